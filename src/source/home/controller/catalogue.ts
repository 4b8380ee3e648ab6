/** The forty wallpapers' names, and the one place that builds a picture's packaged path. */
export const CATALOGUE_SIZE = 40;

/** Where the packaged pictures live in the app's bundle. */
const PACKAGED_IMAGES_DIR = 'assets/images/';

/** The catalogue's file names, velmora_1.jpg to velmora_40.jpg, in ascending order. */
export function catalogueNames(size: number = CATALOGUE_SIZE): string[] {
  return Array.from({ length: size }, (_, i) => `velmora_${i + 1}.jpg`);
}

/** The picture's number in the catalogue, 1 first: "velmora_5.jpg" → 5; undefined for another name. */
export function catalogueNumberOf(name: string): number | undefined {
  const match = /^velmora_(\d+)\.jpg$/.exec(name);
  return match ? Number(match[1]) : undefined;
}

/** A catalogue name's packaged path, the key of its picture: "velmora_5.jpg" → "assets/images/velmora_5.jpg". */
export function catalogueImagePath(name: string): string {
  return `${PACKAGED_IMAGES_DIR}${name}`;
}
