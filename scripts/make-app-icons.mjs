#!/usr/bin/env node
// Draws the app's native images from SVG markup: the app icon, the Android adaptive icon
// (foreground, background, monochrome), the Android notification icon and the native splash
// images (light and dark), all as PNG files in assets/images.
//
//   node scripts/make-app-icons.mjs [--out <dir>]   (default: assets/images)
//
// Every image is built from the splash screen's mark (src/app/SplashScreen.tsx): the curve from
// (20, 100) through (80, 20) and (120, 180) to (280, 100), the filled dot where it starts, the
// ring at (150, 100) and the two small dots. The splash images add the two-line tagline
// "track / your habit." (drawn transparent: the splash colours, "#f8f9fa" and "#0D0D0D", are
// set in app.json). The icons, shown small, get bolder lines and a little more height, with the
// ring and the small dot kept clear of the thicker curve, so the mark stays readable on a home
// screen and in the status bar.
//
// The output is a pure function of this file and the font it finds for the tagline (a bold
// sans-serif from the system; Debian's fonts-dejavu-core gives DejaVu Sans Bold).

import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The splash screen's ink and the themes' text colours (src/theme/tokens.ts), and the
// notifications' accent colour.
const LIGHT = { ink: '#000000', text: '#1a1a1a', secondary: '#5f6368' };
const DARK = { ink: '#FFFFFF', text: '#FFFFFF', secondary: '#8E8E93' };
const ACCENT = '#6C63FF';

// Bold sans-serif fonts for the tagline (the app asks for weight 800; these are 700), first
// found wins.
const FONT_CANDIDATES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
  '/usr/share/fonts/truetype/liberation2/LiberationSans-Bold.ttf',
  '/usr/share/fonts/truetype/noto/NotoSans-Bold.ttf',
  '/usr/share/fonts/opentype/noto/NotoSans-Bold.ttf',
  '/System/Library/Fonts/Supplemental/Arial Bold.ttf',
];

function parseArgs(argv) {
  const at = argv.indexOf('--out');
  return { out: path.resolve(ROOT, at >= 0 ? argv[at + 1] : 'assets/images') };
}

// The mark's points in the splash screen's 300 × 200 space.
const CURVE = [
  [20, 100],
  [80, 20],
  [120, 180],
  [280, 100],
];
const RING = [150, 100];
const DOT = [220, 130];
const END = [280, 100];

// Points along the curve, in the splash screen's space.
function curvePoints(count = 400) {
  const [p0, c1, c2, p3] = CURVE;
  const bez = (t, i) =>
    (1 - t) ** 3 * p0[i] +
    3 * (1 - t) ** 2 * t * c1[i] +
    3 * (1 - t) * t ** 2 * c2[i] +
    t ** 3 * p3[i];
  return Array.from({ length: count + 1 }, (_, k) => [bez(k / count, 0), bez(k / count, 1)]);
}

// Moves a circle's centre straight up (dir -1) or down (dir 1) from where it is until no point
// of the drawn curve comes closer than `distance`.
function clearOfCurve([x, y], dir, distance, curve) {
  const nearest = (cy) => Math.min(...curve.map(([px, py]) => Math.hypot(px - x, py - cy)));
  let cy = y;
  while (nearest(cy) < distance) cy += dir * 0.05;
  return cy;
}

/**
 * The mark drawn into an image's own space. `place` maps the splash screen's space to it (a
 * scale across, a scale down, and where the point (150, 100) goes), so a small icon may give
 * the curve more height than the splash does; line widths and radii are in image units.
 * On the splash screen the ring rests just above the curve and the small dot hangs just below
 * it; with `clear` (image units) the heavier lines of an icon keep that look: the ring is lifted
 * and the dot lowered until a gap of `clear` separates them from the curve everywhere.
 */
function mark({ ink, place, stroke, start, ring, dot, end = dot, clear }) {
  const { sx, sy = sx, cx, cy } = place;
  const at = ([x, y]) => [cx + (x - RING[0]) * sx, cy + (y - RING[1]) * sy];
  const f = (n) => Number(n.toFixed(2));
  const [p0, c1, c2, p3] = CURVE.map(at);
  let [rx, ry] = at(RING);
  let [dx, dy] = at(DOT);
  const [ex, ey] = at(END);
  if (clear !== undefined) {
    const curve = curvePoints().map(at);
    ry = clearOfCurve([rx, ry], -1, stroke + ring + clear, curve);
    dy = clearOfCurve([dx, dy], 1, stroke / 2 + dot + clear, curve);
  }
  const d = `M${f(p0[0])} ${f(p0[1])} C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p3[0])} ${f(p3[1])}`;
  return `
    <path d="${d}" fill="none" stroke="${ink}" stroke-width="${f(stroke)}" stroke-linecap="round"/>
    <circle cx="${f(p0[0])}" cy="${f(p0[1])}" r="${f(start)}" fill="${ink}"/>
    <circle cx="${f(rx)}" cy="${f(ry)}" r="${f(ring)}" fill="none" stroke="${ink}"
      stroke-width="${f(stroke)}"/>
    <circle cx="${f(dx)}" cy="${f(dy)}" r="${f(dot)}" fill="${ink}"/>
    <circle cx="${f(ex)}" cy="${f(ey)}" r="${f(end)}" fill="${ink}"/>`;
}

function svg(width, height, body, background) {
  const ground = background
    ? `<rect width="${width}" height="${height}" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 0 ${width} ${height}">${ground}${body}</svg>`;
}

function render(markup, widthPx, fontFile) {
  const resvg = new Resvg(markup, {
    fitTo: { mode: 'width', value: widthPx },
    font: fontFile
      ? { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'sans-serif' }
      : { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 2,
  });
  return resvg.render().asPng();
}

// ---------------------------------------------------------------------------------------------
// The images.

// App icon, 1024 × 1024, opaque: the mark in white on the accent colour, a little taller than
// on the splash screen so it fills the square. iOS rounds the corners itself; Android builds its
// launcher icon from the adaptive layers below.
const ICON_MARK = {
  place: { sx: 2.75, sy: 4, cx: 512, cy: 500 },
  stroke: 34,
  start: 46,
  ring: 50,
  dot: 26,
  clear: 20,
};

function appIcon() {
  return svg(1024, 1024, mark({ ink: '#FFFFFF', ...ICON_MARK }), ACCENT);
}

// Adaptive icon layers, 1024 × 1024 each (108 dp). The launcher masks them to a shape of its
// own and shows for sure only the middle circle of 66 dp (626 px), where the mark stays.
const ADAPTIVE_MARK = {
  place: { sx: 1.85, sy: 2.7, cx: 512, cy: 505 },
  stroke: 23,
  start: 31,
  ring: 34,
  dot: 18,
  clear: 13,
};

function adaptiveForeground() {
  return svg(1024, 1024, mark({ ink: '#FFFFFF', ...ADAPTIVE_MARK }));
}

function adaptiveBackground() {
  return svg(1024, 1024, '', ACCENT);
}

// Android 13 themed icons: the same mark in one colour on transparent, tinted by the launcher.
function adaptiveMonochrome() {
  return svg(1024, 1024, mark({ ink: '#FFFFFF', ...ADAPTIVE_MARK }));
}

// Status-bar icon, 96 × 96, white on transparent: Android draws only its alpha, tinted with the
// accent colour. It is shown 24 dp high, so the curve gets more height and far bolder lines.
function notificationIcon() {
  const body = mark({
    ink: '#FFFFFF',
    place: { sx: 0.28, sy: 0.5, cx: 48, cy: 50 },
    stroke: 7,
    start: 8,
    ring: 8.5,
    dot: 5,
    clear: 4,
  });
  return svg(96, 96, body);
}

// Native splash image, 300 × 190 units, shown 300 dp wide: the mark as the splash screen draws
// it (300 wide, line 2, dots 8 and 4, ring 12) above the tagline in its sizes (44 high, weight
// 800, line height 48), "track" in the secondary text colour and "your habit." in the text colour.
const SPLASH_SIZE = { width: 300, height: 190 };

function splash(colors) {
  const body = `${mark({
    ink: colors.ink,
    place: { sx: 1, cx: 150, cy: 44 },
    stroke: 2,
    start: 8,
    ring: 12,
    dot: 4,
  })}
    <g font-family="sans-serif" font-weight="800" font-size="44">
      <text x="11" y="128" fill="${colors.secondary}">track</text>
      <text x="11" y="176" fill="${colors.text}">your habit.</text>
    </g>`;
  return svg(SPLASH_SIZE.width, SPLASH_SIZE.height, body);
}

// Android shows an icon, not an image, on the splash background (on every version, through
// AndroidX's splash screen): a 288 dp square of which Android 12 shows the middle circle of
// 192 dp. The mark alone, within that circle.
function splashIcon(colors) {
  const body = mark({
    ink: colors.ink,
    place: { sx: 0.56, sy: 0.7, cx: 144, cy: 141 },
    stroke: 3.5,
    start: 7,
    ring: 8.5,
    dot: 3.5,
    clear: 2.5,
  });
  return svg(288, 288, body);
}

const IMAGES = [
  { file: 'icon.png', width: 1024, draw: appIcon },
  { file: 'adaptive-icon-foreground.png', width: 1024, draw: adaptiveForeground },
  { file: 'adaptive-icon-background.png', width: 1024, draw: adaptiveBackground },
  { file: 'adaptive-icon-monochrome.png', width: 1024, draw: adaptiveMonochrome },
  { file: 'notification-icon.png', width: 96, draw: notificationIcon },
  { file: 'splash.png', width: SPLASH_SIZE.width * 4, draw: () => splash(LIGHT), text: true },
  { file: 'splash-dark.png', width: SPLASH_SIZE.width * 4, draw: () => splash(DARK), text: true },
  { file: 'splash-icon.png', width: 1152, draw: () => splashIcon(LIGHT) },
  { file: 'splash-icon-dark.png', width: 1152, draw: () => splashIcon(DARK) },
];

function main() {
  const { out } = parseArgs(process.argv.slice(2));
  const fontFile = FONT_CANDIDATES.find((file) => existsSync(file));
  if (!fontFile) {
    console.error(
      'No bold sans-serif font for the splash tagline. Install the Debian package ' +
        'fonts-dejavu-core (sudo apt-get install fonts-dejavu-core).',
    );
    process.exit(1);
  }
  mkdirSync(out, { recursive: true });
  for (const image of IMAGES) {
    const png = render(image.draw(), image.width, image.text ? fontFile : null);
    writeFileSync(path.join(out, image.file), png);
    console.log(`${path.relative(ROOT, path.join(out, image.file))} (${image.width} px wide)`);
  }
}

main();
