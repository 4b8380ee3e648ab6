// Opening and closing the full-screen viewer, with the probe timing its fade.
export const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

export async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
}

/**
 * Taps a tile and waits for the viewer to be fully drawn. `at` clicks those coordinates directly;
 * without it the tile is found by its name first.
 */
export async function openViewer(page, tile, at) {
  await page.evaluate((testId) => window.__bench.watchViewer(testId), tile.name);
  if (at) await page.mouse.click(at.x, at.y);
  else await page.getByRole('button', { name: tile.label, exact: true }).click();
  await page
    .waitForFunction(() => window.__bench.viewer.full !== null, null, {
      timeout: 10_000,
      polling: 'raf',
    })
    .catch(async () => {
      const seen = await page.evaluate((name) => {
        const element = document.querySelector(`[data-testid="${name}"]`);
        let opacity = element ? 1 : 0;
        for (let node = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return { present: element !== null, opacity, viewer: window.__bench.viewer };
      }, tile.name);
      throw new Error(`the viewer of ${tile.name} did not fade in fully: ${JSON.stringify(seen)}`);
    });
  return page.evaluate(() => ({ click: window.__bench.lastClick, ...window.__bench.viewer }));
}

export async function closeViewer(page, tile, at) {
  if (at) await page.mouse.click(at.x, at.y);
  else await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Checked every frame: a locator's wait backs off to half a second between checks.
  await page
    .waitForFunction(
      (testId) => document.querySelector(`[data-testid="${testId}"]`) === null,
      tile.name,
      { timeout: 10_000, polling: 'raf' },
    )
    .catch(() => {
      throw new Error(`the viewer of ${tile.name} did not close`);
    });
}
