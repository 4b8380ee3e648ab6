/** The viewer's actions and their status message; a menu item pressed twice sends one request. */
import { useCallback, useEffect, useState } from 'react';

import {
  abandonWallpaperRequests,
  followWallpaperRequest,
  showWallpaperOutcomes,
} from '#/common/shared/wallpaper_outcome';

export type ViewerMessage = { text: string; id: number };

/**
 * Runs the viewer's actions and keeps the status message that tells how each went, also for a
 * request this viewer made before a remount. An action with a key is dropped while the same one
 * is still running (a menu item pressed twice). `viewer` names the viewer across remounts.
 */
export function useViewerActions(viewer: string) {
  const [message, setMessage] = useState<ViewerMessage | undefined>();
  const [running] = useState(() => new Set<string>());

  useEffect(
    () =>
      showWallpaperOutcomes(viewer, (text) =>
        setMessage((previous) => ({ text, id: (previous?.id ?? 0) + 1 })),
      ),
    [viewer],
  );

  const perform = useCallback(
    (action: () => Promise<string | undefined>, key?: string) => {
      if (key !== undefined) {
        if (running.has(key)) return;
        running.add(key);
      }
      // An action that throws before it has a promise fails like one that rejects, and frees its key.
      followWallpaperRequest(
        viewer,
        new Promise<string | undefined>((resolve) => resolve(action())),
      )
        // Other failures go to the console, as uncaught errors would; the viewer stays.
        .catch((error: unknown) => console.error(error))
        .finally(() => {
          if (key !== undefined) running.delete(key);
        });
    },
    [viewer, running],
  );

  /** The person is closing the viewer: what is still running ends without a word. */
  const abandon = useCallback(() => abandonWallpaperRequests(viewer), [viewer]);
  const hideMessage = useCallback(() => setMessage(undefined), []);

  return { message, perform, abandon, hideMessage };
}
