/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { systemBack } from './system_back.web';

const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
// jsdom, like a browser, goes back in a later task.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the browser back action for a page over the gallery', () => {
  it('closes the page that is open, through the browser history', async () => {
    const onBack = jest.fn();
    renderHook(() => systemBack.useSystemBack(onBack));
    const back = popped();
    window.history.back();
    await act(() => back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves a page open that opens while the last one is still taking its entry back', async () => {
    const first = renderHook(() => systemBack.useSystemBack(jest.fn()));
    const lengthWithFirst = window.history.length;
    // Closed by the app: its entry goes back asynchronously; the next page opens at once.
    first.unmount();
    const onBack = jest.fn();
    renderHook(() => systemBack.useSystemBack(onBack));
    await settle();
    expect(onBack).not.toHaveBeenCalled();
    expect(window.history.state).toEqual(
      expect.objectContaining({ velmoraLayers: [expect.any(String)] }),
    );
    expect(window.history.length).toBe(lengthWithFirst);
  });

  it('closes the newest layer alone on Escape, once, and the one below on the next', async () => {
    const below = jest.fn();
    const above = jest.fn();
    renderHook(() => systemBack.useSystemBack(below));
    renderHook(() => systemBack.useSystemBack(above));
    await settle();
    const escape = () =>
      act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    escape();
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    // The layer above is still closing (its page fades out): the next Escape is the next layer's.
    escape();
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(1);
  });
});
