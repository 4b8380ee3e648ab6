// The designs are drawn in a 1080 x 2400 coordinate space; renditions scale from it.
export const W = 1080;
export const H = 2400;
