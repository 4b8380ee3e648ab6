/*
 * Drives the web picture through its three outcomes (loaded, never answering, failed) by firing
 * the image's own events by hand. Fake timers are in place before each render, so a fade or a long
 * wait passes at once, and the real ones come back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { WebImage } from './web_image';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('WebImage', () => {
  const address = 'https://example.org/wallpaper.jpg';

  it('shows the shimmer while loading, then the image once it has loaded', () => {
    render(<WebImage value={address} fit="contain" />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeOnTheScreen();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: address });
    expect(image.props.transition).toBe(500);

    fireEvent(image, 'load', {});
    // The shimmer leaves only when its 1000 ms fade has finished, so the full second has to pass
    // here, inside `act` because the end of the fade sets state.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).not.toBeNull();
  });

  it('keeps the shimmer, in its box, for an address that never answers', () => {
    render(<WebImage value={address} fit="contain" />);
    act(() => {
      jest.advanceTimersByTime(30_000);
    });
    // Only a load or error event ends the loading state; time alone does not.
    expect(screen.getByTestId('shimmer-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-error')).toBeNull();
  });

  it('shows the error icon when the image fails', async () => {
    render(<WebImage value={address} fit="contain" />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(screen.getByTestId('image-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  });
});
