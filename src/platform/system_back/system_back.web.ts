/**
 * Back in the browser: each open layer (a page over the gallery, the viewer's menu or preview)
 * has a history entry of its own, so the browser's back closes the top one, and Escape does too.
 */
import { useEffect, useEffectEvent } from 'react';

import type { SystemBackPort } from './contract';

/** What an entry of ours holds: the layers open at it, bottom first. */
type EntryState = { velmoraLayers?: readonly string[] };

type Layer = {
  id: string;
  back: () => void;
  /** Its entry is on the history. */
  pushed: boolean;
  /** Asked to close, by Escape or by the browser: asked once only. */
  closing: boolean;
};

let nextLayer = 0;
// Bottom first; a layer is here from its first effect until its cleanup.
const open: Layer[] = [];
// The browser moves through the history asynchronously: until a step the app asked for has
// landed, what the history holds is not yet what it will be, and a layer that opens waits to add
// its entry, or that step would land on it and close it.
let stepping: Promise<void> | undefined;

function layersAt(state: unknown): readonly string[] {
  const layers = isObject(state) ? (state as EntryState).velmoraLayers : undefined;
  return Array.isArray(layers) ? layers.filter((id): id is string => typeof id === 'string') : [];
}

const isOpen = (id: string) => open.some((layer) => layer.id === id);

/** Steps `count` entries back, and lets what waits for the history go on once it has landed. */
function stepBack(count: number): void {
  const landed = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  stepping = landed;
  void landed.then(() => {
    if (stepping === landed) stepping = undefined;
  });
  window.history.go(-count);
}

/** Once the history is settled: runs at once, or after the step that is on its way. */
function whenSettled(then: () => void): void {
  if (stepping) void stepping.then(() => whenSettled(then));
  else then();
}

/**
 * Takes the entries of layers closed by the app off the top of the history, so Back never lands
 * on a page no longer there.
 */
function dropClosedEntries(): void {
  const listed = layersAt(window.history.state);
  let closed = 0;
  while (closed < listed.length && !isOpen(listed[listed.length - 1 - closed] ?? '')) closed++;
  if (closed > 0) stepBack(closed);
}

/**
 * A history move, by the browser's back or forward or a jump of several entries: every layer
 * whose entry was left closes, top first, and only those. An entry of layers the app has closed
 * since (Forward onto a closed page) is stepped off again, closing nothing.
 */
function onPopState(): void {
  const listed = layersAt(window.history.state);
  const left = open.filter((layer) => layer.pushed && !listed.includes(layer.id));
  for (const layer of left.reverse()) close(layer);
  dropClosedEntries();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  // Only the top layer listens: one Escape, one layer.
  const top = open.filter((layer) => !layer.closing).at(-1);
  if (top) close(top);
}

function close(layer: Layer): void {
  if (layer.closing) return;
  layer.closing = true;
  layer.back();
}

let listening = false;
// From the first layer on: a Forward onto a closed page's entry can come with none open.
function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

function useSystemBack(onBack: () => void): void {
  const back = useEffectEvent(() => onBack());

  useEffect(() => {
    const layer: Layer = {
      id: `layer-${++nextLayer}`,
      back: () => back(),
      pushed: false,
      closing: false,
    };
    open.push(layer);
    listen();
    whenSettled(() => {
      if (!open.includes(layer)) return;
      const state: unknown = window.history.state;
      const layers = [...layersAt(state), layer.id];
      window.history.pushState({ ...(isObject(state) ? state : {}), velmoraLayers: layers }, '');
      layer.pushed = true;
    });

    return () => {
      open.splice(open.indexOf(layer), 1);
      // Closed by the app rather than by the browser: its entry comes off the history, with those
      // of layers closed with it (a page and its menu) once the last of them has gone.
      if (layer.pushed) whenSettled(dropClosedEntries);
    };
  }, []);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export const systemBack = {
  useSystemBack,
  // A browser has no back button of its own: its Back moves through the history, as above.
  useBackButton: () => {},
} satisfies SystemBackPort;
