// Draws Crumb & Crust's pictures: the six tile pictures beside their pages and the drawer header.
// Each is an SVG written here and encoded as JPEG by the system Chromium, as Pulpora's are, so a
// re-run gives the same files without a design tool or a download.
//   node apps/crumb/scripts/make-images.mjs
import { access, mkdir, writeFile } from 'node:fs/promises';
import { constants } from 'node:fs';
import console from 'node:console';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from this module's own location, one folder up from scripts, so the pictures land in
 * the app whatever directory the command is started from.
 */
const APP = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * 153600 bytes. encode compares with a strict less-than, so a picture of exactly this size is
 * still too heavy.
 */
const MAX_BYTES = 150 * 1024;

// ---------- helpers ----------

function rng(seed) {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift wraps the state to 32 bits, so it never grows into a range where doubles
    // lose whole numbers.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the mixed value unsigned before it is divided by 2 to the power 32, so
    // results run from 0 up to but never reaching 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal to keep the markup short: 12.34 becomes 12.3. Opacities passed through it
 * move in steps of a tenth as well.
 */
const n = (v) => Math.round(v * 10) / 10;
/**
 * Returns an array of stop tags, which linear and radial join. A stop given as a pair of offset
 * and colour is fully opaque; a third value sets its opacity.
 */
const stops = (list) =>
  list.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`);
/**
 * The direction is in fractions of the painted shape's box, and the default runs from top to
 * bottom. The same gradient therefore stretches to fit whatever shape uses it.
 */
const linear = (id, list, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list).join('')}</linearGradient>`;
/**
 * The bright first stop sits at the focal point, by default left of and above the centre, so a
 * rounded shape looks lit from the upper left.
 */
const radial = (id, list, fx = 0.4, fy = 0.3) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.6" fx="${fx}" fy="${fy}">${stops(list).join('')}</radialGradient>`;

/**
 * Put into every picture by svg, so scenes can refer to these ids without defining them. An id
 * used again inside a scene would clash, since references go by name alone.
 */
const SHARED_DEFS =
  '<filter id="blur"><feGaussianBlur stdDeviation="14"/></filter>' +
  '<filter id="soft"><feGaussianBlur stdDeviation="3"/></filter>' +
  radial('crust', [
    [0, '#f4c983'],
    [0.55, '#c77a35'],
    [1, '#7c3f14'],
  ]) +
  radial('darkCrust', [
    [0, '#d9955a'],
    [0.5, '#9a5420'],
    [1, '#4a2208'],
  ]) +
  radial('wholeCrust', [
    [0, '#c98a4e'],
    [0.6, '#93592a'],
    [1, '#5a3212'],
  ]);

/** A kitchen wall over a wooden table whose edge is at `edge`; the grain is seeded, so stable. */
function kitchen(w, h, [wallTop, wallBottom], [woodLight, woodDark], edge, seed) {
  // Each call starts a new generator, so the grain depends only on the seed, the edge and the
  // size, not on what else the picture draws.
  const rand = rng(seed);
  const grain = Array.from({ length: 16 }, () => {
    // Grain starts at least 12 below the table's edge. With an edge of 420 and a height of 720, y
    // runs from 432 to just under 720.
    const y = edge + 12 + rand() * (h - edge - 12);
    // Lines begin in the left 60 percent and are 200 to 700 long, so some run past the right side,
    // where the picture's frame cuts them off.
    const x = rand() * w * 0.6;
    const len = 200 + rand() * 500;
    // The curve ends at the height it started from; only its middle bends, by a control point up
    // to 4 above or below.
    return `<path d="M${n(x)} ${n(y)} q${n(len / 2)} ${n(rand() * 8 - 4)} ${n(len)} 0" stroke="${woodDark}" stroke-width="${n(1 + rand() * 3)}" opacity="0.35" fill="none"/>`;
  }).join('');
  // Later shapes cover earlier ones, so the order is wall, light patch, table, dark edge, grain.
  // The ids wall and wood are fixed, so a picture can hold only one kitchen: with two, both would
  // take the first one's colours.
  return (
    `<defs>${linear('wall', [
      [0, wallTop],
      [1, wallBottom],
    ])}${linear('wood', [
      [0, woodLight],
      [1, woodDark],
    ])}</defs>` +
    `<rect width="${w}" height="${edge}" fill="url(#wall)"/>` +
    `<ellipse cx="${w * 0.78}" cy="${edge * 0.3}" rx="${w * 0.35}" ry="${edge * 0.45}" fill="#fff" opacity="0.35" filter="url(#blur)"/>` +
    `<rect y="${edge}" width="${w}" height="${h - edge}" fill="url(#wood)"/>` +
    `<rect y="${edge}" width="${w}" height="6" fill="${woodDark}" opacity="0.45"/>` +
    grain
  );
}

/** Specks of flour or seeds scattered in an ellipse. */
function scatter(cx, cy, rx, ry, count, colour, size, seed, opacity = 0.8) {
  // A generator of its own means that changing the count or seed of one scatter leaves the others
  // in the picture as they were.
  const rand = rng(seed);
  return Array.from({ length: count }, () => {
    const a = rand() * Math.PI * 2;
    // The square root spreads the specks evenly over the area. Without it half of them would fall
    // within half the radius, which is only a quarter of the ellipse.
    const r = Math.sqrt(rand());
    const x = cx + Math.cos(a) * rx * r;
    const y = cy + Math.sin(a) * ry * r;
    // The radius varies from 0.4 to 1.4 times size, so size 3 gives specks of 1.2 to 4.2. The
    // opacity varies from 40 to 100 percent of the value passed in.
    return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size * (0.4 + rand()))}" fill="${colour}" opacity="${n(opacity * (0.4 + rand() * 0.6))}"/>`;
  }).join('');
}

/**
 * Must come before the object it belongs to in the scene's string, or it would darken the object
 * instead of the surface under it.
 */
const shadow = (cx, cy, rx, ry, opacity = 0.35) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#2a1606" opacity="${opacity}" filter="url(#blur)"/>`;

/** A wheat ear: a stem and two rows of grains, drawn upright from (0,0) and then placed. */
function wheat(x, y, angle, scale = 1) {
  const grains = Array.from({ length: 9 }, (_, i) => {
    // Nine steps climb from -150 to -286, starting just below the stem's tip at -160. The right
    // grain of each pair sits 8 lower than the left, and the bristles switch sides with odd and
    // even steps.
    const gy = -150 - i * 17;
    return (
      `<ellipse cx="-9" cy="${gy}" rx="7" ry="14" transform="rotate(-25 -9 ${gy})" fill="#e2b85c"/>` +
      `<ellipse cx="9" cy="${gy + 8}" rx="7" ry="14" transform="rotate(25 9 ${gy + 8})" fill="#d2a448"/>` +
      `<path d="M${i % 2 ? 12 : -12} ${gy - 10} l${i % 2 ? 16 : -16} -34" stroke="#c9a04e" stroke-width="1.5"/>`
    );
  }).join('');
  // The transforms apply from right to left: scale and turn about the stem's foot, then move. So x
  // and y say where the foot goes, and a positive angle leans the ear to the right.
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})"><path d="M0 0 Q4 -80 0 -160" stroke="#c29a4a" stroke-width="5" fill="none"/>${grains}</g>`;
}

/** A rosemary sprig from (0,0) along +x, then placed. */
function rosemary(x, y, angle, scale = 1) {
  const needles = Array.from({ length: 12 }, (_, i) => {
    // Needles start at 10 and end at 131, which leaves a bare tip on the stem of 150.
    const nx = 10 + i * 11;
    return `<path d="M${nx} 0 l8 -16 M${nx + 4} 0 l8 16" stroke="#3f6b35" stroke-width="5" stroke-linecap="round"/>`;
  }).join('');
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})"><path d="M0 0 H150" stroke="#5b4a2a" stroke-width="3"/>${needles}</g>`;
}

/**
 * The view box equals the size, so one drawing unit is one pixel. encode reads the size back from
 * this tag, so width and height must stay next to each other, in this order, as whole numbers,
 * ahead of the same pair in the body.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${SHARED_DEFS}</defs>${body}</svg>`;

// ---------- scenes ----------
// Tiles show the middle of a picture and cover its lower third with the caption: the subject
// stands in the upper middle, the table below it.

function firstLoaf() {
  // Painted from back to front. The board is two ellipses, the lower one 12 further down and
  // darker, which gives it thickness. The loaf's foot at 425 comes close to the centre of the
  // board's top at 428.
  return svg(
    1080,
    720,
    kitchen(1080, 720, ['#f6e7cf', '#ead2ad'], ['#c9965e', '#8e5c2f'], 420, 11) +
      shadow(540, 455, 330, 50, 0.3) +
      '<ellipse cx="540" cy="440" rx="340" ry="62" fill="#7a4c24"/>' +
      '<ellipse cx="540" cy="428" rx="336" ry="58" fill="#d4a36a"/>' +
      shadow(540, 420, 240, 30, 0.45) +
      '<path d="M305 425 C290 250 400 150 540 150 C680 150 790 250 775 425 Q540 455 305 425 Z" fill="url(#crust)"/>' +
      '<path d="M380 300 Q540 345 700 300" stroke="#f7e2b6" stroke-width="20" stroke-linecap="round" fill="none"/>' +
      '<path d="M385 306 Q540 350 695 306" stroke="#a8642a" stroke-width="4" fill="none" opacity="0.6"/>' +
      '<path d="M530 170 Q570 290 545 420" stroke="#f7e2b6" stroke-width="18" stroke-linecap="round" fill="none"/>' +
      scatter(520, 230, 170, 60, 160, '#fffaf0', 3, 5) +
      scatter(760, 470, 160, 40, 70, '#fffaf0', 2.5, 6, 0.6) +
      wheat(190, 520, -35, 1.1) +
      wheat(230, 540, -20, 1.05),
  );
}

function starter() {
  const rand = rng(21);
  const bubbles = Array.from({ length: 26 }, () => {
    // The largest bubble has a radius just under 15, so with x from 445 to 635 and y from 230 to
    // 435 the bubbles stay within the starter's sides at 428 and 652 and above its bottom at 462.
    const x = 445 + rand() * 190;
    const y = 230 + rand() * 205;
    const r = 4 + rand() * 11;
    return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#f8efd9" stroke="#c8b084" stroke-width="2"/>`;
  }).join('');
  // The jar is enlarged by 1.1 about the middle of its foot at (540, 470). The foot therefore
  // stays on its shadow while the rest grows upward: the lid's top goes from 80 to 41.
  return svg(
    1080,
    720,
    kitchen(1080, 720, ['#e7efe6', '#cfdccb'], ['#d8b07c', '#9b6b3c'], 450, 22) +
      shadow(540, 470, 190, 28) +
      '<g transform="translate(540 470) scale(1.1) translate(-540 -470)">' +
      // The jar's body, its starter, bubbles, and the band that marks where the starter stood.
      '<rect x="420" y="110" width="240" height="360" rx="36" fill="#ffffff" opacity="0.35" stroke="#9fb3b8" stroke-width="5"/>' +
      '<path d="M428 215 Q540 195 652 215 V440 Q652 462 622 462 H458 Q428 462 428 440 Z" fill="#efe1c2"/>' +
      '<path d="M428 215 Q540 195 652 215 V240 Q540 226 428 240 Z" fill="#e2cfa4"/>' +
      bubbles +
      '<rect x="414" y="300" width="252" height="12" rx="5" fill="#d9534a"/>' +
      '<rect x="440" y="130" width="22" height="300" rx="11" fill="#ffffff" opacity="0.55"/>' +
      '<rect x="404" y="80" width="272" height="46" rx="12" fill="#c9d7d3" stroke="#8aa0a4" stroke-width="4"/>' +
      '</g>' +
      // A wooden spoon and a little bowl of flour beside the jar.
      '<g transform="rotate(-12 820 440)"><rect x="700" y="430" width="260" height="16" rx="8" fill="#b27a44"/><ellipse cx="720" cy="438" rx="48" ry="28" fill="#c48a52"/></g>' +
      shadow(250, 470, 130, 22) +
      '<path d="M140 400 Q250 395 360 400 Q350 470 250 472 Q150 470 140 400 Z" fill="#4f7a8c"/>' +
      '<ellipse cx="250" cy="400" rx="110" ry="22" fill="#fbf6ea"/>' +
      '<ellipse cx="250" cy="392" rx="70" ry="14" fill="#ffffff"/>' +
      scatter(300, 490, 120, 30, 60, '#fffaf0', 2.5, 23, 0.6),
  );
}

function countrySourdough() {
  // Eight plain upright bars, from x 150 to 850. They reach beyond the cloth, and the clip path in
  // the scene below cuts them to its outline.
  const cloth = Array.from(
    { length: 8 },
    (_, i) => `<rect x="${150 + i * 100}" y="400" width="34" height="320" fill="#2f5a8a" opacity="0.55"/>`,
  ).join('');
  // The cloth's outline appears twice, once filled and once as the clip for the stripes, so a
  // change to one must be made to the other. The loaf, its score and its flour share one turned
  // group, while the shadow stays level outside it.
  return svg(
    1080,
    720,
    kitchen(1080, 720, ['#efe2d2', '#dcc5a8'], ['#a87648', '#6e4522'], 400, 31) +
      `<path d="M120 430 L960 400 L1000 720 H80 Z" fill="#f2ece0"/><g clip-path="url(#linen)">${cloth}</g>` +
      '<clipPath id="linen"><path d="M120 430 L960 400 L1000 720 H80 Z"/></clipPath>' +
      shadow(540, 440, 330, 40, 0.45) +
      '<g transform="rotate(-6 540 300)">' +
      '<path d="M225 420 C200 290 300 180 540 175 C780 180 880 290 855 420 Q540 450 225 420 Z" fill="url(#darkCrust)"/>' +
      // The score opened into an ear: a pale bloom under a dark, lifted lip.
      '<path d="M300 330 C420 230 620 215 790 270 C640 250 440 270 300 330 Z" fill="#f0d39c"/>' +
      '<path d="M300 330 C430 255 630 238 790 270" stroke="#3c1a05" stroke-width="9" fill="none" stroke-linecap="round"/>' +
      scatter(440, 380, 200, 30, 90, '#fff8ea', 3, 32, 0.7) +
      '</g>' +
      wheat(900, 520, 30, 1.1) +
      wheat(930, 530, 45, 1) +
      wheat(870, 540, 15, 1.05),
  );
}

function focaccia() {
  const rand = rng(41);
  const dimples = [];
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 8; col++) {
      // Odd rows move right by 36, nearly half the spacing of 78, so the dimples interlock. Up to
      // 10 of random shift in both directions breaks the grid.
      const x = 265 + col * 78 + (row % 2) * 36 + rand() * 10;
      const y = 165 + row * 70 + rand() * 10;
      dimples.push(
        `<ellipse cx="${n(x)}" cy="${n(y)}" rx="17" ry="12" fill="#c58731"/><ellipse cx="${n(x - 3)}" cy="${n(y - 3)}" rx="6" ry="3" fill="#fff6d8" opacity="0.8"/>`,
      );
    }
  const tomato = (x, y) =>
    `<circle cx="${x}" cy="${y}" r="22" fill="#c8281e"/><circle cx="${x}" cy="${y}" r="14" fill="#e85a3c"/><circle cx="${x - 4}" cy="${y - 2}" r="3" fill="#f7d78a"/><circle cx="${x + 5}" cy="${y + 4}" r="3" fill="#f7d78a"/>`;
  // The toppings come after the dimples and the salt after the toppings, so the salt lies on
  // everything in the tin.
  return svg(
    1080,
    720,
    kitchen(1080, 720, ['#f3e4c4', '#e4c897'], ['#b98352', '#7b4d26'], 470, 42) +
      shadow(540, 470, 380, 40, 0.5) +
      '<rect x="205" y="105" width="670" height="360" rx="26" fill="#3b3b3d"/>' +
      '<rect x="222" y="120" width="636" height="330" rx="20" fill="url(#crust)"/>' +
      dimples.join('') +
      tomato(330, 390) +
      tomato(560, 260) +
      tomato(780, 180) +
      tomato(690, 400) +
      rosemary(300, 170, 20, 0.9) +
      rosemary(610, 340, -15, 0.9) +
      rosemary(720, 250, 35, 0.8) +
      scatter(540, 290, 300, 150, 120, '#ffffff', 2.5, 43, 0.9) +
      // A little dish of olive oil.
      shadow(120, 560, 90, 20) +
      '<ellipse cx="120" cy="545" rx="95" ry="32" fill="#e9e4d8"/><ellipse cx="120" cy="540" rx="72" ry="22" fill="#b9a428"/><ellipse cx="100" cy="535" rx="20" ry="6" fill="#fff7b0" opacity="0.8"/>',
  );
}

function sandwichLoaf() {
  // Both slices draw from this one generator, so their specks differ and depend on the order in
  // which slice is called.
  const rand = rng(51);
  // Draws a slice around its own middle and then places it. The crust goes down first and a
  // smaller crumb shape over it, which leaves a dark rim of 10 at the sides and 8 at the bottom.
  const slice = (x, y, angle) => {
    const specks = Array.from({ length: 40 }, () => {
      const sx = -60 + rand() * 120;
      const sy = -70 + rand() * 130;
      return `<circle cx="${n(sx)}" cy="${n(sy)}" r="${n(1 + rand() * 2.5)}" fill="#9c6a38" opacity="0.6"/>`;
    }).join('');
    return (
      `<g transform="translate(${x} ${y}) rotate(${angle})">` +
      '<path d="M-78 80 V-40 C-78 -110 78 -110 78 -40 V80 Z" fill="#6b3d17"/>' +
      `<path d="M-68 72 V-38 C-68 -98 68 -98 68 -38 V72 Z" fill="#d9b886"/>${specks}</g>`
    );
  };
  // The loaf is painted after the tin and overlaps its rim by 5, which hides the join. The second
  // slice partly covers the first.
  return svg(
    1080,
    720,
    kitchen(1080, 720, ['#f4ead8', '#e3d0b0'], ['#caa06c', '#8f6235'], 460, 52) +
      shadow(470, 470, 250, 30, 0.5) +
      '<path d="M240 265 H700 L670 465 H270 Z" fill="#8d9196"/>' +
      '<path d="M240 265 H700 L696 290 H244 Z" fill="#b9bdc2"/>' +
      '<path d="M250 270 C245 85 695 85 690 270 Z" fill="url(#wholeCrust)"/>' +
      scatter(470, 180, 180, 45, 70, '#3b2410', 2.5, 53, 0.5) +
      scatter(470, 170, 160, 40, 60, '#f3e3c0', 2, 54, 0.7) +
      shadow(830, 470, 130, 20) +
      slice(790, 385, -8) +
      slice(860, 395, 6) +
      // A jar of honey at the back.
      '<rect x="90" y="300" width="110" height="150" rx="18" fill="#e2961c" opacity="0.95"/>' +
      '<rect x="100" y="280" width="90" height="26" rx="6" fill="#8b5a2b"/>' +
      '<rect x="108" y="320" width="18" height="100" rx="9" fill="#ffd27a" opacity="0.7"/>',
  );
}

function bakersMaths() {
  const lines = ['Flour   100%', 'Water    75%', 'Levain   20%', 'Salt      2%'];
  // Each baseline lies 10 above a ruled line: the first text sits at 110 over the rule at 120, the
  // fourth at 266 over 276.
  const note = lines
    .map(
      (text, i) =>
        `<text x="40" y="${110 + i * 52}" font-family="DejaVu Sans Mono, monospace" font-size="30" fill="#3a3f6b">${text}</text>`,
    )
    .join('');
  const rules = Array.from(
    { length: 6 },
    (_, i) => `<path d="M20 ${120 + i * 52} H270" stroke="#9fb4d8" stroke-width="2"/>`,
  ).join('');
  // Rules and text sit inside the notebook's group, so they turn with the page. The scale is
  // painted later and overlaps the page's lower left corner, which the turn of 5 degrees swings to
  // about x 670.
  return svg(
    1080,
    720,
    kitchen(1080, 720, ['#e9eef3', '#d3dde6'], ['#cfa874', '#92683c'], 450, 61) +
      // The notebook with the percentages, and a pencil.
      shadow(835, 470, 150, 20) +
      `<g transform="translate(700 115) rotate(5)"><rect width="300" height="350" rx="10" fill="#fdfbf4" stroke="#c7c0ad" stroke-width="3"/><text x="40" y="60" font-family="DejaVu Serif, serif" font-size="30" font-weight="bold" fill="#9c5a24">Country loaf</text>${rules}${note}</g>` +
      '<g transform="rotate(-20 780 520)"><rect x="660" y="510" width="260" height="18" rx="4" fill="#f2c230"/><path d="M920 510 l34 9 l-34 9 Z" fill="#e9cfa4"/><rect x="640" y="510" width="22" height="18" fill="#e58a9a"/></g>' +
      // The scale, and on it a bowl of flour.
      shadow(450, 475, 250, 28, 0.5) +
      '<rect x="220" y="375" width="460" height="95" rx="24" fill="#f4f4f1" stroke="#c9c9c3" stroke-width="3"/>' +
      '<rect x="350" y="395" width="200" height="54" rx="8" fill="#263a2e"/>' +
      '<text x="450" y="436" text-anchor="middle" font-family="DejaVu Sans Mono, monospace" font-size="36" fill="#8ff0a4">500 g</text>' +
      '<ellipse cx="450" cy="372" rx="215" ry="22" fill="#dcdcd6"/>' +
      '<path d="M270 250 Q450 240 630 250 Q610 370 450 372 Q290 370 270 250 Z" fill="#c45a3c"/>' +
      '<ellipse cx="450" cy="250" rx="180" ry="34" fill="#a8442a"/>' +
      '<path d="M290 250 Q450 150 610 250 Q450 276 290 250 Z" fill="#fbf7ee"/>' +
      scatter(450, 230, 110, 20, 50, '#e8dcc4', 2, 62, 0.7),
  );
}

// The drawer header is 304 by 161; drawn at three times that, its lower left kept dark for the title.
function drawerHeader() {
  // Here x is the middle and y the foot. A curve of this kind rises to three quarters of its
  // control height, so the top is at 0.9 of h: a loaf with h 150 stands 135 high.
  const loaf = (x, y, w, h, fill) =>
    `<path d="M${x - w / 2} ${y} C${x - w / 2} ${y - h * 1.2} ${x + w / 2} ${y - h * 1.2} ${x + w / 2} ${y} Z" fill="${fill}"/>`;
  // The shade is painted last, over the whole width. It is clear for the top 35 percent, down to
  // about y 169, and then darkens to 0.85 at the bottom.
  return svg(
    912,
    483,
    `<defs>${linear('dusk', [
      [0, '#c9813e'],
      [1, '#5a2f12'],
    ])}${linear('shade', [
      [0.35, '#1c0d03', 0],
      [1, '#1c0d03', 0.85],
    ])}</defs>` +
      '<rect width="912" height="483" fill="url(#dusk)"/>' +
      '<ellipse cx="700" cy="120" rx="260" ry="150" fill="#ffd79a" opacity="0.45" filter="url(#blur)"/>' +
      '<rect y="300" width="912" height="24" fill="#3d200b"/>' +
      shadow(640, 300, 260, 18, 0.6) +
      loaf(470, 300, 200, 120, 'url(#crust)') +
      loaf(660, 300, 240, 150, 'url(#darkCrust)') +
      loaf(840, 300, 170, 100, 'url(#wholeCrust)') +
      '<path d="M590 220 C630 180 700 175 740 200" stroke="#f0d39c" stroke-width="10" fill="none" stroke-linecap="round"/>' +
      wheat(120, 330, -12, 1) +
      wheat(160, 330, 8, 0.95) +
      '<rect width="912" height="483" fill="url(#shade)"/>',
  );
}

/**
 * Each entry pairs an output path, relative to the app folder, with the function that draws it.
 * Functions are stored uncalled, so each picture is built just before it is encoded.
 */
const PICTURES = [
  ['pages/first-loaf/first-loaf.jpg', firstLoaf],
  ['pages/starter/starter.jpg', starter],
  ['pages/country-sourdough/country-sourdough.jpg', countrySourdough],
  ['pages/focaccia/focaccia.jpg', focaccia],
  ['pages/sandwich-loaf/sandwich-loaf.jpg', sandwichLoaf],
  ['pages/bakers-maths/bakers-maths.jpg', bakersMaths],
  ['images/drawer-header.jpg', drawerHeader],
];

// ---------- encoding ----------

async function findChromium() {
  // The override is returned without a check, so a wrong path shows up only when the browser is
  // launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Directories form the outer loop, so an earlier PATH entry wins over a preferred name:
  // chromium-browser in the first directory is taken before chromium in the second.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter))
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      try {
        // Rejects when the file is missing or not executable; the empty catch then moves on to the
        // next candidate.
        await access(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

async function encode(page, picture) {
  // The hole skips the full match, leaving the two captured numbers. The first match is the root
  // tag, because it opens the string.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(picture).map(Number);
  // Set for each picture because the tiles are 1080 by 720 and the drawer header is 912 by 483.
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><body style="margin:0">${picture}</body>`);
  // The quality steps down only for a picture too heavy for the app bundle.
  for (let quality = 84; quality >= 50; quality -= 6) {
    const jpg = await page.screenshot({ type: 'jpeg', quality, clip: { x: 0, y: 0, width, height } });
    if (jpg.length < MAX_BYTES) return jpg;
  }
  // Ends the whole run: pictures already written stay on disk and the later ones are not made.
  throw new Error('picture stays above the size budget');
}

/**
 * Stands outside the try because until the launch succeeds there is no browser to close.
 */
const browser = await chromium.launch({ executablePath: await findChromium(), args: ['--disable-gpu'] });
try {
  // A scale factor of 1 makes the JPEG exactly as many pixels as the drawing has units. The one
  // page is reused for all the pictures.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [key, draw] of PICTURES) {
    const jpg = await encode(page, draw());
    const out = path.join(APP, key);
    await mkdir(path.dirname(out), { recursive: true });
    await writeFile(out, jpg);
    console.log(`${key}  ${Math.round(jpg.length / 1024)} KB`);
  }
} finally {
  // Runs after a failure too, so no browser process is left behind; the error still ends the
  // script.
  await browser.close();
}
