/*
 * Checks when a loaded picture becomes visible in the browser: a large one stays hidden until its
 * decode settles either way, a small one shows on load. Each test renders into a fresh root and
 * controls the decode by hand.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { picture } from './picture.web';

const { Picture } = picture;

// React's own act, for a tree rendered into the document.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

// Shows the picture, loads it, and hands back its element and the end of its decode().
function loaded(width: number, height: number) {
  act(() => root.render(<Picture source={{ uri: '/picture.jpg', width, height }} fit="cover" />));
  const image = host.querySelector('img');
  if (!image) throw new Error('no <img>');
  // Does nothing until `decode()` is called, which swaps in the function that settles that
  // promise.
  let finish = (_decoded: boolean) => {};
  image.decode = () =>
    new Promise<void>((resolve, reject) => {
      finish = (decoded) => (decoded ? resolve() : reject(new Error('cannot decode')));
    });
  // The load handler calls `decode()`, so the replacement above must already be in place.
  act(() => {
    image.dispatchEvent(new Event('load'));
  });
  // The async `act` lets the promise callbacks and their state updates run before the caller
  // checks the style.
  return { image, finish: (decoded: boolean) => act(async () => finish(decoded)) };
}

describe('a picture in the browser', () => {
  it.each([
    ['decoded', true],
    ['found undecodable', false],
  ])('of full-screen size is painted only once it is %s', async (_, decoded) => {
    const { image, finish } = loaded(1440, 3200);
    expect(image.style.visibility).toBe('hidden');
    await finish(decoded);
    expect(image.style.visibility).toBe('');
  });

  it('of tile size is painted as soon as it has loaded', () => {
    // 516 × 774 is 399,384 pixels, under the 2,000,000 threshold, so the still pending decode
    // hides nothing.
    const { image } = loaded(516, 774);
    expect(image.style.visibility).toBe('');
  });
});
