/** Finding a packaged picture's renditions in the generated registry. */
import type { ImageSourcePropType } from 'react-native';

import { packagedImages } from './packaged_images';

type Rendition = { readonly source: ImageSourcePropType };

/** Renditions of packaged pictures by packaged path ("assets/images/<name>"), smallest first. */
export type RenditionRegistry<R extends Rendition = Rendition> = Readonly<
  Record<string, readonly R[]>
>;

/** A bundled image in the form expo-asset takes: a module id, or an address. */
export type BundledImage = number | string;

/** Turns a packaged path into its full-resolution bundled image, or undefined if unknown. */
export type ImageResolver = (assetPath: string) => BundledImage | undefined;

/** The renditions at a packaged path, smallest first; undefined when nothing is packaged there. */
export function renditionsAt<R extends Rendition>(
  registry: RenditionRegistry<R>,
  assetPath: string,
): readonly R[] | undefined {
  // Own keys only: 'constructor' and friends are not packaged images.
  if (!Object.prototype.hasOwnProperty.call(registry, assetPath)) return undefined;
  const renditions = registry[assetPath];
  return renditions === undefined || renditions.length === 0 ? undefined : renditions;
}

/** The resolver over a registry: the last rendition, the full image. */
export function fullResolutionIn(registry: RenditionRegistry): ImageResolver {
  return (assetPath) => {
    const source = renditionsAt(registry, assetPath)?.at(-1)?.source;
    if (typeof source === 'number') return source;
    if (typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
      return source.uri;
    }
    return undefined;
  };
}

/** The full-resolution image of each picture the app packages. */
export const fullResolutionOf: ImageResolver = fullResolutionIn(packagedImages);
