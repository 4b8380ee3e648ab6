// The phone the bench stands in for, and how hard each phase pushes it.
export const VIEWPORT = { width: 412, height: 915 };
// A modest Android phone: 412 × 915 CSS pixels at 2.625 device pixels each (1080 × 2400).
export const DEVICE_SCALE_FACTOR = 2.625;
export const SCROLL_CPU_SLOWDOWN = 4;
export const VIEWER_CYCLES = 30;
