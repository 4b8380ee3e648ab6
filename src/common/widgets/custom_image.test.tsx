/*
 * Renders CustomImage and checks what reaches expo-image's Image: the source, fit, tint and box
 * style for packaged paths, and the bare address for web ones. No real layout happens here, so a
 * packaged picture without a known box shows up only after a layout event is fired on its box.
 * Pixel ratio is the other input to the choice, replaced by a spy where the expected rendition
 * depends on it. Load and failure are simulated by calling the Image's own handler props.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { TestIds } from '#/common/test_ids';

import { CustomImage } from './custom_image';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real PixelRatio.get back, so a ratio set in one test can't decide the rendition in
  // the next.
  jest.restoreAllMocks();
});

describe('CustomImage with a packaged path', () => {
  // Stands in for the native layout pass. PackagedImage listens for it only while it needs a
  // measured box, so this has no effect with a full-resolution picture or a known box size.
  const layOut = (width: number, height: number) =>
    act(() => {
      fireEvent(screen.getByTestId(TestIds.imageBox), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    });

  // The full table of choices is in image_rendition.test.ts; here the laid-out box drives it.
  it.each([
    // The grid renditions are 344 × 516, 516 × 774 and 720 × 1080; the full picture 1440 × 3200.
    { box: [167, 254], ratio: 2, picked: 344 },
    { box: [190, 285], ratio: 2.625, picked: 516 },
    { box: [301, 450], ratio: 2, picked: 720 },
    { box: [400, 600], ratio: 2, picked: 1440 },
  ])(
    'shows the $picked px wide rendition in a $box box at pixel ratio $ratio',
    ({ box: [width = 0, height = 0], ratio, picked }) => {
      // Must come before render, because PackagedImage reads the ratio while rendering. Box sides
      // are multiplied by it: 190 × 285 at 2.625 needs 498.75 × 748.125 pixels, which 344 × 516
      // misses and 516 × 774 covers.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      render(<CustomImage value="assets/images/velmora_3.jpg" fit="cover" />);
      // Nothing is fetched before the box's size is known.
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      layOut(width, height);
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props.contentFit).toBe('cover');
      expect(image.props.source).toEqual(expect.objectContaining({ width: picked }));
    },
  );

  // No layout event is fired: boxSize alone settles the choice. 193 × 293 at 2.625 needs about 507
  // × 769 pixels, just inside 516 × 774.
  it('chooses at once from a box size the caller knows', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    render(
      <CustomImage value="assets/images/velmora_3.jpg" boxSize={{ width: 193, height: 293 }} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
      expect.objectContaining({ width: 516 }),
    );
  });

  // At ratio 1 the box's own numbers are compared: 190 × 285 fits in 344 × 516, while 640 × 960 is
  // too wide for 516 and takes 720 × 1080.
  it('changes rendition when the box grows past the smaller one', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    render(<CustomImage value="assets/images/velmora_3.jpg" fit="cover" />);
    layOut(190, 285);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
      expect.objectContaining({ width: 344 }),
    );
    layOut(640, 960);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
      expect.objectContaining({ width: 720 }),
    );
  });

  // Full resolution leaves a single rendition in the list, so there is nothing to measure for and
  // the picture is there on the first render.
  it('shows the full picture at once when asked for full resolution', () => {
    render(<CustomImage value="assets/images/velmora_3.jpg" resolution="full" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(expect.objectContaining({ width: 1440, height: 3200 }));
  });

  it('scales with contain when no fit is given and passes tint and size on', () => {
    // Two numeric sides also count as a known box, which is why the Image can be read below
    // without a layout event.
    render(
      <CustomImage value="assets/images/velmora_3.jpg" color="#FF0000" width={90} height={60} />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.contentFit).toBe('contain');
    expect(image.props.tintColor).toBe('#FF0000');
    // The picture fills its box, which has the size.
    expect(image.props.style).toEqual(StyleSheet.absoluteFill);
    expect(StyleSheet.flatten(screen.getByTestId(TestIds.imageBox).props.style)).toEqual(
      expect.objectContaining({ width: 90, height: 60 }),
    );
  });

  // A box that flexes takes its parent's height whatever it was given (on the web its width too,
  // in a row): a picture given a size keeps it.
  it.each([
    { given: { width: 90, height: 60 } },
    { given: { width: 90 } },
    { given: { height: 60 } },
  ])('keeps the size it is given, $given, rather than filling its parent', ({ given }) => {
    render(<CustomImage value="assets/images/velmora_3.jpg" {...given} />);
    const box = StyleSheet.flatten(screen.getByTestId(TestIds.imageBox).props.style);
    expect(box).toEqual(expect.objectContaining(given));
    // Either side alone is enough to swap the filling style for the sized one; flex or alignSelf
    // here would mean the filling style came back.
    expect(box.flex).toBeUndefined();
    expect(box.alignSelf).toBeUndefined();
  });

  it('fills its parent when given no size', () => {
    render(<CustomImage value="assets/images/velmora_3.jpg" />);
    expect(StyleSheet.flatten(screen.getByTestId(TestIds.imageBox).props.style)).toEqual(
      expect.objectContaining({ flex: 1, alignSelf: 'stretch' }),
    );
  });

  // A path the registry doesn't know has no renditions, so PackagedImage returns the icon before
  // it gets as far as a picture.
  it.each(['assets/images/velmora_99.jpg', ''])(
    'shows the error icon for unknown path "%s"',
    (value) => {
      render(<CustomImage value={value} />);
      expect(screen.getByTestId('image-error')).toBeOnTheScreen();
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    },
  );

  it('shows the error icon over a picture that fails, until it arrives after all', () => {
    render(
      <CustomImage value="assets/images/velmora_3.jpg" boxSize={{ width: 193, height: 293 }} />,
    );
    expect(screen.queryByTestId(TestIds.imageError)).toBeNull();
    // Called inside act so the failed state is rendered before the next check. The icon is laid
    // over the picture, which stays mounted; that is what lets onLoad clear the failure
    // afterwards.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(screen.getByTestId(TestIds.imageError)).toBeOnTheScreen();
    // Still there to try again (the browser does so when it is back online).
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    expect(screen.queryByTestId(TestIds.imageError)).toBeNull();
  });
});

describe('CustomImage with a web address', () => {
  it('hands the address to the web image, without the packaged tint', () => {
    const address = 'https://example.org/wallpaper.jpg';
    render(<CustomImage value={address} width={10} color="#FF0000" />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeOnTheScreen();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: address });
    // Tint and size belong to packaged images only.
    expect(image.props.tintColor).toBeUndefined();
  });
});
