/*
 * Checks when the splash reports that the app could not start: it must do so when the script
 * bundle's answer is broken, and must not while that answer is merely late. Both tests look up the
 * bundle's path in the served copy and set a fault for that path alone before navigating, since
 * the first load already asks for it.
 */
import { waitForGallery } from './support/app';
import { browserForFile, openPhonePage } from './support/browser';
import { HOST_PAGE, pageBundle, serveACopyForEachTest } from './support/whole_files';

const browser = browserForFile();

const HELP = 'Velmora Wallpapers could not start.';

const copy = serveACopyForEachTest();

describe('the splash’s word that the app could not start, on a first visit', () => {
  it.each([
    { answer: 'cut short with a clean end', fault: { cut: 0.4 } },
    { answer: 'missing (404)', fault: { status: 404, body: 'Not Found' } },
    { answer: 'answered with the host page', fault: HOST_PAGE },
  ])('comes when the bundle is $answer', async ({ fault }) => {
    const { page } = await openPhonePage(browser());
    const bundle = pageBundle(copy.build.folder);
    copy.served.setFault((path) => (path === bundle ? fault : undefined));
    await page.goto(copy.served.url);
    const help = page.getByRole('alert');
    await help.getByText(HELP).waitFor();
    // A way out a thumb can press, and a start that no longer claims to be loading.
    expect(
      (await help.getByRole('link', { name: 'Reload' }).boundingBox())?.height,
    ).toBeGreaterThanOrEqual(48);
    const spinner = page.locator('#launch-screen .spinner');
    expect(await spinner.evaluate((element) => getComputedStyle(element).visibility)).toBe(
      'hidden',
    );
    // Hiding an element does not stop its CSS animation, so running animations are counted
    // separately.
    expect(
      await spinner.evaluate(
        (element) => element.getAnimations().filter((turn) => turn.playState === 'running').length,
      ),
    ).toBe(0);
  });

  it('never comes while the bundle is still on its way', async () => {
    const { page, errors } = await openPhonePage(browser());
    const bundle = pageBundle(copy.build.folder);
    // A promise runs its executor at once, so arrive is already the real resolver when the fault
    // is set.
    let arrive = () => {};
    const arrival = new Promise<void>((resolve) => (arrive = resolve));
    copy.served.setFault((path) => (path === bundle ? { after: arrival } : undefined));
    // By default goto waits for the load event, which the withheld bundle can hold back; commit
    // returns as soon as the navigation is under way.
    await page.goto(copy.served.url, { waitUntil: 'commit' });
    // Well past the ten seconds a first visit's splash once waited before saying so.
    await page.waitForFunction(() => Number(document.timeline.currentTime) > 12_000, null, {
      timeout: 20_000,
    });
    expect(await page.getByText(HELP).isVisible()).toBe(false);
    // Releasing the bundle shows that the late start still succeeds and that the message does not
    // turn up afterwards.
    arrive();
    await waitForGallery(page);
    expect(await page.getByText(HELP).isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });
});
