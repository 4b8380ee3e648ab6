import type { CSSProperties } from 'react';

import type { GradientPort, HorizontalGradientProps } from './contract';

// The browser paints the gradient as the element's CSS background: no gradient package, and no
// re-render once the element's size is known.
function HorizontalGradient({ colors, stops }: HorizontalGradientProps) {
  const look: CSSProperties = {
    position: 'absolute',
    inset: 0,
    backgroundImage: cssGradient(colors, stops),
  };
  return <div style={look} />;
}

export function cssGradient(colors: readonly string[], stops: readonly number[]): string {
  const parts = colors.map((color, i) => `${color} ${(stops[i] ?? 1) * 100}%`);
  return `linear-gradient(90deg, ${parts.join(', ')})`;
}

export const gradient = { HorizontalGradient } satisfies GradientPort;
