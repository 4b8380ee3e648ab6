import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { release } from 'node:os';

import { findChromium } from '../../tools/browser/chromium.cjs';

/**
 * A command's output, or undefined when it fails.
 * @param {string} root
 * @param {string} command
 * @param {readonly string[]} args
 */
function quiet(root, command, args) {
  try {
    return execFileSync(command, args, { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

/**
 * The machine and browser the figures were taken on.
 * @param {string} root
 * @param {string | undefined} browserVersion
 */
export function machine(root, browserVersion) {
  const cpuinfo = readFileSync('/proc/cpuinfo', 'utf8');
  return {
    nproc: Number(quiet(root, 'nproc', [])),
    cpuModel: /^model name\s*:\s*(.*)$/m.exec(cpuinfo)?.[1]?.trim() ?? 'unknown',
    chromium: browserVersion,
    chromiumPath: findChromium().path,
    chromiumSource: findChromium().source,
    node: process.version,
    kernel: release(),
  };
}

/**
 * The commit measured, and whether the app had uncommitted changes.
 * @param {string} root
 */
export function source(root) {
  const dirty = quiet(root, 'git', [
    'status',
    '--porcelain',
    '--',
    'src',
    'assets',
    'app.config.ts',
  ]);
  return {
    commit: quiet(root, 'git', ['rev-parse', 'HEAD']) ?? null,
    uncommittedAppChanges: !!dirty,
  };
}
