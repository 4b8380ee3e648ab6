/** Android's back button for tests: its listeners, pressed as Android dispatches them. */
import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

/**
 * Records Android's back listeners and returns a press of the back button, dispatched as Android
 * does: the newest listener first, until one says it handled the press. Restore with
 * `jest.restoreAllMocks()`.
 */
export function recordBackListeners(): () => void {
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  const add = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    listeners.push(listener);
    const subscription = add(event, listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
        subscription.remove();
      },
    };
  });
  return () =>
    act(() => {
      [...listeners]
        .reverse()
        .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
    });
}
