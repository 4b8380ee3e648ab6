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
 * The library as its native classes answer (its JavaScript is those classes): each call is
 * recorded in `calls`, and saving answers with `save`.
 */
export function fakeImageManipulatorModule(
  calls: unknown[][],
  save: () => Promise<{ uri: string }>,
) {
  const manipulate = (uri: unknown): FakeContext => {
    calls.push(['manipulate', uri]);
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
    return context;
  };
  return { __esModule: true, ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' } };
}

/**
 * Fakes expo-image-manipulator's native half in this module registry, returning its calls.
 * Restore with `jest.restoreAllMocks()`.
 */
export function fakeNativeContext(save: () => Promise<{ uri: string }>): unknown[][] {
  const calls: unknown[][] = [];
  const fake = fakeImageManipulatorModule(calls, save);
  jest
    .spyOn(ImageManipulator, 'manipulate')
    .mockImplementation((uri) => fake.ImageManipulator.manipulate(uri) as never);
  return calls;
}
