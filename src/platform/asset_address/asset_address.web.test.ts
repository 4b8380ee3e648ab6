/*
 * Checks the web lookup directly: pictures and plain addresses give back their address unchanged,
 * and every other shape listed is refused, module ids included.
 */
import { assetAddress } from './asset_address.web';

describe('the address of a bundled file in the web build', () => {
  it.each([
    {
      given: 'a picture',
      file: { uri: '/assets/velmora_5.a1b2.jpg', width: 600, height: 900 },
      address: '/assets/velmora_5.a1b2.jpg',
    },
    { given: 'any other file', file: '/assets/cairo.c3d4.ttf', address: '/assets/cairo.c3d4.ttf' },
  ])('is the address the bundler gave $given', ({ file, address }) => {
    expect(assetAddress.of(file)).toBe(address);
  });

  it.each([
    { given: 'a module id', file: 501 },
    { given: 'a list of sources', file: [{ uri: '/assets/a.jpg' }] },
    { given: 'a source with no address', file: { width: 600, height: 900 } },
    { given: 'nothing', file: null },
  ])('is refused for $given', ({ file }) => {
    // The call is wrapped so `expect` can catch it; the text matches as a substring, since the
    // message continues with the value.
    expect(() => assetAddress.of(file)).toThrow('Not a bundled file of the web build');
  });
});
