/** The viewer menu's privacy item, kept in step with the latest consent answer. */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useServices } from '#/platform/services';

export type PrivacyOptions = {
  /** The ad network asks for a way to change the consent choice; offer the item only then. */
  required: boolean;
  /**
   * Opens the ad network's privacy options form; resolves when it has closed. Rejects with a
   * `ConsentError` when it could not open (offline): the choice stays as it was.
   */
  open(): Promise<void>;
};

/** Whether to offer "Privacy options", and how to open its form; follows every consent answer. */
export function usePrivacyOptions(): PrivacyOptions {
  const { consent } = useServices().ads;
  const { privacyOptionsRequired } = useSyncExternalStore(consent.subscribe, consent.latest);
  const open = useCallback(() => consent.showPrivacyOptions().then(() => {}), [consent]);
  return useMemo(
    () => ({ required: privacyOptionsRequired, open }),
    [privacyOptionsRequired, open],
  );
}
