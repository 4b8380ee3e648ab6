/**
 * A file that comes with the app, as a literal `require` of it is typed: a module id, or an
 * address. (The web build's bundler hands a picture over as { uri, width, height } instead.)
 */
export type BundledFile = number | string;

export type AssetAddressPort = {
  /** The address the file is loaded from; throws when the value is no bundled file. */
  of(file: BundledFile): string;
};
