import { PixelRatio } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { TestIds } from '#/common/test_ids';

import { CustomImage, isLocalImage } from './custom_image';

// The icon font is there from the start, as it is in the app bundle.
beforeAll(() => MaterialIcons.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

describe('CustomImage with a packaged path', () => {
  const layOut = (width: number, height: number) =>
    act(() => {
      fireEvent(screen.getByTestId(TestIds.imageBox), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    });

  it.each([
    // The grid rendition is 600 × 900 and the full picture 1080 × 2400.
    { box: [190, 285], ratio: 2.625, picked: 600 },
    { box: [300, 450], ratio: 2, picked: 600 },
    { box: [301, 450], ratio: 2, picked: 1080 },
    { box: [300, 451], ratio: 2, picked: 1080 },
    { box: [627, 940], ratio: 1, picked: 1080 },
    // Nothing covers it: the largest there is.
    { box: [1200, 1800], ratio: 1, picked: 1080 },
  ])(
    'shows the $picked px wide rendition in a $box box at pixel ratio $ratio',
    ({ box: [width = 0, height = 0], ratio, picked }) => {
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

  it('chooses at once from a box size the caller knows', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    render(
      <CustomImage value="assets/images/velmora_3.jpg" boxSize={{ width: 193, height: 293 }} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
      expect.objectContaining({ width: 600 }),
    );
  });

  it('changes rendition when the box grows past the smaller one', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    render(<CustomImage value="assets/images/velmora_3.jpg" fit="cover" />);
    layOut(190, 285);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
      expect.objectContaining({ width: 600 }),
    );
    layOut(640, 960);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
      expect.objectContaining({ width: 1080 }),
    );
  });

  it('shows the full picture at once when asked for full resolution', () => {
    render(<CustomImage value="assets/images/velmora_3.jpg" resolution="full" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(expect.objectContaining({ width: 1080, height: 2400 }));
  });

  it('scales with contain when no fit is given and passes tint and size on', () => {
    render(
      <CustomImage value="assets/images/velmora_3.jpg" color="#FF0000" width={90} height={60} />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.contentFit).toBe('contain');
    expect(image.props.tintColor).toBe('#FF0000');
    expect(image.props.style).toEqual(expect.arrayContaining([{ width: 90, height: 60 }]));
  });

  it.each(['assets/images/velmora_99.jpg', ''])(
    'shows the error icon for unknown path "%s"',
    (value) => {
      render(<CustomImage value={value} />);
      expect(screen.getByTestId('image-error')).toBeOnTheScreen();
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    },
  );
});

describe('CustomImage with a web address', () => {
  const address = 'https://example.org/wallpaper.jpg';

  it('shows the shimmer while loading, then the image once it has loaded', () => {
    render(<CustomImage value={address} width={10} color="#FF0000" />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeOnTheScreen();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: address });
    // Tint and size belong to packaged images only.
    expect(image.props.tintColor).toBeUndefined();
    expect(image.props.transition).toBe(500);

    fireEvent(image, 'load', {});
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).not.toBeNull();
  });

  it('keeps the shimmer, in its box, for an address that never answers', () => {
    render(<CustomImage value={address} />);
    act(() => {
      jest.advanceTimersByTime(30_000);
    });
    expect(screen.getByTestId('shimmer-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-error')).toBeNull();
  });

  it('shows the error icon when the image fails', async () => {
    render(<CustomImage value={address} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(screen.getByTestId('image-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  });
});
