/** Framing gestures in the browser, from pointer and wheel events on a plain element. */
import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';

import { WEB_VIEW_STYLE } from '#/platform/web_view_style';

import type { FramingGesturesPort, FramingGesturesProps, GesturePoint } from './contract';

// A wheel's notch in Chromium is 100 pixels of delta: zoom by e (about 2.7×) per ten notches'
// worth of a trackpad pinch, which Chromium sends as ctrl + wheel.
const WHEEL_ZOOM_PIXELS = 100;
const LINE_PIXELS = 16;

// Pointer events on a plain element: the browser has no gesture library to load for this.
function FramingGestures({ onPan, onZoom, children }: FramingGesturesProps) {
  const area = useRef<HTMLDivElement>(null);
  const pan = useEffectEvent(onPan);
  const zoom = useEffectEvent(onZoom);

  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    const pointers = new Map<number, GesturePoint>();
    const pointOf = (event: MouseEvent): GesturePoint => {
      const box = element.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const onDown = (event: PointerEvent) => {
      if (event.button !== 0) return;
      element.setPointerCapture(event.pointerId);
      pointers.set(event.pointerId, pointOf(event));
    };
    const onMove = (event: PointerEvent) => {
      const before = pointers.get(event.pointerId);
      if (before === undefined) return;
      const now = pointOf(event);
      pointers.set(event.pointerId, now);
      const other = [...pointers].find(([id]) => id !== event.pointerId)?.[1];
      if (other === undefined) {
        pan(now.x - before.x, now.y - before.y);
        return;
      }
      // Two fingers: their spread zooms about their middle, and the middle moving drags.
      const from = midpoint(before, other);
      const to = midpoint(now, other);
      const spread = distance(before, other);
      if (spread > 0) zoom(distance(now, other) / spread, to);
      pan(to.x - from.x, to.y - from.y);
    };
    const onUp = (event: PointerEvent) => pointers.delete(event.pointerId);
    const onWheel = (event: WheelEvent) => {
      // Kept from the browser, which would zoom the page or go back a page.
      event.preventDefault();
      const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_PIXELS : 1;
      if (event.ctrlKey) zoom(Math.exp((-event.deltaY * unit) / WHEEL_ZOOM_PIXELS), pointOf(event));
      else pan(-event.deltaX * unit, -event.deltaY * unit);
    };
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
      element.removeEventListener('wheel', onWheel);
    };
  }, []);

  return (
    <div ref={area} style={AREA}>
      {children}
    </div>
  );
}

function midpoint(a: GesturePoint, b: GesturePoint): GesturePoint {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function distance(a: GesturePoint, b: GesturePoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

// Touches go to the framing, not to the browser's own scrolling and zooming.
const AREA: CSSProperties = {
  ...WEB_VIEW_STYLE,
  position: 'absolute',
  inset: 0,
  touchAction: 'none',
};

export const framingGestures = { FramingGestures } satisfies FramingGesturesPort;
