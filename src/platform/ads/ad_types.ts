/**
 * The ads port's value types, apart from the contract so the port's own modules (the banner size,
 * the consent store) can use them without importing the contract that re-exports them.
 */
export type AdSize = { readonly width: number; readonly height: number };

/** What the ad network's consent SDK allows, as far as it is known. */
export type ConsentState = {
  /** Ads may be requested. */
  readonly canRequestAds: boolean;
  /** The person must be offered a way to change their choice (the privacy options form). */
  readonly privacyOptionsRequired: boolean;
};

/**
 * The consent the ad network needs before the first ad request. Every answer also becomes the
 * port's `latest()`, which is process-wide: the gallery and the viewer see the same state.
 */
export type ConsentPort = {
  /** The last answer any call gave; `CONSENT_UNKNOWN` until one has, on phones. */
  latest(): ConsentState;
  /** Calls `listener` whenever `latest()` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * What the SDK holds now, an earlier launch's answer until a refresh; no network. Never rejects.
   */
  stored(): Promise<ConsentState>;
  /**
   * Refreshes the consent information and, when the SDK requires it, shows its consent form and
   * waits for the person's answer. Rejects with a `ConsentError` when either fails.
   */
  gather(): Promise<ConsentState>;
  /** Shows the privacy options form until the person closes it. Rejects with a `ConsentError`. */
  showPrivacyOptions(): Promise<ConsentState>;
};
