import { renditionsAt, type RenditionRegistry } from '#/assets/packaged_image_lookup';
import { packagedImages, type PackagedImageRendition } from '#/assets/packaged_images';
import { assetAddress } from '#/platform/asset_address';

/** 'fit' picks the smallest rendition that covers the box; 'full' always the full image. */
export type CustomImageResolution = 'fit' | 'full';

export type Box = { width: number; height: number };

export type SizedSource = { uri: string } & Box;

export type PackagedImageRegistry = RenditionRegistry<PackagedImageRendition>;

const WEB_MARKERS = ['https://', 'http://', 'www.'] as const;

/** A value is a packaged path unless a web marker appears anywhere in it. */
export function isLocalImage(value: string): boolean {
  return !WEB_MARKERS.some((marker) => value.includes(marker));
}

/**
 * The smallest rendition that covers the box at the screen's pixel density, or the largest when
 * none does. (A list of renditions handed to the image view would be chosen from by the browser
 * through `srcset` and `sizes`, and Chromium keeps every such image alive for as long as the page
 * lives, so the choice is made here, the same on every platform.)
 */
export function pickRendition(
  renditions: readonly SizedSource[],
  box: Box | undefined,
  pixelRatio: number,
): SizedSource | undefined {
  const largest = renditions[renditions.length - 1];
  if (box === undefined) return largest;
  return (
    renditions.find(
      (rendition) =>
        rendition.width >= box.width * pixelRatio && rendition.height >= box.height * pixelRatio,
    ) ?? largest
  );
}

/** With one rendition there is nothing to choose, so only then is the box's size not needed. */
export function needsLayout(
  renditions: readonly SizedSource[],
  givenBox: Box | undefined,
): boolean {
  return givenBox === undefined && renditions.length > 1;
}

/**
 * What to show now: the chosen rendition, or undefined while a choice waits for the box's laid-out
 * size (nothing is fetched before it is known).
 */
export function sourceToShow(
  renditions: readonly SizedSource[],
  givenBox: Box | undefined,
  laidOutBox: Box | undefined,
  pixelRatio: number,
): SizedSource | undefined {
  const box = givenBox ?? laidOutBox;
  if (needsLayout(renditions, givenBox) && box === undefined) return undefined;
  return pickRendition(renditions, box, pixelRatio);
}

/** The renditions of a packaged image in a registry, with their pixel sizes, smallest first. */
export function resolveSources(
  value: string,
  resolution: CustomImageResolution,
  registry: PackagedImageRegistry = packagedImages,
): SizedSource[] | undefined {
  const all = renditionsAt(registry, value);
  if (all === undefined) return undefined;
  // Renditions are listed smallest first, so the full image is the last.
  const renditions = resolution === 'full' ? all.slice(-1) : all;
  return renditions.map((rendition) => ({
    uri: assetAddress.of(rendition.source as number),
    width: rendition.width,
    height: rendition.height,
  }));
}

const sourcesCache = new Map<string, SizedSource[] | undefined>();

/** `resolveSources` over the app's registry, kept: the list for a path never changes. */
export function packagedSources(
  value: string,
  resolution: CustomImageResolution,
): SizedSource[] | undefined {
  // Tiles render often while the grid scrolls.
  const key = `${resolution} ${value}`;
  if (!sourcesCache.has(key)) sourcesCache.set(key, resolveSources(value, resolution));
  return sourcesCache.get(key);
}
