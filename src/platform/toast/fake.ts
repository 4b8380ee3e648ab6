/** The toast the tests use: the lines shown, oldest first. */
import type { ToastPort } from './contract';

export type FakeToast = ToastPort & { readonly shown: readonly string[] };

export function createFakeToast(): FakeToast {
  const shown: string[] = [];
  return {
    shown,
    show(text) {
      shown.push(text);
    },
  };
}
