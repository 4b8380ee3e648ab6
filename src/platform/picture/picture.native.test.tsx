/*
 * Checks which addresses the phone prefetch hands to expo-image's native module, and that its
 * promise resolves whether that module succeeds or fails. The native function is replaced by a
 * mock that resolves to true, and its recorded calls are the evidence.
 */
import { picture } from './picture.native';

// expo-image's own JavaScript runs; only its native module is a stand-in.
jest.mock('expo-image/src/ImageModule', () => ({
  __esModule: true,
  default: { prefetch: jest.fn(async () => true) },
}));

const nativePrefetch: jest.Mock = jest.requireMock('expo-image/src/ImageModule').default.prefetch;

// Clears the recorded calls but keeps the resolving implementation.
beforeEach(() => nativePrefetch.mockClear());

// What each build's asset resolver gives a packaged picture (`Asset.fromModule(id).uri`).
it.each([
  {
    name: 'a development build (the development server)',
    uris: ['http://10.0.2.2:8081/assets/assets/images/grid/velmora_1.jpg?platform=android&hash=a1'],
    prefetched: true,
  },
  {
    name: 'an iOS release build (the app bundle)',
    uris: [
      'file:///var/containers/Bundle/Application/X/Velmora.app/assets/images/grid/velmora_1.jpg',
    ],
    prefetched: true,
  },
  {
    name: 'an Android release build (resource names)',
    uris: ['assets_images_grid_velmora_1', 'assets_images_grid_velmora_2'],
    prefetched: false,
  },
])('prefetches only what expo-image can load in $name', async ({ uris, prefetched }) => {
  await expect(picture.prefetch(uris)).resolves.toBeUndefined();
  // Resource names hold no colon, so all are filtered out and the native module is never called.
  // The trailing undefined is added by expo-image's own JavaScript.
  expect(nativePrefetch.mock.calls).toEqual(prefetched ? [[uris, 'memory-disk', undefined]] : []);
});

it('settles, without rejecting, when the native prefetch fails', async () => {
  nativePrefetch.mockRejectedValueOnce(new Error('offline'));
  await expect(picture.prefetch(['http://localhost:8081/a.jpg'])).resolves.toBeUndefined();
});
