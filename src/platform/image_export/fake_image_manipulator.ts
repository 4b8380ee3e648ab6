/** A stand-in for expo-image-manipulator's native half, for the framed export's tests. */
import { ImageManipulator } from 'expo-image-manipulator';

type FakeImage = { saveAsync(options: unknown): Promise<{ uri: string }>; release(): void };
type FakeContext = {
  crop(rect: unknown): FakeContext;
  resize(size: unknown): FakeContext;
  renderAsync(): Promise<FakeImage>;
  release(): void;
};

/**
 * Fakes expo-image-manipulator's native half for a test: its calls, as the module's Kotlin and
 * Swift classes would receive them. Restore with `jest.restoreAllMocks()`.
 */
export function fakeNativeContext(save: () => Promise<{ uri: string }>): unknown[][] {
  const calls: unknown[][] = [];
  const image: FakeImage = {
    saveAsync: (options) => {
      calls.push(['saveAsync', options]);
      return save();
    },
    release: () => void calls.push(['release image']),
  };
  const context: FakeContext = {
    crop: (rect) => (calls.push(['crop', rect]), context),
    resize: (size) => (calls.push(['resize', size]), context),
    renderAsync: async () => image,
    release: () => void calls.push(['release context']),
  };
  jest.spyOn(ImageManipulator, 'manipulate').mockImplementation((uri) => {
    calls.push(['manipulate', uri]);
    return context as never;
  });
  return calls;
}
