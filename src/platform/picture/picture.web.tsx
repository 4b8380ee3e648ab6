import { useState, type CSSProperties } from 'react';

import type { PictureProps, PicturesPort } from './index';

// One <img> per picture: the browser loads, decodes and scales it, and a picture already in its
// memory cache is complete the moment the element gets its address, so it draws in that frame.
export function Picture({ source, fit, tintColor, fadeInMs, onLoad, onError }: PictureProps) {
  const [loaded, setLoaded] = useState(false);
  const uri = source.uri;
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

// Held until the next prefetch, so their decoded pixels stay at hand while they are needed.
const held = new Set<HTMLImageElement>();

export const pictures = {
  prefetch(uris) {
    held.clear();
    for (const uri of uris) {
      const image = new Image();
      image.src = uri;
      image.decode().catch(() => {});
      held.add(image);
    }
  },
} satisfies PicturesPort;
