// Regenerates Pulpora's recipe tiles and drawer header under downloaded_assets/ of its folder.
// Every picture is an SVG drawn here and rasterised by the system Chromium, so a re-run
// gives the same files without any design tool.
import { access, mkdir, writeFile } from 'node:fs/promises';
import { constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Taken from this module's own location, so the output folder does not depend on the directory the
 * script is started from.
 */
const APP = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(APP, 'downloaded_assets');
const W = 1080;
const H = 720;
/**
 * The limit is 153600 bytes, and render accepts only results strictly below it.
 */
const MAX_BYTES = 150 * 1024;
// Where the glasses stand; everything below stays plain because the caption band covers it.
const BASE_Y = 540;
/**
 * The table's back edge. The glasses stand 62 below it, so their feet rest on the table's surface
 * and not on its rim.
 */
const TABLE_Y = 478;

// ---------- small helpers ----------

const n = (v) => Math.round(v * 10) / 10;

/**
 * Gives a repeatable sequence for a seed, with the state held privately by each returned function.
 * Drawings with a fixed seed look the same wherever they are used. Values are consumed in call
 * order, so adding or removing one draw changes everything drawn later from the same generator.
 */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    // Wraps to an unsigned 32-bit value, so the state stays exact however many numbers are taken.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The result is made unsigned and divided by 2 to the power 32, so it lies from 0 up to but
    // not including 1. The formulas that subtract 0.5 rely on this to centre their spread on zero.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes offset and colour, with an optional opacity that defaults to fully opaque, and returns one
 * joined string ready to go inside a gradient.
 */
const stops = (list) =>
  list.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
/**
 * Positions are fractions of the painted shape's box. With the default focal point the first
 * colour lies up and left, as a highlight; cut faces pass 0.5 for both to put it in the middle.
 */
const radial = (id, list, fx = 0.35, fy = 0.3, r = 0.7) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.5" r="${r}" fx="${fx}" fy="${fy}">${stops(list)}</radialGradient>`;
/**
 * Runs from top to bottom by default. Passing 0, 0, 1, 0 makes it run from left to right, as the
 * wood, carrot and celery paints do.
 */
const linear = (id, list, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;

/**
 * Reads from right to left: the drawing is scaled, turned and then moved to x and y. The mirror is
 * a negative horizontal scale, applied before the turn, so a positive angle still turns clockwise.
 */
const place = (x, y, s, r, inner, flip = false) =>
  `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(r)}) scale(${n(flip ? -s : s * 1)} ${n(s)})">${inner}</g>`;

/**
 * The turn is about the ellipse's own centre, so changing the angle does not move the highlight.
 */
const shine = (cx, cy, rx, ry, rot = -30, op = 0.45) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#fff" opacity="${op}" transform="rotate(${rot} ${cx} ${cy})"/>`;

/**
 * Angles are in degrees and y grows downward, so 0 points right, 90 points down and -90 points up.
 */
const polar = (r, deg) => [r * Math.cos((deg * Math.PI) / 180), r * Math.sin((deg * Math.PI) / 180)];

// ---------- shared paint ----------

const FRUIT_DEFS = [
  radial('kiwiSkin', [
    [0, '#b08a55'],
    [1, '#6a4a26'],
  ]),
  radial(
    'kiwiFlesh',
    [
      [0, '#f2fbc0'],
      [0.3, '#b4de55'],
      [1, '#4f9a23'],
    ],
    0.5,
    0.5,
    0.5,
  ),
  radial('pomSkin', [
    [0, '#ff8a98'],
    [0.45, '#d61f40'],
    [1, '#6e0a1e'],
  ]),
  radial('aril', [
    [0, '#ffb3bd'],
    [0.5, '#e4223f'],
    [1, '#8a0b22'],
  ]),
  radial('pearSkin', [
    [0, '#f4f6a0'],
    [0.55, '#c3d449'],
    [1, '#7f9a22'],
  ]),
  radial('papayaSkin', [
    [0, '#f6dc64'],
    [0.6, '#c9c23c'],
    [1, '#7fa52e'],
  ]),
  radial(
    'papayaFlesh',
    [
      [0, '#ffc183'],
      [0.6, '#ff8f40'],
      [1, '#f0661c'],
    ],
    0.5,
    0.45,
    0.55,
  ),
  radial('pineSkin', [
    [0, '#ffe070'],
    [0.55, '#e9a52c'],
    [1, '#9e5f17'],
  ]),
  radial(
    'pineFlesh',
    [
      [0, '#fff6b8'],
      [1, '#ffcf33'],
    ],
    0.5,
    0.5,
    0.55,
  ),
  radial('tamSkin', [
    [0, '#cf9a60'],
    [1, '#6a4122'],
  ]),
  radial('orangeSkin', [
    [0, '#ffc56a'],
    [0.5, '#ff8d1a'],
    [1, '#d45a08'],
  ]),
  radial(
    'orangeFlesh',
    [
      [0, '#ffdb8a'],
      [1, '#ff9a26'],
    ],
    0.5,
    0.5,
    0.6,
  ),
  radial('lemonSkin', [
    [0, '#fffab0'],
    [0.5, '#f8de1e'],
    [1, '#c9a400'],
  ]),
  radial(
    'lemonFlesh',
    [
      [0, '#fffbd8'],
      [1, '#ffe658'],
    ],
    0.5,
    0.5,
    0.6,
  ),
  radial('mandSkin', [
    [0, '#ffb46a'],
    [0.5, '#f86c0c'],
    [1, '#b54205'],
  ]),
  radial(
    'mandFlesh',
    [
      [0, '#ffc98a'],
      [1, '#ff7f1a'],
    ],
    0.5,
    0.5,
    0.6,
  ),
  radial('grapeSkin', [
    [0, '#ffeaa0'],
    [0.5, '#f9bb58'],
    [1, '#dc7438'],
  ]),
  radial(
    'grapeFlesh',
    [
      [0, '#ffc0b0'],
      [1, '#ef4f5c'],
    ],
    0.5,
    0.5,
    0.6,
  ),
  radial('appleRed', [
    [0, '#ff8a78'],
    [0.5, '#d8202c'],
    [1, '#7a0c14'],
  ]),
  radial('appleGreen', [
    [0, '#e4f99a'],
    [0.5, '#95d33c'],
    [1, '#4a8a1a'],
  ]),
  radial('rasp', [
    [0, '#ffa0b8'],
    [0.5, '#e2285c'],
    [1, '#8a0c30'],
  ]),
  radial('blackb', [
    [0, '#8a6ac0'],
    [0.45, '#3a1a5e'],
    [1, '#0e0418'],
  ]),
  linear('bananaSkin', [
    [0, '#fff486'],
    [0.5, '#ffd83a'],
    [1, '#e2ab00'],
  ]),
  radial('strawRed', [
    [0, '#ff8c84'],
    [0.5, '#e8202f'],
    [1, '#9a0c1a'],
  ]),
  linear('leaf', [
    [0, '#7ad650'],
    [1, '#2e8a2f'],
  ]),
  linear('darkLeaf', [
    [0, '#54b356'],
    [1, '#1b6428'],
  ]),
  linear(
    'celery',
    [
      [0, '#e2f5b0'],
      [0.5, '#a6d862'],
      [1, '#6ea63a'],
    ],
    [0, 0, 1, 0],
  ),
  radial('nopal', [
    [0, '#a8e07a'],
    [0.55, '#56a23a'],
    [1, '#2a6622'],
  ]),
  linear('cucSkin', [
    [0, '#5caa42'],
    [0.5, '#2d6e27'],
    [1, '#143c14'],
  ]),
  radial(
    'cucFlesh',
    [
      [0, '#f2fcd8'],
      [1, '#b2dc7c'],
    ],
    0.5,
    0.5,
    0.6,
  ),
  linear(
    'honey',
    [
      [0, '#ffd257'],
      [0.55, '#ee9412'],
      [1, '#a65804'],
    ],
    [0, 0, 1, 1],
  ),
  linear(
    'wood',
    [
      [0, '#d29c62'],
      [1, '#8a5a2e'],
    ],
    [0, 0, 1, 0],
  ),
  linear(
    'carrot',
    [
      [0, '#ffa648'],
      [0.5, '#f77c12'],
      [1, '#c4540a'],
    ],
    [0, 0, 1, 0],
  ),
  radial('beetSkin', [
    [0, '#d4508c'],
    [0.5, '#8e1048'],
    [1, '#480424'],
  ]),
  radial(
    'melonRed',
    [
      [0, '#ff7c7c'],
      [1, '#e3263c'],
    ],
    0.5,
    0.2,
    0.8,
  ),
  `<pattern id="pinePat" width="24" height="24" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
    <path d="M0 0H24M0 0V24" stroke="#8a5510" stroke-width="2.4" opacity=".55"/>
    <circle cx="12" cy="12" r="2.6" fill="#7a4a0e" opacity=".55"/></pattern>`,
  `<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="7"/></filter>`,
  `<filter id="blur30" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="30"/></filter>`,
].join('');

// ---------- fruits and vegetables (local units, roughly radius 60 around 0,0) ----------

function kiwiHalf() {
  // Built from the outside in: skin, flesh, rays, seeds and the pale core, since later shapes
  // cover earlier ones.
  let s = `<circle r="62" fill="#7a5a30"/><circle r="57" fill="url(#kiwiFlesh)"/>`;
  // Forty rays, 9 degrees apart, close the full circle. A different count needs a different step.
  for (let i = 0; i < 40; i++) {
    s += `<line x1="0" y1="-19" x2="0" y2="-50" stroke="#e8f8a0" stroke-opacity=".35" stroke-width="1.6" transform="rotate(${i * 9})"/>`;
  }
  // The step is derived from the count, 360 / 22, so the ring closes evenly if both 22s are
  // changed together.
  for (let i = 0; i < 22; i++) {
    s += `<ellipse cx="0" cy="-28" rx="2.6" ry="5.2" fill="#1f1a0c" transform="rotate(${n((i * 360) / 22)})"/>`;
  }
  return s + `<ellipse rx="15" ry="13" fill="#f6f8d6"/>` + shine(-22, -30, 14, 6, -40, 0.3);
}

function kiwiWhole() {
  const r = rng(7);
  let s = `<ellipse rx="62" ry="48" fill="url(#kiwiSkin)"/>`;
  // The square root of the random distance spreads the hairs evenly instead of crowding them in
  // the middle. The factors 55 and 42 keep them inside the skin's 62 by 48.
  for (let i = 0; i < 70; i++) {
    const a = r() * 360;
    const d = Math.sqrt(r());
    s += `<circle cx="${n(Math.cos(a) * d * 55)}" cy="${n(Math.sin(a) * d * 42)}" r="1.4" fill="#4a3218" opacity=".5"/>`;
  }
  return s + `<ellipse cx="-61" cy="0" rx="4" ry="6" fill="#4a3218"/>` + shine(-18, -22, 20, 8, -15, 0.22);
}

/**
 * Scatters loose seeds around the origin, up to spread to either side but only a quarter of that
 * up and down, so they read as lying flat. With the default of 40 that is 40 by 10, the size
 * EXTENT gives for arils.
 */
function arils(count, seed, spread = 40) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = (r() - 0.5) * 2 * spread;
    const y = (r() - 0.5) * spread * 0.5;
    s += `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(r() * 60 - 30)})"><ellipse rx="7" ry="8.5" fill="url(#aril)"/><circle cx="-2.5" cy="-3" r="2" fill="#fff" opacity=".8"/></g>`;
  }
  return s;
}

function pomegranate() {
  return (
    `<circle r="58" fill="url(#pomSkin)"/>` +
    `<path d="M-16 -50 L-20 -74 L-9 -63 L0 -78 L9 -63 L20 -74 L16 -50 Z" fill="#a3162d"/>` +
    `<path d="M-10 -54 L-8 -64 L0 -58 L8 -64 L10 -54 Z" fill="#5e0814"/>` +
    shine(-22, -22, 18, 10, -35, 0.35)
  );
}

function pomHalf() {
  const r = rng(11);
  let s = `<circle r="58" fill="#b3142e"/><circle r="53" fill="#f6dcc0"/>`;
  for (let y = -44; y <= 44; y += 13) {
    for (let x = -48 + ((y / 13) % 2 ? 6 : 0); x <= 48; x += 13) {
      // Compares squares, so no root is needed, and drops grid points more than 44 from the
      // centre. Dropped points take no random numbers, so a new limit also changes the shift and
      // turn of the arils after them.
      if (x * x + y * y > 44 * 44) continue;
      if (Math.abs(x) < 3 || Math.abs(y + x * 0.2) < 2) continue;
      s += `<g transform="translate(${x + n(r() * 2)} ${y}) rotate(${n(r() * 90)})"><ellipse rx="6.5" ry="7.5" fill="url(#aril)"/><circle cx="-2" cy="-2.5" r="1.8" fill="#fff" opacity=".8"/></g>`;
    }
  }
  return s;
}

function pear() {
  return (
    `<path d="M0 -72 C18 -72 24 -44 30 -22 C58 4 62 60 0 70 C-62 60 -58 4 -30 -22 C-24 -44 -18 -72 0 -72 Z" fill="url(#pearSkin)"/>` +
    `<path d="M0 -70 C0 -82 4 -90 10 -96" stroke="#5b3a1e" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M6 -86 C22 -104 44 -100 50 -92 C38 -78 18 -78 6 -86 Z" fill="url(#leaf)"/>` +
    `<circle cx="18" cy="30" r="2" fill="#7a8a2a" opacity=".6"/><circle cx="-24" cy="14" r="1.8" fill="#7a8a2a" opacity=".6"/><circle cx="4" cy="46" r="1.8" fill="#7a8a2a" opacity=".6"/>` +
    shine(-22, 10, 10, 26, 10, 0.35)
  );
}

function papayaHalf() {
  const r = rng(5);
  let s =
    `<path d="M0 -90 C34 -90 52 -40 54 10 C56 60 32 92 0 92 C-32 92 -56 60 -54 10 C-52 -40 -34 -90 0 -90 Z" fill="url(#papayaSkin)"/>` +
    `<path d="M0 -82 C28 -82 45 -38 47 10 C49 56 28 84 0 84 C-28 84 -49 56 -47 10 C-45 -38 -28 -82 0 -82 Z" fill="url(#papayaFlesh)"/>` +
    `<ellipse cx="0" cy="18" rx="22" ry="48" fill="#e0541c"/>`;
  for (let i = 0; i < 34; i++) {
    const a = r() * Math.PI * 2;
    // The factor 0.85 holds seed centres to about 15 by 36 around (0, 18). With a seed radius of
    // 4.2 they stay inside the cavity of 22 by 48.
    const d = Math.sqrt(r()) * 0.85;
    const x = Math.cos(a) * d * 18;
    const y = 18 + Math.sin(a) * d * 42;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="4.2" fill="#1c1410"/><circle cx="${n(x - 1.3)}" cy="${n(y - 1.5)}" r="1.3" fill="#fff" opacity=".6"/>`;
  }
  return s + shine(-26, -30, 8, 24, 15, 0.25);
}

function pineapple() {
  let s = '';
  const leaves = [-58, -38, -20, -6, 8, 22, 40, 60];
  leaves.forEach((a, i) => {
    // Lengths cycle through three sizes and shrink as a leaf leans. The leaf at -20 gets 70 + 28 -
    // 6 = 92, the outer one at 60 gets 70 + 14 - 18 = 66.
    const len = 70 + (i % 3) * 14 - Math.abs(a) * 0.3;
    // The minus signs are literal text before the numbers, so the sums must stay positive; a
    // negative one would give two signs in a row. Each leaf grows from (0, -52) and turns about
    // the same point.
    s += `<path d="M0 -52 C-10 -${52 + len * 0.5} -5 -${52 + len * 0.85} 0 -${52 + len} C5 -${52 + len * 0.85} 10 -${52 + len * 0.5} 0 -52 Z" fill="${i % 2 ? '#3f9a3a' : '#2c7a2e'}" transform="rotate(${a} 0 -52)"/>`;
  });
  // Painted after the leaves so that the fruit, whose top is at -68, hides their common root at
  // -52. The same ellipse is drawn twice, first with the colour and then with the lattice pattern.
  s +=
    `<ellipse rx="50" ry="68" fill="url(#pineSkin)"/><ellipse rx="50" ry="68" fill="url(#pinePat)"/>` +
    shine(-20, -20, 10, 30, 10, 0.3);
  return s;
}

function pineSlice() {
  let s = `<circle r="60" fill="#d99a2a"/><circle r="54" fill="url(#pineFlesh)"/>`;
  for (let i = 0; i < 28; i++) {
    s += `<line x1="0" y1="-16" x2="0" y2="-50" stroke="#f2b92a" stroke-opacity=".55" stroke-width="2" transform="rotate(${n((i * 360) / 28)})"/>`;
  }
  return s + `<circle r="13" fill="#fff0b0"/>` + shine(-20, -28, 16, 6, -30, 0.35);
}

function tamarind() {
  // Each entry is centre x, centre y and the two radii. Neighbours overlap, so the five ellipses
  // join into one lumpy pod.
  const pods = [
    [-62, 12, 20, 17],
    [-30, 0, 23, 19],
    [6, -6, 23, 19],
    [42, 0, 22, 18],
    [70, 12, 16, 14],
  ];
  let s = '';
  for (const [x, y, rx, ry] of pods) {
    s += `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="url(#tamSkin)"/>`;
  }
  s += `<path d="M-74 18 C-40 0 30 -6 80 14" stroke="#5a3418" stroke-width="2" fill="none" opacity=".5"/>`;
  s += `<path d="M84 14 C92 8 98 4 104 6" stroke="#5a3418" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return s + shine(-30, -10, 12, 5, -5, 0.3);
}

/**
 * For each kind, skin and flesh are the ids of gradients in FRUIT_DEFS, while rind and dot are
 * plain colours. citrusWhole and citrusSlice look kinds up without a check, so a new kind needs an
 * entry here before it is drawn.
 */
const CITRUS = {
  orange: { skin: 'orangeSkin', rind: '#f07a10', flesh: 'orangeFlesh', dot: '#c45008', leaf: true },
  lemon: { skin: 'lemonSkin', rind: '#e8c500', flesh: 'lemonFlesh', dot: '#b89400', leaf: false },
  mandarin: { skin: 'mandSkin', rind: '#ec620a', flesh: 'mandFlesh', dot: '#a33c04', leaf: true },
  grapefruit: { skin: 'grapeSkin', rind: '#f0a24a', flesh: 'grapeFlesh', dot: '#c86a2a', leaf: false },
};

/**
 * Draws the uncut fruit. Lemon and mandarin get flattened shapes, and the other kinds fall through
 * to a circle of radius 58.
 */
function citrusWhole(kind) {
  const c = CITRUS[kind];
  // The seed comes from the length of the name: lemon gives 65 and orange 78. The four kinds have
  // names of different lengths, so their speckles differ; a new kind with a length already in use
  // would repeat a pattern.
  const r = rng(kind.length * 13);
  const rx = kind === 'lemon' ? 62 : kind === 'mandarin' ? 60 : 58;
  const ry = kind === 'lemon' ? 46 : kind === 'mandarin' ? 50 : 58;
  let s = '';
  if (kind === 'lemon') {
    // The two tips go down before the body, which covers their inner halves and leaves only the
    // points showing.
    s += `<ellipse cx="-62" cy="0" rx="10" ry="8" fill="#e8c500"/><ellipse cx="62" cy="0" rx="10" ry="8" fill="#e8c500"/>`;
  }
  s += `<ellipse rx="${rx}" ry="${ry}" fill="url(#${c.skin})"/>`;
  for (let i = 0; i < 50; i++) {
    const a = r() * Math.PI * 2;
    // The factor 0.9 keeps the pores off the rim, where they would spoil the outline.
    const d = Math.sqrt(r()) * 0.9;
    s += `<circle cx="${n(Math.cos(a) * d * rx)}" cy="${n(Math.sin(a) * d * ry)}" r="1.3" fill="${c.dot}" opacity=".35"/>`;
  }
  if (c.leaf) {
    // As with the pineapple's leaves, the minus signs are literal, so ry must be larger than 4.
    // For the orange, with ry 58, the leaf starts at -54 and its control points reach -80.
    s += `<path d="M2 -${ry - 4} C14 -${ry + 22} 40 -${ry + 22} 50 -${ry + 12} C36 -${ry - 2} 16 -${ry - 4} 2 -${ry - 4} Z" fill="url(#leaf)"/>`;
    s += `<circle cx="0" cy="-${ry - 4}" r="4" fill="#5a7a22"/>`;
  }
  // Position and size follow the radii, so the highlight fits the flat mandarin as well as the
  // round orange.
  return s + shine(-rx * 0.38, -ry * 0.4, rx * 0.28, ry * 0.16, -30, 0.4);
}

function citrusSlice(kind) {
  const c = CITRUS[kind];
  let s = `<circle r="60" fill="${c.rind}"/><circle r="55" fill="#fff6e2"/><circle r="50" fill="#ffeecc"/>`;
  const seg = 10;
  for (let i = 0; i < seg; i++) {
    // Ten segments take 36 degrees each, less 2.2 at both ends. The first runs from 2.2 to 33.8,
    // and the gap of 4.4 to the next one shows the pale membrane.
    const a0 = (i * 360) / seg + 2.2;
    const a1 = ((i + 1) * 360) / seg - 2.2;
    const [x0, y0] = polar(47, a0);
    const [x1, y1] = polar(47, a1);
    // The inner corner lies on the segment's middle angle, 7 from the centre, so the points leave
    // a small pale hub.
    const [xi, yi] = polar(7, (a0 + a1) / 2);
    // The arc's radius has to match the 47 used for its end points. The flags ask for the short
    // arc in the direction of growing angles, so the edge bulges outward.
    s += `<path d="M${n(xi)} ${n(yi)} L${n(x0)} ${n(y0)} A47 47 0 0 1 ${n(x1)} ${n(y1)} Z" fill="url(#${c.flesh})" stroke="${c.rind}" stroke-opacity=".25" stroke-linejoin="round" stroke-width="2"/>`;
  }
  return s + shine(-22, -26, 16, 6, -35, 0.35);
}

/**
 * Only the exact word red gives the red skin; another value gives the green one.
 */
function apple(color = 'red') {
  return (
    `<path d="M0 -42 C20 -62 62 -52 62 -8 C62 38 34 62 14 60 C6 59 -6 59 -14 60 C-34 62 -62 38 -62 -8 C-62 -52 -20 -62 0 -42 Z" fill="url(#${color === 'red' ? 'appleRed' : 'appleGreen'})"/>` +
    `<path d="M0 -42 C2 -55 4 -64 10 -72" stroke="#5b3a1e" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M8 -62 C24 -82 48 -80 54 -72 C42 -56 22 -54 8 -62 Z" fill="url(#leaf)"/>` +
    shine(-32, -20, 9, 18, 20, 0.4)
  );
}

function appleHalf(color = 'red') {
  const outline =
    'M0 -42 C20 -62 62 -52 62 -8 C62 38 34 62 14 60 C6 59 -6 59 -14 60 C-34 62 -62 38 -62 -8 C-62 -52 -20 -62 0 -42 Z';
  let s = `<path d="${outline}" fill="${color === 'red' ? '#c8202c' : '#7fbf34'}"/>`;
  // The same outline at 0.9 of its size leaves a rim of skin all round. The scaling is about the
  // origin, so it works because the outline is drawn around that point.
  s += `<path d="${outline}" fill="#fbf3d6" transform="scale(.9)"/>`;
  s += `<path d="M0 -30 C10 -14 10 14 0 34 C-10 14 -10 -14 0 -30 Z" fill="#efe2b0"/>`;
  s += `<ellipse cx="-6" cy="2" rx="3.5" ry="7" fill="#4a2a12" transform="rotate(-15 -6 2)"/><ellipse cx="6" cy="2" rx="3.5" ry="7" fill="#4a2a12" transform="rotate(15 6 2)"/>`;
  s += `<path d="M0 -42 C2 -55 4 -64 10 -72" stroke="#5b3a1e" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  return s;
}

/**
 * Builds the berry from rows of small beads. Only rasp selects the red paint; FRUITS passes black
 * for the dark one, which takes the other branch here.
 */
function berry(kind = 'rasp') {
  const fill = kind === 'rasp' ? 'rasp' : 'blackb';
  let s = '';
  const pts = [];
  for (let row = 0; row < 8; row++) {
    const y = -38 + row * 11.5;
    // Half the row's width, taken from an ellipse centred at y -4 and narrowed by 4 percent a row.
    // The top row comes to about 37, the last, at y 42.5, to about 20. The maximum with 0 keeps
    // the root from becoming NaN if a row falls outside the ellipse.
    const half = 46 * Math.sqrt(Math.max(0, 1 - ((y + 4) / 58) ** 2)) * (1 - row * 0.04);
    // Half the bead spacing of 13, so the beads of odd rows sit between those of the rows above
    // and below.
    const off = row % 2 ? 6.5 : 0;
    for (let x = -half + off; x <= half; x += 13) pts.push([x, y]);
  }
  // Points were collected from top to bottom, so each row overlaps the one above it like scales.
  for (const [x, y] of pts) {
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="8.2" fill="url(#${fill})"/><circle cx="${n(x - 2.5)}" cy="${n(y - 3)}" r="2" fill="#fff" opacity="${kind === 'rasp' ? 0.7 : 0.55}"/>`;
  }
  const cal = kind === 'rasp' ? '#4f9a30' : '#6a7a2a';
  // Five sepals fan from -60 to 60 degrees about the berry's top at (0, -44). They come last, so
  // they cover the upper beads.
  for (let i = 0; i < 5; i++) {
    s += `<path d="M0 -44 C-6 -52 -4 -62 0 -66 C4 -62 6 -52 0 -44 Z" fill="${cal}" transform="rotate(${-60 + i * 30} 0 -44)"/>`;
  }
  return s;
}

function banana() {
  return (
    `<path d="M-88 -30 C-70 40 50 60 92 -22 C96 -30 90 -36 84 -30 C50 10 -40 6 -76 -38 Z" fill="url(#bananaSkin)"/>` +
    `<path d="M-82 -30 C-56 26 50 38 88 -26" stroke="#d9a400" stroke-width="2.5" fill="none" opacity=".55"/>` +
    `<path d="M84 -30 L98 -50 L105 -45 L92 -26 Z" fill="#7a8a2a"/><circle cx="-84" cy="-35" r="5.5" fill="#3b2a14"/>` +
    `<path d="M-60 -14 C-30 12 20 16 50 2" stroke="#fff" stroke-width="5" fill="none" opacity=".35" stroke-linecap="round"/>`
  );
}

function strawberry() {
  const r = rng(3);
  let s = `<path d="M0 62 C-30 50 -58 10 -56 -22 C-54 -46 -30 -52 0 -44 C30 -52 54 -46 56 -22 C58 10 30 50 0 62 Z" fill="url(#strawRed)"/>`;
  for (let y = -30; y < 48; y += 13) {
    // The rows keep a half width of 46 down to y -10 and then lose 0.75 for each unit, following
    // the taper of the fruit: 41.5 at y -4 and 22 at y 22.
    const half = y < -10 ? 46 : 46 - (y + 10) * 0.75;
    for (let x = -half + ((y / 13) % 2 ? 7 : 0) + 6; x < half - 4; x += 15) {
      s += `<ellipse cx="${n(x + r() * 3)}" cy="${n(y)}" rx="2" ry="3.4" fill="#ffe27a" opacity=".9"/>`;
    }
  }
  for (let i = 0; i < 6; i++) {
    s += `<path d="M0 -44 C-8 -48 -26 -50 -36 -44 C-26 -38 -10 -38 0 -44 Z" fill="${i % 2 ? '#3f9a3a' : '#2f8a2f'}" transform="rotate(${-15 + i * 42} 0 -44)"/>`;
  }
  s += `<path d="M0 -46 C0 -56 2 -62 6 -66" stroke="#2f7a2a" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  return s + shine(-26, -18, 8, 16, 25, 0.35);
}

/**
 * Drawn with its stalk at (0, 0) and pointing up, so parsley and celery can move it to a stem's
 * end and turn it there without shifting the joint.
 */
function herbLeaf(fill) {
  return `<path d="M0 0 C-14 -6 -22 -22 -14 -36 L-8 -31 L-6 -42 L0 -35 L6 -43 L9 -32 L16 -35 C22 -22 14 -6 0 0 Z" fill="${fill}"/><path d="M0 0 L0 -32" stroke="#bfe79a" stroke-width="1.5" opacity=".6"/>`;
}

function parsley() {
  const stems = [
    [-40, -70],
    [-12, -90],
    [16, -84],
    [42, -62],
    [0, -60],
  ];
  let s = '';
  stems.forEach(([x, y], i) => {
    s += `<path d="M0 70 Q${x * 0.3} 0 ${x} ${y}" stroke="#6cbf45" stroke-width="4" fill="none" stroke-linecap="round"/>`;
    const fill = i % 2 ? '#2f8f34' : '#3ea33c';
    // Three leaves fan out at each tip, and the fan leans with its stem. At x 42 the lean is 16.8,
    // which gives angles of about -33, 17 and 67.
    for (const a of [-50, 0, 50]) {
      s += `<g transform="translate(${x} ${y}) rotate(${a + x * 0.4}) scale(1.15)">${herbLeaf(fill)}</g>`;
    }
  });
  return (
    s +
    `<rect x="-9" y="34" width="18" height="9" rx="3" fill="#d8b07a"/><path d="M-9 38 H9" stroke="#a67c48" stroke-width="1.5"/>`
  );
}

function watercress() {
  const stems = [
    [-50, -60, -20],
    [-10, -86, -5],
    [30, -70, 10],
    [56, -40, 25],
  ];
  let s = '';
  for (const [x, y] of stems) {
    s += `<path d="M0 70 Q${x * 0.2} 10 ${x} ${y}" stroke="#8fcf6a" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
  }
  // A second pass over the stems, so that the leaves of one stem are not crossed by the line of
  // the next.
  for (const [x, y] of stems) {
    for (let k = 1; k <= 3; k++) {
      // Fractions 0.78, 0.56 and 0.34 of the way up the stem, for three pairs of leaves below the
      // one at the tip.
      const t = 1 - k * 0.22;
      // Follows the bend of the stem closely but not exactly: it stays near the middle low down
      // and reaches the full x only at the top. A straight x * t would leave the lower leaves
      // beside the stem.
      const px = x * t * (0.2 + 0.8 * t);
      const py = 70 + (y - 70) * t;
      s += `<ellipse cx="${n(px - 12)}" cy="${n(py)}" rx="11" ry="8" fill="url(#darkLeaf)" transform="rotate(-25 ${n(px - 12)} ${n(py)})"/>`;
      s += `<ellipse cx="${n(px + 12)}" cy="${n(py)}" rx="11" ry="8" fill="url(#darkLeaf)" transform="rotate(25 ${n(px + 12)} ${n(py)})"/>`;
    }
    s += `<ellipse cx="${x}" cy="${y - 6}" rx="14" ry="12" fill="url(#darkLeaf)"/><ellipse cx="${x - 4}" cy="${y - 10}" rx="5" ry="3" fill="#fff" opacity=".25"/>`;
  }
  return s;
}

function celery() {
  let s = '';
  const stalks = [
    [-26, -6],
    [0, 0],
    [26, 6],
  ];
  for (const [x, tilt] of stalks) {
    // Each stalk tilts about its own foot at y 80, so the feet stay side by side while the tops
    // spread.
    s += `<g transform="rotate(${tilt} ${x} 80)">`;
    // Four leaves fan from -40 to 41 degrees. They are painted before the stalk, which then hides
    // their roots.
    for (let i = 0; i < 4; i++) {
      const lx = x - 14 + i * 9;
      s += `<g transform="translate(${lx} -76) rotate(${-40 + i * 27})">${herbLeaf(i % 2 ? '#6cbf45' : '#57ad3c')}</g>`;
    }
    s += `<path d="M${x - 12} 80 C${x - 14} 20 ${x - 10} -40 ${x - 7} -78 L${x + 7} -78 C${x + 10} -40 ${x + 14} 20 ${x + 12} 80 Q${x} 86 ${x - 12} 80 Z" fill="url(#celery)"/>`;
    s += `<path d="M${x - 4} 76 C${x - 5} 20 ${x - 4} -30 ${x - 2} -74 M${x + 4} 76 C${x + 5} 20 ${x + 4} -30 ${x + 2} -74" stroke="#7fb04a" stroke-width="1.6" fill="none" opacity=".7"/>`;
    s += `</g>`;
  }
  return s;
}

function nopal() {
  const pad = 'M0 72 C-30 70 -46 22 -44 -20 C-42 -56 -20 -74 0 -74 C20 -74 42 -56 44 -20 C46 22 30 70 0 72 Z';
  let s = `<path d="${pad}" fill="url(#nopal)"/>`;
  for (let y = -56; y <= 56; y += 18) {
    // Half the width of the row on an ellipse around y -2: 38 in the row at -2, about 26 in the
    // row at 52. It holds the spines inside the pad, and the maximum with 0 guards the root.
    const half = 38 * Math.sqrt(Math.max(0, 1 - ((y + 2) / 74) ** 2));
    for (let x = -half + ((y / 18) % 2 ? 9 : 0); x <= half; x += 18) {
      s += `<circle cx="${n(x)}" cy="${y}" r="2.6" fill="#eef0b0"/><path d="M${n(x)} ${y} l-4 -5 M${n(x)} ${y} l4 -5" stroke="#f6f2d0" stroke-width="1" opacity=".9"/>`;
    }
  }
  return s + shine(-20, -24, 8, 22, 12, 0.25);
}

function alfalfa() {
  const r = rng(21);
  let s = `<ellipse cx="0" cy="20" rx="62" ry="22" fill="#c8d89a" opacity=".7"/>`;
  // Leaf positions are gathered here and drawn after the loop, so the leaves lie on top of all the
  // sprouts and not only on their own.
  const tips = [];
  for (let i = 0; i < 46; i++) {
    const x0 = (r() - 0.5) * 110;
    const y0 = 22 + (r() - 0.5) * 20;
    const x1 = x0 + (r() - 0.5) * 70;
    const y1 = -20 - r() * 40;
    // The curve's middle is the average of both ends plus up to 25 to either side, which makes
    // some sprouts bend sharply and others hardly at all.
    const cx = (x0 + x1) / 2 + (r() - 0.5) * 50;
    s += `<path d="M${n(x0)} ${n(y0)} Q${n(cx)} ${n((y0 + y1) / 2)} ${n(x1)} ${n(y1)}" stroke="#f4f2d8" stroke-width="2.2" fill="none" opacity=".95"/>`;
    tips.push([x1, y1, r() * 180]);
  }
  for (const [x, y, a] of tips) {
    s += `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(a)})"><ellipse cx="-3" rx="4.5" ry="2.8" fill="#7cc242"/><ellipse cx="3" rx="4.5" ry="2.8" fill="#5aa832"/></g>`;
  }
  return s;
}

function cucumberWhole() {
  const r = rng(17);
  // The corner radius is half the height, so the ends are full half circles.
  let s = `<rect x="-96" y="-26" width="192" height="52" rx="26" fill="url(#cucSkin)"/>`;
  for (let i = 0; i < 3; i++) {
    const y = -14 + i * 12;
    s += `<path d="M-80 ${y} C-30 ${y - 3} 30 ${y - 3} 80 ${y}" stroke="#8fcf6a" stroke-width="3" opacity=".35" fill="none"/>`;
  }
  for (let i = 0; i < 18; i++) {
    s += `<circle cx="${n((r() - 0.5) * 170)}" cy="${n((r() - 0.5) * 36)}" r="1.6" fill="#dff5b0" opacity=".6"/>`;
  }
  return s + `<ellipse cx="-20" cy="-15" rx="50" ry="4" fill="#fff" opacity=".25"/>`;
}

function cucumberSlice() {
  let s = `<circle r="40" fill="#2f6b2a"/><circle r="36" fill="url(#cucFlesh)"/>`;
  for (let k = 0; k < 3; k++) {
    for (let j = 0; j < 3; j++) {
      // Three arms point to -90, 30 and 150 degrees, with seeds at distances of 8, 15 and 22.
      // Turning a seed by k * 120 keeps its long side along its arm, because the first arm points
      // straight up.
      const [x, y] = polar(8 + j * 7, k * 120 - 90);
      s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="2" ry="3.4" fill="#f8fde8" transform="rotate(${k * 120} ${n(x)} ${n(y)})"/>`;
    }
  }
  return s + shine(-14, -16, 10, 4, -35, 0.35);
}

function honeyJar() {
  return (
    `<rect x="-52" y="-52" width="104" height="112" rx="28" fill="url(#honey)"/>` +
    `<rect x="-40" y="-38" width="13" height="80" rx="6.5" fill="#fff" opacity=".35"/>` +
    `<rect x="-42" y="-66" width="84" height="18" rx="5" fill="#d9961e"/>` +
    `<path d="M-56 -70 C-40 -96 40 -96 56 -70 L50 -62 C30 -70 -30 -70 -50 -62 Z" fill="#e84c4c"/>` +
    `<path d="M-50 -62 L-44 -50 L-36 -60 L-26 -48 L-16 -60 L-4 -48 L8 -60 L18 -48 L28 -60 L38 -48 L46 -58 L50 -62 C30 -70 -30 -70 -50 -62 Z" fill="#e84c4c"/>` +
    `<path d="M-56 -70 C-40 -96 40 -96 56 -70" stroke="#fff" stroke-width="3" fill="none" stroke-dasharray="8 8" opacity=".6"/>` +
    `<path d="M-48 -64 C-30 -72 30 -72 48 -64" stroke="#8a4a1a" stroke-width="3" fill="none"/>`
  );
}

function honeyDipper() {
  let s = `<rect x="-6" y="-110" width="12" height="100" rx="6" fill="url(#wood)"/>`;
  for (let i = 0; i < 5; i++) {
    // The middle ring is the widest: the half widths are 18, 20, 22, 20 and 18.
    s += `<ellipse cx="0" cy="${-4 + i * 12}" rx="${22 - Math.abs(i - 2) * 2}" ry="7" fill="url(#wood)" stroke="#7a4a20" stroke-width="1.5"/>`;
  }
  s += `<path d="M-18 6 C-22 30 -6 40 -4 60 C-2 70 6 70 6 60 C6 44 22 30 18 6 Z" fill="url(#honey)" opacity=".92"/>`;
  return s + `<ellipse cx="-6" cy="24" rx="3" ry="8" fill="#fff" opacity=".45"/>`;
}

function carrot() {
  let s = '';
  // The three fronds are painted first, so the top of the carrot covers the point at (0, -58)
  // where they meet.
  for (const a of [-30, -4, 24]) {
    s += `<g transform="translate(0 -58) rotate(${a})"><path d="M0 0 C-3 -24 3 -46 0 -70" stroke="#3f9a3a" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    for (let k = 0; k < 4; k++) {
      const y = -22 - k * 14;
      // Leaflets alternate between left and right up the frond. The same sign also turns them, so
      // the outer end points up on both sides.
      const side = k % 2 ? 1 : -1;
      s += `<ellipse cx="${side * 9}" cy="${y}" rx="11" ry="3.6" fill="${k % 2 ? '#3f9a3a' : '#5cb84a'}" transform="rotate(${side * -40} ${side * 9} ${y})"/>`;
    }
    s += `<ellipse cx="0" cy="-76" rx="3.6" ry="10" fill="#4caf50"/></g>`;
  }
  s += `<path d="M-22 -60 C-28 -20 -14 30 0 86 C14 30 28 -20 22 -60 C8 -66 -8 -66 -22 -60 Z" fill="url(#carrot)"/>`;
  for (const [y, w] of [
    [-38, 12],
    [-14, 10],
    [12, 8],
    [40, 6],
  ]) {
    s += `<path d="M${-w} ${y} q${w / 2} 3 ${w} 0" stroke="#c4540a" stroke-width="2" fill="none" opacity=".6"/>`;
  }
  return s;
}

function beet() {
  let s = '';
  // Stalks and leaves come before the root, which hides where they join at y -44.
  for (const a of [-30, 0, 28]) {
    s += `<g transform="translate(0 -44) rotate(${a})"><path d="M0 0 C-3 -20 -2 -40 0 -56" stroke="#b0205a" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    s += `<path d="M0 -50 C-26 -60 -26 -100 0 -118 C26 -100 26 -60 0 -50 Z" fill="url(#darkLeaf)"/><path d="M0 -52 L0 -112" stroke="#c2306a" stroke-width="2"/></g>`;
  }
  s += `<path d="M0 -48 C40 -48 58 -10 50 18 C42 46 18 60 2 70 L0 96 L-2 70 C-18 60 -42 46 -50 18 C-58 -10 -40 -48 0 -48 Z" fill="url(#beetSkin)"/>`;
  return s + shine(-24, -14, 8, 18, 20, 0.3);
}

function beetSlice() {
  let s = `<circle r="44" fill="#5a0a2a"/><circle r="40" fill="#a3174c"/>`;
  for (const rr of [32, 24, 16, 8]) {
    s += `<circle r="${rr}" fill="none" stroke="#d2467f" stroke-width="2.5" opacity=".6"/>`;
  }
  return s + shine(-14, -18, 10, 4, -35, 0.3);
}

function watermelon() {
  const r = rng(9);
  let s =
    `<path d="M0 -80 L-76 34 A100 100 0 0 0 76 34 Z" fill="#2e8b3a"/>` +
    `<path d="M0 -80 L-70 30 A94 94 0 0 0 70 30 Z" fill="#e6f4cc"/>` +
    `<path d="M0 -80 L-64 26 A86 86 0 0 0 64 26 Z" fill="url(#melonRed)"/>`;
  // Seeds sit in loose rows so they spread over the whole wedge.
  for (const [t, count] of [
    [0.42, 2],
    [0.64, 3],
    [0.86, 4],
  ]) {
    for (let i = 0; i < count; i++) {
      // Spreads a row evenly about the middle and widens it with the distance t from the wedge's
      // tip. In the last row, t 0.86 with four seeds, the outer ones lie at about 39 to either
      // side, where the red flesh is about 54 wide on each side; the shift of up to 3 cannot push
      // them out.
      const x = ((i + 0.5) / count - 0.5) * 2 * 60 * t + (r() - 0.5) * 6;
      const y = -80 + t * 104 + (r() - 0.5) * 8;
      s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="2.6" ry="4.6" fill="#231414" transform="rotate(${n(x * 0.5)} ${n(x)} ${n(y)})"/>`;
    }
  }
  return s + shine(-16, -30, 5, 18, 30, 0.3);
}

function mint() {
  // Takes an angle, a scale and a colour. Leaves grow up from (0, 0), so turning one swings it
  // about the point where all three meet.
  const leaf = (a, s, c) =>
    `<g transform="rotate(${a}) scale(${s})"><path d="M0 0 C-16 -14 -16 -42 0 -58 C16 -42 16 -14 0 0 Z" fill="${c}"/><path d="M0 -4 L0 -52" stroke="#b8f0a0" stroke-width="1.6" opacity=".7"/></g>`;
  return (
    `<path d="M0 30 L0 -10" stroke="#4a8a2a" stroke-width="3"/>` +
    leaf(-40, 0.8, '#43a94a') +
    leaf(35, 0.85, '#2f8f3a') +
    leaf(0, 1, '#52b84f')
  );
}

/**
 * Maps the names used in scenes to functions that take no arguments and return markup around the
 * origin. Names placed in behind or front also need an entry in EXTENT, for item and shadowFor.
 * Loose items and garnishes use this table alone.
 */
const FRUITS = {
  kiwiHalf,
  kiwiWhole,
  pomegranate,
  pomHalf,
  // Wrapped so that it gets a count and a seed. Called with no arguments its loop would not run
  // and nothing would be drawn.
  arils: () => arils(7, 4),
  pear,
  papayaHalf,
  pineapple,
  pineSlice,
  tamarind,
  orange: () => citrusWhole('orange'),
  orangeSlice: () => citrusSlice('orange'),
  lemon: () => citrusWhole('lemon'),
  lemonSlice: () => citrusSlice('lemon'),
  mandarin: () => citrusWhole('mandarin'),
  mandarinSlice: () => citrusSlice('mandarin'),
  grapefruit: () => citrusWhole('grapefruit'),
  grapefruitSlice: () => citrusSlice('grapefruit'),
  apple: () => apple('red'),
  greenApple: () => apple('green'),
  appleHalf: () => appleHalf('red'),
  greenAppleHalf: () => appleHalf('green'),
  raspberry: () => berry('rasp'),
  blackberry: () => berry('black'),
  banana,
  strawberry,
  parsley,
  watercress,
  celery,
  nopal,
  alfalfa,
  cucumber: cucumberWhole,
  cucumberSlice,
  honeyJar,
  honeyDipper,
  carrot,
  beet,
  beetSlice,
  watermelon,
  mint,
};

// Rough ellipse [half width, half height, centre offset] of each drawing, used to stand it on
// the table whatever its rotation.
const EXTENT = {
  kiwiHalf: [62, 62, 0],
  kiwiWhole: [62, 48, 0],
  pomegranate: [58, 58, 0],
  pomHalf: [58, 58, 0],
  arils: [40, 10, 0],
  pear: [58, 70, 0],
  papayaHalf: [54, 91, 1],
  pineapple: [50, 68, 0],
  pineSlice: [60, 60, 0],
  tamarind: [90, 20, 2],
  orange: [58, 58, 0],
  orangeSlice: [60, 60, 0],
  lemon: [70, 46, 0],
  lemonSlice: [60, 60, 0],
  mandarin: [60, 50, 0],
  mandarinSlice: [60, 60, 0],
  grapefruit: [58, 58, 0],
  grapefruitSlice: [60, 60, 0],
  apple: [62, 60, 0],
  greenApple: [62, 60, 0],
  appleHalf: [62, 60, 0],
  greenAppleHalf: [62, 60, 0],
  raspberry: [46, 48, 2],
  blackberry: [46, 48, 2],
  banana: [90, 38, -4],
  strawberry: [56, 56, 6],
  parsley: [30, 70, 0],
  watercress: [30, 70, 0],
  celery: [45, 82, 0],
  nopal: [44, 72, 0],
  alfalfa: [60, 30, 0],
  cucumber: [96, 26, 0],
  cucumberSlice: [40, 40, 0],
  honeyJar: [54, 77, -17],
  honeyDipper: [22, 90, -20],
  carrot: [24, 73, 13],
  beet: [52, 72, 24],
  beetSlice: [44, 44, 0],
  watermelon: [76, 75, -6],
  mint: [30, 30, 0],
};

/**
 * The distance from a drawing's origin down to the lowest point of its turned ellipse, before
 * scaling. The centre offset turns with the drawing, hence the cosine. Upright, the honeyJar gives
 * -17 + 77 = 60, the bottom of its glass. The papayaHalf at 70 degrees gives about 0.3 + 59.5 =
 * 59.9, against 92 when upright.
 */
function reachBelow(kind, deg) {
  const [a, b, c] = EXTENT[kind];
  const t = (deg * Math.PI) / 180;
  return c * Math.cos(t) + Math.hypot(a * Math.sin(t), b * Math.cos(t));
}

// Scene items are [kind, x, y where it touches the table, scale, rotation, mirrored].
function item([kind, x, ground, s = 1, r = 0, flip = false]) {
  const draw = FRUITS[kind];
  // Turns a mistyped name in a scene into a clear message, before reachBelow fails on the missing
  // extent.
  if (!draw) throw new Error(`unknown drawing ${kind}`);
  // Raises the origin by the scaled reach, so the lowest point touches ground. An apple at 540
  // with scale 1 and a turn of 4 degrees reaches 60 down, so its origin goes to 480.
  return place(x, ground - reachBelow(kind, r) * s, s, r, draw(), flip);
}

/**
 * Here y is the drawing's origin and not a ground line, so the item hangs where it is put, and it
 * gets no shadow. scene uses it for the loose items.
 */
function floating([kind, x, y, s = 1, r = 0]) {
  return place(x, y, s, r, FRUITS[kind]());
}

/**
 * Makes the shadow as wide as the turned drawing, by the same ellipse rule as reachBelow but for
 * the horizontal. The papayaHalf at scale 0.5 and 70 degrees has a half width of 43.7, which gives
 * radii of 41.6 and 9.5. The mirror flag is left out because mirroring does not change the width.
 */
function shadowFor([kind, x, ground, s = 1, r = 0]) {
  const [a, b] = EXTENT[kind];
  const t = (r * Math.PI) / 180;
  const half = Math.hypot(a * Math.cos(t), b * Math.sin(t)) * s;
  return `<ellipse cx="${n(x)}" cy="${n(ground)}" rx="${n(half * 0.95)}" ry="${n(6 + half * 0.08)}" fill="#3a1a08" opacity=".22" filter="url(#soft)"/>`;
}

// ---------- glasses ----------

const GLASSES = {
  tumbler: { h: 300, w: (t) => 76 + 24 * t },
  highball: { h: 350, w: (t) => 66 + 8 * t },
  round: { h: 290, w: (t) => 72 + 40 * Math.sin(Math.PI * t * 0.78) },
  jar: {
    h: 300,
    // In these profiles t runs from 0 at the foot to 1 at the rim, and the result is the inner
    // half width. The jar is straight at 92 up to 0.88 and then closes smoothly to 84 at the rim.
    w: (t) => (t > 0.88 ? 92 - 8 * Math.sin(((t - 0.88) / 0.12) * (Math.PI / 2)) : 92),
    jar: true,
  },
  goblet: {
    h: 200,
    lift: 140,
    // Swells from 16 at the stem to 102. The product t * 1.1 reaches 1 at about 0.91 and is held
    // there, because beyond it the sine would fall again and pull the rim in.
    w: (t) => 16 + 86 * Math.pow(Math.sin((Math.PI / 2) * Math.min(1, t * 1.1)), 0.7),
  },
};

/**
 * Draws one glass with its foot at (0, 0) and its body upward in negative y, then places it.
 * Definitions and body are returned apart, because scene gathers the definitions of all glasses at
 * the top of the picture. The parts are appended from back to front, so their order decides what
 * shows through what.
 */
function glass(g, idx) {
  const shape = GLASSES[g.type];
  const { h } = shape;
  // Only a glass on a stem has a lift. It raises the bowl by that much, and a lift of 0 also means
  // a thick base and no foot or stem.
  const lift = shape.lift ?? 0;
  const thick = lift ? 6 : 16;
  const wall = 5;
  const steps = 36;
  const outer = [];
  const inner = [];
  // Samples both walls at 37 heights. The inner wall starts thick above the outer one, but both
  // end at the same rim: for the tumbler the outer runs from 0 to -300 and the inner from -16 to
  // -300.
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    outer.push([shape.w(t) + wall, -lift - t * h]);
    inner.push([shape.w(t), -lift - thick - t * (h - thick)]);
  }
  // Turns one wall into a closed outline by mirroring it: down the left side from the rim, then up
  // the right. The left half has to be reversed, or the path would cross itself at the base.
  const profile = (pts) => {
    const right = pts.map(([w, y]) => `${n(w)} ${n(y)}`);
    const left = pts
      .slice()
      .reverse()
      .map(([w, y]) => `${n(-w)} ${n(y)}`);
    return `M${left.join(' L')} L${right.join(' L')}`;
  };
  const outerD = profile(outer) + ' Z';
  const innerD = profile(inner) + ' Z';
  const topY = -lift - h;
  const topW = shape.w(1) + wall;
  const level = g.level ?? 0.8;
  // The fill level is a share of the inner height, not of the whole glass. A tumbler at 0.8 has
  // its surface at -16 - 0.8 * 284 = -243.2.
  const levelY = -lift - thick - level * (h - thick);
  // The inner wall was sampled with the same t, so the profile at level is exactly the width at
  // the surface.
  const levelW = shape.w(level);
  // Ids are shared by the whole picture, so the index has to be part of them. Without it the three
  // glasses of the header would all show the first one's juice and shape.
  const clip = `gclip${idx}`;
  const juice = `gjuice${idx}`;
  // Seeded by position and height, so a tumbler in first place draws the same sequence in each
  // scene. Pulp, foam and drops take from it in that order, so switching pulp on also moves the
  // drops.
  const r = rng(idx * 31 + h);

  let defs =
    `<clipPath id="${clip}"><path d="${innerD}"/></clipPath>` +
    `<linearGradient id="${juice}" x1="0" y1="0" x2="0" y2="1">${stops(g.juice.map((c, i) => (Array.isArray(c) ? c : [i / (g.juice.length - 1), c])))}</linearGradient>` +
    `<linearGradient id="${juice}s" x1="0" y1="0" x2="1" y2="0">${stops([
      [0, '#000', 0.22],
      [0.3, '#000', 0],
      [0.7, '#fff', 0],
      [1, '#000', 0.18],
    ])}</linearGradient>`;

  // The contact shadow is sized from what touches the table: the stem's foot for a lifted glass,
  // the outer base width for the others.
  let s = `<ellipse cx="0" cy="4" rx="${n((lift ? 78 : shape.w(0) + wall) * 1.3)}" ry="16" fill="#2a1206" opacity=".28" filter="url(#soft)"/>`;
  if (lift) {
    s += `<ellipse cx="0" cy="-6" rx="72" ry="13" fill="#fff" opacity=".35" stroke="#fff" stroke-opacity=".8" stroke-width="3"/>`;
    s += `<path d="M-7 -12 L-6 ${-lift + 4} L6 ${-lift + 4} L7 -12 Z" fill="#fff" opacity=".45"/>`;
    s += `<path d="M-7 -12 L-6 ${-lift + 4} M7 -12 L6 ${-lift + 4}" stroke="#fff" stroke-opacity=".8" stroke-width="2"/>`;
  }
  // The handle follows one path twice, a broad faint stroke under a thin bright one. It starts at
  // the outer wall, 97 from the middle for the jar, and comes before the body so that the wall
  // lies over the joints.
  if (shape.jar && g.handle) {
    const hx = shape.w(0.5) + wall;
    s += `<path d="M${hx} ${-h * 0.78} C${hx + 70} ${-h * 0.8} ${hx + 70} ${-h * 0.22} ${hx} ${-h * 0.24}" stroke="#fff" stroke-opacity=".55" stroke-width="20" fill="none"/>`;
    s += `<path d="M${hx} ${-h * 0.78} C${hx + 70} ${-h * 0.8} ${hx + 70} ${-h * 0.22} ${hx} ${-h * 0.24}" stroke="#fff" stroke-opacity=".8" stroke-width="3" fill="none"/>`;
  }
  s += `<path d="${outerD}" fill="#fff" opacity=".16"/>`;
  s += `<ellipse cx="0" cy="${topY}" rx="${n(topW)}" ry="14" fill="#fff" opacity=".12"/>`;

  // The straw is drawn before the juice, which is opaque and so hides the part from the surface
  // down to its end 90 below. It stays outside the clipped group, since it has to rise 70 above
  // the rim before it bends.
  if (g.straw) {
    const [c1, c2] = g.straw;
    // The sign mirrors all three points of the straw, so a left straw also bends to the left.
    const sx = g.strawSide === 'left' ? -1 : 1;
    const x0 = sx * levelW * 0.2;
    const y0 = levelY + 90;
    const x1 = sx * (topW * 0.55);
    const y1 = topY - 70;
    const x2 = x1 + sx * 50;
    const y2 = y1 - 26;
    const d = `M${n(x0)} ${n(y0)} L${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}`;
    s += `<path d="${d}" stroke="${c1}" stroke-width="15" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;
    // The second colour is dashed over the first along the same path, which makes the stripes.
    s += `<path d="${d}" stroke="${c2}" stroke-width="15" fill="none" stroke-dasharray="10 12" stroke-linejoin="round"/>`;
    s += `<path d="${d}" stroke="#fff" stroke-width="3" fill="none" opacity=".35" transform="translate(-4 0)"/>`;
  }

  // Everything up to the end of this group is cut to the inner wall, so the juice can be a plain
  // rectangle, and ice or pulp near the side cannot stick out of the glass.
  s += `<g clip-path="url(#${clip})">`;
  // The rectangle is wider than the widest glass and reaches 4 below the foot; the clip gives it
  // its shape. Its top edge is the surface, so the first juice colour lies there.
  s += `<rect x="-160" y="${n(levelY)}" width="320" height="${n(-levelY + 4)}" fill="url(#${juice})"/>`;
  // The same rectangle with a sideways gradient that darkens both edges, which makes the flat
  // colour look round.
  s += `<rect x="-160" y="${n(levelY)}" width="320" height="${n(-levelY + 4)}" fill="url(#${juice}s)"/>`;
  if (g.pulp) {
    for (let i = 0; i < 26; i++) {
      // Starts 20 under the surface. In a glass without a stem it ends 20 above the inner base:
      // for a tumbler at level 0.8 from about -223 to -36.
      const y = levelY + 20 + r() * (-levelY - thick - 40);
      const x = (r() - 0.5) * 1.6 * levelW;
      s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(1.5 + r() * 3)}" fill="${g.pulp}" opacity=".55"/>`;
    }
  }
  if (g.ice) {
    // Each entry is an offset from the middle of the surface and a turn, so the cubes follow the
    // fill level.
    for (const [ix, iy, a] of [
      [-30, 22, 14],
      [26, 18, -18],
      [2, 60, 8],
    ]) {
      s += `<rect x="-26" y="-24" width="52" height="48" rx="9" fill="#fff" opacity=".28" stroke="#fff" stroke-opacity=".6" stroke-width="2" transform="translate(${ix} ${n(levelY + iy)}) rotate(${a})"/>`;
    }
  }
  // Painted over the ice and pulp, so the cubes look sunk into the drink. The foam, when there is
  // any, goes over it in turn.
  s += `<ellipse cx="0" cy="${n(levelY)}" rx="${n(levelW)}" ry="13" fill="${g.surface}"/>`;
  if (g.foam) {
    s += `<ellipse cx="0" cy="${n(levelY + 2)}" rx="${n(levelW)}" ry="13" fill="${g.foam}" opacity=".9"/>`;
    for (let i = 0; i < 9; i++) {
      s += `<circle cx="${n((r() - 0.5) * 1.5 * levelW)}" cy="${n(levelY + (r() - 0.5) * 10)}" r="${n(2 + r() * 3)}" fill="#fff" opacity=".6"/>`;
    }
  }
  s += `</g>`;

  // Added after the clipped group has closed, so the leaves can stand above the juice without
  // being cut off.
  if (g.sprig) s += place(-levelW * 0.35, levelY - 18, 0.9, -12, mint());

  // condensation drops
  for (let i = 0; i < 14; i++) {
    // Drops lie between 10 and 80 percent of the height and within 80 percent of the half width at
    // that height, so they stay on the glass and away from its outline.
    const t = 0.1 + r() * 0.7;
    const yy = -lift - t * h;
    const xx = (r() - 0.5) * 1.6 * shape.w(t);
    s += `<ellipse cx="${n(xx)}" cy="${n(yy)}" rx="${n(2.4 + r() * 2)}" ry="${n(3.4 + r() * 2.5)}" fill="#fff" opacity=".45"/>`;
  }
  // The left highlight follows the inner wall at 72 percent of its width, so it bends with the
  // shape of the glass. It uses samples 5 to 31 of 0 to 36 and so stops short of both base and
  // rim; the fainter right one uses 11 to 29.
  const hl = inner
    .filter((_, i) => i > 4 && i < steps - 4)
    .map(([w, y]) => `${n(-w * 0.72)} ${n(y)}`)
    .join(' L');
  const hr = inner
    .filter((_, i) => i > 10 && i < steps - 6)
    .map(([w, y]) => `${n(w * 0.8)} ${n(y)}`)
    .join(' L');
  s += `<path d="M${hl}" stroke="#fff" stroke-width="12" stroke-linecap="round" fill="none" opacity=".32"/>`;
  s += `<path d="M${hr}" stroke="#fff" stroke-width="5" stroke-linecap="round" fill="none" opacity=".22"/>`;
  // The outline and the rim come after the contents and highlights, so the edge stays crisp over
  // the juice.
  s += `<path d="${outerD}" fill="none" stroke="#fff" stroke-opacity=".8" stroke-width="3" stroke-linejoin="round"/>`;
  s += `<ellipse cx="0" cy="${topY}" rx="${n(topW)}" ry="14" fill="none" stroke="#fff" stroke-opacity=".9" stroke-width="3"/>`;
  if (shape.jar) {
    // Two curved lines, 16 and 28 below the rim, suggest the screw thread of the jar.
    for (const dy of [16, 28]) {
      s += `<path d="M${n(-topW)} ${topY + dy} Q0 ${topY + dy + 16} ${n(topW)} ${topY + dy}" stroke="#fff" stroke-opacity=".55" stroke-width="3" fill="none"/>`;
    }
  }
  if (g.garnish) {
    // Sits 8 inside the outer edge of the rim, and leans outward by 18 degrees on either side.
    // Coming last, it covers the rim it is perched on.
    const gx = g.garnishSide === 'left' ? -topW + 8 : topW - 8;
    s += place(
      gx,
      topY + 4,
      g.garnishScale ?? 0.62,
      g.garnishSide === 'left' ? -18 : 18,
      FRUITS[g.garnish](),
    );
  }
  // Only x has to be given. Without y and scale the glass stands on the common base line at full
  // size; the header sets both for each glass.
  return { defs, body: place(g.x, g.y ?? BASE_Y, g.scale ?? 1, 0, s) };
}

// ---------- backdrop ----------

function backdrop(bg, focusX, seed) {
  const r = rng(seed);
  let defs =
    linear('sky', [
      [0, bg.sky[0]],
      [1, bg.sky[1]],
    ]) +
    linear('table', [
      [0, bg.table[0]],
      [1, bg.table[1]],
    ]) +
    radial(
      'glow',
      [
        [0, '#fff', 0.75],
        [1, '#fff', 0],
      ],
      0.5,
      0.5,
      0.5,
    );
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  const a = bg.accent;
  // The style picks one pattern, and a name that matches none leaves the plain sky. Only bokeh and
  // blobs use the random numbers, so the seed has no effect on the backdrop of the other styles.
  if (bg.style === 'bokeh') {
    for (let i = 0; i < 14; i++) {
      s += `<circle cx="${n(r() * W)}" cy="${n(r() * (TABLE_Y - 40))}" r="${n(30 + r() * 90)}" fill="${a}" opacity="${n(0.1 + r() * 0.16)}"/>`;
    }
  } else if (bg.style === 'rays') {
    // Every second wedge of 15 degrees is drawn, which gives 12 rays with equal gaps. The length
    // of 1400 carries them past the corners of the picture from the focus.
    for (let i = 0; i < 24; i += 2) {
      const [x0, y0] = polar(1400, i * 15);
      const [x1, y1] = polar(1400, (i + 1) * 15);
      s += `<path d="M${focusX} 330 L${n(focusX + x0)} ${n(330 + y0)} L${n(focusX + x1)} ${n(330 + y1)} Z" fill="${a}" opacity=".13"/>`;
    }
  } else if (bg.style === 'dots') {
    // Two dots on the diagonal of each tile of 56 make staggered rows. The pattern has to go into
    // the definitions, since the body only refers to it.
    defs += `<pattern id="dots" width="56" height="56" patternUnits="userSpaceOnUse"><circle cx="14" cy="14" r="6" fill="${a}" opacity=".22"/><circle cx="42" cy="42" r="6" fill="${a}" opacity=".22"/></pattern>`;
    s += `<rect width="${W}" height="${TABLE_Y}" fill="url(#dots)"/>`;
  } else if (bg.style === 'stripes') {
    // The stripes lean 500 to the right on their way down, so they start well to the left of the
    // picture to fill its lower left corner.
    for (let x = -800; x < W + 200; x += 130) {
      s += `<path d="M${x} 0 L${x + 60} 0 L${x + 60 + 500} ${TABLE_Y} L${x + 500} ${TABLE_Y} Z" fill="${a}" opacity=".14"/>`;
    }
  } else if (bg.style === 'arcs') {
    // Goes from the largest circle, radius 570, to the smallest, 95, so that each is painted over
    // the bigger ones and the two colours alternate as rings.
    for (let k = 6; k >= 1; k--) {
      s += `<circle cx="${focusX}" cy="360" r="${k * 95}" fill="${k % 2 ? a : bg.sky[0]}" opacity="${k % 2 ? 0.16 : 0.12}"/>`;
    }
  } else if (bg.style === 'blobs') {
    for (let i = 0; i < 6; i++) {
      const x = r() * W;
      const y = r() * (TABLE_Y - 80);
      s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(120 + r() * 120)}" ry="${n(70 + r() * 70)}" fill="${a}" opacity=".2" transform="rotate(${n(r() * 180)} ${n(x)} ${n(y)})"/>`;
    }
  }
  // A white glow behind the focus lifts the glass from the pattern.
  s += `<ellipse cx="${focusX}" cy="320" rx="330" ry="250" fill="url(#glow)"/>`;
  // Painted after the pattern and the glow, so it cuts off whatever hangs below the table line,
  // such as the circles of the bokeh.
  s += `<rect y="${TABLE_Y}" width="${W}" height="${H - TABLE_Y}" fill="url(#table)"/>`;
  s += `<rect y="${TABLE_Y}" width="${W}" height="3" fill="#fff" opacity=".35"/>`;
  return { defs, body: s };
}

// ---------- scenes ----------

function scene({
  bg,
  glasses,
  behind = [],
  front = [],
  loose = [],
  seed = 1,
  zoomBy = 1.15,
  focusX,
  shaded = true,
}) {
  // Rays, arcs and glow centre on the first glass unless a focus is given, so a scene without
  // focusX needs at least one glass.
  const back = backdrop(bg, focusX ?? glasses[0].x, seed);
  const gs = glasses.map((g, i) => glass(g, i));
  // Grow the still life about the table line so it fills the frame without reaching the caption.
  const zoom = `translate(${W / 2} ${BASE_Y}) scale(${zoomBy}) translate(${-W / 2} ${-BASE_Y})`;
  // The tile's caption lies over the table in pale text: a shade there keeps it readable.
  const shade = linear('tableShade', [
    [0, '#000', 0.12],
    [1, '#000', 0.5],
  ]);
  // Backdrop, shade and loose items stay outside the zoomed group, so the table line does not
  // move. At zoom 1.15 a foot at y 540 stays put, ground at 498 goes to about 492, and x 190 moves
  // out to 137.5. In each layer all shadows come before all items, so none falls on a neighbour.
  const body =
    back.body +
    (shaded ? `<rect y="${TABLE_Y}" width="${W}" height="${H - TABLE_Y}" fill="url(#tableShade)"/>` : '') +
    loose.map(floating).join('') +
    `<g transform="${zoom}">` +
    behind.map(shadowFor).join('') +
    behind.map(item).join('') +
    gs.map((g) => g.body).join('') +
    front.map(shadowFor).join('') +
    front.map(item).join('') +
    '</g>';
  // All definitions share one list, so ids must differ between the fruits, the backdrop, the shade
  // and the glasses. The glasses see to this with their index.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${FRUIT_DEFS}${back.defs}${shade}${gs
    .map((g) => g.defs)
    .join('')}</defs>${body}</svg>`;
}

/**
 * A pair in the form backdrop expects for a table: the colour at the back edge first, then the one
 * at the front.
 */
const WOOD = ['#e8c49a', '#c99a6a'];

/**
 * Each entry goes whole to scene, which ignores page and file; allScenes builds the output path
 * from those two. Items are given as kind, x, ground, scale, turn and mirror, and trailing values
 * may be left out. Positions are those before the zoom, so something near the sides ends up
 * further out than its x says.
 */
export const TILES = [
  {
    page: '1626821410_dd6c9c2887',
    file: 'file_1626991017319.jpg',
    bg: { sky: ['#ffe4dc', '#ffbcae'], accent: '#ff8a7a', style: 'bokeh', table: WOOD },
    glasses: [
      {
        type: 'tumbler',
        x: 540,
        juice: ['#b6e05a', '#6aa621'],
        surface: '#cdea7c',
        pulp: '#3d6a10',
        straw: ['#fff', '#e84b5f'],
        garnish: 'kiwiHalf',
        garnishScale: 0.55,
      },
    ],
    behind: [
      ['pomegranate', 350, 498, 1.05, -8],
      ['pear', 760, 498, 1.1, 8],
    ],
    front: [
      ['kiwiWhole', 190, 536, 0.8, -6],
      ['kiwiHalf', 320, 536, 0.95],
      ['pomHalf', 790, 538, 0.85],
      ['arils', 425, 540, 0.9],
      ['arils', 660, 540, 0.8],
    ],
  },
  {
    page: '1626821923_4066f117f1',
    file: 'file_1626991141494.jpg',
    bg: { sky: ['#c8f2ea', '#86d8cb'], accent: '#ffffff', style: 'rays', table: ['#f3e2c4', '#dcc19a'] },
    glasses: [
      {
        type: 'highball',
        x: 560,
        juice: ['#ffc14d', '#f07c1c'],
        surface: '#ffd27a',
        ice: true,
        straw: ['#2bb3a0', '#fff'],
        strawSide: 'left',
        garnish: 'pineSlice',
        garnishScale: 0.6,
      },
    ],
    behind: [
      ['pineapple', 815, 500, 1.3, 6],
      ['papayaHalf', 320, 505, 1.0, -14],
    ],
    front: [
      ['tamarind', 410, 540, 0.75, -6],
      ['tamarind', 735, 538, 0.65, 10, true],
      ['pineSlice', 185, 540, 0.7],
    ],
    seed: 2,
  },
  {
    page: '1626822107_7f137e3636',
    file: 'file_1626991282490.jpg',
    bg: { sky: ['#d6ebff', '#9cc8f3'], accent: '#ffffff', style: 'dots', table: ['#f7f4ee', '#ddd6ca'] },
    glasses: [
      {
        type: 'round',
        x: 480,
        juice: ['#ffbb2e', '#ff7600'],
        surface: '#ffcf66',
        pulp: '#ffe39a',
        ice: true,
        straw: ['#fff', '#5aa7e8'],
        garnish: 'orangeSlice',
      },
    ],
    behind: [['orange', 770, 500, 1.15]],
    front: [
      ['orangeSlice', 900, 540, 0.75],
      ['kiwiWhole', 165, 538, 0.8, 10],
      ['kiwiHalf', 290, 538, 0.95],
      ['kiwiHalf', 690, 540, 0.6],
    ],
    seed: 3,
  },
  {
    page: '1626822242_c86e54d1da',
    file: 'file_1626991470464.jpg',
    bg: { sky: ['#ece4ff', '#c2b0f2'], accent: '#ffffff', style: 'blobs', table: WOOD },
    glasses: [
      {
        type: 'jar',
        x: 540,
        juice: ['#ffe46a', '#f5a623'],
        surface: '#fff0a0',
        pulp: '#fff8c8',
        straw: ['#fff', '#8f6ae8'],
        sprig: true,
      },
    ],
    behind: [
      ['greenApple', 235, 498, 0.9, -8],
      ['papayaHalf', 810, 505, 1.05, 18],
    ],
    front: [
      ['apple', 340, 540, 1.0, 4],
      ['pineSlice', 690, 540, 0.6],
      ['pineSlice', 920, 540, 0.7],
    ],
    seed: 4,
  },
  {
    page: '1626822524_8fb4798a8e',
    file: 'file_1626991784220.jpg',
    bg: { sky: ['#dcf7e7', '#a6e4bf'], accent: '#ffffff', style: 'stripes', table: ['#fbeff0', '#e8cfd3'] },
    glasses: [
      {
        type: 'goblet',
        x: 540,
        juice: ['#ff6a96', '#c2185b'],
        surface: '#ff8fb0',
        level: 0.82,
        straw: ['#fff', '#2e9e5a'],
        garnish: 'raspberry',
        garnishScale: 0.45,
        sprig: true,
      },
    ],
    behind: [['greenApple', 790, 500, 1.05, 6]],
    front: [
      ['greenAppleHalf', 910, 540, 0.75, -6],
      ['raspberry', 300, 532, 0.5, -15],
      ['raspberry', 360, 540, 0.48, 10],
      ['raspberry', 245, 540, 0.45, 20],
      ['raspberry', 690, 540, 0.45, -10],
      ['mint', 175, 530, 0.8, -60],
    ],
    seed: 5,
  },
  {
    page: '1626823113_ccfe5a6582',
    file: 'file_1626991936517.jpg',
    bg: { sky: ['#fff6c8', '#ffdf86'], accent: '#ffffff', style: 'bokeh', table: ['#ffffff', '#e9e3d4'] },
    glasses: [
      {
        type: 'tumbler',
        x: 570,
        juice: ['#ffc0cc', '#ef6a8c'],
        surface: '#ffd6de',
        foam: '#ffe4ea',
        level: 0.86,
        straw: ['#fff', '#f2b705'],
        strawSide: 'left',
        garnish: 'strawberry',
        garnishScale: 0.5,
      },
    ],
    behind: [
      ['banana', 300, 500, 1.35, -14],
      ['pear', 835, 500, 1.1, -6],
    ],
    front: [
      ['strawberry', 400, 540, 0.6, -12],
      ['strawberry', 760, 540, 0.58, 14],
      ['strawberry', 165, 536, 0.5, 8],
    ],
    seed: 6,
  },
  {
    page: '1626834579_b94a299bbd',
    file: 'file_1626992261099.jpg',
    bg: { sky: ['#fff0d2', '#f6cf8e'], accent: '#ffffff', style: 'rays', table: ['#e3f0e0', '#bfd6ba'] },
    glasses: [
      {
        type: 'highball',
        x: 520,
        juice: ['#c4ec62', '#4caf2a'],
        surface: '#d8f58c',
        ice: true,
        pulp: '#2f7a1a',
        straw: ['#fff', '#f2c200'],
        garnish: 'lemonSlice',
      },
    ],
    behind: [['parsley', 310, 505, 1.45, -6]],
    front: [
      ['lemon', 790, 536, 0.95, -10],
      ['lemonSlice', 905, 540, 0.65],
      ['lemonSlice', 680, 540, 0.45],
      ['parsley', 180, 540, 0.85, -20],
    ],
    seed: 7,
  },
  {
    page: '1626834707_5d877530ba',
    file: 'file_1626992813982.jpg',
    bg: { sky: ['#d8f3fb', '#98d7ec'], accent: '#ffffff', style: 'arcs', table: ['#fff6ea', '#efd9c0'] },
    glasses: [
      {
        type: 'round',
        x: 560,
        juice: ['#ffa07a', '#f1511c'],
        surface: '#ffb995',
        foam: '#ffd2bc',
        level: 0.84,
        straw: ['#fff', '#ff5a5a'],
        garnish: 'strawberry',
        garnishScale: 0.5,
        garnishSide: 'left',
      },
    ],
    behind: [['papayaHalf', 300, 505, 1.12, -22]],
    front: [
      ['strawberry', 790, 540, 0.75, 10],
      ['strawberry', 905, 536, 0.62, -14],
      ['papayaHalf', 160, 540, 0.5, 70],
    ],
    seed: 8,
  },
  {
    page: '1626835224_f1b2e25ffa',
    file: 'file_1626992941946.jpg',
    bg: { sky: ['#ffe6d2', '#ffc39a'], accent: '#ffffff', style: 'arcs', table: WOOD },
    glasses: [
      {
        type: 'jar',
        x: 520,
        handle: true,
        juice: ['#d7e85a', '#86bd3a'],
        surface: '#e6f28a',
        pulp: '#5a8a1a',
        straw: ['#fff', '#4caf50'],
        strawSide: 'left',
      },
    ],
    behind: [
      ['pineapple', 250, 500, 1.15, -6],
      ['celery', 820, 505, 1.45, 10],
    ],
    front: [
      ['watercress', 360, 540, 1.05],
      ['pineSlice', 720, 540, 0.6],
      ['watercress', 935, 536, 0.8, 10],
    ],
    seed: 9,
  },
  {
    page: '1626835410_0617596146',
    file: 'file_1626993128311.jpg',
    bg: { sky: ['#ffdcea', '#f5a8c6'], accent: '#ffffff', style: 'bokeh', table: ['#f6efe6', '#ddcdb8'] },
    glasses: [
      {
        type: 'tumbler',
        x: 520,
        juice: ['#ffd45a', '#ff9100'],
        surface: '#ffe08a',
        ice: true,
        straw: ['#fff', '#e0407a'],
        garnish: 'orangeSlice',
        garnishSide: 'left',
      },
    ],
    behind: [
      ['apple', 870, 498, 0.9, 12],
      ['orange', 210, 500, 1.0],
    ],
    front: [
      ['apple', 760, 540, 1.05, -6],
      ['orangeSlice', 320, 540, 0.8],
      ['appleHalf', 950, 540, 0.65, 8],
    ],
    seed: 10,
  },
  {
    page: '1626834905_8e9d778dad',
    file: 'file_1626993301343.jpg',
    bg: { sky: ['#e2e8ff', '#aebef3'], accent: '#ffffff', style: 'stripes', table: ['#fdf3e4', '#ead2b0'] },
    glasses: [
      {
        type: 'goblet',
        x: 560,
        juice: ['#ff9a45', '#e6452c'],
        surface: '#ffb06a',
        straw: ['#fff', '#3f5fd0'],
        strawSide: 'left',
        garnish: 'mandarinSlice',
      },
    ],
    behind: [['pear', 820, 500, 1.1, 10]],
    front: [
      ['mandarin', 290, 538, 0.9, -6],
      ['mandarin', 170, 540, 0.7, 10],
      ['mandarinSlice', 400, 540, 0.5],
      ['raspberry', 700, 536, 0.45, -10],
      ['raspberry', 760, 540, 0.42, 12],
      ['raspberry', 935, 538, 0.45],
    ],
    seed: 11,
  },
  {
    page: '1626835667_d6021ce09f',
    file: 'file_1626993455963.jpg',
    bg: { sky: ['#eef8cf', '#c6e68a'], accent: '#ffffff', style: 'dots', table: WOOD },
    glasses: [
      {
        type: 'highball',
        x: 540,
        juice: [
          [0, '#ffa89c'],
          [0.58, '#f06a78'],
          [0.62, '#a9d85e'],
          [1, '#6aa832'],
        ],
        surface: '#ffb8ae',
        ice: true,
        straw: ['#fff', '#ff7a8a'],
        garnish: 'grapefruitSlice',
      },
    ],
    behind: [
      ['nopal', 820, 500, 1.2, 12],
      ['grapefruit', 270, 500, 1.2],
    ],
    front: [
      ['grapefruitSlice', 395, 540, 0.72],
      ['nopal', 935, 540, 0.7, -22],
      ['grapefruitSlice', 150, 540, 0.6],
    ],
    seed: 12,
  },
  {
    page: '1626835647_ea55e67490',
    file: 'file_1626993577742.jpg',
    bg: { sky: ['#fff2da', '#ffd49a'], accent: '#ffffff', style: 'rays', table: ['#f1e6f3', '#d8c3dc'] },
    glasses: [
      {
        type: 'round',
        x: 520,
        juice: ['#a24fc4', '#4a1380'],
        surface: '#b874d6',
        foam: '#c991e0',
        level: 0.84,
        straw: ['#fff', '#6a2a9a'],
        garnish: 'blackberry',
        garnishScale: 0.45,
      },
    ],
    behind: [['greenApple', 800, 500, 1.05, -6]],
    front: [
      ['greenAppleHalf', 915, 540, 0.7, 10],
      ['blackberry', 290, 532, 0.5, -12],
      ['blackberry', 350, 540, 0.48, 10],
      ['blackberry', 230, 540, 0.45, 25],
      ['mint', 150, 528, 0.8, -70],
      ['blackberry', 700, 540, 0.42],
    ],
    seed: 13,
  },
  {
    page: '1626835912_940013984a',
    file: 'file_1626993724463.jpg',
    bg: { sky: ['#dceaf2', '#a6c6d8'], accent: '#ffffff', style: 'bokeh', table: ['#f8f4ea', '#e2d6bd'] },
    glasses: [
      {
        type: 'tumbler',
        x: 540,
        juice: ['#e2f0c4', '#9ccc65'],
        surface: '#eef7d8',
        ice: true,
        straw: ['#fff', '#f2a900'],
        garnish: 'cucumberSlice',
        garnishScale: 0.8,
      },
    ],
    behind: [
      ['honeyJar', 270, 500, 1.1],
      ['cucumber', 820, 505, 0.95, -24],
    ],
    front: [
      ['alfalfa', 150, 540, 0.8],
      ['honeyDipper', 390, 540, 0.75, 35],
      ['cucumberSlice', 700, 540, 0.55],
      ['cucumberSlice', 905, 540, 0.7],
      ['alfalfa', 800, 540, 0.55],
    ],
    seed: 14,
  },
  {
    page: '1626836089_18b505053a',
    file: 'file_1626993946957.jpg',
    bg: { sky: ['#e6f3d8', '#b6d896'], accent: '#ffffff', style: 'blobs', table: WOOD },
    glasses: [
      {
        type: 'jar',
        x: 560,
        juice: ['#ff6f61', '#e0383e', '#a8124e'],
        surface: '#ff8e80',
        straw: ['#fff', '#2e8b3a'],
        strawSide: 'left',
        garnish: 'watermelon',
        garnishScale: 0.5,
      },
    ],
    behind: [
      ['carrot', 260, 500, 1.05, 22],
      ['watermelon', 810, 505, 1.05],
    ],
    front: [
      ['carrot', 230, 540, 1.05, -78],
      ['beet', 395, 540, 0.8, -8],
      ['beetSlice', 930, 540, 0.6],
      ['beetSlice', 700, 540, 0.45],
    ],
    seed: 15,
  },
];

// Drawer header: the still life keeps to the right and the top, leaving the lower left light and
// empty for the dark app title.
function headerScene() {
  // With a zoom of 1 the positions are final, and each glass carries its own y and scale. The
  // focus of 820 is given because the first glass stands at 640, which would pull the glow away
  // from the middle of the group. The loose items in the upper part have no table contact, so
  // their y is their own origin.
  return scene({
    bg: { sky: ['#fff6ea', '#ffe0c6'], accent: '#ffc09a', style: 'bokeh', table: ['#fff6ec', '#ffeedd'] },
    focusX: 820,
    zoomBy: 1,
    shaded: false,
    seed: 99,
    glasses: [
      {
        type: 'highball',
        x: 640,
        y: 520,
        scale: 0.82,
        juice: ['#ffc14d', '#f07c1c'],
        surface: '#ffd27a',
        ice: true,
        straw: ['#fff', '#e84b5f'],
        strawSide: 'left',
        garnish: 'orangeSlice',
      },
      {
        type: 'round',
        x: 800,
        y: 525,
        scale: 0.84,
        juice: ['#ff6a96', '#c2185b'],
        surface: '#ff8fb0',
        straw: ['#fff', '#35be40'],
        garnish: 'strawberry',
        garnishScale: 0.5,
      },
      {
        type: 'tumbler',
        x: 945,
        y: 530,
        scale: 0.74,
        juice: ['#c4ec62', '#4caf2a'],
        surface: '#d8f58c',
        ice: true,
        garnish: 'lemonSlice',
      },
    ],
    behind: [['pineapple', 1040, 522, 0.9, -6]],
    front: [
      ['orange', 505, 530, 0.75],
      ['orangeSlice', 575, 545, 0.45],
      ['strawberry', 720, 545, 0.5, -12],
      ['kiwiHalf', 875, 548, 0.5],
      ['lemon', 1005, 552, 0.5, -10],
    ],
    loose: [
      ['orangeSlice', 110, 110, 0.75, 20],
      ['kiwiHalf', 270, 70, 0.55],
      ['strawberry', 400, 140, 0.5, 25],
      ['lemonSlice', 520, 70, 0.5],
      ['raspberry', 210, 215, 0.4, -20],
      ['mint', 330, 255, 0.8, 50],
      ['blackberry', 480, 250, 0.36, 10],
      ['grapefruitSlice', 700, 95, 0.42],
    ],
  });
}

// ---------- rendering ----------

async function findChromium() {
  // Taken as it is, without testing that the file exists, so a wrong value fails at launch.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  // The directory loop is the outer one, so the order of PATH decides first and the order of names
  // only within one directory. The fallback to an empty string covers an unset PATH.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        // Throws for a file that is missing or cannot be executed, and the catch lets the search
        // go on.
        await access(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

/**
 * Turns one drawing into JPEG bytes. It relies on the page already having a viewport of W by H,
 * which main sets once because all pictures here share that size.
 */
async function render(page, svg) {
  // The body's default margin would push the drawing away from the corner, and the clip would then
  // cut it off at the right and bottom.
  await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
  // Step the quality down only if a picture would be too heavy for the app bundle.
  for (let quality = 82; quality >= 50; quality -= 6) {
    const jpg = await page.screenshot({ type: 'jpeg', quality, clip: { x: 0, y: 0, width: W, height: H } });
    if (jpg.length < MAX_BYTES) return jpg;
  }
  // Stops the run instead of writing an oversized file. Pictures finished before it remain on
  // disk.
  throw new Error('image stays above the size budget');
}

/**
 * Pairs each drawing with its output path: the tiles first, each in the folder of its page, and
 * the drawer header last, directly in the output folder. It builds strings only and touches
 * neither disk nor browser.
 */
export function allScenes() {
  return [
    ...TILES.map((t) => ({ out: path.join(OUT, `custompage_${t.page}`, t.file), svg: scene(t) })),
    { out: path.join(OUT, 'file_1626994419713.jpg'), svg: headerScene() },
  ];
}

async function main() {
  // Launched before the try, because a failed search or launch leaves nothing to close.
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    // At a device scale of 1 a drawing of 1080 by 720 gives a JPEG with as many pixels. The same
    // page is loaded anew for each picture.
    const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
    // All the scenes are built before the first is rendered, so a wrong drawing name stops the run
    // before any file is written.
    for (const { out, svg } of allScenes()) {
      const jpg = await render(page, svg);
      // The recursive option creates missing parents and accepts a folder that is already there,
      // so a repeated run does not fail.
      await mkdir(path.dirname(out), { recursive: true });
      await writeFile(out, jpg);
      console.log(`${path.relative(APP, out)}  ${Math.round(jpg.length / 1024)} KB`);
    }
  } finally {
    // Also runs when a picture fails, so the browser does not outlive the script.
    await browser.close();
  }
}

// True only when the file is started directly. Importing it for TILES or allScenes then neither
// launches a browser nor writes anything.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
