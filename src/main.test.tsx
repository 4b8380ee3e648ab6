import { PixelRatio } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from './main';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MyApp', () => {
  it('opens on the splash screen and reaches the gallery by its route', async () => {
    render(<MyApp />);
    expect(screen.queryByRole('header', { name: 'Velmora Wallpapers' })).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('header', { name: 'Velmora Wallpapers' })).toBeOnTheScreen();
  });

  it('keeps text at its own size when the system font scale is at its largest', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(3.12);
    render(<MyApp />);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const title = screen.getByRole('header', { name: 'Velmora Wallpapers' });
    expect(title.props.allowFontScaling).toBe(false);
    expect(title.props.maxFontSizeMultiplier).toBe(1);
  });
});
