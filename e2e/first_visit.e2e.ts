/*
 * Records the page's requests for grid pictures from before loading until the service worker is
 * ready, and fails if an address was requested twice.
 */
import { openGallery } from './support/app';
import { browserForFile } from './support/browser';
import { waitForServiceWorker } from './support/offline';

const browser = browserForFile();

const GRID_RENDITION = /\/grid\/\d+\/velmora_\d+\.[0-9a-f]{32}\.jpg$/;

describe('the first visit', () => {
  it('draws the pictures fetched during the splash, and only then lets the worker take charge', async () => {
    const fetchedByPage: string[] = [];
    const { page, errors } = await openGallery(browser(), {
      beforeLoad: (newPage) => {
        newPage.on('request', (request) => {
          if (GRID_RENDITION.test(request.url())) fetchedByPage.push(request.url());
        });
      },
    });
    await waitForServiceWorker(page);
    // A worker in charge before the gallery makes its pictures come again, through the worker.
    expect(fetchedByPage.length).toBeGreaterThan(0);
    // A Set drops repeats and keeps the order, so the lists differ exactly when some address came
    // more than once.
    expect(fetchedByPage).toEqual([...new Set(fetchedByPage)]);
    expect(errors).toEqual([]);
  });
});
