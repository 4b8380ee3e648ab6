/*
 * Checks that `perform` frees an action's key after a failure, whether the action rejects or
 * throws synchronously.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetProcessMemory } from '#/common/shared/process_memory';

import { useViewerActions } from './use_viewer_actions';

beforeEach(resetProcessMemory);

describe('an action with a key', () => {
  it.each([
    { name: 'rejects', fails: () => Promise.reject(new Error('broken')) },
    {
      name: 'throws before it has a promise',
      fails: (): Promise<string> => {
        throw new Error('broken');
      },
    },
  ])('can run again once an earlier run $name', async ({ fails }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useViewerActions('viewer'));
    // Both runs share the key 'save': were it still held, the second would be dropped and 'Saved'
    // would never show.
    await act(async () => result.current.perform(fails, 'save'));
    await act(async () => result.current.perform(() => Promise.resolve('Saved'), 'save'));
    expect(result.current.message?.text).toBe('Saved');
    // The one error is the first run's, logged by the hook's catch.
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
