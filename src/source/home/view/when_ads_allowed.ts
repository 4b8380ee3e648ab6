import { ConsentError, type ConsentPort } from '#/platform/ads';

/**
 * Calls `onAllowed` once, as soon as the ad network's consent allows ad requests: at once when the
 * port already knows it, when an earlier launch's stored answer allows them, or after the refresh
 * and the consent form (a later change of mind in the privacy options form counts too). The
 * refresh runs in every case, in the background when ads are already allowed. Returns a function
 * that stops waiting.
 */
export function whenAdsAllowed(consent: ConsentPort, onAllowed: () => void): () => void {
  let phase: 'waiting' | 'allowed' | 'stopped' = 'waiting';
  const check = () => {
    if (phase !== 'waiting' || !consent.latest().canRequestAds) return;
    phase = 'allowed';
    unsubscribe();
    onAllowed();
  };
  const unsubscribe = consent.subscribe(check);
  check();
  void refresh(consent, () => phase !== 'stopped');
  return () => {
    phase = 'stopped';
    unsubscribe();
  };
}

async function refresh(consent: ConsentPort, wanted: () => boolean): Promise<void> {
  await consent.stored();
  // A gallery that has gone already asks nothing more.
  if (!wanted()) return;
  try {
    await consent.gather();
  } catch (error) {
    if (!(error instanceof ConsentError)) throw error;
    // Offline or an SDK fault: the stored answer stands until the next launch asks again.
    await consent.stored();
  }
}
