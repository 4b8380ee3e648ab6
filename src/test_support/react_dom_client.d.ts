// The part of React DOM's client the web's whole-app tests use; the app itself never imports it
// (React Native for web does), so its type package is not installed.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };

  export function createRoot(container: Element): Root;
}
