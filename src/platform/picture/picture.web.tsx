import { useEffect, useState, type CSSProperties } from 'react';

import type { PicturePort, PictureProps } from './index';

// One <img> per picture: the browser loads, decodes and scales it, and a picture already in its
// memory cache is complete the moment the element gets its address, so it draws in that frame.
function Picture({ source, fit, tintColor, fadeInMs, onLoad, onError }: PictureProps) {
  const [loaded, setLoaded] = useState(false);
  const uri = source.uri;
  const started = useStartsInTurn(uri);
  const fading = fadeInMs !== undefined && fadeInMs > 0;
  const look: CSSProperties = {
    ...fill,
    objectFit: fit,
    opacity: fading && !loaded ? 0 : 1,
    transition: fading ? `opacity ${fadeInMs}ms ease-in-out` : undefined,
  };
  const events = {
    onLoad: () => {
      setLoaded(true);
      onLoad?.();
    },
    onError: () => onError?.(),
  };
  if (!started) return null;
  if (tintColor === undefined) {
    return <img src={uri} alt="" draggable={false} style={look} {...events} />;
  }
  // A tint paints the picture's shape in one colour: the picture becomes the colour's mask.
  const mask = `url("${uri}")`;
  const tinted: CSSProperties = {
    ...look,
    backgroundColor: tintColor,
    maskImage: mask,
    maskSize: fit,
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
  };
  return (
    <div style={tinted}>
      <img src={uri} alt="" style={hidden} {...events} />
    </div>
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};

const hidden: CSSProperties = { display: 'none' };

// The pictures of a screen about to be shown, fetched ahead. Until that screen has been drawn,
// other pictures mounted with it (the rows below it) wait, so the bytes on screen come first.
let ahead: Set<string> | undefined;
const WAIT_FRAMES = 2;
// Should that screen never come (another window size picks other renditions), waits end anyway.
const AHEAD_LIMIT_MS = 5000;

function afterFrames(count: number, run: () => void): () => void {
  let frame = requestAnimationFrame(function next() {
    if (--count > 0) frame = requestAnimationFrame(next);
    else run();
  });
  return () => cancelAnimationFrame(frame);
}

function useStartsInTurn(uri: string): boolean {
  const [started, setStarted] = useState(() => ahead === undefined || ahead.has(uri));
  useEffect(() => {
    const batch = ahead;
    // A picture of the screen fetched ahead is on screen from the next frame: the wait is over.
    if (batch?.has(uri)) {
      afterFrames(WAIT_FRAMES, () => {
        if (ahead === batch) ahead = undefined;
      });
    }
    if (started) return;
    return afterFrames(WAIT_FRAMES, () => setStarted(true));
    // Decided once, when the picture first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return started;
}

// Held until the next prefetch, so their decoded pixels stay at hand while they are needed.
const held = new Set<HTMLImageElement>();

export const picture = {
  Picture,
  prefetch(uris) {
    held.clear();
    const batch = new Set(uris);
    ahead = batch;
    setTimeout(() => {
      if (ahead === batch) ahead = undefined;
    }, AHEAD_LIMIT_MS);
    for (const uri of uris) {
      const image = new Image();
      image.src = uri;
      image.decode().catch(() => {});
      held.add(image);
    }
  },
} satisfies PicturePort;
