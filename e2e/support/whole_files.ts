import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import {
  serveFolder,
  type HostFault,
  type ServedFolder,
} from '../../tools/browser/static_server.cjs';

// What a single-page host answers for a file it does not have: its page, with status 200.
export const HOST_PAGE = { status: 200, type: 'text/html; charset=utf-8', body: '<!doctype html>' };

/** The answers a host gives for a file it cannot serve whole, by name. */
export const BROKEN_ANSWERS: readonly { answer: string; fault: HostFault }[] = [
  { answer: 'cut short with a clean end', fault: { cut: 0.4 } },
  { answer: 'cut short after announcing its length', fault: { cut: 0.4, announce: true } },
  { answer: 'the host page with 200', fault: HOST_PAGE },
];

/** A copy of the exported build for one journey to change, and its removal. */
export function copyOfBuild(): { folder: string; remove: () => void } {
  const folder = mkdtempSync(join(tmpdir(), 'velmora-whole-'));
  cpSync('dist', folder, { recursive: true });
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** The site path of the build's file in `directory` whose name matches. */
/**
 * A copy of the build for each test of the file, served on a port of its own, so a test's changes
 * to the host's files and faults never reach the next; both go when the test ends.
 */
export function serveACopyForEachTest(): {
  readonly build: ReturnType<typeof copyOfBuild>;
  readonly served: ServedFolder;
} {
  const each = {} as { build: ReturnType<typeof copyOfBuild>; served: ServedFolder };
  beforeEach(async () => {
    each.build = copyOfBuild();
    each.served = await serveFolder(each.build.folder);
  });
  afterEach(async () => {
    await each.served.close();
    each.build.remove();
  });
  return each;
}

export function sitePath(folder: string, directory: string, name: RegExp): string {
  const file = readdirSync(join(folder, directory)).find((each) => name.test(each));
  if (file === undefined) throw new Error(`no ${String(name)} in ${directory}`);
  return `/${directory}/${file}`;
}

/** The site path of the script the page loads. */
export function pageBundle(folder: string): string {
  const [bundle] = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/.exec(
    readFileSync(join(folder, 'index.html'), 'utf8'),
  ) ?? [''];
  return bundle;
}

/**
 * Holds the app's registration of its worker until `letWorkerIn`, on every load of the page, and
 * notes how the installing worker ends: "activated" or "redundant" (an install that failed).
 */
export async function holdWorkerRegistration(page: Page): Promise<void> {
  // Promise chains, not async functions: the test's compiler would add helpers the page lacks.
  await page.addInitScript(() => {
    const container = navigator.serviceWorker;
    const register = container.register.bind(container);
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const held = window as unknown as { letWorkerIn: () => void; workerOutcome?: string };
    held.letWorkerIn = release;
    container.register = (...args) =>
      released
        .then(() => register(...args))
        .then((registration) => {
          const worker = registration.installing;
          worker?.addEventListener('statechange', () => {
            if (worker.state === 'activated' || worker.state === 'redundant') {
              held.workerOutcome = worker.state;
            }
          });
          return registration;
        });
  });
}

/** Lets the held registration go and waits for how its install ends. */
export async function letWorkerIn(page: Page): Promise<string> {
  await page.evaluate(() => (window as unknown as { letWorkerIn: () => void }).letWorkerIn());
  const outcome = await page.waitForFunction(
    () => (window as unknown as { workerOutcome?: string }).workerOutcome,
    null,
    { timeout: 30_000 },
  );
  return String(await outcome.jsonValue());
}
