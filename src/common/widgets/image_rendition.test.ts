/*
 * Tests the choice of rendition without rendering anything: telling packaged paths from web
 * addresses, picking by box and pixel ratio, waiting for a layout, and looking paths up in a
 * registry. The first groups work on two hand-made sources, the last on a small registry of its
 * own, except for one test that reads the app's packaged pictures.
 */
import {
  isLocalImage,
  pickRendition,
  resolveSources,
  sourceToShow,
  type PackagedImageRegistry,
  type SizedSource,
} from './image_rendition';

// The grid rendition is 600 × 900 and the full picture 1080 × 2400, as in the package.
const grid: SizedSource = { uri: 'grid.jpg', width: 600, height: 900 };
const full: SizedSource = { uri: 'full.jpg', width: 1080, height: 2400 };
/**
 * The order matters: `pickRendition` takes the first that covers the box and treats the last as
 * the largest.
 */
const both = [grid, full];

describe('isLocalImage', () => {
  it.each([
    { value: 'assets/images/velmora_3.jpg', local: true },
    { value: 'https://example.org/a.jpg', local: false },
    { value: 'http://example.org/a.jpg', local: false },
    { value: 'www.example.org/a.jpg', local: false },
    // A marker anywhere counts, not only at the start.
    { value: 'assets/images/https://velmora_3.jpg', local: false },
    { value: 'assets/www.images/velmora_3.jpg', local: false },
    // Markers are case-sensitive.
    { value: 'HTTPS://EXAMPLE.ORG/A.JPG', local: true },
    { value: '', local: true },
  ])('"$value" is local: $local', ({ value, local }) => {
    expect(isLocalImage(value)).toBe(local);
  });
});

describe('pickRendition', () => {
  // Covering includes equality: 300 × 450 at 2 needs exactly 600 × 900 and keeps the grid
  // rendition. One unit more on either side, 602 wide or 902 high, is enough to move to the full
  // picture.
  it.each([
    { box: { width: 190, height: 285 }, ratio: 2.625, picked: 600 },
    { box: { width: 193, height: 293 }, ratio: 2.625, picked: 600 },
    { box: { width: 300, height: 450 }, ratio: 2, picked: 600 },
    { box: { width: 301, height: 450 }, ratio: 2, picked: 1080 },
    { box: { width: 300, height: 451 }, ratio: 2, picked: 1080 },
    { box: { width: 627, height: 940 }, ratio: 1, picked: 1080 },
    // Nothing covers it: the largest there is.
    { box: { width: 1200, height: 1800 }, ratio: 1, picked: 1080 },
    // No box to go by: the largest.
    { box: undefined, ratio: 1, picked: 1080 },
  ])(
    'picks the $picked px wide rendition for $box at pixel ratio $ratio',
    ({ box, ratio, picked }) => {
      // `pickRendition` gives undefined for an empty list, hence the optional access.
      expect(pickRendition(both, box, ratio)?.width).toBe(picked);
    },
  );
});

describe('sourceToShow', () => {
  const small = { width: 100, height: 150 };
  // At the ratio of 1 used below, 640 × 960 is larger than the 600 × 900 grid rendition, while 100
  // × 150 fits well inside it.
  const large = { width: 640, height: 960 };
  it.each([
    {
      name: 'waits for the layout while more than one rendition could do',
      given: undefined,
      laidOut: undefined,
      renditions: both,
      shown: undefined,
    },
    {
      name: 'goes by the laid-out box',
      given: undefined,
      laidOut: large,
      renditions: both,
      shown: full,
    },
    {
      name: 'chooses at once from a given box',
      given: small,
      laidOut: undefined,
      renditions: both,
      shown: grid,
    },
    // A given box wins over the laid-out one.
    { name: 'prefers the given box', given: small, laidOut: large, renditions: both, shown: grid },
    {
      name: 'needs no box for a single rendition',
      given: undefined,
      laidOut: undefined,
      renditions: [full],
      shown: full,
    },
  ])('$name', ({ given, laidOut, renditions, shown }) => {
    // `toBe` compares identity, so the result must be the very object from the list, not a copy.
    expect(sourceToShow(renditions, given, laidOut, 1)).toBe(shown);
  });
});

describe('resolveSources', () => {
  // The entries keep the smallest-first order that `resolveSources` relies on; it does no sorting
  // itself.
  const registry: PackagedImageRegistry = {
    'assets/images/a.jpg': [
      { source: 11, width: 600, height: 900 },
      { source: 12, width: 1080, height: 2400 },
    ],
    'assets/images/empty.jpg': [],
  };

  it('lists every rendition, smallest first, for a fit', () => {
    expect(resolveSources('assets/images/a.jpg', 'fit', registry)?.map((s) => s.width)).toEqual([
      600, 1080,
    ]);
  });

  it('lists only the full picture for full resolution', () => {
    // The full picture is taken as the last entry, still wrapped in a list so callers treat both
    // resolutions alike.
    expect(resolveSources('assets/images/a.jpg', 'full', registry)).toEqual([
      expect.objectContaining({ width: 1080, height: 2400 }),
    ]);
  });

  it('gives each rendition an address to load', () => {
    const [first] = resolveSources('assets/images/a.jpg', 'fit', registry) ?? [];
    expect(typeof first?.uri).toBe('string');
  });

  // "constructor" is a name plain objects inherit, so the lookup must count only the registry's
  // own entries. An empty list must also come back as undefined, since `PackagedImage` shows its
  // error icon only for undefined.
  it.each(['assets/images/nope.jpg', 'assets/images/empty.jpg', '', 'constructor'])(
    'finds nothing to show for "%s"',
    (value) => {
      expect(resolveSources(value, 'fit', registry)).toBeUndefined();
    },
  );

  // No registry is passed, so the default parameter supplies the app's own.
  it('resolves the packaged pictures by default', () => {
    // Three grid renditions and the full picture.
    expect(resolveSources('assets/images/velmora_3.jpg', 'fit')).toHaveLength(4);
  });
});
