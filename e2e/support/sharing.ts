import type { Page } from 'playwright-core';

/**
 * Makes the page a browser whose Web Share API takes files (as phone browsers do), recording each
 * share; the viewer then shows More options, whose menu offers "Share". Run before the page loads.
 */
export async function sharingBrowser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { velmoraShared: shared });
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      // No async here: the page gets this function's source, without the test's helpers.
      share: (data: ShareData) => {
        for (const file of data.files ?? []) shared.push(`${file.name} ${file.type} ${file.size}`);
        return Promise.resolve();
      },
    });
  });
}

/** What the page has shared so far: "name type bytes" a file. */
export function sharedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { velmoraShared: string[] }).velmoraShared);
}
