/*
 * Pins the catalogue's names, the number read back from a name and the packaged path, and checks
 * that each path has a picture in the bundle.
 */
import { packagedImages } from '#/assets/packaged_images';

import { CATALOGUE_SIZE, catalogueImagePath, catalogueNames, catalogueNumberOf } from './catalogue';

describe('the catalogue', () => {
  it('names forty pictures in ascending order, without leading zeros', () => {
    const names = catalogueNames();
    expect(names).toHaveLength(CATALOGUE_SIZE);
    // Indexes 8 and 9 straddle the step from one digit to two, where padding or text sorting would
    // show.
    expect([names[0], names[8], names[9], names[39]]).toEqual([
      'velmora_1.jpg',
      'velmora_9.jpg',
      'velmora_10.jpg',
      'velmora_40.jpg',
    ]);
  });

  it.each([
    { name: 'velmora_1.jpg', number: 1 },
    { name: 'velmora_40.jpg', number: 40 },
    { name: 'velmora_5.png', number: undefined },
    { name: 'other_5.jpg', number: undefined },
  ])('numbers $name as $number', ({ name, number }) => {
    expect(catalogueNumberOf(name)).toBe(number);
  });

  it('puts the packaged images folder in front of a name', () => {
    expect(catalogueImagePath('velmora_5.jpg')).toBe('assets/images/velmora_5.jpg');
  });

  // Collects the names without a picture, so a failure lists them instead of reporting a bare
  // false.
  it('has a packaged picture at the path of every name', () => {
    const missing = catalogueNames().filter(
      (name) => !(catalogueImagePath(name) in packagedImages),
    );
    expect(missing).toEqual([]);
  });
});
