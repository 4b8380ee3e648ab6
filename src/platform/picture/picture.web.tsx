import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
  type SyntheticEvent,
} from 'react';

import type { PicturePort, PictureProps, PictureSource } from './contract';
import { fetchAhead, pictureMounted, waitBeforeLoading } from './screen_ahead';

// One <img> per picture: the browser loads, decodes and scales it, and a picture already in its
// memory cache is complete the moment the element gets its address, so it draws in that frame.
function Picture({ source, fit, tintColor, fadeInMs, onLoad, onError }: PictureProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [decodedUri, setDecodedUri] = useState<string>();
  const element = useRef<HTMLImageElement>(null);
  const uri = source.uri;
  const { started, settled } = useStartsInTurn(uri);
  const attempt = useAttemptAfterFailure(failed, element, () => setFailed(false));
  const fading = fadeInMs !== undefined && fadeInMs > 0;
  // A long decode is asked for at full size (decode()) before the picture may be painted: painted
  // first, the browser decodes it once more at the drawn scale, and the two decodes take turns.
  const waitsForDecode = decodesLong(source) && decodedUri !== uri;
  const look: CSSProperties = {
    ...fill,
    objectFit: fit,
    opacity: fading && !loaded ? 0 : 1,
    transition: fading ? `opacity ${fadeInMs}ms ease-in-out` : undefined,
    // Not the browser's broken-picture glyph: the view around it shows what it likes.
    visibility: failed || waitsForDecode ? 'hidden' : undefined,
  };
  const events = {
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => {
      setLoaded(true);
      // Drawn once decoded as well: the screen fetched ahead is done when all of it is.
      const shown = () => {
        setDecodedUri(uri);
        settled();
      };
      void event.currentTarget.decode().then(shown, shown);
      onLoad?.();
    },
    onError: () => {
      setFailed(true);
      settled();
      onError?.();
    },
  };
  if (!started) return null;
  if (tintColor === undefined) {
    return (
      <img
        // A new element for each attempt: the browser asks again rather than showing the failure.
        key={attempt}
        ref={element}
        src={uri}
        alt=""
        decoding={decodesLong(source) ? 'async' : undefined}
        draggable={false}
        style={look}
        {...events}
      />
    );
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
      <img key={attempt} ref={element} src={uri} alt="" style={hidden} {...events} />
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

// A full-screen picture (1440 × 3200) takes several frames to decode. Decoded in step with the
// page, the frame that first draws it waits for it; decoded apart, the frames around it go on (a
// fade keeps moving) and the picture is drawn in the first frame after it is ready.
const LONG_DECODE_PIXELS = 2_000_000;

function decodesLong({ width, height }: PictureSource): boolean {
  return width !== undefined && height !== undefined && width * height >= LONG_DECODE_PIXELS;
}

/**
 * After a failure (offline, a server error, an aborted load), the number of the next attempt:
 * made when the browser comes back online, or when the picture comes back into view after
 * leaving it. Nothing is watched while the picture has not failed.
 */
function useAttemptAfterFailure(
  failed: boolean,
  element: RefObject<HTMLImageElement | null>,
  retrying: () => void,
): number {
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!failed) return;
    const retry = () => {
      retrying();
      setAttempt((last) => last + 1);
    };
    window.addEventListener('online', retry);
    // The failed picture is hidden, not gone: it still takes its box, so its view is watched.
    const watched = element.current?.parentElement;
    let left = false;
    const observer =
      watched && typeof IntersectionObserver !== 'undefined'
        ? new IntersectionObserver((entries) => {
            const inView = entries.some((entry) => entry.isIntersecting);
            if (!inView) left = true;
            else if (left) retry();
          })
        : undefined;
    if (watched) observer?.observe(watched);
    return () => {
      window.removeEventListener('online', retry);
      observer?.disconnect();
    };
    // The callback only clears the failure, which the caller's state setter does the same way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, element]);
  return attempt;
}

// Pictures of a screen fetched ahead show at once; others wait until that screen is drawn.
function useStartsInTurn(uri: string): { started: boolean; settled: () => void } {
  const [wait] = useState(() => waitBeforeLoading(uri));
  const [started, setStarted] = useState(wait === undefined);
  const done = useRef(() => {});
  useLayoutEffect(() => {
    done.current = pictureMounted(uri);
    let mounted = true;
    void wait?.then(() => {
      if (mounted) setStarted(true);
    });
    return () => {
      mounted = false;
      done.current();
    };
    // Decided once, when the picture first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { started, settled: () => done.current() };
}

// Held until the next prefetch, so their decoded pixels stay at hand while they are needed.
const held = new Set<HTMLImageElement>();

export const picture = {
  Picture,
  prefetch(uris) {
    held.clear();
    for (const uri of uris) {
      const image = new Image();
      image.src = uri;
      image.decode().catch(() => {});
      held.add(image);
    }
    return fetchAhead(uris);
  },
} satisfies PicturePort;
