import { baseUrl, openPhonePage, browserForFile } from './support/browser';

const browser = browserForFile();

describe('app start in the browser', () => {
  it('loads as an en-US, left-to-right document with no page or console error', async () => {
    const { page, errors } = await openPhonePage(browser());
    await page.goto(baseUrl());
    await page.waitForSelector('#root > *');

    const documentInfo = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: getComputedStyle(document.body).direction,
      title: document.title,
    }));
    expect(documentInfo).toEqual({ lang: 'en-US', dir: 'ltr', title: 'Velmora Wallpapers' });

    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });
});
