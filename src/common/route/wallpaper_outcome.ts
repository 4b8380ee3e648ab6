/**
 * The outcome of a wallpaper request, kept for the life of the process like the navigation memory
 * beside it. Setting a wallpaper may re-create the Android activity while the request is running,
 * which remounts the viewer that asked; the outcome then goes to the viewer that comes back for the
 * same picture. A closed viewer's requests end silently.
 */
type ShowOutcome = (text: string) => void;

/** The viewer on screen for each picture. */
const viewers = new Map<string, ShowOutcome>();
/** Requests still running, by id, with their picture. */
const running = new Map<number, string>();
/** Outcomes that arrived while their picture had no viewer. */
const undelivered = new Map<string, string>();
let nextId = 0;

/**
 * Shows the outcomes of requests for `imageName` through `show` from now on, and at once one that
 * arrived while no viewer was there. Returns the function that stops it.
 */
export function showWallpaperOutcomes(imageName: string, show: ShowOutcome): () => void {
  viewers.set(imageName, show);
  const waiting = undelivered.get(imageName);
  if (waiting !== undefined) {
    undelivered.delete(imageName);
    show(waiting);
  }
  return () => {
    if (viewers.get(imageName) === show) viewers.delete(imageName);
  };
}

/**
 * Waits for a request's outcome text and shows it on the picture's viewer, now or when one comes
 * back. A rejection is passed on and shows nothing.
 */
export async function followWallpaperRequest(
  imageName: string,
  outcome: Promise<string>,
): Promise<void> {
  const id = nextId++;
  running.set(id, imageName);
  try {
    const text = await outcome;
    // Gone when the viewer was closed meanwhile.
    if (!running.has(id)) return;
    const show = viewers.get(imageName);
    if (show) show(text);
    else undelivered.set(imageName, text);
  } finally {
    running.delete(id);
  }
}

/** The person closed the picture's viewer: its running requests end without a message. */
export function abandonWallpaperRequests(imageName: string): void {
  for (const [id, name] of running) {
    if (name === imageName) running.delete(id);
  }
  undelivered.delete(imageName);
}

/** A fresh process, for tests. */
export function forgetWallpaperOutcomes(): void {
  viewers.clear();
  running.clear();
  undelivered.clear();
}
