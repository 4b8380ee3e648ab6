/**
 * The sharing port and the tests' fake, held to the same cases: the real port as the app reaches
 * it (`#/platform/sharing`, this platform's file, over stand-ins for what the platform holds; a
 * browser without the Web Share API, as on a desktop) and the fake standing in for this platform.
 */
import { runningPlatform } from '#/platform/app_platform';
import { loadRealPorts } from '#/test_support/real_ports';

import { SHARING_OFFERS, type ShareOutcome, type SharingPort } from './contract';
import { createFakeSharing } from './fake';

const platform = runningPlatform();
const PICTURE = 'assets/images/velmora_5.jpg';
// With nothing said about the browser, only a phone shares.
const shares = SHARING_OFFERS[platform] === 'always';

afterEach(() => jest.restoreAllMocks());

describe.each<{ port: string; make: () => SharingPort; share: () => Promise<ShareOutcome> }>([
  {
    port: 'the port',
    make: () => loadRealPorts(platform).sharing,
    share: () => loadRealPorts(platform).sharing.shareImage(PICTURE),
  },
  {
    port: 'its fake',
    make: () => createFakeSharing({ platform }),
    share: () => {
      const fake = createFakeSharing({ platform });
      const request = fake.shareImage(PICTURE);
      if (fake.pendingCount > 0) fake.answer();
      return request;
    },
  },
])('$port, on this platform', ({ make, share }) => {
  it(`${shares ? 'offers' : 'does not offer'} sharing, as the contract says`, () => {
    expect(make().canShareImages()).toBe(shares);
  });

  it(
    shares
      ? 'shares the picture, hearing nothing back from the sheet'
      : 'refuses to share, saying it cannot, before anything is loaded',
    async () => {
      const shared = share();
      if (shares) await expect(shared).resolves.toBe('closed');
      else {
        await expect(shared).rejects.toMatchObject({
          name: 'ImageExportError',
          code: 'E_UNSUPPORTED',
        });
      }
    },
  );
});
