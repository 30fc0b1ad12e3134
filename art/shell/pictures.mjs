// Pictures of the application shell: the Home banner in both languages, the
// Home tiles (pictures only: their words are the app's own text, which grows
// with the reader's text size), the white emblem, the app icon and the
// author's portrait. The words on the banner come from
// src/shell/home-pictures.json, which the app also reads for its alt text, so
// the picture and its alt text always carry the same words.
import { readFileSync } from 'node:fs';
import { fitText, textLines } from './text.mjs';
import { emblem, macroIcon, microIcon, tipsIcon, calculatorIcon, portrait } from './icons.mjs';

const home = JSON.parse(readFileSync(new URL('../../src/shell/home-pictures.json', import.meta.url), 'utf8'));
const LANGS = ['en', 'ta-IN'];

/** An SVG document drawn in a w x h box and rendered `scale` times that size. */
const svg = (w, h, body, scale = 1) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The files of a Home picture's srcset ("img/home.png 2x, img/home@3x.png 3x"),
 * each with its pixel density.
 */
export function densities(srcset) {
  return srcset.split(',').map((candidate) => {
    const m = candidate.trim().match(/^(\S+) (\d+(?:\.\d+)?)x$/);
    if (!m) throw new Error(`"${candidate}" in srcset "${srcset}" is not "<path> <density>x"`);
    return { path: m[1], density: Number(m[2]) };
  });
}

/**
 * A banner's alt text is the app name, a full stop and the tagline: the name
 * is drawn large and the tagline under it.
 */
export function bannerWords(alt) {
  const cut = alt.indexOf('. ');
  if (cut < 1) throw new Error(`banner alt "${alt}" is not "<name>. <tagline>"`);
  return { name: alt.slice(0, cut), tagline: alt.slice(cut + 2) };
}

// A crop seedling of the front row, its base at (x, y), `s` times full size.
const seedling = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="M-2 0 C-2 -14 -1 -26 0 -34 L3 -34 C3 -26 2 -14 2 0 Z" fill="#2e7d32"/>
  <path d="M1 -24 C4 -40 16 -48 30 -48 C28 -32 16 -24 1 -24 Z" fill="#43a047"/>
  <path d="M0 -16 C-4 -30 -16 -36 -28 -36 C-26 -22 -14 -14 0 -16 Z" fill="#66bb6a"/>
</g>`;

// A coconut palm on the hills, its foot at (x, y).
const palm = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="M-3 0 C-2 -30 4 -56 14 -78 L19 -76 C10 -54 5 -30 5 0 Z" fill="#8d6e63"/>
  <g fill="#388e3c" transform="translate(16 -78)">
    <path d="M0 0 C-14 -14 -34 -14 -46 -2 C-30 -8 -16 -6 0 0 Z"/>
    <path d="M0 0 C-8 -20 -26 -28 -40 -24 C-24 -18 -12 -12 0 0 Z"/>
    <path d="M0 0 C6 -20 24 -28 40 -22 C24 -16 12 -10 0 0 Z"/>
    <path d="M0 0 C14 -12 34 -10 46 4 C30 -2 16 -4 0 0 Z"/>
    <path d="M0 0 C-4 -16 0 -30 8 -38 C6 -24 4 -12 0 0 Z"/>
  </g>
</g>`;

// The Home pictures are drawn in these boxes and rendered at their CSS width
// times each density of their srcset: the banner spans a phone up to 420 px
// wide, a tile's picture 45% of that less the padding (at most 180 px), its
// words under it.
const BANNER = { w: 720, h: 300, cssWidth: 420 };
const TILE = { w: 360, h: 270, cssWidth: 180 };

async function banner(alt) {
  const { w: W, h: H } = BANNER;
  const { name, tagline } = bannerWords(alt);
  const nameFit = await fitText(name, { width: 400, maxSize: 84, minSize: 56 });
  const tagFit = await fitText(tagline, { width: 480, maxSize: 30, minSize: 22, maxLines: 2, weight: 700 });
  const nameY = 108;
  const tagY = nameY + 50;
  const tagLH = Math.round(tagFit.size * 1.45);

  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const p = (d) => `${(630 + d * Math.cos(a)).toFixed(1)} ${(80 + d * Math.sin(a)).toFixed(1)}`;
    return `M${p(54)} L${p(72)}`;
  }).join(' ');

  // Furrows of the field, running from the front edge towards a point on the horizon.
  const vx = 470;
  const vy = 196;
  const furrows = Array.from({ length: 13 }, (_, i) => {
    const x0 = -260 + i * 100;
    const x1 = x0 + 50;
    const t = 0.06;
    return `M${x0} ${H} L${x1} ${H} L${(vx + (x1 - vx) * t).toFixed(1)} ${(vy + (H - vy) * t).toFixed(1)} L${(vx + (x0 - vx) * t).toFixed(1)} ${(vy + (H - vy) * t).toFixed(1)} Z`;
  }).join(' ');

  const row = Array.from({ length: 16 }, (_, i) => seedling(18 + i * 47, 298, 0.95)).join('');
  const farRow = Array.from({ length: 22 }, (_, i) => seedling(10 + i * 34, 250, 0.5)).join('');

  return `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#b3e0fb"/><stop offset="1" stop-color="#eef9ff"/>
    </linearGradient>
    <clipPath id="field"><path d="M0 ${vy + 8} C200 ${vy - 4} 520 ${vy - 8} ${W} ${vy + 2} L${W} ${H} L0 ${H} Z"/></clipPath>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="630" cy="80" r="46" fill="#ffe082"/>
  <path d="${rays}" stroke="#ffca28" stroke-width="7" stroke-linecap="round"/>
  <circle cx="630" cy="80" r="38" fill="#ffca28"/>
  <g fill="#ffffff">
    <ellipse cx="480" cy="46" rx="34" ry="14"/><ellipse cx="504" cy="36" rx="22" ry="16"/><ellipse cx="522" cy="48" rx="26" ry="12"/>
    <ellipse cx="548" cy="118" rx="24" ry="9" opacity="0.9"/><ellipse cx="564" cy="111" rx="16" ry="11" opacity="0.9"/>
  </g>
  <path d="M0 204 C90 190 170 186 250 194 C330 176 420 150 520 152 C600 154 660 168 ${W} 160 L${W} 220 L0 220 Z" fill="#a5d6a7"/>
  ${palm(584, 170, 0.9)}${palm(632, 162, 0.75)}${palm(676, 172, 0.85)}
  <path d="M0 214 C120 200 260 196 380 202 C500 186 620 180 ${W} 186 L${W} 230 L0 230 Z" fill="#81c784"/>
  <g clip-path="url(#field)">
    <rect x="0" y="150" width="${W}" height="${H - 150}" fill="#7cb342"/>
    <path d="${furrows}" fill="#689f38"/>
    ${farRow}
  </g>
  ${row}
  ${textLines(nameFit.lines, { x: 38, y: nameY, size: nameFit.size, lineHeight: 0, fill: '#1b5e20', anchor: 'start', extra: ' letter-spacing="2"' })}
  ${textLines(tagFit.lines, { x: 40, y: tagY, size: tagFit.size, lineHeight: tagLH, fill: '#2e5d31', anchor: 'start' })}`;
}

// Tile colours in Home order: macro, micro, tips, calculator.
const TILES = [
  { icon: macroIcon, base: '#388e3c', shade: '#2a6b2e', deep: '#2e7d32', soft: '#c8e6c9' },
  { icon: microIcon, base: '#00838f', shade: '#006064', deep: '#006064', soft: '#b2ebf2' },
  { icon: tipsIcon, base: '#e65100', shade: '#b53d00', deep: '#bf360c', soft: '#ffe0b2' },
  { icon: calculatorIcon, base: '#5e35b1', shade: '#45278a', deep: '#4527a0', soft: '#d1c4e9' },
];

/** A tile's picture: its card in its colour and its drawing, no words. */
function tile(style) {
  return `
  <rect x="8" y="14" width="344" height="250" rx="40" fill="${style.shade}"/>
  <rect x="8" y="6" width="344" height="250" rx="40" fill="${style.base}"/>
  <clipPath id="card"><rect x="8" y="6" width="344" height="250" rx="40"/></clipPath>
  <circle cx="318" cy="40" r="70" fill="#ffffff" opacity="0.08" clip-path="url(#card)"/>
  <circle cx="180" cy="131" r="100" fill="#ffffff" opacity="0.16"/>
  <g transform="translate(100 51) scale(0.8)">${style.icon(style)}</g>`;
}

/** The app icon's ground in a 512 box: the green of the header, with corners of radius `rx` (0: to the edges). */
const iconGround = (rx) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#43a047"/><stop offset="1" stop-color="#2e7d32"/></linearGradient></defs>
  <rect width="512" height="512" rx="${rx}" fill="url(#g)"/>`;

/** The white emblem, `scale` times its 100 box, about the middle of the 512 box. */
const iconEmblem = (scale) => `<g transform="translate(${256 - 50 * scale} ${246 - 50 * scale}) scale(${scale})">${emblem('#ffffff')}</g>`;

/** The app icon, `size` pixels square. */
function appIcon(size = 512) {
  return svg(
    512,
    512,
    `
  ${iconGround(112)}
  <circle cx="256" cy="250" r="182" fill="#ffffff" opacity="0.08"/>
  ${iconEmblem(3.4)}`,
    size / 512,
  );
}

/**
 * The maskable icon: the ground to the edges, the emblem inside the middle
 * circle (80 per cent of the width) that every launcher's mask keeps.
 */
const maskableIcon = () => svg(512, 512, `${iconGround(0)}${iconEmblem(2.4)}`);

// The Android launcher's pictures, at its five densities (1x to 4x of 160 dpi).
const ANDROID_RES = 'android/app/src/main/res';
const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** The upright splash's size in pixels at each density, as Android's screen buckets have them. */
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

/** The splash: the app icon in the middle of the page's colour, `w` x `h` pixels. */
function splash(w, h) {
  const icon = Math.round(Math.min(w, h) * 0.4);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#f6f8f5"/><g transform="translate(${(w - icon) / 2} ${(h - icon) / 2}) scale(${icon / 512})">${iconGround(112)}${iconEmblem(3.4)}</g>`,
  );
}

/** Every picture of the Android project: launcher icons (legacy, round and the two adaptive layers) and the splash. */
function androidPictures() {
  const list = [];
  const alt = 'VELOR app icon';
  const round = `<clipPath id="round"><circle cx="256" cy="256" r="256"/></clipPath><g clip-path="url(#round)">${iconGround(0)}</g>${iconEmblem(2.9)}`;
  for (const [name, d] of Object.entries(ANDROID_DENSITIES)) {
    const dir = `${ANDROID_RES}/mipmap-${name}`;
    // Legacy icons are 48 dp; the adaptive layers 108 dp, of which a launcher shows the middle 72 dp at most.
    list.push({ path: `${dir}/ic_launcher.png`, svg: appIcon(48 * d), alt });
    list.push({ path: `${dir}/ic_launcher_round.png`, svg: svg(512, 512, round, (48 * d) / 512), alt });
    list.push({ path: `${dir}/ic_launcher_background.png`, svg: svg(512, 512, iconGround(0), (108 * d) / 512), alt: 'VELOR icon ground' });
    list.push({ path: `${dir}/ic_launcher_foreground.png`, svg: svg(512, 512, iconEmblem(2.2), (108 * d) / 512), alt: 'VELOR emblem' });
    const [w, h] = SPLASH[name];
    list.push({ path: `${ANDROID_RES}/drawable-port-${name}/splash.png`, svg: splash(w, h), alt: 'VELOR splash' });
    list.push({ path: `${ANDROID_RES}/drawable-land-${name}/splash.png`, svg: splash(h, w), alt: 'VELOR splash' });
  }
  list.push({ path: `${ANDROID_RES}/drawable/splash.png`, svg: splash(480, 320), alt: 'VELOR splash' });
  return list;
}

/** One file per density of `picture`'s srcset, `body` drawn in `box`; its src must be one of them. */
function atDensities(picture, box, body) {
  const files = densities(picture.srcset);
  if (!files.some((f) => f.path === picture.src)) throw new Error(`${picture.src} is not in its srcset "${picture.srcset}"`);
  return files.map(({ path, density }) => ({ path, svg: svg(box.w, box.h, body, (box.cssWidth * density) / box.w), alt: picture.alt }));
}

async function build() {
  const list = [];
  for (const lang of LANGS) {
    const b = home.banner[lang];
    list.push(...atDensities(b, BANNER, await banner(b.alt)));
  }
  home.tiles.forEach((t, i) => list.push(...atDensities({ ...t, alt: `Home tile: ${t.label}` }, TILE, tile(TILES[i]))));
  list.push({ path: 'img/iconwhite.png', svg: svg(96, 96, `<g transform="translate(2 0) scale(0.96)">${emblem('#ffffff')}</g>`), alt: 'VELOR emblem' });
  list.push({ path: 'icon.png', svg: appIcon(), alt: 'VELOR app icon' });
  list.push({ path: 'icon-192.png', svg: appIcon(192), alt: 'VELOR app icon' });
  list.push({ path: 'icon-maskable.png', svg: maskableIcon(), alt: 'VELOR app icon' });
  list.push(...androidPictures());
  list.push({ path: 'img/author.png', svg: svg(200, 200, portrait()), alt: 'Portrait of the author' });
  return list;
}

export const pictures = await build();
