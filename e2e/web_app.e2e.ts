/*
 * Checks what the site presents to the browser and to crawlers, and what its content security
 * policy refuses. The first two tests compare the manifest, icons and `robots.txt` with the live
 * page, so that values kept in separate places cannot drift apart. The last two try forbidden
 * things from inside the page and wait for the browser's violation events, which arrive later than
 * the act that caused them. Refusals are also logged as console errors, so those two tests expect
 * an exact number of errors where the others expect none.
 */
import { CustomColors } from '#/common/colors/custom_colors';

import { openGallery, rgbOf } from './support/app';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { openWithServiceWorker } from './support/offline';

const browser = browserForFile();

type ManifestIcon = { src: string; sizes: string; purpose?: string };

describe('the web app as an installable product', () => {
  it('is installable, with a manifest that matches the page', async () => {
    const { page, errors } = await openWithServiceWorker(browser());
    const cdp = await page.context().newCDPSession(page);

    // The browser's own verdict, asked over the DevTools protocol; an empty list means it found
    // nothing that prevents installing.
    expect(await cdp.send('Page.getInstallabilityErrors')).toEqual({ installabilityErrors: [] });
    const { data, errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    expect(manifestErrors).toEqual([]);
    // With no manifest the fallback is an empty object, so the test fails on the missing fields
    // and not on a parse error.
    const manifest = JSON.parse(data ?? '{}');
    const themeColour = new CustomColors().primaryVariant;
    expect(manifest).toMatchObject({
      name: await page.title(),
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: themeColour,
    });
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    const shown = await page.evaluate(() => ({
      background: getComputedStyle(document.body).backgroundColor,
      theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    }));
    // The launch screen, the page and the splash share one colour; the title bar's is the theme's.
    expect(shown).toEqual({ background: rgbOf(manifest.background_color), theme: themeColour });

    const icons: ManifestIcon[] = manifest.icons;
    const drawn = await page.evaluate(
      (list) =>
        Promise.all(
          list.map(
            (icon) =>
              new Promise<string>((resolve) => {
                // Loading each icon gives its real pixel size, which is compared further down with
                // the size the manifest declares.
                const image = new Image();
                image.onload = () =>
                  resolve(`${image.naturalWidth}x${image.naturalHeight} ${icon.purpose ?? 'any'}`);
                // Resolves instead of rejecting, so a broken icon appears by its path in the
                // compared list while the others are still reported.
                image.onerror = () => resolve(`${icon.src} failed`);
                image.src = icon.src;
              }),
          ),
        ),
      icons,
    );
    // `sort` also reorders `drawn` itself, and the next comparison relies on that order.
    expect(drawn.sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual(drawn);
    expect(errors).toEqual([]);
  });

  it('describes itself to search engines and lets them crawl it', async () => {
    const { page, errors } = await openPhonePage(browser());
    await page.goto(baseUrl());
    const description = await page
      .locator('meta[name="description"]')
      .getAttribute('content', { timeout: 5000 });
    const manifest = await (await page.request.get(`${baseUrl()}/manifest.webmanifest`)).json();
    expect(description).toBeTruthy();
    expect(manifest.description).toBe(description);

    // Unknown paths get the page; robots.txt must be a file of its own, or crawlers read HTML.
    const robots = await page.request.get(`${baseUrl()}/robots.txt`);
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
    // Only a line that is exactly `Disallow: /` would shut crawlers out of the whole site; a rule
    // for a longer path does not match.
    expect(await robots.text()).not.toMatch(/^Disallow: \/$/m);
    expect(errors).toEqual([]);
  });

  it('runs under a policy that blocks inline scripts, plugins and other origins', async () => {
    const { page, errors } = await openGallery(browser());
    const ran = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const flag = window as unknown as { injectedRan?: boolean };
          // Once the policy has refused all three; an inline script that ran has run by then.
          let refused = 0;
          // Listening starts before the three elements are added. If the policy let one of them
          // through, the count would stop at 2, the promise would stay pending and the test would
          // time out.
          document.addEventListener('securitypolicyviolation', () => {
            if (++refused === 3) resolve(flag.injectedRan === true);
          });
          const script = document.createElement('script');
          // An inline script runs while it is being appended, so if it were allowed the flag would
          // be set before the next statement.
          script.textContent = 'window.injectedRan = true';
          document.body.appendChild(script);
          const foreign = document.createElement('script');
          foreign.src = 'http://127.0.0.2:9/script.js';
          document.body.appendChild(foreign);
          const object = document.createElement('object');
          // This address is on the page's own origin, so the refusal shows that plugins are
          // blocked wherever they come from.
          object.data = '/favicon.ico';
          document.body.appendChild(object);
        }),
    );
    expect(ran).toBe(false);
    // Each blocked act is a console error, so any journey that meets one fails.
    expect(errors).toHaveLength(3);
    // The order in which the browser logs the three is left open; the length check above rules out
    // extras.
    expect(errors).toEqual(
      expect.arrayContaining([
        // The policy allows the page's own start watch by its hash, and nothing else inline.
        expect.stringMatching(/inline script violates .*'script-src 'self' 'sha256-[^']+''/),
        expect.stringMatching(
          /127\.0\.0\.2:9\/script\.js' violates .*"script-src 'self' 'sha256-[^']+'"/,
        ),
        expect.stringMatching(/violates .*"object-src 'none'"/),
      ]),
    );
  });

  it('draws no picture from another origin, secure or not', async () => {
    const { page, errors } = await openGallery(browser());
    const blocked = await page.evaluate(
      (sources: string[]) =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          // Each picture ends in the policy's refusal, or in a load the policy let through.
          let ended = 0;
          const end = () => {
            if (++ended === sources.length) resolve(seen.sort());
          };
          // A refusal is recorded and counted, while a load is only counted. A picture that got
          // through therefore leaves the list one short instead of leaving the promise pending.
          document.addEventListener('securitypolicyviolation', (event) => {
            seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
            end();
          });
          for (const source of sources) {
            const image = document.createElement('img');
            image.addEventListener('load', end);
            // Set after the load listener is attached, so that the end of the load cannot be
            // missed.
            image.src = source;
            document.body.appendChild(image);
          }
        }),
      ['https://127.0.0.2:9/picture.png', 'http://127.0.0.2:9/picture.png'],
    );
    // Sorted, `http:` comes before `https:` because a colon sorts before an s, the reverse of the
    // order in which the sources were given.
    expect(blocked).toEqual([
      'img-src http://127.0.0.2:9/picture.png',
      'img-src https://127.0.0.2:9/picture.png',
    ]);
    expect(errors).toHaveLength(2);
  });
});
