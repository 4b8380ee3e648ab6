import { useEffect, useState } from 'react';

import { appFontsSettled, loadAppFonts } from './fonts';

/**
 * Whether text in the app's font can be drawn yet. Until then a view keeps its text in place but
 * unseen, so it never shows in a stand-in font first; the view draws again once loading has ended
 * (in the system font if the app's could not be loaded).
 */
export function useAppFont(): boolean {
  const [ready, setReady] = useState(appFontsSettled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
