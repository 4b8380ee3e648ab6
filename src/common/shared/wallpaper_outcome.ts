/**
 * The outcome of a wallpaper request, kept for the life of the process like the navigation memory
 * beside it. Setting a wallpaper may re-create the Android activity while the request is running,
 * which remounts the viewer that asked; the outcome then goes to the viewer that comes back in its
 * place (the same route, whichever picture it shows by then). A closed viewer's requests end
 * silently. Viewers are named by their route's key.
 */
type ShowOutcome = (text: string) => void;

/** The viewer on screen under each name. */
const viewers = new Map<string, ShowOutcome>();
/** Requests still running, by id, with their viewer. */
const running = new Map<number, string>();
/** Outcomes that arrived while their viewer was not mounted. */
const undelivered = new Map<string, string>();
let nextId = 0;

/**
 * Shows the outcomes of requests for `viewer` through `show` from now on, and at once one that
 * arrived while no viewer was there. Returns the function that stops it.
 */
export function showWallpaperOutcomes(viewer: string, show: ShowOutcome): () => void {
  viewers.set(viewer, show);
  const waiting = undelivered.get(viewer);
  if (waiting !== undefined) {
    undelivered.delete(viewer);
    show(waiting);
  }
  return () => {
    if (viewers.get(viewer) === show) viewers.delete(viewer);
  };
}

/**
 * Waits for a request's outcome text and shows it on the viewer, now or when it comes back. A
 * rejection is passed on and shows nothing; so does an outcome with nothing to say.
 */
export async function followWallpaperRequest(
  viewer: string,
  outcome: Promise<string | undefined>,
): Promise<void> {
  const id = nextId++;
  running.set(id, viewer);
  try {
    const text = await outcome;
    // Gone when the viewer was closed meanwhile.
    if (text === undefined || !running.has(id)) return;
    const show = viewers.get(viewer);
    if (show) show(text);
    else undelivered.set(viewer, text);
  } finally {
    running.delete(id);
  }
}

/** The person closed the viewer: its running requests end without a message. */
export function abandonWallpaperRequests(viewer: string): void {
  for (const [id, name] of running) {
    if (name === viewer) running.delete(id);
  }
  undelivered.delete(viewer);
}

/** A fresh process, for tests. */
export function forgetWallpaperOutcomes(): void {
  viewers.clear();
  running.clear();
  undelivered.clear();
}
