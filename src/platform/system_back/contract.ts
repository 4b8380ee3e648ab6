/**
 * Lets a page that covers the gallery close on the platform's own back action. On Android the
 * navigation stack already handles the back button; on the web the open page gets a history entry,
 * so the browser's back closes it, and Escape does too.
 */
export type UseSystemBack = (onBack: () => void) => void;

export type SystemBackPort = {
  useSystemBack: UseSystemBack;
  /**
   * Android's back button calls `onBack` instead of going back a page, while the caller is
   * mounted: for a layer over a page (a menu, a preview), which the stack knows nothing of.
   */
  useBackButton: UseSystemBack;
};
