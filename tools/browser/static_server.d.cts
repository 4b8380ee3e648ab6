export type ServedFolder = { url: string; close: () => Promise<void> };

/** `gzip`: text goes gzipped to a client that accepts it, as a host would serve it. */
export function serveFolder(folder: string, options?: { gzip?: boolean }): Promise<ServedFolder>;
