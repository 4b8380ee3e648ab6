/** How animations run on each platform: native driver or not, and how a faded page mounts. */
export type AnimationPort = {
  /** Whether Animated can hand animations to the native driver on this platform. */
  readonly useNativeDriver: boolean;
  /**
   * Whether a page the stack fades in may mount its content in a task after the page's own. In
   * the browser the stack draws a pushed page's first frame fully transparent and starts the fade
   * from it, so the content is there for every frame that shows the page, and the tap that opens
   * it only has the page itself to mount. Phones start the fade on their own terms: the content
   * mounts with the page.
   */
  readonly contentAfterPage: boolean;
};
