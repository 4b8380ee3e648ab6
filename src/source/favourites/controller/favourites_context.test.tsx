/*
 * Checks that the provider reads storage from an effect and only once, even when StrictMode
 * repeats its mounting. A spy on the fake storage counts the reads, and a small probe component
 * records that count at each draw before showing the names.
 */
import { StrictMode, type ReactElement } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ServicesProvider } from '#/platform/services';
import { createFakeStorage } from '#/platform/storage/fake';

import { FAVOURITES_KEY } from './favourites';
import { FavouritesProvider, useFavouriteNames } from './favourites_context';

describe('FavouritesProvider', () => {
  // StrictMode draws twice and mounts, unmounts and mounts again, as a fast refresh may.
  it.each([
    { name: 'alone', wrap: (app: ReactElement) => app },
    { name: 'under StrictMode', wrap: (app: ReactElement) => <StrictMode>{app}</StrictMode> },
  ])('reads the stored list once, after drawing, $name', async ({ wrap }) => {
    const storage = createFakeStorage({
      initial: { [FAVOURITES_KEY]: '["velmora_3.jpg","velmora_8.jpg"]' },
    });
    const read = jest.spyOn(storage, 'read');
    const readsWhileDrawing: number[] = [];
    function Shown() {
      // The first entry is taken before any effect has run, so a read started while drawing would
      // make it 1 instead of 0.
      readsWhileDrawing.push(read.mock.calls.length);
      return <Text>{useFavouriteNames().join(' ')}</Text>;
    }

    render(
      wrap(
        <ServicesProvider services={{ storage }}>
          <FavouritesProvider>
            <Shown />
          </FavouritesProvider>
        </ServicesProvider>,
      ),
    );
    // The read's answer.
    await act(() => Promise.resolve());

    expect(readsWhileDrawing[0]).toBe(0);
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByText('velmora_3.jpg velmora_8.jpg')).toBeOnTheScreen();
  });
});
