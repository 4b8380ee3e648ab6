import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import { BUSY_PIDS_VARIABLE, parseArguments, spinnerArguments } from './run_loaded.mjs';

const RUNNER = fileURLToPath(new URL('./run_loaded.mjs', import.meta.url));

/** @param {number} pid */
function isRunning(pid) {
  try {
    // A killed child stays a zombie until its parent reaps it; that is not running.
    return !readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.startsWith('Z');
  } catch {
    return false;
  }
}

/** Resolves once every PID in the list has stopped. */
async function waitStopped(/** @type {number[]} */ pids) {
  while (pids.some(isRunning)) await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * Runs the runner with a command that prints the spinners' PIDs and their CPU use over a short
 * while, then exits with `exitCode`.
 */
async function runProbe(/** @type {string[]} */ options, exitCode = 0) {
  const probe = `
    const fs = require('node:fs');
    const ticks = (pid) => fs.readFileSync('/proc/' + pid + '/stat', 'utf8').split(') ')[1].split(' ');
    const pids = process.env.${BUSY_PIDS_VARIABLE}.split(',').filter(Boolean).map(Number);
    const before = pids.map((pid) => Number(ticks(pid)[11]) + Number(ticks(pid)[12]));
    setTimeout(() => {
      const after = pids.map((pid) => Number(ticks(pid)[11]) + Number(ticks(pid)[12]));
      console.log(JSON.stringify({ pids, used: after.map((value, index) => value - before[index]) }));
      process.exit(${exitCode});
    }, 500);
  `;
  const runner = spawn(
    process.execPath,
    [RUNNER, ...options, '--', process.execPath, '-e', probe],
    {
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  let output = '';
  runner.stdout.on('data', (chunk) => (output += chunk));
  // 'close', not 'exit': the output may still be arriving when the process has exited.
  const [code] = await once(runner, 'close');
  return { code, ...JSON.parse(output) };
}

describe('run_loaded', () => {
  it('keeps every core but one busy by default, and takes the command after --', () => {
    const { busy, command } = parseArguments(['--', 'npm', 'test', '--', '-t', 'x']);
    assert.equal(busy, Math.max(availableParallelism() - 1, 1));
    assert.deepEqual(command, ['npm', 'test', '--', '-t', 'x']);
    assert.equal(parseArguments(['--busy', '3', '--', 'true']).busy, 3);
  });

  for (const [name, args] of /** @type {const} */ ([
    ['no command', ['--busy', '2']],
    ['a count that is not whole', ['--busy', '1.5', '--', 'true']],
    ['an unknown option', ['--cores', '2', '--', 'true']],
  ])) {
    it(`refuses ${name}`, () => assert.throws(() => parseArguments([...args])));
  }

  it(
    'spins while the command runs, and stops the spinners when it ends',
    { timeout: 10_000 },
    async () => {
      const { code, pids, used } = await runProbe(['--busy', '2']);
      assert.equal(code, 0);
      assert.equal(pids.length, 2);
      // Half a second at full speed is 50 ticks of 10 ms; a loaded machine still gives a spinner some.
      for (const ticks of used) assert.ok(ticks > 5, `a spinner used ${ticks} ticks`);
      await waitStopped(pids);
    },
  );

  it("passes on the command's exit code", async () => {
    const { code, pids } = await runProbe(['--busy', '1'], 3);
    assert.equal(code, 3);
    await waitStopped(pids);
  });

  it('stops a spinner that starts after its runner has gone', { timeout: 10_000 }, async () => {
    // Its parent is this process, not the runner it was started for: that runner is gone.
    const spinner = spawn(process.execPath, spinnerArguments(process.pid + 1_000_000), {
      stdio: 'ignore',
    });
    const [code] = await once(spinner, 'exit');
    assert.equal(code, 0);
  });

  it(
    'stops its spinners on its own when the runner is killed outright',
    { timeout: 10_000 },
    async () => {
      // The command prints the spinners' PIDs and its own, and ends once orphaned, as the spinners do.
      const command = `
      const parent = process.ppid;
      console.log(process.env.${BUSY_PIDS_VARIABLE} + ',' + process.pid);
      setInterval(() => process.ppid !== parent && process.exit(0), 20);
    `;
      const runner = spawn(
        process.execPath,
        [RUNNER, '--busy', '2', '--', process.execPath, '-e', command],
        {
          stdio: ['ignore', 'pipe', 'ignore'],
        },
      );
      const [line] = await once(runner.stdout, 'data');
      const pids = String(line).trim().split(',').map(Number);
      assert.equal(pids.length, 3);
      assert.ok(pids.every(isRunning));
      runner.kill('SIGKILL');
      await waitStopped(pids);
    },
  );
});
