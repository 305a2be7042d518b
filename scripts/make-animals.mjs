#!/usr/bin/env node
// Draws the thirty rescue-animal pictures as SVG and renders each to a 256 x 256 PNG with a
// transparent background.
//
//   node scripts/make-animals.mjs [--out <dir>]   (default: assets/level_icons/animal_icons)
//
// The output is a pure function of this file (no randomness, no dates, no fonts), so running it
// twice gives byte-identical files. Picture n is the animal rescued on streak day n.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SIZE, circle, clipped, ellipse, line, mirror, render, shape } from './svg-drawing.mjs';

/**
 * Worked out from the script's own location, one folder up from scripts/, so the default output
 * folder is the same whatever directory the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------------------------
// Shared palette and shapes, so the thirty read as one family.

const INK = '#2F2A36';
const WHITE = '#FFFFFF';
/**
 * cheeks() uses this for faces seen from the front. Animals drawn from the side (turtle, horse,
 * hedgehog, squirrel, whale) place a single ellipse of it themselves, because cheeks() is tied to
 * the centre line.
 */
const BLUSH = '#F59AA8';
const EDGE = '#D5D9E2'; // keeps white fur visible on a pale card

/**
 * Keys in `more` are spread last, so they override the defaults: edged({ 'stroke-width': 2 })
 * keeps the EDGE colour but thins the line from 4 to 2.
 */
const edged = (more = {}) => ({ stroke: EDGE, 'stroke-width': 4, ...more });

/**
 * The highlight scales with the eye and sits up and to the left. At the default r of 11 its centre
 * is 3.52 left and 3.96 above, with a radius of 3.74, so it stays inside the dark circle.
 */
const eye = (x, y, r = 11) =>
  circle(x, y, r, INK) + circle(x - r * 0.32, y - r * 0.36, r * 0.34, WHITE);
/**
 * `dx` is the distance of each eye from the centre line. Both eyes come from eye(), so the
 * highlight is on the same side in each. The drawings write the centre as a plain 128, so they
 * line up with SIZE / 2 only while SIZE is 256.
 */
const eyes = (y, dx, r) => eye(SIZE / 2 - dx, y, r) + eye(SIZE / 2 + dx, y, r);
// An eye with a white rim, for eyes on dark fur.
const rimEye = (x, y, r = 10) =>
  circle(x, y, r + 4, WHITE) + circle(x, y, r, INK) + circle(x - 3, y - 3.5, r * 0.34, WHITE);
/**
 * Just the left cheek is described, and mirror() gets it. The 0 holds the place of the argument
 * before the options object, so the opacity arrives as an option.
 */
const cheeks = (y, dx, rx = 14, ry = 9) =>
  mirror(ellipse(SIZE / 2 - dx, y, rx, ry, BLUSH, 0, { opacity: 0.65 }));
// The small "w" mouth under a nose at (128, y).
const mouth = (y, w = 14, width = 4.5) =>
  line(
    `M128 ${y} L128 ${y + 9} M128 ${y + 9} Q${128 - w * 0.45} ${y + 19} ${128 - w} ${y + 11}` +
      ` M128 ${y + 9} Q${128 + w * 0.45} ${y + 19} ${128 + w} ${y + 11}`,
    INK,
    width,
  );
/**
 * A quadratic curve reaches half the depth of its control point, so the smile dips by 0.4 of `w`.
 * For the monkey's w of 22 the control point is 17.6 lower and the line itself sinks 8.8.
 */
const smile = (x, y, w, width = 5) =>
  line(`M${x - w} ${y} Q${x} ${y + w * 0.8} ${x + w} ${y}`, INK, width);
// A rounded triangle nose, point down.
const triNose = (y, w, fill) =>
  shape(`M${128 - w} ${y} L${128 + w} ${y} L128 ${y + w * 0.85} Z`, fill, {
    stroke: fill,
    'stroke-width': 6,
    'stroke-linejoin': 'round',
  });
// A ring of circles: manes, wool and clouds.
const ring = (cx, cy, dist, r, count, fill, more = {}, from = 0, to = 360) => {
  let out = '';
  // A full turn and an open arc need different spacing. On a full turn, 0 and 360 degrees are the
  // same spot, so dividing by `count` keeps the last circle off the first: 12 circles stand 30
  // degrees apart.
  const full = to - from === 360;
  // An open arc has a circle at both ends, hence one gap fewer than circles: 4 circles from 0 to
  // 180 stand at 0, 60, 120 and 180. An arc therefore needs a count of at least 2, since a count
  // of 1 would divide 0 by 0 and give NaN coordinates.
  const steps = full ? count : count - 1;
  for (let k = 0; k < count; k++) {
    // Degrees to radians. SVG's y axis points down, so the angle starts at the right and grows
    // clockwise.
    const a = ((from + ((to - from) * k) / steps) * Math.PI) / 180;
    // Rounding to two decimals keeps the markup short, and the leading plus turns the text from
    // toFixed back into a number. In the lion's mane, k = 1 is at 30 degrees: 128 + 84 × 0.866
    // gives x 200.75, and y is 178.
    out += circle(
      +(cx + dist * Math.cos(a)).toFixed(2),
      +(cy + dist * Math.sin(a)).toFixed(2),
      r,
      fill,
      more,
    );
  }
  return out;
};

// ---------------------------------------------------------------------------------------------
// The animals, in rescue order.

function cat() {
  // SVG paints in document order, so the sequence of the joined strings is the stacking order here
  // and in the other drawings. The ears come before the head, which covers their bases. The head
  // string is used twice, once as the painted shape and once as the outline given to clipped(), so
  // the stripes cannot drift from it if the head changes.
  const fur = '#AEB6C8';
  const dark = '#7F8AA3';
  const light = '#EEF1F6';
  const pink = '#F3A7B8';
  const head = ellipse(128, 148, 96, 80, fur);
  return (
    mirror(
      shape('M50 118 L56 34 Q60 26 70 30 L124 76 Z', fur),
      shape('M66 98 L69 52 L106 80 Z', pink),
    ) +
    head +
    clipped(
      head,
      shape('M104 66 L120 66 L112 100 Z', dark),
      shape('M120 66 L136 66 L128 106 Z', dark),
      shape('M136 66 L152 66 L144 100 Z', dark),
      mirror(shape('M28 130 L60 138 L28 148 Z', dark), shape('M30 156 L56 160 L32 170 Z', dark)),
    ) +
    mirror(ellipse(111, 174, 22, 17, light)) +
    eyes(140, 38, 12) +
    cheeks(168, 62) +
    triNose(160, 10, pink) +
    mouth(168) +
    mirror(line('M80 170 L30 160 M80 180 L32 186', dark, 4))
  );
}

/**
 * The ears come after the head here, so they hang over its sides. The brown patch is deliberately
 * one-sided in its coordinates: it is centred at x 162, exactly where the right eye lands (128 +
 * 34), and must be painted before it.
 */
function dog() {
  const fur = '#E6AA62';
  const ear = '#8C5A3C';
  const muzzle = '#FBE7CC';
  return (
    ellipse(128, 134, 80, 78, fur) +
    ellipse(128, 172, 66, 46, fur) +
    ellipse(162, 118, 24, 22, ear) +
    mirror(ellipse(58, 124, 28, 60, ear, 20)) +
    ellipse(128, 176, 46, 34, muzzle) +
    shape('M116 186 Q128 214 140 186 Z', '#EE7D8E') +
    ellipse(128, 160, 18, 12, INK) +
    ellipse(122, 156, 6, 3, WHITE, 0, { opacity: 0.7 }) +
    mouth(170, 16) +
    eyes(124, 34, 12) +
    cheeks(156, 58, 12, 8)
  );
}

/**
 * The tooth plate is 18 wide from x 119, so it is centred on 128, and runs from y 190 to 205. The
 * EDGE line from 191 to 204 splits it into two teeth. The outline keeps the white plate visible
 * against the pale cheeks.
 */
function rabbit() {
  const fur = '#E3C9B4';
  const pink = '#F4AFBF';
  const light = '#FFF6EE';
  return (
    mirror(ellipse(98, 72, 22, 60, fur, -10), ellipse(98, 76, 11, 44, pink, -10)) +
    ellipse(128, 164, 80, 68, fur) +
    mirror(ellipse(115, 186, 17, 14, light)) +
    shape(
      'M119 190 h18 v12 a3 3 0 0 1 -3 3 h-12 a3 3 0 0 1 -3 -3 Z',
      WHITE,
      edged({ 'stroke-width': 2 }),
    ) +
    line('M128 191 L128 204', EDGE, 2) +
    ellipse(128, 176, 10, 7, '#EC8FA3') +
    line('M128 182 L128 190', INK, 4) +
    eyes(154, 34, 11) +
    cheeks(180, 54)
  );
}

/**
 * The white half-face repeats the head's lower left curve, "C86 208 40 172 24 134", so both edges
 * coincide. Change that curve in both paths, or orange will show under the white or the white will
 * stick out.
 */
function fox() {
  const orange = '#EE8A3C';
  const inner = '#6B3E2E';
  const white = '#FFF6EC';
  return (
    mirror(
      shape('M44 118 L56 28 Q60 20 68 26 L120 80 Z', orange),
      shape('M60 96 L66 46 L100 78 Z', inner),
    ) +
    shape(
      'M128 70 C184 70 226 98 232 134 C216 172 170 208 128 218 C86 208 40 172 24 134 C30 98 72 70 128 70 Z',
      orange,
    ) +
    mirror(
      shape(
        'M24 134 C56 146 96 148 112 160 C118 176 120 198 128 218 C86 208 40 172 24 134 Z',
        white,
      ),
    ) +
    ellipse(128, 190, 13, 10, INK) +
    smile(128, 204, 8, 4) +
    eyes(136, 42, 11) +
    cheeks(168, 66, 12, 8)
  );
}

/**
 * The plain front-view order: ears, head, muzzle, nose, mouth. The mouth starts at y 172, one unit
 * above the nose's lower edge at 173, so no gap opens between them.
 */
function bear() {
  const fur = '#A9714B';
  const light = '#E9CBA8';
  return (
    mirror(circle(60, 76, 30, fur), circle(60, 76, 16, light)) +
    ellipse(128, 142, 92, 84, fur) +
    ellipse(128, 176, 44, 33, light) +
    ellipse(128, 162, 17, 11, INK) +
    mouth(172) +
    eyes(132, 38, 11) +
    cheeks(164, 64)
  );
}

/**
 * eyes() would put INK on patches of the same colour, so this face builds its own: a white circle
 * of radius 9 with a pupil of radius 6 set slightly towards the nose. The white head needs edged()
 * to stay visible on a pale card.
 */
function panda() {
  const black = '#2F2A36';
  return (
    mirror(circle(58, 72, 30, black)) +
    ellipse(128, 144, 94, 84, WHITE, 0, edged()) +
    mirror(ellipse(90, 138, 22, 30, black, 35)) +
    mirror(circle(92, 136, 9, WHITE), circle(94, 137, 6, INK)) +
    ellipse(128, 168, 14, 10, black) +
    mouth(176, 12) +
    cheeks(172, 66)
  );
}

/**
 * The ears are centred at x 50 with radius 46, so they reach x 4, close to the picture's edge.
 * There is little room to widen them. The smile at y 198 clears the long nose, which ends at 192.
 */
function koala() {
  const fur = '#9AA0AD';
  const inner = '#F1EBF1';
  const nose = '#3B3540';
  return (
    mirror(circle(50, 98, 46, fur), circle(54, 102, 28, inner)) +
    ellipse(128, 146, 84, 80, fur) +
    eyes(130, 42, 10) +
    ellipse(128, 162, 22, 30, nose) +
    ellipse(120, 148, 6, 9, WHITE, 0, { opacity: 0.35 }) +
    smile(128, 198, 10, 4) +
    cheeks(172, 60)
  );
}

/**
 * The ring gives the mane its scalloped rim, reaching 84 + 34 = 118 from the centre, and the
 * circle of radius 90 fills the inside. With the centre at y 136 the lowest point is 254, just
 * inside the picture.
 */
function lion() {
  const mane = '#C8662E';
  const face = '#F5BA62';
  const muzzle = '#FDE6B6';
  return (
    ring(128, 136, 84, 34, 12, mane) +
    circle(128, 136, 90, mane) +
    mirror(circle(72, 78, 20, face), circle(72, 78, 10, '#E49546')) +
    ellipse(128, 142, 70, 66, face) +
    mirror(ellipse(113, 172, 21, 17, muzzle)) +
    triNose(154, 12, '#7A4330') +
    mouth(166, 14) +
    eyes(132, 30, 10) +
    cheeks(162, 50, 11, 7)
  );
}

/**
 * The pale brow and muzzle patches follow the stripes and so cover them where they meet. The nose
 * tip is at 164 + 11 × 0.85 = 173.35, which is why the mouth starts at 173. Move the two together.
 */
function tiger() {
  const orange = '#F39A3D';
  const black = '#2F2A36';
  const white = '#FFF7EE';
  const head = ellipse(128, 146, 96, 82, orange);
  return (
    mirror(circle(58, 78, 26, orange), circle(58, 78, 13, white)) +
    head +
    clipped(
      head,
      shape('M110 64 L122 64 L116 92 Z', black),
      shape('M122 64 L134 64 L128 104 Z', black),
      shape('M134 64 L146 64 L140 92 Z', black),
      mirror(
        shape('M26 118 L72 128 L26 138 Z', black),
        shape('M26 150 L62 156 L26 164 Z', black),
        shape('M30 180 L56 182 L34 192 Z', black),
      ),
    ) +
    mirror(ellipse(92, 116, 16, 9, white)) +
    mirror(ellipse(108, 180, 30, 24, white)) +
    eyes(138, 38, 11) +
    triNose(164, 11, '#E9788A') +
    mouth(173)
  );
}

/**
 * The trunk is a single stroke 36 wide in the head's own grey, so its start at y 140 blends into
 * the face. It follows the tusks and overlaps their inner edges, and the thin wrinkle lines must
 * come after it to show.
 */
function elephant() {
  const grey = '#92AECB';
  const inner = '#F4BCCB';
  const dark = '#7C98B8';
  return (
    mirror(ellipse(56, 118, 52, 66, grey, -10), ellipse(60, 120, 34, 46, inner, -10)) +
    ellipse(128, 112, 68, 64, grey) +
    mirror(
      shape('M96 144 Q88 172 102 186 Q102 166 112 148 Z', WHITE, edged({ 'stroke-width': 2 })),
    ) +
    line('M128 140 C128 184 124 206 148 212 C160 215 168 206 164 196', grey, 36) +
    line('M116 166 Q128 171 140 166 M116 184 Q128 190 140 186', dark, 3) +
    eyes(108, 32, 10) +
    cheeks(132, 50, 12, 8)
  );
}

/**
 * The neck runs down to y 256, where the picture ends, so it looks cut off by the frame. Its
 * patches are clipped to it. The head comes later and hides the top of the neck and the bases of
 * the horns.
 */
function giraffe() {
  const yellow = '#F6C453';
  const patch = '#C98A3D';
  const muzzle = '#F6E1B8';
  const neck = shape('M96 160 L160 160 L170 256 L86 256 Z', yellow);
  return (
    neck +
    clipped(
      neck,
      shape('M92 200 L116 192 L124 214 L104 230 Z', patch),
      shape('M138 186 L164 192 L160 218 L140 212 Z', patch),
      shape('M126 236 L150 232 L158 256 L124 256 Z', patch),
    ) +
    mirror(line('M110 62 L104 28', yellow, 12), circle(104, 24, 11, patch)) +
    mirror(ellipse(60, 84, 28, 13, yellow, -25), ellipse(62, 84, 17, 6, '#EFA54A', -25)) +
    ellipse(128, 108, 60, 58, yellow) +
    circle(96, 76, 9, patch) +
    circle(160, 72, 7, patch) +
    circle(170, 100, 6, patch) +
    ellipse(128, 156, 50, 36, muzzle) +
    mirror(ellipse(112, 152, 5, 4, patch)) +
    smile(128, 170, 12, 4) +
    eyes(112, 30, 10) +
    cheeks(136, 52, 11, 7)
  );
}

function zebra() {
  const black = '#2F2A36';
  const muzzle = '#55505E';
  // This path is written out again below as the outline, so any change to the head has to be made
  // in both places.
  const head = shape(
    'M128 52 C174 52 190 92 188 132 C186 172 172 216 128 224 C84 216 70 172 68 132 C66 92 82 52 128 52 Z',
    WHITE,
  );
  // The outline is painted before the white head. The head then covers the inner half of the
  // 6-wide stroke, leaving a rim about 3 wide outside it, and the stripes are never crossed by an
  // edge line.
  return (
    mirror(ellipse(78, 62, 16, 32, WHITE, -28, edged()), ellipse(79, 64, 8, 19, muzzle, -28)) +
    shape('M104 62 L110 30 L120 54 L128 24 L136 54 L146 30 L152 62 Z', black) +
    shape(
      'M128 52 C174 52 190 92 188 132 C186 172 172 216 128 224 C84 216 70 172 68 132 C66 92 82 52 128 52 Z',
      'none',
      edged({ 'stroke-width': 6 }),
    ) +
    head +
    clipped(
      head,
      mirror(
        shape('M60 86 L114 96 L60 106 Z', black),
        shape('M60 150 L108 154 L60 166 Z', black),
        shape('M60 112 L80 120 L60 128 Z', black),
      ),
      shape('M120 52 L136 52 L128 84 Z', black),
    ) +
    ellipse(128, 192, 48, 34, muzzle) +
    mirror(ellipse(110, 192, 7, 9, black)) +
    smile(128, 208, 12, 4) +
    eyes(130, 34, 10)
  );
}

/**
 * The pale face is made of overlapping shapes in one colour: the eye circles span x 72 to 136 and
 * so cross the centre line, and the wide muzzle ellipse joins them from below. Giving one a
 * different shade would expose the seams.
 */
function monkey() {
  const fur = '#9B6A47';
  const face = '#F2D0A8';
  return (
    mirror(circle(44, 134, 28, fur), circle(44, 134, 16, face)) +
    ellipse(128, 136, 84, 82, fur) +
    shape('M112 58 C116 40 132 36 140 46 C130 46 126 52 128 60 Z', fur) +
    mirror(circle(104, 126, 32, face)) +
    ellipse(128, 170, 58, 40, face) +
    eyes(126, 24, 10) +
    mirror(ellipse(121, 160, 3, 4, INK)) +
    smile(128, 178, 22) +
    cheeks(168, 58, 10, 7)
  );
}

/**
 * The feet start above the body's lower edge and are painted first, so the body hides their upper
 * ends. The middle feather mark is drawn on its own, outside mirror(), because it already
 * straddles the centre line from x 122 to 134. The wings follow the belly so they overlap the
 * body's sides.
 */
function owl() {
  const body = '#A0714F';
  const dark = '#7E5439';
  const belly = '#EED6B0';
  const gold = '#F6C453';
  const beak = '#F29A38';
  return (
    mirror(line('M106 232 L100 244 M110 234 L110 246 M114 232 L120 244', beak, 6)) +
    mirror(shape('M62 82 L54 26 L104 62 Z', body)) +
    ellipse(128, 140, 80, 98, body) +
    ellipse(128, 176, 54, 58, belly) +
    mirror(
      line(
        'M104 160 Q110 166 116 160 M96 182 Q102 188 108 182 M112 202 Q118 208 124 202',
        '#C9A57A',
        4,
      ),
    ) +
    line('M122 178 Q128 184 134 178', '#C9A57A', 4) +
    mirror(ellipse(54, 160, 20, 52, dark, 12)) +
    mirror(circle(96, 112, 34, gold), circle(96, 112, 27, '#FFF6E6')) +
    mirror(circle(98, 114, 15, INK), circle(93, 108, 5, WHITE)) +
    shape('M116 134 L140 134 L128 156 Z', beak, {
      stroke: beak,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    })
  );
}

/**
 * The white circles around the eyes and the white belly overlap, forming one face patch on the
 * navy body. The eyes, beak and cheeks must come after both.
 */
function penguin() {
  const navy = '#34405A';
  const orange = '#F59B3A';
  return (
    mirror(ellipse(102, 234, 24, 11, orange)) +
    mirror(ellipse(52, 160, 17, 46, navy, 22)) +
    ellipse(128, 138, 78, 100, navy) +
    mirror(circle(104, 106, 32, WHITE)) +
    ellipse(128, 170, 58, 64, WHITE) +
    eyes(106, 24, 9) +
    shape('M112 126 L144 126 L128 144 Z', orange, {
      stroke: orange,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }) +
    cheeks(132, 48, 11, 7)
  );
}

/**
 * The green bumps go behind the head, but the white eyeballs go in front: they reach down to y
 * 109, well past the head's upper edge there. The belly ellipse extends to y 258, below the head's
 * end at 224, so it relies on clipped() to follow the chin.
 */
function frog() {
  const green = '#7BC96F';
  const dark = '#55A24E';
  const belly = '#D9F2C4';
  const head = ellipse(128, 152, 102, 72, green);
  return (
    mirror(circle(78, 88, 36, green)) +
    head +
    clipped(head, ellipse(128, 214, 86, 44, belly)) +
    mirror(circle(78, 86, 23, WHITE), circle(81, 89, 13, INK), circle(76, 84, 4.5, WHITE)) +
    mirror(circle(116, 132, 3.5, dark)) +
    line('M66 152 Q128 200 190 152', INK, 6) +
    cheeks(160, 82)
  );
}

function turtle() {
  const shell = '#4E9F5B';
  const light = '#86C777';
  const skin = '#A8D86E';
  const rim = '#E9C46A';
  const dome = shape('M34 186 C34 110 82 74 128 74 C174 74 222 110 222 186 Z', shell);
  // Shell and legs sit left of centre to leave room for the head.
  const body =
    ellipse(78, 198, 20, 24, skin) +
    ellipse(178, 198, 20, 24, skin) +
    shape('M30 182 L6 196 L32 198 Z', skin) +
    dome +
    clipped(
      dome,
      shape('M108 104 L148 104 L164 134 L148 164 L108 164 L92 134 Z', light),
      shape('M64 132 L80 132 L92 158 L80 184 L48 184 L50 150 Z', light),
      shape('M176 132 L192 132 L206 150 L208 184 L176 184 L164 158 Z', light),
    ) +
    shape('M26 180 h204 a9 9 0 0 1 0 18 h-204 a9 9 0 0 1 0 -18 Z', rim);
  // The translate moves the shell, legs and tail 12 units left, while the neck, head and face keep
  // their written coordinates. Allow for this when lining one up with the other: the dome's right
  // edge, written as 222, lands at 210. Neck and head are painted first, so the shell overlaps the
  // neck.
  return (
    ellipse(200, 168, 26, 18, skin) +
    circle(222, 136, 30, skin) +
    `<g transform="translate(-12 0)">${body}</g>` +
    eye(230, 128, 9) +
    line('M226 150 Q236 156 246 146', INK, 4) +
    ellipse(243, 140, 6, 4.5, BLUSH, 0, { opacity: 0.65 })
  );
}

function pig() {
  const pink = '#F7B2BD';
  const dark = '#EA8E9E';
  const snout = '#F39AAB';
  return (
    mirror(
      shape('M50 104 L56 38 Q60 30 70 36 L116 76 Z', pink),
      shape('M60 62 L62 40 L92 62 Q72 66 60 62 Z', dark),
    ) +
    ellipse(128, 148, 96, 82, pink) +
    ellipse(128, 170, 40, 29, snout) +
    mirror(ellipse(115, 170, 7, 11, '#C9667A')) +
    eyes(130, 44, 10) +
    cheeks(176, 70, 14, 9) +
    smile(128, 208, 12, 4)
  );
}

/**
 * As with the zebra, a wide outlined copy lies under the plain head, leaving a thin rim outside.
 * The spots are clipped to the head since the right one reaches x 220 and the head stops at 204.
 * The muzzle comes later and covers whatever lies beneath it.
 */
function cow() {
  const spots = '#3B3540';
  const muzzle = '#F6B5BE';
  const horn = '#E9D2A0';
  const head = ellipse(128, 126, 76, 72, WHITE);
  return (
    mirror(shape('M78 64 Q62 30 80 20 Q80 44 98 58 Z', horn)) +
    mirror(ellipse(42, 106, 34, 15, WHITE, -15, edged()), ellipse(44, 106, 20, 7, muzzle, -15)) +
    ellipse(128, 126, 76, 72, WHITE, 0, edged({ 'stroke-width': 6 })) +
    head +
    clipped(head, ellipse(86, 84, 32, 26, spots, -20), ellipse(196, 148, 24, 30, spots, 15)) +
    ellipse(128, 180, 66, 40, muzzle) +
    mirror(ellipse(106, 178, 8, 11, '#D9808F')) +
    smile(128, 198, 14, 4) +
    eyes(124, 34, 10)
  );
}

/**
 * The first ring has the same circles as the second plus a stroke of 8, which adds 4 to each
 * radius. Once the second ring and the middle circle cover it, just a 4-wide rim is left around
 * the outside, with no lines between the curls. Keep the position, size and count of both rings
 * equal.
 */
function sheep() {
  const wool = '#F8F4EE';
  const woolEdge = '#DCD4C9';
  const face = '#4A4453';
  return (
    ring(128, 124, 70, 32, 12, woolEdge, { stroke: woolEdge, 'stroke-width': 8 }) +
    ring(128, 124, 70, 32, 12, wool) +
    circle(128, 124, 76, wool) +
    mirror(ellipse(50, 140, 32, 14, face, 20)) +
    ellipse(128, 160, 50, 60, face) +
    circle(108, 102, 20, wool) +
    circle(128, 94, 22, wool) +
    circle(148, 102, 20, wool) +
    mirror(circle(107, 150, 11, WHITE), circle(109, 152, 6.5, INK)) +
    ellipse(128, 184, 9, 6, '#F4A3B0') +
    line('M120 196 Q128 202 136 196', WHITE, 4) +
    cheeks(174, 34, 9, 6)
  );
}

function horse() {
  const coat = '#B9783F';
  const mane = '#5A3A2A';
  const muzzle = '#8F5A32';
  const head = shape(
    'M162 52 C122 60 84 100 58 150 C44 176 52 206 82 208 C106 210 120 194 138 184 C152 202 158 226 160 256 L226 256 C224 172 206 96 162 52 Z',
    coat,
  );
  // The mane along the neck goes behind the head and the forelock in front, so they are two
  // shapes. The head faces left and runs to y 256, where the frame cuts the neck.
  return (
    shape('M158 46 C198 74 230 132 238 256 L216 256 C210 162 188 100 150 60 Z', mane) +
    shape('M150 62 L160 22 L178 62 Z', coat) +
    shape('M156 56 L161 34 L170 58 Z', '#F0B7A4') +
    head +
    clipped(head, ellipse(70, 188, 30, 26, muzzle, -30)) +
    shape('M154 58 C140 68 128 84 130 102 C142 88 152 80 168 74 Z', mane) +
    ellipse(62, 180, 6, 8, INK, -20) +
    line('M52 196 Q62 202 76 198', INK, 4) +
    eye(124, 112, 10) +
    ellipse(120, 150, 13, 8, BLUSH, -20, { opacity: 0.6 })
  );
}

function hedgehog() {
  const spines = '#8B6448';
  const face = '#F2D2AE';
  // Spines: a zig-zag over the back, from the tail end around to the head.
  let d = '';
  // The 17 points sweep from 196 to 346 degrees in steps of 9.375. With y pointing down these
  // angles lie mostly above the centre, which is the back. Odd points are spine tips at radius 100
  // and even ones are valleys at 80, so the even last index makes the row end in a valley, as it
  // began.
  for (let k = 0; k <= 16; k++) {
    const a = ((196 + (k * 150) / 16) * Math.PI) / 180;
    const r = k % 2 ? 100 : 80;
    // The first point needs M and the others L; the trailing space separates the commands. For k =
    // 0 this adds "M39.10 137.95 ".
    d += `${k ? 'L' : 'M'}${(116 + r * Math.cos(a)).toFixed(2)} ${(160 + r * Math.sin(a)).toFixed(2)} `;
  }
  // The final L118 170 closes the zig-zag at a point inside the spine-coloured ellipse painted
  // next, which hides the straight closing edges. The face comes after both and covers the front
  // of the spines.
  return (
    ellipse(86, 214, 18, 11, face) +
    ellipse(168, 216, 18, 11, face) +
    shape(`${d}L118 170 Z`, spines) +
    ellipse(118, 164, 88, 50, spines) +
    shape(
      'M140 110 C182 104 214 132 236 158 C228 176 202 192 170 200 C140 204 122 182 122 156 C122 132 126 114 140 110 Z',
      face,
    ) +
    circle(150, 112, 13, '#DDB48C') +
    circle(236, 158, 10, INK) +
    eye(184, 144, 9) +
    line('M206 180 Q214 184 222 178', INK, 4) +
    ellipse(190, 172, 11, 7, BLUSH, 0, { opacity: 0.65 })
  );
}

/**
 * Stacking makes the pose: the tail lies behind the body, the acorn in front of the belly, and the
 * two paws come last so they overlap the nut's sides and seem to hold it.
 */
function squirrel() {
  const fur = '#D9783A';
  const tail = '#E8904A';
  const light = '#F7D9B4';
  const dark = '#B25E2A';
  return (
    shape(
      'M118 214 C44 224 14 164 26 112 C36 66 84 36 114 56 C136 72 124 104 98 100 C76 98 68 124 80 150 C92 176 126 188 118 214 Z',
      tail,
    ) +
    line('M46 120 C50 90 74 70 96 72', '#F3B276', 6) +
    ellipse(166, 232, 24, 10, dark) +
    ellipse(150, 184, 48, 54, fur) +
    ellipse(166, 190, 27, 40, light) +
    circle(162, 106, 44, fur) +
    shape('M136 80 L142 38 L168 70 Z', fur) +
    shape('M143 72 L145 50 L159 68 Z', dark) +
    ellipse(190, 122, 22, 17, light) +
    circle(208, 114, 7, INK) +
    eye(172, 98, 9) +
    ellipse(178, 130, 10, 6, BLUSH, 0, { opacity: 0.65 }) +
    ellipse(190, 168, 15, 18, '#B7793F') +
    shape('M174 160 C174 146 206 146 206 160 Z', '#7A4E2D') +
    line('M190 148 L192 140', '#7A4E2D', 4) +
    ellipse(178, 176, 10, 7, fur, -20) +
    ellipse(202, 176, 10, 7, fur, 20)
  );
}

/**
 * One path holds the main antler beam and its two branches, each begun by its own M, so they share
 * a colour and width. The antlers and ears come first so the head covers where they attach.
 */
function deer() {
  const fawn = '#C98A52';
  const light = '#F4DEC2';
  const antler = '#8F6238';
  return (
    mirror(line('M102 70 C94 46 84 32 70 22 M88 44 L62 44 M80 32 L84 12', antler, 9)) +
    mirror(ellipse(50, 98, 36, 16, fawn, -25), ellipse(52, 98, 22, 8, '#F3C3A6', -25)) +
    ellipse(128, 126, 68, 62, fawn) +
    ellipse(128, 176, 42, 36, fawn) +
    ellipse(128, 186, 33, 26, light) +
    circle(110, 92, 5, light) +
    circle(128, 82, 5, light) +
    circle(146, 92, 5, light) +
    ellipse(128, 172, 14, 10, INK) +
    smile(128, 192, 10, 4) +
    eyes(128, 34, 10) +
    cheeks(152, 50, 11, 7)
  );
}

/**
 * The left half of the mask has its inner edge on x 128, from y 136 to 150, so the halves meet at
 * the centre. The eyes use rimEye() because INK would vanish on the dark mask; a radius of 8 gives
 * a white rim of radius 12.
 */
function raccoon() {
  const grey = '#9D98A0';
  const dark = '#3E3A45';
  const white = '#F6F5F8';
  return (
    mirror(
      shape('M50 104 L54 40 Q58 32 68 38 L112 76 Z', grey),
      shape('M62 86 L65 54 L94 76 Z', dark),
    ) +
    ellipse(128, 148, 98, 78, grey) +
    mirror(ellipse(96, 106, 22, 11, white, -10)) +
    ellipse(128, 182, 46, 32, white) +
    mirror(shape('M128 136 C112 120 70 114 40 136 C56 166 98 164 128 150 Z', dark)) +
    mirror(rimEye(90, 138, 8)) +
    ellipse(128, 166, 13, 9, INK) +
    mouth(174, 12)
  );
}

/**
 * The water comes last and hides the bottom of the body. Its wave is one Q followed by T commands,
 * which reflect the previous control point, so crests and troughs alternate every 44 units from x
 * 20 to 240. The chest ellipse runs past the right edge of the picture and is cut to the trunk.
 */
function duck() {
  const body = '#D8D2C8';
  const chest = '#A0674A';
  const green = '#3E9A5C';
  const bill = '#F6C453';
  const water = '#8FCBEF';
  const trunk = shape(
    'M34 150 C28 136 28 120 34 108 C48 126 62 138 82 142 C112 134 150 136 176 146 C204 158 208 188 192 204 C176 218 128 222 94 218 C58 214 36 190 34 150 Z',
    body,
  );
  return (
    ellipse(174, 128, 22, 30, green) +
    trunk +
    clipped(trunk, ellipse(226, 178, 64, 80, chest)) +
    shape('M74 162 C100 146 146 150 158 168 C136 188 96 190 74 162 Z', '#B7AFA3') +
    shape('M110 170 L136 166 L140 178 L114 182 Z', '#4F6BD8') +
    circle(176, 88, 34, green) +
    ellipse(174, 134, 23, 6, WHITE) +
    shape('M204 80 C226 78 240 86 240 94 C238 104 220 104 204 100 Z', bill) +
    eye(184, 80, 7) +
    shape(
      'M20 214 Q42 202 64 214 T108 214 T152 214 T196 214 T240 214 a10 10 0 0 1 0 20 H20 a10 10 0 0 1 0 -20 Z',
      water,
    )
  );
}

/**
 * The second grey ellipse widens the chin and blends into the head. The whiskers come last so that
 * they cross the cheeks and the face's edge.
 */
function mouse() {
  const grey = '#C6BECF';
  const pink = '#F4AFBF';
  const light = '#EEEAF3';
  return (
    mirror(circle(62, 82, 46, grey), circle(62, 82, 31, pink)) +
    ellipse(128, 150, 74, 70, grey) +
    ellipse(128, 182, 40, 32, grey) +
    mirror(ellipse(114, 188, 18, 14, light)) +
    circle(128, 180, 10, '#EE8799') +
    line('M128 190 L128 198', INK, 4) +
    eyes(146, 30, 11) +
    cheeks(176, 56, 11, 7) +
    mirror(line('M96 184 L42 176 M96 194 L46 202', '#8F869C', 3.5))
  );
}

/**
 * The tail pieces go before the body, which covers the place where they join. The belly ellipse
 * reaches y 262, below both the body and the picture, so its clip to the body is what shapes the
 * lower edge.
 */
function whale() {
  const blue = '#5B8FD8';
  const belly = '#D3E6FA';
  const spout = '#9DD1F5';
  const body = shape(
    'M22 160 C22 118 64 100 112 102 C160 104 190 130 202 160 C210 180 200 214 150 218 C100 222 22 214 22 160 Z',
    blue,
  );
  return (
    line('M92 92 C92 66 82 54 68 46 M92 92 C92 66 102 54 116 46 M92 92 L92 40', spout, 8) +
    shape('M182 150 C206 150 216 130 220 110 L232 116 C228 150 212 186 190 192 Z', blue) +
    shape(
      'M222 114 C198 100 192 80 200 70 C212 78 220 92 226 102 C232 90 240 78 252 74 C256 90 244 108 226 118 Z',
      blue,
    ) +
    body +
    clipped(body, ellipse(110, 222, 96, 40, belly)) +
    line('M70 196 L72 206 M96 194 L97 206 M122 194 L122 206', '#A9C8EC', 3) +
    eye(68, 150, 9) +
    line('M36 170 Q56 184 82 174', INK, 4.5) +
    ellipse(92, 168, 11, 7, BLUSH, 0, { opacity: 0.65 })
  );
}

/**
 * The arms start between y 162 and 172, inside the head, which reaches 180 and is painted over
 * them. Moving a start below 180 would leave a visible stroke end.
 */
function octopus() {
  const purple = '#B07CD8';
  const light = '#D8BAF0';
  return (
    mirror(
      line('M104 168 C100 204 78 226 52 212', purple, 22),
      line('M84 162 C70 184 44 190 30 166', purple, 22),
      line('M118 172 C118 212 108 230 92 240', purple, 22),
    ) +
    shape(
      'M46 150 C46 78 84 36 128 36 C172 36 210 78 210 150 C210 172 180 180 128 180 C76 180 46 172 46 150 Z',
      purple,
    ) +
    circle(96, 70, 10, light) +
    circle(168, 80, 14, light) +
    circle(150, 54, 7, light) +
    eyes(128, 34, 12) +
    smile(128, 152, 14) +
    cheeks(150, 64)
  );
}

/**
 * The eggshell comes last, over the lower body, and its zig-zag upper edge reads as the crack. It
 * is white, so it takes edged(). The tuft comes first and the round body covers its base.
 */
function chick() {
  const yellow = '#FFD54A';
  const wing = '#F6BE2C';
  const orange = '#F7931E';
  return (
    shape('M122 66 C114 42 126 30 134 38 C130 48 136 54 144 58 Z', wing) +
    circle(128, 142, 82, yellow) +
    mirror(ellipse(52, 150, 18, 30, wing, 25)) +
    eyes(124, 30, 11) +
    shape('M112 144 L144 144 L128 162 Z', orange, {
      stroke: orange,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }) +
    cheeks(150, 52, 12, 8) +
    shape(
      'M44 172 L68 160 L88 178 L108 162 L128 178 L148 162 L168 178 L188 160 L212 172 C212 220 178 236 128 236 C78 236 44 220 44 172 Z',
      WHITE,
      edged(),
    )
  );
}

/**
 * Position sets the file number: cat is 01 and chick is 30. Inserting, removing or swapping an
 * entry renumbers the pictures after it, and with them the streak days they stand for.
 */
const ANIMALS = [
  cat,
  dog,
  rabbit,
  fox,
  bear,
  panda,
  koala,
  lion,
  tiger,
  elephant,
  giraffe,
  zebra,
  monkey,
  owl,
  penguin,
  frog,
  turtle,
  pig,
  cow,
  sheep,
  horse,
  hedgehog,
  squirrel,
  deer,
  raccoon,
  duck,
  mouse,
  whale,
  octopus,
  chick,
];

// ---------------------------------------------------------------------------------------------

const at = process.argv.indexOf('--out');
// A missing or empty value after --out stops the run here with exit code 2, before a folder is
// created or a file written.
if (at >= 0 && !process.argv[at + 1]) {
  console.error('usage: node scripts/make-animals.mjs [--out <dir>]');
  process.exit(2);
}
/**
 * A relative --out is resolved against the current directory, unlike the default, which hangs on
 * ROOT.
 */
const out =
  at >= 0
    ? path.resolve(process.argv[at + 1])
    : path.join(ROOT, 'assets', 'level_icons', 'animal_icons');
// With `recursive`, missing parent folders are created too and an existing folder is not an error,
// so the script can be run again over its earlier output.
mkdirSync(out, { recursive: true });
// Pictures are drawn and written one at a time, replacing files of the same name. An exception
// ends the run and leaves the earlier pictures in place. The index starts at 0, so 1 is added, and
// padding to two digits keeps the names in order when sorted as text.
ANIMALS.forEach((draw, i) => {
  const name = `animals-vector-free-icon-set-${String(i + 1).padStart(2, '0')}.png`;
  writeFileSync(path.join(out, name), render(draw));
});
console.log(`animals: ${ANIMALS.length} pictures written to ${out}`);
