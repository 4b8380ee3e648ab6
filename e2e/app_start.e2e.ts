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

  it('looks the same when the system is in dark mode', async () => {
    const context = await browser().newContext({
      viewport: { width: 412, height: 915 },
      colorScheme: 'dark',
    });
    const page = await context.newPage();
    await page.goto(baseUrl());
    const title = page.getByRole('heading', { name: 'Velmora Wallpapers' });
    await title.waitFor({ timeout: 10_000 });
    const colours = await title.evaluate((element) => {
      let bar: Element | null = element;
      const transparent = 'rgba(0, 0, 0, 0)';
      while (bar && getComputedStyle(bar).backgroundColor === transparent) bar = bar.parentElement;
      return {
        text: getComputedStyle(element).color,
        bar: bar ? getComputedStyle(bar).backgroundColor : undefined,
      };
    });
    expect(colours).toEqual({ text: 'rgb(255, 255, 255)', bar: 'rgb(25, 118, 210)' });
    await context.close();
  });
});
