/** What a switched-on fault answers instead of the folder. */
export type HostFault = { status: number; type?: string; body?: string } | 'abort';

export type ServedFolder = {
  url: string;
  /** Plays an unlucky host for the paths the function answers; null serves the folder again. */
  setFault: (answer: ((pathname: string) => HostFault | undefined) | null) => void;
  close: () => Promise<void>;
};

export function serveFolder(folder: string): Promise<ServedFolder>;
