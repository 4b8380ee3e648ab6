export type ServedFolder = { url: string; close: () => Promise<void> };

export function serveFolder(folder: string): Promise<ServedFolder>;
