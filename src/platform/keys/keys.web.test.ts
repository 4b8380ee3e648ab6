/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { keys } from './keys.web';

const keyDown = (key: string, modifiers: KeyboardEventInit = {}) => {
  // Cancelable, because `preventDefault()` on an event that is not leaves `defaultPrevented` false
  // and every case would look unhandled.
  const event = new KeyboardEvent('keydown', { key, cancelable: true, ...modifiers });
  window.dispatchEvent(event);
  return event;
};

describe('the page’s keys', () => {
  it.each([
    { name: '"+" typed with Shift', key: '+', modifiers: { shiftKey: true }, handled: true },
    { name: '"=" on its own', key: '=', modifiers: {}, handled: true },
    { name: '"-" on its own', key: '-', modifiers: {}, handled: true },
    { name: 'an arrow on its own', key: 'ArrowLeft', modifiers: {}, handled: true },
    // Shift + arrow selects text, ctrl + "+" zooms the page: both stay the browser's.
    { name: 'Shift + an arrow', key: 'ArrowLeft', modifiers: { shiftKey: true }, handled: false },
    { name: 'ctrl + "+"', key: '+', modifiers: { ctrlKey: true }, handled: false },
  ])('$name: handled $handled', ({ key, modifiers, handled }) => {
    const handler = jest.fn();
    // The four keys share one handler, so a count of 1 also shows that a press did not set off a
    // second key's entry.
    const { unmount } = renderHook(() =>
      keys.useKeyPresses({ '+': handler, '=': handler, '-': handler, ArrowLeft: handler }),
    );
    // `dispatchEvent` runs the listeners before it returns, so the result can be read at once.
    expect(keyDown(key, modifiers).defaultPrevented).toBe(handled);
    expect(handler).toHaveBeenCalledTimes(handled ? 1 : 0);
    // Each case mounts its own hook on the same window, so this one goes before the next.
    unmount();
  });
});
