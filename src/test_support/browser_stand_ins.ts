/**
 * What a browser gives the web app and jsdom does not, for tests of the web app as a whole: a
 * phone-sized window, size reports and scrolls, the app's font, pictures that arrive, the picture bytes the
 * network serves, blob addresses and the downloads a click on a link starts. Everything else (the
 * history, local storage, keys, clicks) is jsdom's own.
 *
 * jsdom lays nothing out: here every element measures as the window, and a scroller's content as
 * its children stacked one window apart, which is enough for a list to render past its first
 * screen but says nothing about where anything is drawn.
 *
 * Import it first: React Native for web measures the window, and picks its animations, once, when
 * it is first loaded.
 */

// The page as the development server serves it: under 'test', React Native for web swaps in
// animations that end the moment they start, so no fade or message would ever be on screen.
process.env.NODE_ENV = 'development';

/** A common Android phone's window, in CSS pixels, one device pixel to each. */
const BROWSER_WINDOW = { width: 412, height: 915 } as const;

/** A download the app started: the file name the link gave and the address it led to. */
export type Download = { fileName: string; address: string; picture: Blob | undefined };

/** What the browser was asked for, in order; `reset()` empties it. */
export const browser = {
  /** Every address fetched. */
  fetched: [] as string[],
  downloads: [] as Download[],
  /** Blob addresses made and not yet let go. */
  blobs: new Map<string, Blob>(),
  /** Back to a fresh page: no records, nothing stored. */
  reset() {
    browser.fetched.length = 0;
    browser.downloads.length = 0;
    browser.blobs.clear();
    window.localStorage.clear();
  },
};

// The start and end markers a whole JPEG has, and not much else: the app checks for both.
const PICTURE_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x02, 0xff, 0xd9];

function defineGetter(target: object, name: string, get: (this: HTMLElement) => number): void {
  Object.defineProperty(target, name, { configurable: true, get });
}

defineGetter(document.documentElement, 'clientWidth', () => BROWSER_WINDOW.width);
defineGetter(document.documentElement, 'clientHeight', () => BROWSER_WINDOW.height);
defineGetter(window.screen, 'width', () => BROWSER_WINDOW.width);
defineGetter(window.screen, 'height', () => BROWSER_WINDOW.height);
defineGetter(HTMLElement.prototype, 'offsetWidth', () => BROWSER_WINDOW.width);
defineGetter(HTMLElement.prototype, 'offsetHeight', () => BROWSER_WINDOW.height);
defineGetter(HTMLElement.prototype, 'scrollWidth', () => BROWSER_WINDOW.width);
defineGetter(HTMLElement.prototype, 'scrollHeight', function () {
  return this.children.length * BROWSER_WINDOW.height;
});

/** Moves at once, and tells the scroller's listeners in the next task, as a browser does. */
function scrollStandIn(this: Element, to?: ScrollToOptions | number, y?: number): void {
  const { left, top } = typeof to === 'object' ? to : { left: to, top: y };
  if (left !== undefined) this.scrollLeft = left;
  if (top !== undefined) this.scrollTop = top;
  setTimeout(() => this.dispatchEvent(new Event('scroll')), 0);
}
Element.prototype.scroll = scrollStandIn;
Element.prototype.scrollTo = scrollStandIn;

type SizeReport = { target: Element; contentRect: { width: number; height: number } };

/** Reports each element once, in the task after it is watched, as laid out at the window's size. */
class WindowSizeObserver {
  private watched = new Set<Element>();

  constructor(private readonly report: (entries: SizeReport[]) => void) {}

  observe(target: Element) {
    this.watched.add(target);
    setTimeout(() => {
      if (!this.watched.has(target)) return;
      this.report([{ target, contentRect: { ...BROWSER_WINDOW } }]);
    }, 0);
  }

  unobserve(target: Element) {
    this.watched.delete(target);
  }

  disconnect() {
    this.watched.clear();
  }
}

class LoadedFontFace {
  load() {
    return Promise.resolve(this);
  }
}

/** Every picture arrives in the task after its element is given an address on the page. */
function loadPicturesAsTheyAppear(): void {
  const arrive = (image: HTMLImageElement) =>
    setTimeout(() => image.dispatchEvent(new Event('load')), 0);
  new MutationObserver((records) => {
    for (const record of records) {
      const added = [...record.addedNodes].flatMap((node) =>
        node instanceof Element ? [node, ...node.querySelectorAll('img')] : [],
      );
      for (const node of record.type === 'attributes' ? [record.target] : added) {
        if (node instanceof HTMLImageElement && node.getAttribute('src')) arrive(node);
      }
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['src'],
  });
  HTMLImageElement.prototype.decode = () => Promise.resolve();
}

/** The network: the packaged files are there, as a small whole JPEG each; anything else is not. */
async function fetchStandIn(input: string | URL | Request): Promise<unknown> {
  const address = typeof input === 'string' ? input : 'url' in input ? input.url : input.href;
  browser.fetched.push(address);
  const found = address.startsWith('/assets/');
  const headers = new Map(
    found ? [['content-type', 'image/jpeg']] : [['content-type', 'text/plain']],
  );
  return {
    ok: found,
    status: found ? 200 : 404,
    headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
    blob: async () =>
      found ? new Blob([new Uint8Array(PICTURE_BYTES)], { type: 'image/jpeg' }) : new Blob([]),
  };
}

let blobCount = 0;

Object.assign(URL, {
  createObjectURL(blob: Blob) {
    const address = `blob:${window.location.origin}/${++blobCount}`;
    browser.blobs.set(address, blob);
    return address;
  },
  revokeObjectURL(address: string) {
    browser.blobs.delete(address);
  },
});

// A link with a file name saves what it leads to rather than going there (jsdom would try to).
document.addEventListener(
  'click',
  (event) => {
    const link = event.target;
    if (!(link instanceof HTMLAnchorElement) || !link.hasAttribute('download')) return;
    event.preventDefault();
    browser.downloads.push({
      fileName: link.download,
      address: link.href,
      picture: browser.blobs.get(link.href),
    });
  },
  true,
);

Object.assign(globalThis, {
  ResizeObserver: WindowSizeObserver,
  FontFace: LoadedFontFace,
  fetch: fetchStandIn,
  // React's act() warns unless the environment says it is a test.
  IS_REACT_ACT_ENVIRONMENT: true,
});
Object.defineProperty(document, 'fonts', {
  configurable: true,
  value: { add: () => {} },
});
loadPicturesAsTheyAppear();
