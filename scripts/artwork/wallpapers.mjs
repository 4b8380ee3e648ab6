/*
 * Builds the ordered list of wallpaper drawings when the module loads. Each table row pairs a
 * design function with its parameters, and the row helper turns that pair into a function that
 * waits for a random generator, so nothing is drawn here. The rows sit in fifteen family lists,
 * which are then dealt out one per family per round into a single flat array. A picture's number
 * is its place in that array, not in the table, so the order of the families and the length of
 * each decide the numbers that the contact sheet uses to find grid files.
 */
import { mountains } from './designs/mountains.mjs';
import { dunes } from './designs/dunes.mjs';
import { paperWaves } from './designs/paper_waves.mjs';
import { aurora } from './designs/aurora.mjs';
import { bokeh } from './designs/bokeh.mjs';
import { ripples } from './designs/ripples.mjs';
import { tunnel } from './designs/tunnel.mjs';
import { eclipse } from './designs/eclipse.mjs';
import { lowPoly } from './designs/low_poly.mjs';
import { meshBlobs } from './designs/mesh_blobs.mjs';
import { lavaLamp } from './designs/lava_lamp.mjs';
import { bauhausArches } from './designs/bauhaus_arches.mjs';
import { bauhausGrid } from './designs/bauhaus_grid.mjs';
import { midCentury } from './designs/mid_century.mjs';
import { synthwave } from './designs/synthwave.mjs';
import { skyline } from './designs/skyline.mjs';
import { planet } from './designs/planet.mjs';
import { silk } from './designs/silk.mjs';
import { contours } from './designs/contours.mjs';
import { seaSunset } from './designs/sea_sunset.mjs';
import { prisms } from './designs/prisms.mjs';

/** @import { Layer } from './layer.mjs' */
/** @import { Rng } from './maths.mjs' */

/**
 * A wallpaper's drawing: its layers, bottom first, drawn with the wallpaper's own generator.
 * @typedef {(rng: Rng) => Layer[]} Drawing
 */

// The forty wallpapers, each a design and its parameters, grouped by family. The drawing code lives in
// designs/; this table only says which palette, shapes and composition each picture gets.

const families = [
  [
    // Dawn over violet ranges.
    wallpaper([
      mountains,
      {
        sky: ['#3b4a7a', '#c98aa0', '#fcd6b5'],
        horizon: 1120,
        sun: { x: 700, y: 930, r: 78, color: '#fff4dc', glow: '#ffd9b0' },
        far: '#d6a4b4',
        near: '#2c2145',
        haze: '#f7c9b8',
        mist: 0.35,
        layers: 6,
        farAmp: 260,
        nearAmp: 160,
      },
    ]),
    // Misty pine forest.
    wallpaper([
      mountains,
      {
        sky: ['#aebfb8', '#dfe6dc', '#f1efe3'],
        horizon: 1000,
        sun: { x: 330, y: 760, r: 60, color: '#fffdf2', glow: '#fffbe6', glowStrength: 0.7 },
        far: '#a3b8ae',
        near: '#163229',
        haze: '#e6ece3',
        mist: 0.45,
        layers: 6,
        farAmp: 200,
        nearAmp: 90,
        trees: true,
      },
    ]),
    // Blue night ranges under a crescent moon.
    wallpaper([
      mountains,
      {
        sky: ['#040a1c', '#0c2244', '#2a5878'],
        horizon: 1180,
        stars: 260,
        sun: { x: 320, y: 720, r: 70, color: '#f1f3e6', glow: '#a9c8e8', glowStrength: 0.4 },
        crescent: true,
        far: '#3a6482',
        near: '#040b17',
        haze: '#4d7d9c',
        mist: 0.22,
        layers: 6,
        farAmp: 300,
        nearAmp: 150,
      },
    ]),
    // Ember dusk.
    wallpaper([
      mountains,
      {
        sky: ['#1b1238', '#7a2c63', '#f3854a'],
        horizon: 1250,
        sun: { x: 540, y: 1190, r: 120, color: '#ffd07a', glow: '#ff9a5a', glowStrength: 0.7 },
        far: '#a8466e',
        near: '#140a22',
        haze: '#e0706a',
        mist: 0.3,
        layers: 5,
        farAmp: 180,
        nearAmp: 140,
      },
    ]),
  ],
  [
    // Golden desert dunes.
    wallpaper([
      dunes,
      {
        sky: ['#e49a62', '#f7caa0', '#fde7cc'],
        horizon: 1150,
        sun: { x: 760, y: 880, r: 95, color: '#fff6e3', glow: '#ffe0b0' },
        farLit: '#f2c48e',
        nearLit: '#e89a55',
        farShade: '#d49a72',
        nearShade: '#9c4f2c',
        haze: '#fbdcb8',
        mist: 0.35,
        layers: 5,
      },
    ]),
    // Pastel pink dunes.
    wallpaper([
      dunes,
      {
        sky: ['#c9b8e8', '#f3cfe0', '#fde9e4'],
        horizon: 1100,
        sun: { x: 340, y: 820, r: 110, color: '#fff5f2', glow: '#ffe3ea' },
        farLit: '#f6cbd5',
        nearLit: '#f0a6bb',
        farShade: '#d6a5c0',
        nearShade: '#a86a92',
        haze: '#fbe3ea',
        mist: 0.4,
        layers: 5,
      },
    ]),
    // Moonlit indigo dunes.
    wallpaper([
      dunes,
      {
        sky: ['#070a24', '#1c1f4e', '#3c3b78'],
        horizon: 1200,
        stars: 240,
        sun: { x: 380, y: 820, r: 125, color: '#f6f2ff', glow: '#c9b8ff' },
        farLit: '#5b5aa0',
        nearLit: '#3d3a82',
        farShade: '#2c2a62',
        nearShade: '#120f33',
        haze: '#5f5ea8',
        mist: 0.25,
        layers: 5,
      },
    ]),
  ],
  [
    // Ocean layers.
    wallpaper([
      paperWaves,
      {
        colors: ['#bfeef0', '#5cc6d0', '#1f7fa6', '#0d3c6e', '#071a3a'],
        bands: 10,
        amp: 60,
        wave: [700, 1100],
        shadow: '#021326',
        shadowOpacity: 0.45,
      },
    ]),
    // Sunset paper waves, tilted.
    wallpaper([
      paperWaves,
      {
        colors: ['#ffe2b0', '#ffad7a', '#f0607a', '#8e2f7a', '#2a1650'],
        bands: 11,
        amp: 80,
        wave: [800, 1300],
        shadow: '#2a0a20',
        shadowOpacity: 0.4,
        tilt: -14,
        top: -300,
      },
    ]),
    // Forest green paper layers.
    wallpaper([
      paperWaves,
      {
        colors: ['#e6f0d4', '#a8cf9a', '#5e9c72', '#2f6152', '#12302b'],
        bands: 9,
        amp: 110,
        wave: [1000, 1600],
        shadow: '#06140f',
        shadowOpacity: 0.4,
        bias: 0.9,
      },
    ]),
    // Monochrome grey layers.
    wallpaper([
      paperWaves,
      {
        colors: ['#f5f5f4', '#c9c9c7', '#8a8a88', '#4a4a49', '#161616'],
        bands: 12,
        amp: 45,
        wave: [500, 800],
        shadow: '#000000',
        shadowOpacity: 0.45,
        tilt: 12,
        top: -250,
        sheen: 0.04,
      },
    ]),
  ],
  [
    // Green aurora over pines.
    wallpaper([
      aurora,
      {
        sky: ['#020615', '#061a2c', '#0b3a45'],
        horizon: 1750,
        stars: 280,
        curtains: [
          { y: 850, len: 560, core: '#6dffb8', top: '#5b8cff', glow: '#1fd69a', tilt: 320 },
          {
            y: 1380,
            len: 280,
            core: '#d4ff9e',
            top: '#3fd0c0',
            glow: '#1aa87a',
            tilt: -240,
            amp: 60,
          },
        ],
        land: ['#06121a', '#02070b'],
        trees: true,
      },
    ]),
    // Violet aurora over a mirror lake.
    wallpaper([
      aurora,
      {
        sky: ['#07031a', '#1a0b3a', '#2c1856'],
        horizon: 1400,
        stars: 240,
        curtains: [
          { y: 800, len: 460, core: '#ff7ad9', top: '#7a5bff', glow: '#b04cff' },
          { y: 1050, len: 300, core: '#9dffe0', top: '#b07aff', glow: '#5a3cff' },
        ],
        lake: 1480,
        water: ['#150a30', '#05020d'],
        land: ['#120a26', '#07040f'],
        shimmer: '#d8b8ff',
      },
    ]),
    // Cyan aurora over snowy hills.
    wallpaper([
      aurora,
      {
        sky: ['#010a14', '#03243a', '#0a4660'],
        horizon: 1640,
        stars: 200,
        curtains: [
          { y: 760, len: 420, core: '#b0fff0', top: '#6a5bff', glow: '#3a7ad8' },
          { y: 1200, len: 620, core: '#7cf6ff', top: '#4a6bff', glow: '#18a8d8' },
        ],
        land: ['#7fa6bf', '#b4cfdf', '#e3eef4'],
        hillAmp: 170,
      },
    ]),
  ],
  [
    // Golden city bokeh.
    wallpaper([
      bokeh,
      {
        bg: ['#0b0816', '#24122a', '#3a1c22'],
        glow: { x: 700, y: 1500, color: '#6a3418' },
        colors: ['#ffb347', '#ffd88a', '#ff7f50', '#ffe9c4'],
        turns: 1.6,
        phase: 0.4,
      },
    ]),
    // Dreamy pink and violet bokeh.
    wallpaper([
      bokeh,
      {
        bg: ['#1c0a2e', '#2d1150', '#0c1a48'],
        glow: { x: 300, y: 900, color: '#7a2a8a' },
        colors: ['#ff77c8', '#c58bff', '#7ad7ff', '#ffb3e6'],
        turns: 1.2,
        phase: 2.2,
      },
    ]),
    // Teal rain bokeh.
    wallpaper([
      bokeh,
      {
        bg: ['#02141f', '#063244', '#021018'],
        glow: { x: 540, y: 1200, color: '#0b5a6a' },
        colors: ['#5ef2e6', '#3aa8ff', '#b8fff4', '#2fd6a8'],
        turns: 2.1,
        phase: 4.1,
      },
    ]),
  ],
  [
    // Teal to coral ripples.
    wallpaper([
      ripples,
      {
        colors: ['#0f3d4a', '#1f6f78', '#48a9a6', '#e4dfc5', '#f4a582', '#e0684b'],
        cx: 300,
        cy: 1500,
        rings: 18,
        step: 150,
        inner: 40,
        shadow: '#000000',
        shadowOpacity: 0.28,
        shadowSize: 26,
        light: 1,
      },
    ]),
    // Cone of drifting discs in blue.
    wallpaper([
      tunnel,
      {
        colors: ['#061029', '#0e2a5c', '#1d56a0', '#3f9bd8', '#a9e3f5', '#f2fbff'],
        rings: 22,
        r0: 1500,
        r1: 40,
        from: [540, 2300],
        to: [700, 900],
        glow: '#bdefff',
      },
    ]),
    // Monochrome moiré rings.
    wallpaper([
      eclipse,
      {
        bg: ['#1c1c1e', '#050505'],
        disc: [540, 1150, 250, '#070707'],
        ink: '#f4f4f2',
      },
    ]),
  ],
  [
    // Low-poly ocean night.
    wallpaper([
      lowPoly,
      {
        cols: 9,
        colors: ['#0b1d3a', '#1d3f78', '#3a4fb0', '#7b4fc6', '#c25fb5'],
        dir: [0.35, 0.8],
        highlight: [700, 1100, 420, '#6fd3ff'],
      },
    ]),
    // Low-poly emerald.
    wallpaper([
      lowPoly,
      {
        cols: 8,
        colors: ['#e3f2b5', '#7fcf8a', '#2c9a78', '#11625c', '#082f36'],
        dir: [0.2, 0.9],
        highlight: [300, 800, 380, '#fff7c2'],
      },
    ]),
    // Low-poly fire.
    wallpaper([
      lowPoly,
      {
        cols: 10,
        colors: ['#2a0612', '#7a0f1f', '#d0311f', '#f57a1f', '#ffc94a'],
        dir: [-0.3, 1.1],
        highlight: [540, 1700, 450, '#fff0a0'],
      },
    ]),
  ],
  [
    // Pastel mesh with glass pebbles.
    wallpaper([
      meshBlobs,
      {
        bg: '#fbeef3',
        blobs: [
          [200, 400, 420, '#ffb3c7'],
          [900, 700, 480, '#c9b6ff'],
          [300, 1400, 500, '#b8f0e0'],
          [850, 1900, 520, '#ffd6a5'],
          [400, 2300, 400, '#ffc1e3'],
        ],
        glass: [
          [640, 980, 230],
          [330, 1560, 150],
          [760, 1880, 110],
        ],
        shadow: '#a07ab0',
      },
    ]),
    // Vivid sunset mesh.
    wallpaper([
      meshBlobs,
      {
        bg: '#ff5e62',
        blobs: [
          [900, 300, 500, '#ffb347'],
          [100, 800, 520, '#ff2e83'],
          [800, 1400, 560, '#d6246e'],
          [200, 1900, 520, '#ff8a3d'],
          [900, 2400, 480, '#3a0ca3'],
          [500, 1100, 300, '#ffd166', 0.8],
        ],
        blur: 200,
        halo: [600, 1120, 320],
      },
    ]),
    // Deep sea mesh with contour lines.
    wallpaper([
      meshBlobs,
      {
        bg: '#03293a',
        blobs: [
          [150, 300, 520, '#0a6e7a'],
          [950, 900, 560, '#13896f'],
          [200, 1600, 520, '#1b4f8c'],
          [850, 2200, 520, '#0b7a8a'],
          [540, 1200, 280, '#37c6a8', 0.7],
        ],
        contours: [[760, 1050, 900, '#9ff5e0']],
      },
    ]),
    // Lava lamp.
    wallpaper([
      lavaLamp,
      {
        bg: ['#1b0b2e', '#3a0a2a'],
        glow: '#7a1a5a',
        blobs: [
          [540, -120, 620, 0.45, '#ffb347', '#ff4e6a'],
          [330, 620, 150, 1.45, '#ffd166', '#ff7b54'],
          [720, 1020, 210, 1.25, '#ff6a88', '#c2187a'],
          [400, 1420, 120, 1.5, '#ff8a3d', '#e0245e'],
          [780, 1640, 80, 1.2, '#ffd166', '#ff6a3d'],
          [260, 1900, 90, 1.3, '#ff5e9c', '#9b1bb0'],
          [540, 2600, 700, 0.5, '#ff5e9c', '#8a1bb0'],
        ],
      },
    ]),
  ],
  [
    // Retro arches with sun.
    wallpaper([
      bauhausArches,
      {
        bg: '#f2e8da',
        center: [540, 1500],
        rOuter: 470,
        width: 80,
        bands: ['#c8553d', '#f28f3b', '#f6c28b', '#588b8b', '#2d3047'],
        sun: [760, 760, 150],
        sunColor: '#e3a33b',
        ground: 2020,
        groundColor: '#d9c6ac',
        dots: [130, 540],
        ink: '#2d3047',
        accents: [
          [880, 2200, 46, '#c8553d'],
          [200, 2260, 22, '#588b8b'],
        ],
      },
    ]),
    // Bauhaus tile pattern.
    wallpaper([
      bauhausGrid,
      {
        cell: 270,
        palette: ['#264653', '#2a9d8f', '#e9c46a', '#f4a261', '#e76f51', '#f1ece2'],
      },
    ]),
    // Mid-century composition.
    wallpaper([
      midCentury,
      {
        bg: '#ebe1cf',
        ink: '#2b2b2b',
        dots: [700, 1780],
        shapes: [
          `<circle cx="400" cy="1050" r="330" fill="#2f4858"/>`,
          `<path d="M420 1380A300 300 0 0 1 1020 1380Z" fill="#d96c3b"/>`,
          `<path d="M120 2060L560 1380L1000 2060Z" fill="#86a873" opacity="0.92"/>`,
          `<circle cx="820" cy="640" r="120" fill="#f2b134"/>`,
          `<path d="M0 2060H1080V2400H0Z" fill="#c9b79b"/>`,
          `<path d="M620 640A200 200 0 0 1 1020 640" fill="none" stroke="#2b2b2b" stroke-width="5"/>`,
          `<path d="M100 1380H1000" stroke="#2b2b2b" stroke-width="5"/>`,
          `<circle cx="250" cy="1820" r="70" fill="#2f4858"/>`,
        ],
      },
    ]),
  ],
  [
    // Neon synthwave sun.
    wallpaper([
      synthwave,
      {
        horizon: 1420,
        sky: ['#0d0221', '#2b0b4a', '#8a1d6e', '#ff6b9a'],
        sunY: 1060,
        sunR: 330,
        sun: ['#ffe66d', '#ff8e5f', '#ff2d95'],
        sunGlow: '#ff3f9a',
        mountains: ['#3a0b5c', '#1a0633'],
        floor: ['#1a0033', '#07000f'],
        line: '#ff3fd1',
      },
    ]),
    // Dusk skyline over water.
    wallpaper([
      skyline,
      {
        horizon: 1560,
        sky: ['#0b1d3a', '#3a1f5c', '#c2507a', '#ffb38a'],
        sun: [540, 1390, 190],
        sunColor: '#ffe1a8',
        sunGlow: '#ff8a6b',
        water: ['#3a1f4c', '#070612'],
        far: '#3b2250',
        near: '#120a22',
        windows: '#ffd38a',
      },
    ]),
  ],
  [
    // Blue planet and moon.
    wallpaper([
      planet,
      {
        space: ['#03040c', '#0b1030'],
        nebula: [
          [200, 500, 500, '#5a2a9a'],
          [900, 1000, 420, '#1e4ab0'],
          [300, 1300, 380, '#a23a8a'],
        ],
        planet: [760, 1760, 620],
        surface: ['#9fd4ff', '#3f7ee0', '#1c3a8c', '#0b1438'],
        atmosphere: '#5ab4ff',
        bands: 9,
        bandColors: ['#bfe6ff', '#2a4fa8', '#7fb0ff'],
        moon: [270, 860, 70],
        moonColor: ['#f2efe6', '#6b6a7a'],
      },
    ]),
    // Ringed amber planet.
    wallpaper([
      planet,
      {
        space: ['#021318', '#06303a'],
        nebula: [
          [800, 400, 460, '#0f6a6a'],
          [200, 1900, 520, '#3a2a7a'],
        ],
        planet: [540, 1220, 300],
        surface: ['#ffe0b0', '#e09a5a', '#9a4a2e', '#3a1a1a'],
        atmosphere: '#ffc98a',
        bands: 11,
        bandColors: ['#fff0d0', '#b0562e', '#e8a46a'],
        rings: [
          [560, 28, '#f6d7a6', 0.55],
          [610, 46, '#d9a06a', 0.45],
          [680, 18, '#fff1d6', 0.35],
          [720, 8, '#f6d7a6', 0.3],
        ],
        ringTilt: 0.22,
        ringAngle: -18,
      },
    ]),
  ],
  [
    // Golden silk on black.
    wallpaper([
      silk,
      {
        bg: ['#050505', '#15110a'],
        glowOpacity: 0.18,
        ribbons: [
          {
            a: [
              [-200, 300],
              [300, 800],
              [900, 1000],
              [400, 1700],
              [1300, 2300],
            ],
            b: [
              [-100, 700],
              [700, 900],
              [200, 1400],
              [900, 1800],
              [1200, 2700],
            ],
            twist: [0, 0.4, -0.3, 0.5, 0],
            count: 110,
            width: 1.6,
            opacity: 0.55,
            colors: ['#fff3c4', '#f2c14e', '#c8862a', '#fbe3a0'],
          },
        ],
      },
    ]),
    // Cyan and violet ribbons on navy.
    wallpaper([
      silk,
      {
        bg: ['#050b24', '#0d0a2e'],
        glowOpacity: 0.2,
        ribbons: [
          {
            a: [
              [1300, 200],
              [700, 700],
              [200, 1100],
              [800, 1600],
              [-200, 2200],
            ],
            b: [
              [1300, 600],
              [900, 1000],
              [500, 1000],
              [300, 1800],
              [-200, 2600],
            ],
            twist: [0, -0.4, 0.6, -0.4, 0],
            count: 90,
            width: 1.5,
            opacity: 0.6,
            colors: ['#7af7ff', '#3aa0ff', '#7a6bff'],
          },
          {
            a: [
              [-200, 900],
              [400, 1200],
              [700, 1500],
              [1300, 1900],
            ],
            b: [
              [-200, 1300],
              [300, 1700],
              [900, 1400],
              [1300, 2200],
            ],
            twist: [0, 0.5, -0.5, 0],
            count: 70,
            width: 1.4,
            opacity: 0.55,
            colors: ['#ff8ad8', '#c77dff', '#ff6ab0'],
          },
        ],
      },
    ]),
    // Pastel silk on cream.
    wallpaper([
      silk,
      {
        bg: ['#fdf7f0', '#f4e8ef'],
        glows: [
          [950, 350, 900, '#f7c6dc', 0.7],
          [100, 1300, 800, '#cfe0fa', 0.6],
          [900, 2300, 900, '#fbd9c0', 0.6],
        ],
        glowOpacity: 0.1,
        softBlend: 'over',
        ribbons: [
          {
            a: [
              [-200, 2100],
              [250, 1700],
              [800, 1350],
              [350, 800],
              [1300, 350],
            ],
            b: [
              [-200, 2500],
              [600, 1900],
              [350, 1300],
              [950, 900],
              [1300, 750],
            ],
            twist: [0, 0.6, -0.4, 0.5, 0],
            count: 130,
            width: 2,
            opacity: 0.75,
            colors: ['#f27ca0', '#b48cf0', '#f5a25a', '#6ec6e6'],
          },
          {
            a: [
              [1300, 1500],
              [800, 1750],
              [400, 2000],
              [-200, 2200],
            ],
            b: [
              [1300, 1900],
              [700, 1850],
              [500, 2300],
              [-200, 2500],
            ],
            twist: [0, 0.4, -0.5, 0],
            count: 80,
            width: 1.6,
            opacity: 0.6,
            colors: ['#7ad0c8', '#f0a0c0'],
          },
        ],
      },
    ]),
  ],
  [
    // Topographic lines.
    wallpaper([
      contours,
      {
        bg: ['#0d2622', '#163a33'],
        glow: [540, 1100, '#2f7a64'],
        peaks: 7,
        levels: 34,
        lines: ['#7fc8a8', '#d6f2c8', '#f4e2a8'],
      },
    ]),
  ],
  [
    // Minimal sunset over the sea.
    wallpaper([
      seaSunset,
      {
        horizon: 1380,
        sky: ['#5d4e8c', '#b67aa8', '#f0a6a0', '#fcd3a1'],
        sunR: 230,
        sunColor: '#fff0c9',
        sunGlow: '#ffd1a0',
        cloud: '#fff2e6',
        clouds: [
          [80, 760, 420, 16],
          [180, 800, 260, 10],
          [640, 560, 360, 14],
          [720, 600, 220, 9],
          [100, 1100, 300, 10],
        ],
        sea: ['#e7a0a0', '#9a6a9e', '#3e2f66', '#1c1538'],
      },
    ]),
  ],
  [
    // Translucent prisms.
    wallpaper([
      prisms,
      {
        bg: ['#0e0b1f', '#1a1036'],
        count: 8,
        colors: ['#4de8ff', '#ff4fc8', '#ffd84d', '#7a6bff', '#5dffb0'],
      },
    ]),
  ],
];

/**
 * A row of the table: a design and the parameters it is drawn with, checked against that design.
 * @template P
 * @param {readonly [draw: (rng: Rng, params: P) => Layer[], params: NoInfer<P>]} row
 * @returns {Drawing}
 */
function wallpaper([draw, params]) {
  // Only the generator is left open: the caller supplies it for each drawing, so loading the table
  // uses no random numbers. The params object is captured by reference, not copied, so every call
  // of one drawing passes the same object, and a design that wrote to it would change the next
  // drawing made in that process. This must remain a function declaration: the table above calls
  // it before this point in the file, which works through hoisting, whereas a const arrow here
  // would throw a ReferenceError on load. NoInfer makes the design alone set P, so a mistyped
  // parameter is reported in its row instead of widening the type.
  return (rng) => draw(rng, params);
}

// Interleaves the families so consecutive wallpapers come from different families.
function orderDesigns() {
  // The dealing below empties its queues with shift, so each family list is copied first and the
  // table keeps its rows. The copy is shallow, which is enough: the drawings themselves are shared
  // functions and only the lists are changed. The outer order is kept too, so mountains lead every
  // round that they take part in. This function reads the families constant, so it can only be
  // called once that table has been evaluated, as the export at the end of the file does.
  const queues = families.map((f) => [...f]);
  /** @type {Drawing[]} */
  const out = [];
  // Each pass is one round, and the test runs only between rounds. A round starts only if some
  // queue still holds a drawing, and it removes at least that one, so the loop must end. With the
  // present family sizes the rounds yield 15, 12, 10 and 3 drawings, which makes numbers 1 to 15,
  // 16 to 27, 28 to 37 and 38 to 40. An empty family would add nothing and do no harm.
  while (queues.some((q) => q.length)) {
    // Taking one drawing per family in a fixed order is what keeps neighbours apart, also where
    // rounds meet: number 15 is the prisms and number 16 the second mountains picture. It holds
    // while no family outlasts the others by more than one drawing. Three families have four
    // drawings now, so a fifth mountains row would become number 41, after the lava lamp, but a
    // sixth would follow it directly as 42, with two mountain pictures side by side.
    for (const q of queues) {
      // Taking from the front keeps the table's order within a family: the four mountains rows
      // become numbers 1, 16, 28 and 38. It also means that an added row can renumber others. A
      // second prisms row would be dealt at the end of round two as number 28, moving the blue
      // night ranges from 28 to 29 and every later picture up by one, so files already rendered
      // under the old numbers would no longer match their drawings. A fifth row at the end of a
      // four-row family goes after all the present ones and moves nothing.
      const next = q.shift();
      // A family that has run out gives undefined from shift and is passed over, while the longer
      // ones carry on. Drawings are functions and so always truthy, which means the test drops
      // nothing else. Without it, four rounds over fifteen families would give 60 entries, 20 of
      // them undefined, and the contact sheet, which counts tiles by the array's length, would ask
      // for grid files numbered up to 60.
      if (next) out.push(next);
    }
  }
  // Every row of the table is in the result exactly once, forty in all, since each shift moves one
  // drawing from its queue to the end of this array. Nothing random or external takes part, so the
  // same table gives the same numbering on every load, and separate worker threads that each load
  // this module agree on which drawing an index means.
  return out;
}

// Wallpaper i (1-based) is designs[i - 1].
export const designs = orderDesigns();
