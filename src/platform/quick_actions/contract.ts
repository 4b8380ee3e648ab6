/** The quick actions port: the shortcuts a long press on the app's icon offers. */
import type { AppPlatform } from '#/platform/app_platform';
import { PortError } from '#/platform/port_error';

export class QuickActionsError extends PortError<'E_UNSUPPORTED' | 'E_NOT_OFFERED'> {
  override readonly name = 'QuickActionsError';
}

/** A shortcut the app offers; its `id` comes back when the person picks it. */
export type QuickActionItem = {
  id: string;
  title: string;
  /** An Android drawable or mipmap resource name. */
  icon?: string;
};

/**
 * The launcher's shortcuts. What comes back is outside input (another app can start the app with
 * a shortcut's intent of its own making), so it is handed over as it came, for the app to check.
 */
export type QuickActionsPort = {
  /**
   * Offers `items` on the app's icon in place of what was offered before (shortcuts declared with
   * the app, as on iOS, stay). Rejects with a `QuickActionsError`.
   */
  offer(items: readonly QuickActionItem[]): Promise<void>;
  /**
   * What the shortcut that launched this process handed over, the first time it is asked; after
   * that, and when no shortcut launched it, undefined. A page mounted again asks again.
   */
  takeLaunchAction(): unknown;
  /** Calls `listener` with what each shortcut picked while the app runs hands over. */
  subscribe(listener: (payload: unknown) => void): () => void;
};

/**
 * Where the launcher has shortcuts for the app: on phones; a browser has none. The tests' fake
 * takes it from here.
 */
export const QUICK_ACTIONS_OFFERS = {
  android: { shortcuts: true },
  ios: { shortcuts: true },
  web: { shortcuts: false },
} as const satisfies Record<AppPlatform, { readonly shortcuts: boolean }>;
