/**
 * Its parts run inside the page before any of its scripts (through `page.addInitScript`), so they must not
 * use anything from their modules. It leaves its findings on `window.__bench`.
 *
 * Frames are followed with a requestAnimationFrame loop. From each callback a message is posted,
 * and its task runs once the frame's style, layout and paint are done, so what it reads is what
 * that frame drew. A mark keeps both the frame's rAF timestamp (`frame`) and the time that task
 * ran (`drawn`), all on the page's performance.now() clock.
 */
import { frameProbe } from './probe_frames.mjs';
import { startupProbe } from './probe_startup.mjs';

/** @import { Page } from 'playwright-core' */
/** @import { ProbeIds } from './probe_frames.mjs' */

/**
 * Installs the probe in `page`, its parts in order in one script; `ids` are the test IDs it watches.
 * @param {Page} page
 * @param {ProbeIds} ids
 */
export function addPageProbe(page, ids) {
  return page.addInitScript(`(${startupProbe})();\n(${frameProbe})(${JSON.stringify(ids)});`);
}
