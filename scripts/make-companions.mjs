#!/usr/bin/env node
// Draws the ten companion animations as Lottie (bodymovin) JSON files.
//
//   node scripts/make-companions.mjs [--out <dir>]   (default: assets/animations)
//
// Node built-ins only. The output is a pure function of this file: no randomness, no dates and
// fixed rounding, so running it twice gives byte-identical files.
//
// Only what every player draws: shape layers holding groups, ellipses, rounded rects, paths,
// fills, strokes and transforms; no expressions, images, text layers or effects. Every animated
// property ends on the value it starts with, so the 2 s loop has no seam.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the default folder does not depend on the working
 * directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * All coordinates below are literals on this 200-unit square, with x 100 as the middle. Changing
 * the number resizes the canvas but not the drawings.
 */
const SIZE = 200;
const FPS = 30;
/**
 * At 30 frames a second this makes the loop two seconds. `cycle`, `drift` and `twinkle` compute
 * with it, but the strings passed directly to `keys` spell out 60 as their last frame and would
 * need editing too.
 */
const FRAMES = 60;

// ---------------------------------------------------------------------------------------------
// Palette and line widths shared by all ten, so they read as one family.

const INK = '#3B2F3A';
/**
 * `limb` also uses this to make its under-stroke wider, so limbs and filled parts get a border
 * from the same setting.
 */
const LINE = 4; // outline of every body part
const DETAIL = 3; // eyes, mouths, whiskers, claws
const PAL = {
  white: '#FFFFFF',
  cream: '#FCEBD2',
  blush: '#F4A0A6',
  pink: '#F7B6C2',
  nose: '#E9788A',
  tongue: '#F08A9A',
  gold: '#F6C453',
  heart: '#F0627A',
  note: '#8E7CE8',
  air: '#9DC3E8',
  aura: '#CDBDF5',
  cushion: '#9C8BE0',
  cushionSeam: '#7F6DCC',
};

// ---------------------------------------------------------------------------------------------
// Compact notation, so the drawings stay one line each:
//   points  "x,y x,y x,y!"   ("!" keeps a sharp corner inside a smooth path)
//   keys    "frame:value frame:value"   (a value is "n" or "x,y")

const value = (token) => (token.includes(',') ? token.split(',').map(Number) : Number(token));
/**
 * Accepts either the text notation or a ready array, because `sway` passes numbers while most
 * callers pass text.
 */
const values = (list) => (typeof list === 'string' ? list.trim().split(/\s+/).map(value) : list);

/**
 * Returns [x, y] pairs, with a third element on points marked as corners. `curve` reads that mark
 * when it computes tangents and strips it before output.
 */
function points(list) {
  return list
    .trim()
    .split(/\s+/)
    .map((token) => {
      // Tested before the mark is removed, as the coordinates could not be parsed as numbers with
      // the mark still attached.
      const corner = token.endsWith('!');
      const [x, y] = token.replace('!', '').split(',').map(Number);
      return corner ? [x, y, 'corner'] : [x, y];
    });
}

// ---------------------------------------------------------------------------------------------
// Animated values. Every key but the last eases into the next one.

const EASE = { o: 0.42, i: 0.58 };
/**
 * The numbers are the horizontal positions of the two easing handles; `prop` fixes their heights
 * at 0 and 1. Handles at (0, 0) and (1, 1) give a constant speed, while EASE starts and stops
 * gently and GLIDE lies between the two.
 */
const LINEAR = { o: 0, i: 1 };
const GLIDE = { o: 0.25, i: 0.75 };

/**
 * A list of [frame, value] pairs with one easing for all of them. `prop` recognises animation by
 * this class, so any option that reaches `prop` can be a plain value or an Anim. Frames must be in
 * rising order, and a seamless loop needs equal values at frame 0 and at the last frame.
 */
class Anim {
  constructor(list, ease = EASE) {
    this.list = list;
    this.ease = ease;
  }
  /**
   * Replaces the values but keeps frames and easing, so a derived motion stays in step with its
   * source. The shadow's size follows a hop this way, and a sparkle's size follows its opacity.
   */
  map(fn) {
    return new Anim(
      this.list.map(([t, v]) => [t, fn(v)]),
      this.ease,
    );
  }
}

/**
 * Parses "frame:value" tokens. Frames may be fractions, such as 7.5, and a value becomes a number
 * or an [x, y] pair. Nothing is added to the list, so the closing key at frame 60 has to be
 * written out.
 */
function keys(list, ease) {
  const parsed = list
    .trim()
    .split(/\s+/)
    .map((token) => {
      const [t, v] = token.split(':');
      return [Number(t), value(v)];
    });
  return new Anim(parsed, ease);
}

// The values spread evenly over the loop, `times` times round, ending on the first again.
function cycle(list, times = 1, ease = EASE) {
  // With '35 145' and `times` 2 there are four steps, so the keys are 0:35, 15:145, 30:35 and
  // 45:145, followed by the closing 60:35.
  const vs = values(list);
  const steps = vs.length * times;
  const out = [];
  for (let n = 0; n < steps; n += 1) out.push([(FRAMES * n) / steps, vs[n % vs.length]]);
  // The closing key repeats the first value. It makes the last segment lead back to the start, so
  // the jump from the last frame to the first is invisible.
  out.push([FRAMES, vs[0]]);
  return new Anim(out, ease);
}

/**
 * Keyframe values and handles are lists even for a single number such as an angle or an opacity.
 */
const asArray = (v) => (Array.isArray(v) ? v : [v]);

/**
 * Turns a value into a Lottie property: `a` says whether it is animated and `k` holds the plain
 * value or the keyframes. Path data also passes through here, as a plain value.
 */
function prop(v) {
  if (!(v instanceof Anim)) return { a: 0, k: v };
  const { list, ease } = v;
  return {
    a: 1,
    k: list.map(([t, s], n) => {
      // The last key has no segment after it, so it carries only its time and value, without
      // easing handles.
      if (n === list.length - 1) return { t, s: asArray(s) };
      // Each dimension gets its own handle entries. An [x, y] value with the standard easing
      // yields x lists of [0.42, 0.42] for `o` and [0.58, 0.58] for `i`.
      const d = asArray(s).length;
      return {
        t,
        s: asArray(s),
        o: { x: Array(d).fill(ease.o), y: Array(d).fill(0) },
        i: { x: Array(d).fill(ease.i), y: Array(d).fill(1) },
      };
    }),
  };
}

// ---------------------------------------------------------------------------------------------
// Shapes and groups.

function hex(color) {
  // Lottie colours are fractions from 0 to 1 with alpha last, so #F6C453 becomes about 0.96, 0.77,
  // 0.33 and 1. Transparency is set through the separate opacity of the fill or the group, hence
  // the constant alpha.
  const n = parseInt(color.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

/**
 * Takes the centre and the full width and height, not radii.
 */
const ellipse = (cx, cy, w, h) => ({ ty: 'el', d: 1, p: prop([cx, cy]), s: prop([w, h]) });

/**
 * Positioned by its centre as well. Without an explicit radius the shorter side is rounded
 * completely: rect(76, 136, 15, 38) is a capsule from y 117 to 155 with a corner radius of 7.5.
 */
const rect = (cx, cy, w, h, r = Math.min(w, h) / 2) => ({
  ty: 'rc',
  d: 1,
  p: prop([cx, cy]),
  s: prop([w, h]),
  r: prop(r),
});

// A path through the points; smooth paths get Catmull-Rom tangents.
function curve(list, { closed = true, smooth = true } = {}) {
  // Builds one path whose handles are offsets from their own point, as the format expects, not
  // absolute positions.
  const pts = points(list);
  const n = pts.length;
  const tangent = (k) => {
    // A zero handle gives a hard corner. The two ends of an open path are included because they
    // have a neighbour on one side only; wrapping round would bend them towards the opposite end.
    const sharp = !smooth || pts[k][2] === 'corner' || (!closed && (k === 0 || k === n - 1));
    if (sharp) return [0, 0];
    // The indices wrap, so in a closed path the first and last points are neighbours. Adding n
    // avoids a negative remainder at k = 0.
    const prev = pts[(k - 1 + n) % n];
    const next = pts[(k + 1) % n];
    // The tangent at a point is half the way from its previous to its next neighbour, and a cubic
    // handle is a third of that, hence the 6. For the first point of '95,81 105,81 100,87' the
    // neighbours are (100, 87) and (105, 81), which gives about (0.83, -1).
    return [(next[0] - prev[0]) / 6, (next[1] - prev[1]) / 6];
  };
  const o = pts.map((_, k) => tangent(k));
  // The incoming handles are the outgoing ones negated. Both then lie on one straight line, which
  // keeps the curve smooth through the point.
  return {
    ty: 'sh',
    d: 1,
    ks: prop({ c: closed, v: pts.map(([x, y]) => [x, y]), i: o.map(([x, y]) => [-x, -y]), o }),
  };
}

/**
 * For open lines such as mouths, whiskers and limbs, which are stroked and not filled.
 */
const open = (list) => curve(list, { closed: false });
/**
 * Every point becomes a corner, so the "!" mark is not needed here.
 */
const polygon = (list) => curve(list, { smooth: false });

/**
 * Opacity runs from 0 to 100 and may be an Anim.
 */
const fill = (color, opacity = 100) => ({ ty: 'fl', c: prop(hex(color)), o: prop(opacity), r: 1 });
/**
 * The 2s select round caps and round joins, so line ends and bends look soft at any width.
 */
const stroke = (color, width) => ({
  ty: 'st',
  c: prop(hex(color)),
  o: prop(100),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

// Group transform: rotation and scale turn round `pivot`; `move` shifts the whole group.
function transform({ pivot = [0, 0], move = [0, 0], rot = 0, scale = [100, 100], opacity = 100 }) {
  // Lottie puts the anchor `a` at the position `p`. With both equal to the pivot a group stays
  // where it was drawn, so any move has to be added to the pivot: pivot (100, 180) with move (0,
  // -9) gives the position (100, 171). Without this the group would jump towards the origin.
  const shift = ([dx, dy]) => [pivot[0] + dx, pivot[1] + dy];
  return {
    ty: 'tr',
    p: prop(move instanceof Anim ? move.map(shift) : shift(move)),
    a: prop(pivot),
    s: prop(scale),
    r: prop(rot),
    o: prop(opacity),
    sk: prop(0),
    sa: prop(0),
  };
}

// Children are listed back to front, the way one paints; Lottie lists the front-most first.
function group(nm, children, motion = {}) {
  // Flattening one level lets helpers that return an array of parts be listed like single parts,
  // and falsy entries are dropped. Both steps create new arrays, so the reversal does not touch
  // the caller's list.
  const it = children.flat().filter(Boolean).reverse();
  // The transform has to be the last item of a group, and `np` counts the items without it.
  return { ty: 'gr', nm, np: it.length, it: [...it, transform(motion)] };
}

// Shapes and the styles that paint them: a style paints the shapes listed before it, and of
// two styles the first lies on top.
function styled(nm, shapes, styles, motion) {
  // Unlike in `group` nothing is reversed here, because the order of shapes and styles decides
  // what gets painted. Several shapes may share one set of styles.
  const it = [...asArray(shapes), ...styles];
  return { ty: 'gr', nm, np: it.length, it: [...it, transform(motion)] };
}

// A filled part with the shared outline; `outline: false` for flat inner patches.
function piece(nm, shapes, color, { outline = true, opacity = 100, ...motion } = {}) {
  // `opacity` is taken out of the options and applied to the fill alone, so it does not fade an
  // outline. `line` differs: there it stays among the motion options and fades the whole group.
  // Whatever remains in `motion` goes to `transform`.
  const paint = fill(color, opacity);
  // The stroke comes before the fill so that it lies on top; otherwise the fill would cover the
  // inner half of the outline.
  return styled(nm, shapes, outline ? [stroke(INK, LINE), paint] : [paint], motion);
}

// A drawn line without fill.
const line = (nm, shapes, { width = DETAIL, color = INK, ...motion } = {}) =>
  styled(nm, shapes, [stroke(color, width)], motion);

// A tail, trunk or arm: a coloured stroke over a wider outline stroke.
const limb = (nm, shapes, color, width, motion = {}) =>
  styled(nm, shapes, [stroke(color, width), stroke(INK, width + 2 * LINE)], motion);

/**
 * A shape layer with a neutral transform that lasts the whole loop. All movement lives in the
 * groups inside it. The children are reversed here for the same reason as in `group`.
 */
function layer(nm, children) {
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: prop(100),
      r: prop(0),
      p: prop([0, 0, 0]),
      a: prop([0, 0, 0]),
      s: prop([100, 100, 100]),
    },
    ao: 0,
    shapes: children.flat().filter(Boolean).reverse(),
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// Layers are listed back to front as well.
function composition(nm, layers) {
  // `reverse` changes the array it is given, which does no harm as long as callers pass a fresh
  // list, as all of them here do. The index is assigned after reversing, so layer 1 is the
  // front-most. The list is not flattened, which is why the result of `calm` is spread into it.
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.reverse().map((l, n) => ({ ind: n + 1, ...l })),
    markers: [],
  };
}

// ---------------------------------------------------------------------------------------------
// Features shared by the family.

const sway = (angle, times = 1) => cycle([-angle, angle], times);
/**
 * A positive `dy` means upwards, so it is negated for the downward y axis. hop(9, 4) makes eight
 * steps of 7.5 frames: on the ground at 0, 15, 30, 45 and 60, and 9 units up halfway between.
 */
const hop = (dy, times = 1) => cycle(`0,0 0,${-dy}`, times);

// The shadow shrinks while the body is up in the air.
function shadow(width, { y = 184, lift = null } = {}) {
  // The offset is negative while the body is up, so a lift of 9 gives 100 - 19.8, about 80 per
  // cent. The scale turns round the shadow's own centre, which keeps it in place. Without a lift
  // the size is constant.
  const scale = lift ? lift.map(([, dy]) => [100 + dy * 2.2, 100 + dy * 2.2]) : [100, 100];
  return layer('shadow', [
    piece('shadow', ellipse(100, y, width, 12), INK, {
      outline: false,
      opacity: 16,
      pivot: [100, y],
      scale,
    }),
  ]);
}

/**
 * Only the height changes: full until frame 44, down to 12 per cent at 47 and open again at 50.
 * One blink falls in each loop, and all eyes that use this default blink together.
 */
const blinking = () => keys('0:100,100 44:100,100 47:100,12 50:100,100 60:100,100');

/**
 * The highlight's place and size are fractions of the eye's size, so it fits eyes of any
 * dimensions. Both pieces sit in one group because the blink must squash them together towards the
 * eye's centre. Another `blink` can be passed in for an eye that moves on its own.
 */
function eye(nm, cx, cy, { w = 10, h = 12, blink = blinking() } = {}) {
  return group(
    nm,
    [
      piece('pupil', ellipse(cx, cy, w, h), INK, { outline: false }),
      piece('shine', ellipse(cx + w * 0.2, cy - h * 0.22, w * 0.34, w * 0.34), PAL.white, {
        outline: false,
      }),
    ],
    { pivot: [cx, cy], scale: blink },
  );
}

// Eyes shut in calm arcs.
const calmEye = (nm, cx, cy, w = 12, color = INK) =>
  line(nm, open(`${cx - w / 2},${cy} ${cx},${cy + w * 0.35} ${cx + w / 2},${cy}`), { color });

const blush = (cx, cy) =>
  piece('blush', ellipse(cx, cy, 11, 6), PAL.blush, { outline: false, opacity: 85 });

/**
 * (x, y) is the centre of the note's head; stem and flag are placed relative to it. The result is
 * an array of parts, which `drift` takes as its children. Only the head is tilted, round its own
 * centre.
 */
function note(x, y) {
  return [
    piece('note-head', ellipse(x, y, 11, 8.5), PAL.note, {
      outline: false,
      pivot: [x, y],
      rot: -20,
    }),
    piece('note-stem', rect(x + 4.2, y - 10, 3, 21, 1.5), PAL.note, { outline: false }),
    piece(
      'note-flag',
      curve(`${x + 3},${y - 21} ${x + 11},${y - 16} ${x + 10},${y - 10} ${x + 5.5},${y - 14}`),
      PAL.note,
      { outline: false },
    ),
  ];
}

// Two cubic segments: from the notch round the right lobe to the tip, and back round the left.
function heart(x, y, s) {
  // Written by hand because `curve` gives each point opposite handles, while here both handles of
  // the notch and of the tip point upwards to form the two lobes. `s` scales points and handles
  // alike: at y 70 with s 0.9 the notch is at 67.3 and the tip at 79.
  const shape = {
    ty: 'sh',
    d: 1,
    ks: prop({
      c: true,
      v: [
        [x, y - 3 * s],
        [x, y + 10 * s],
      ],
      o: [
        [6 * s, -9 * s],
        [-16 * s, -12 * s],
      ],
      i: [
        [-6 * s, -9 * s],
        [16 * s, -12 * s],
      ],
    }),
  };
  return piece('heart', shape, PAL.heart, { outline: false });
}

function sparkle(x, y, r) {
  // Four tips at distance r alternate with four inner corners at 0.28 r along both axes. A smaller
  // factor makes the star thinner.
  const k = r * 0.28;
  return piece(
    'sparkle',
    polygon(
      `${x},${y - r} ${x + k},${y - k} ${x + r},${y} ${x + k},${y + k} ` +
        `${x},${y + r} ${x - k},${y + k} ${x - r},${y} ${x - k},${y - k}`,
    ),
    PAL.gold,
    { outline: false },
  );
}

// Fades in, drifts by (dx, dy) from frame `from` to frame `to`, fades out, and slips back while
// hidden. `from` is 0 or more, `to` below the loop's end.
function drift(nm, children, center, { from, to, dx = 0, dy = -28, grow = false }) {
  // Joins only the keys that are present, so optional ones can be passed as empty strings.
  const at = (list) => list.filter(Boolean).join(' ');
  // Left out when `from` is 0, because the list already opens with a key at frame 0 and the same
  // frame must not appear twice.
  const start = from > 0 ? `${from}:0` : '';
  // Five frames to fade in and seven to fade out, so `to` has to be at least 12 after `from` to
  // keep the keys in order. From 2 to 30 the keys are 0:0, 2:0, 7:100, 23:100, 30:0 and 60:0.
  const opacity = keys(
    at(['0:0', start, `${from + 5}:100`, `${to - 7}:100`, `${to}:0`, `${FRAMES}:0`]),
    LINEAR,
  );
  const rest = from > 0 ? `${from}:0,0` : '';
  // The way back to the start runs from `to` to the end of the loop. Opacity is 0 throughout that
  // stretch, so the return is not seen. The extra key at `from` keeps the group at rest until it
  // appears.
  const move = keys(at(['0:0,0', rest, `${to}:${dx},${dy}`, `${FRAMES}:0,0`]), GLIDE);
  const small = from > 0 ? `${from}:60,60` : '';
  // Growing goes from 60 to 115 per cent while visible and shrinks back during the same hidden
  // stretch. Otherwise the size is constant.
  const scale = grow
    ? keys(at(['0:60,60', small, `${to}:115,115`, `${FRAMES}:60,60`]))
    : [100, 100];
  return group(nm, children, { pivot: center, move, opacity, scale });
}

// Twinkles twice a loop, starting `phase` frames in (0 to 14).
function twinkle(nm, x, y, r, phase) {
  // Two flashes of three keys each: dark, full, dark. Every second key of a triple is the peak, at
  // frames 8 and 38 plus the phase.
  const list = [0, 8, 16, 30, 38, 46].map((f, n) => [f + phase, n % 3 === 1 ? 100 : 0]);
  // With a phase the first flash starts later, so a dark key at frame 0 is needed. With phase 0
  // that key is already there and would be doubled.
  if (phase > 0) list.unshift([0, 0]);
  // Closes the loop in the dark. At phase 14 the last flash already ends on frame 60, so no key is
  // added; a larger phase would run past the end.
  if (list[list.length - 1][0] < FRAMES) list.push([FRAMES, 0]);
  const opacity = new Anim(list, LINEAR);
  // Size follows brightness: half size when dark and full size at the peak.
  const scale = opacity.map((o) => [50 + o / 2, 50 + o / 2]);
  return group(nm, [sparkle(x, y, r)], { pivot: [x, y], opacity, scale });
}

// The meditators' calm: a glow behind them that breathes, gold twinkles and a cushion.
function calm(cx, cy, r) {
  // Returns three layers from back to front; the caller adds its figure after them, in front of
  // the cushion. The arguments place only the glow, while the sparkles and cushion have fixed
  // positions. The phases 0, 14 and 7 keep the sparkles from flashing in unison.
  return [
    layer('aura', [
      piece('glow', ellipse(cx, cy, r * 2, r * 2), PAL.aura, {
        outline: false,
        pivot: [cx, cy],
        opacity: cycle('30 55'),
        scale: cycle('94,94 104,104'),
      }),
    ]),
    layer('sparkles', [
      twinkle('sparkle-1', 34, 56, 8, 0),
      twinkle('sparkle-2', 168, 70, 6, 14),
      twinkle('sparkle-3', 156, 26, 5, 7),
    ]),
    layer('cushion', [
      piece('cushion', rect(100, 178, 132, 20, 10), PAL.cushion),
      piece('cushion-seam', rect(100, 173, 108, 4, 2), PAL.cushionSeam, { outline: false }),
    ]),
  ];
}

// Sitting cross-legged: the back shin, then the front one with a sole turned up.
function crossedLegs(color, sole, width = 26) {
  // Each shin turns round its own centre in the opposite direction, which crosses them. The sole
  // shares the front shin's 9-degree tilt and follows it in the list so that it lies on top.
  // `width` scales shins and sole together.
  return [
    piece('shin-back', ellipse(110, 160, 78, width), color, { pivot: [110, 160], rot: -9 }),
    piece('shin-front', ellipse(90, 163, 78, width), color, { pivot: [90, 163], rot: 9 }),
    piece('sole', ellipse(118, 164, 16, width * 0.5), sole, {
      outline: false,
      pivot: [118, 164],
      rot: 9,
    }),
  ];
}

// Arms resting on the knees.
function restingArms(color, hand, width = 12) {
  // Each arm is a coloured stroke over a dark one that is wider by twice the outline: at width 12
  // the lower stroke is 20, leaving 4 on either side. The hands follow the arms and cover their
  // lower ends.
  return [
    limb('arm-left', open('78,112 62,132 66,152'), color, width),
    limb('arm-right', open('122,112 138,132 134,152'), color, width),
    piece('hand-left', ellipse(66, 153, 17, 14), hand),
    piece('hand-right', ellipse(134, 153, 17, 14), hand),
  ];
}

// Floating a little above the cushion and breathing slowly.
const meditating = (nm, parts) =>
  group(nm, parts, { pivot: [100, 170], move: hop(6), scale: cycle('100,100 101.5,102.5') });

// ---------------------------------------------------------------------------------------------
// The ten companions.

function catDance() {
  const fur = '#F4A259';
  const stripe = '#E08A3C';
  // Shared by the body's movement and the shadow, so both always agree on when the cat is in the
  // air.
  const lift = hop(9, 4);
  // The ears precede the face, which hides their lower edges. The pivot lies at the neck, so the
  // head tilts instead of sliding sideways.
  const head = group(
    'head',
    [
      piece('ear-left', polygon('64,64 70,24 98,48'), fur),
      piece('ear-left-inner', polygon('71,56 74,34 89,48'), PAL.pink, { outline: false }),
      piece('ear-right', polygon('136,64 130,24 102,48'), fur),
      piece('ear-right-inner', polygon('129,56 126,34 111,48'), PAL.pink, { outline: false }),
      piece('face', ellipse(100, 74, 86, 70), fur),
      piece('muzzle', ellipse(100, 88, 34, 20), PAL.cream, { outline: false }),
      piece('stripe', rect(100, 46, 6, 14, 3), stripe, { outline: false }),
      eye('eye-left', 84, 70),
      eye('eye-right', 116, 70),
      blush(73, 84),
      blush(127, 84),
      piece('nose', curve('95,81 105,81 100,87'), PAL.nose, { outline: false }),
      line('mouth', open('91,89 95.5,93 100,89 104.5,93 109,89')),
      line('whiskers-left', [open('76,82 58,78'), open('76,88 58,91')]),
      line('whiskers-right', [open('124,82 142,78'), open('124,88 142,91')]),
    ],
    { pivot: [100, 106], rot: sway(6, 2) },
  );
  // The head is nested in this group, so it takes part in the body's sway and hop and adds its own
  // tilt. Tail, arms and feet come before the body, which covers where they join. An arm hangs
  // from a pivot at the shoulder: at frame 0 the left one is at 35 degrees, low, and the right one
  // at -145, raised, and by frame 15 they have swapped. One foot lifts with each hop, the left at
  // 7.5 and the right at 22.5.
  const cat = group(
    'cat',
    [
      limb('tail', open('116,158 146,146 150,118 138,100'), fur, 10, {
        pivot: [116, 158],
        rot: sway(14, 2),
      }),
      // Disco arms: one up while the other comes down.
      piece('arm-left', rect(76, 136, 15, 38), fur, { pivot: [76, 120], rot: cycle('35 145', 2) }),
      piece('arm-right', rect(124, 136, 15, 38), fur, {
        pivot: [124, 120],
        rot: cycle('-145 -35', 2),
      }),
      piece('foot-left', ellipse(87, 172, 26, 15), fur, {
        move: keys('0:0,0 7.5:0,-8 15:0,0 30:0,0 37.5:0,-8 45:0,0 60:0,0'),
      }),
      piece('foot-right', ellipse(113, 172, 26, 15), fur, {
        move: keys('0:0,0 15:0,0 22.5:0,-8 30:0,0 45:0,0 52.5:0,-8 60:0,0'),
      }),
      piece('body', ellipse(100, 138, 62, 70), fur),
      piece('belly', ellipse(100, 144, 36, 42), PAL.cream, { outline: false }),
      head,
    ],
    { pivot: [100, 180], rot: sway(7, 2), move: lift },
  );
  // The shadow has its own layer outside the cat's group, so it stays on the ground when the cat
  // hops. The second note starts at 28 while the first fades out at 30, so the music hardly
  // pauses.
  return composition('Dancing Cat', [
    shadow(92, { lift }),
    layer('cat', [cat]),
    layer('notes', [
      drift('note-1', note(34, 70), [34, 70], { from: 2, to: 30, dx: -6, dy: -26 }),
      drift('note-2', note(162, 78), [162, 78], { from: 28, to: 56, dx: 6, dy: -26 }),
    ]),
  ]);
}

function bearDance() {
  const fur = '#B5835A';
  const light = '#E6C7A2';
  // Side steps with a little hop in between.
  const step = keys(
    '0:-10,0 7.5:0,-8 15:10,0 22.5:0,-8 30:-10,0 37.5:0,-8 45:10,0 52.5:0,-8 60:-10,0',
  );
  // Built like the cat's head, with round ears whose lower parts disappear behind the face.
  const head = group(
    'head',
    [
      piece('ear-left', ellipse(68, 44, 26, 26), fur),
      piece('ear-left-inner', ellipse(68, 45, 13, 13), light, { outline: false }),
      piece('ear-right', ellipse(132, 44, 26, 26), fur),
      piece('ear-right-inner', ellipse(132, 45, 13, 13), light, { outline: false }),
      piece('face', ellipse(100, 72, 82, 72), fur),
      piece('muzzle', ellipse(100, 86, 36, 26), light),
      eye('eye-left', 83, 68),
      eye('eye-right', 117, 68),
      blush(72, 82),
      blush(128, 82),
      piece('nose', ellipse(100, 80, 13, 9), INK, { outline: false }),
      line('mouth', open('93,88 100,94 107,88')),
    ],
    { pivot: [100, 106], rot: sway(8, 2) },
  );
  // All three motions share keys 7.5 frames apart. At frame 0 the bear stands on the left, leans 6
  // degrees to the left and is squashed to 96 per cent of its height. At 7.5 it is upright, 8
  // units up and stretched to 103. Changing the rhythm of one means changing all three.
  const bear = group(
    'bear',
    [
      // Hands in the air, both at once.
      piece('arm-left', rect(70, 138, 20, 40), fur, { pivot: [70, 120], rot: cycle('40 155', 2) }),
      piece('arm-right', rect(130, 138, 20, 40), fur, {
        pivot: [130, 120],
        rot: cycle('-40 -155', 2),
      }),
      piece('foot-left', ellipse(84, 174, 30, 16), fur),
      piece('foot-right', ellipse(116, 174, 30, 16), fur),
      piece('body', ellipse(100, 140, 74, 72), fur),
      piece('belly', ellipse(100, 146, 42, 44), light, { outline: false }),
      head,
    ],
    {
      pivot: [100, 182],
      move: step,
      rot: cycle('-6 0 6 0', 2),
      scale: cycle('104,96 98,103', 4),
    },
  );
  // Only the vertical part of the step is passed on as the lift; at the top of a hop the shadow
  // shrinks to about 82 per cent.
  return composition('Cute Bear', [
    shadow(100, { lift: step.map(([, dy]) => [0, dy]) }),
    layer('bear', [bear]),
    layer('notes', [
      drift('note-1', note(30, 84), [30, 84], { from: 0, to: 28, dx: -4, dy: -28 }),
      drift('note-2', note(166, 72), [166, 72], { from: 30, to: 58, dx: 4, dy: -28 }),
    ]),
  ]);
}

function dinoDance() {
  const skin = '#7CC47F';
  const belly = '#D7EFBF';
  const lift = hop(8, 4);
  // Seen from the side, so there is a single eye, nostril and cheek. The pivot is at the neck,
  // behind and below the face.
  const head = group(
    'head',
    [
      piece('head', curve('94,70 108,40 150,42 160,62 146,82 110,88'), skin),
      eye('eye', 126, 56, { w: 11, h: 13 }),
      blush(140, 72),
      line('mouth', open('128,76 140,79 152,72')),
      piece('nostril', ellipse(152, 56, 4, 3), INK, { outline: false }),
    ],
    { pivot: [104, 96], rot: cycle('-8 6', 2) },
  );
  // The tail, spikes and legs are listed before the body so that it covers their bases. The legs
  // lift in turn, one with each of the four hops, and the short arm waves four times a loop, twice
  // as often as the tail.
  const dino = group(
    'dino',
    [
      limb('tail', open('72,148 46,152 28,140'), skin, 16, { pivot: [74, 146], rot: sway(16, 2) }),
      piece('spike-1', polygon('53,116 58,100 67,112'), PAL.gold),
      piece('spike-2', polygon('64,100 70,82 80,96'), PAL.gold),
      piece('spike-3', polygon('80,90 86,72 96,86'), PAL.gold),
      piece('leg-back', rect(80, 166, 22, 30, 10), skin, {
        move: keys('0:0,0 7.5:0,-8 15:0,0 30:0,0 37.5:0,-8 45:0,0 60:0,0'),
      }),
      piece('leg-front', rect(116, 166, 22, 30, 10), skin, {
        move: keys('0:0,0 15:0,0 22.5:0,-8 30:0,0 45:0,0 52.5:0,-8 60:0,0'),
      }),
      piece('body', curve('66,140 74,104 100,92 128,112 134,150 100,164 74,160'), skin),
      piece('belly', curve('104,112 122,124 124,150 106,156 98,132'), belly, { outline: false }),
      limb('arm', open('118,120 130,126 136,118'), skin, 7, {
        pivot: [118, 120],
        rot: cycle('-30 25', 4),
      }),
      head,
    ],
    { pivot: [100, 182], move: lift, rot: sway(6, 2) },
  );
  // Uses the dino's own lift, so the shadow is smallest at the top of each hop.
  return composition('Dino Dancer', [
    shadow(110, { lift }),
    layer('dino', [dino]),
    layer('notes', [
      drift('note-1', note(40, 70), [40, 70], { from: 4, to: 32, dx: -5, dy: -26 }),
      drift('note-2', note(172, 96), [172, 96], { from: 30, to: 58, dx: 3, dy: -26 }),
    ]),
  ]);
}

function dogLong() {
  const coat = '#C8844E';
  const dark = '#8E5632';
  // Near legs in the coat colour, far ones darker; diagonal pairs step together.
  const leg = (nm, x, color, rot) =>
    piece(nm, rect(x, 160, 13, 28, 6.5), color, { pivot: [x, 148], rot });
  // The tongue's pivot is on its upper edge, so stretching it to 120 per cent lengthens it
  // downwards only. Likewise the ear swings from its top corner.
  const head = group(
    'head',
    [
      piece('head', curve('146,82 170,84 186,104 176,114 150,112 138,98'), coat),
      piece('nose', ellipse(184, 104, 10, 9), INK, { outline: false }),
      eye('eye', 160, 94, { w: 9, h: 11 }),
      line('mouth', open('166,112 174,116 180,112')),
      piece('tongue', curve('170,114 178,114 176,124 171,122'), PAL.tongue, {
        pivot: [174, 114],
        scale: cycle('100,100 100,120', 4),
      }),
      piece('ear', curve('146,86 156,88 152,118 142,118 140,100'), dark, {
        pivot: [150, 88],
        rot: cycle('-10 12', 4),
      }),
    ],
    { pivot: [144, 112], rot: cycle('-4 4', 4) },
  );
  // The far legs come before the body and the near ones after it, which gives depth. The far back
  // and near front legs start at 22 degrees and the other pair at -22, so each diagonal swings
  // together. The body is at its highest at frame 7.5, midway between the legs' extremes. The
  // whole dog is scaled to 95 per cent round a point near its feet.
  const dog = group(
    'dog',
    [
      limb('tail', open('34,124 24,112 22,98'), coat, 7, { pivot: [34, 124], rot: sway(18, 4) }),
      leg('leg-back-far', 48, dark, cycle('22 -22', 2)),
      leg('leg-front-far', 134, dark, sway(22, 2)),
      piece('body', rect(90, 128, 118, 44, 22), coat),
      piece('belly', rect(92, 140, 86, 14, 7), PAL.cream, { outline: false }),
      leg('leg-back-near', 58, coat, sway(22, 2)),
      leg('leg-front-near', 124, coat, cycle('22 -22', 2)),
      head,
    ],
    { pivot: [100, 176], move: hop(3, 4), scale: [95, 95] },
  );
  // No lift is passed, so the shadow keeps its size under the small bounce.
  return composition('Long Dog', [shadow(150, { y: 182 }), layer('dog', [dog])]);
}

function birdFly() {
  const feather = '#6FA8DC';
  const wingColor = '#4F8CC9';
  // The body rises on each down-stroke of the wings.
  const wing = (nm, x, tip, rot) =>
    piece(
      nm,
      curve(`${x},92 ${x + tip * 0.6},82 ${x + tip},96 ${x + tip * 0.8},108 ${x + tip * 0.3},114`),
      wingColor,
      { pivot: [x, 100], rot },
    );
  // The left wing gets a negative `tip` and the right one the opposite angles, so they move as
  // mirror images. Both are listed before the body, which covers their roots. The hop runs twice a
  // loop like the wing beat, while the slow tilt runs once.
  const bird = group(
    'bird',
    [
      wing('wing-left', 70, -44, cycle('-60 20', 2)),
      wing('wing-right', 130, 44, cycle('60 -20', 2)),
      piece('body', ellipse(100, 104, 70, 76), feather),
      piece('breast', ellipse(100, 118, 44, 42), PAL.cream, { outline: false }),
      piece('crest', curve('96,68 92,54 104,62 108,56 106,70'), feather),
      eye('eye-left', 88, 94),
      eye('eye-right', 112, 94),
      blush(80, 106),
      blush(120, 106),
      piece('beak', polygon('93,102 107,102 100,113'), PAL.gold),
      piece('foot-left', rect(93, 145, 5, 10, 2.5), PAL.gold, { outline: false }),
      piece('foot-right', rect(107, 145, 5, 10, 2.5), PAL.gold, { outline: false }),
    ],
    { pivot: [100, 104], move: hop(12, 2), rot: cycle('-4 4') },
  );
  // Air pushed down under the wings.
  const gust = (nm, x, from, to) =>
    drift(nm, [line(nm, open(`${x},126 ${x},140`), { color: PAL.air })], [x, 133], {
      from,
      to,
      dy: 16,
    });
  // Two pairs of gusts, one in each half of the loop, with the right one of a pair starting
  // slightly later. Each ends before frame 60, as `drift` requires. The air layer lies behind the
  // bird.
  return composition('Flying Bird', [
    shadow(56, { y: 186 }),
    layer('air', [
      gust('gust-left-1', 52, 0, 26),
      gust('gust-right-1', 148, 4, 30),
      gust('gust-left-2', 64, 30, 56),
      gust('gust-right-2', 136, 32, 58),
    ]),
    layer('bird', [bird]),
  ]);
}

function elephantWalk() {
  const hide = '#A7B3C9';
  const far = '#8C99B2';
  // Used by the ear and its pink inside. Both also share the pivot (130, 94), so they narrow
  // towards the same edge: the inside's centre moves from x 119 to about 121 at 80 per cent.
  const flap = cycle('100,100 80,100', 2);
  const leg = (nm, x, color, rot) =>
    piece(nm, rect(x, 156, 20, 40, 9), color, { pivot: [x, 140], rot });
  // The trunk precedes the head, which hides its root, while the ear follows it and lies on top.
  const head = group(
    'head',
    [
      limb('trunk', open('150,112 160,134 165,148 174,146'), hide, 12, {
        pivot: [150, 112],
        rot: cycle('-12 10', 2),
      }),
      piece('head', ellipse(140, 96, 56, 54), hide),
      piece('tusk', curve('148,116 156,124 146,122'), PAL.white),
      piece('ear', curve('130,74 112,76 104,100 114,122 132,114'), far, {
        pivot: [130, 94],
        scale: flap,
      }),
      piece('ear-inner', ellipse(119, 99, 12, 22), PAL.pink, {
        outline: false,
        pivot: [130, 94],
        scale: flap,
      }),
      eye('eye', 150, 90),
      blush(156, 104),
    ],
    { pivot: [130, 120], rot: cycle('-3 3', 2) },
  );
  // The same diagonal gait as the long dog, with a smaller swing of 14 degrees to suit a heavier
  // walk.
  const elephant = group(
    'elephant',
    [
      limb('tail', open('34,110 26,124 28,136'), hide, 5, { pivot: [34, 110], rot: sway(16, 2) }),
      leg('leg-back-far', 52, far, cycle('14 -14', 2)),
      leg('leg-front-far', 112, far, sway(14, 2)),
      piece('body', ellipse(82, 118, 104, 72), hide),
      leg('leg-back-near', 64, hide, sway(14, 2)),
      leg('leg-front-near', 100, hide, cycle('14 -14', 2)),
      head,
    ],
    { pivot: [100, 178], move: hop(4, 4), scale: [95, 95] },
  );
  return composition('Walking Elephant', [shadow(140, { y: 180 }), layer('elephant', [elephant])]);
}

function dogMeditate() {
  const coat = '#F3E2C6';
  const ears = '#B98B64';
  // The ears follow the face and hang over its sides. They turn outwards in mirrored directions
  // and return to 0, once a loop, in time with the breathing.
  const head = group(
    'head',
    [
      piece('face', ellipse(100, 72, 78, 66), coat),
      piece('ear-left', curve('68,52 56,58 52,90 64,96 72,72'), ears, {
        pivot: [66, 54],
        rot: cycle('0 6'),
      }),
      piece('ear-right', curve('132,52 144,58 148,90 136,96 128,72'), ears, {
        pivot: [134, 54],
        rot: cycle('0 -6'),
      }),
      calmEye('eye-left', 86, 70),
      calmEye('eye-right', 114, 70),
      blush(78, 84),
      blush(122, 84),
      piece('muzzle', ellipse(100, 88, 30, 20), PAL.white, { outline: false }),
      piece('nose', ellipse(100, 82, 12, 8), INK, { outline: false }),
      line('mouth', open('93,91 100,96 107,91')),
    ],
    { pivot: [100, 104], rot: cycle('-3 3') },
  );
  // The order matters: the arms lie over the body, the crossed legs over the arms and the head
  // over everything. The two helpers return arrays, which `group` flattens.
  const dog = meditating('dog', [
    piece('body', ellipse(100, 130, 60, 58), coat),
    restingArms(coat, coat),
    crossedLegs(coat, PAL.pink),
    head,
  ]);
  // Glow, sparkles and cushion are spread in first, so the dog is drawn in front of them.
  return composition('Zen Dog', [...calm(100, 104, 78), layer('dog', [dog])]);
}

function dogFlirt() {
  const coat = '#E8B46E';
  const ears = '#9A5C35';
  // Four motions are timed together for the wink. The right eye closes between frames 12 and 16
  // and reopens from 34, and the curved line that stands for the shut lid is visible over the same
  // stretch. The left brow is raised meanwhile and the head tilts by 8 degrees. Moving the wink
  // means shifting the keys of all four.
  const head = group(
    'head',
    [
      piece('ear-left', curve('70,50 56,56 52,92 66,98 76,70'), ears, {
        pivot: [68, 52],
        rot: cycle('0 8', 2),
      }),
      piece('ear-right', curve('130,50 144,56 148,92 134,98 124,70'), ears, {
        pivot: [132, 52],
        rot: cycle('0 -8', 2),
      }),
      piece('face', ellipse(100, 72, 74, 66), coat),
      piece('blaze', curve('96,42 104,42 112,82 88,82'), PAL.white, { outline: false }),
      piece('muzzle', ellipse(100, 90, 36, 22), PAL.white, { outline: false }),
      eye('eye-left', 85, 70, { w: 11, h: 13 }),
      // The wink: the right eye shuts for a moment while the left brow goes up.
      line('brow-left', open('78,58 85,55 92,58'), {
        move: keys('0:0,0 12:0,0 16:0,-5 34:0,-5 38:0,0 60:0,0'),
      }),
      eye('eye-right', 115, 70, {
        w: 11,
        h: 13,
        blink: keys('0:100,100 12:100,100 16:100,8 34:100,8 38:100,100 60:100,100'),
      }),
      line('wink', open('108,70 115,66 122,70'), {
        opacity: keys('0:0 14:0 16:100 36:100 38:0 60:0', LINEAR),
      }),
      blush(76, 86),
      blush(124, 86),
      piece('nose', ellipse(100, 84, 13, 9), INK, { outline: false }),
      line('smile', open('90,93 100,100 112,92 116,88')),
      piece('tongue', curve('100,99 108,97 107,106 101,105'), PAL.tongue),
    ],
    { pivot: [100, 104], rot: keys('0:0 12:0 18:8 34:8 40:0 60:0') },
  );
  // The pivot is at the paws, so the breathing squash leaves them on the ground.
  const dog = group(
    'dog',
    [
      limb('tail', open('124,160 146,150 154,132'), coat, 9, {
        pivot: [124, 160],
        rot: sway(18, 4),
      }),
      piece('body', curve('72,170 78,118 100,108 122,118 128,170'), coat),
      piece('chest', ellipse(100, 134, 26, 34), PAL.white, { outline: false }),
      piece('paw-left', ellipse(86, 172, 20, 14), coat),
      piece('paw-right', ellipse(114, 172, 20, 14), coat),
      head,
    ],
    { pivot: [100, 176], scale: cycle('100,100 102,98', 2) },
  );
  // Each heart has its own time window, so they rise one after another. All three grow as they
  // drift up, and the largest starts at frame 14, just as the eye closes.
  return composition('Flirty Dog', [
    shadow(80),
    layer('dog', [dog]),
    layer('hearts', [
      drift('heart-1', [heart(150, 70, 0.9)], [150, 70], {
        from: 14,
        to: 44,
        dx: 12,
        dy: -34,
        grow: true,
      }),
      drift('heart-2', [heart(166, 96, 0.6)], [166, 96], {
        from: 22,
        to: 52,
        dx: 8,
        dy: -30,
        grow: true,
      }),
      drift('heart-3', [heart(44, 82, 0.7)], [44, 82], {
        from: 2,
        to: 30,
        dx: -8,
        dy: -30,
        grow: true,
      }),
    ]),
  ]);
}

function giraffeMeditate() {
  const coat = '#F5C451';
  const spot = '#C9853B';
  // Reuses the point notation for a list of centres. The index varies the size so the spots do not
  // look stamped: the first is 9 by 8, the second 11 by 9 and the third 9 by 10.
  const spots = (list) =>
    points(list).map(([x, y], n) =>
      piece(`spot-${n + 1}`, ellipse(x, y, 9 + (n % 2) * 2, 8 + (n % 3)), spot, { outline: false }),
    );
  // The constant move lowers the finished head by 6 units onto the neck; its parts keep the
  // coordinates they were drawn with.
  const head = group(
    'head',
    [
      limb('horn-left', open('90,30 87,20'), spot, 5),
      limb('horn-right', open('110,30 113,20'), spot, 5),
      piece('knob-left', ellipse(87, 19, 10, 10), spot),
      piece('knob-right', ellipse(113, 19, 10, 10), spot),
      piece('ear-left', ellipse(72, 38, 22, 11), coat, { pivot: [80, 38], rot: cycle('-10 4') }),
      piece('ear-right', ellipse(128, 38, 22, 11), coat, { pivot: [120, 38], rot: cycle('10 -4') }),
      piece('face', curve('84,26 116,26 120,52 110,70 90,70 80,52'), coat),
      piece('snout', ellipse(100, 60, 30, 18), PAL.cream, { outline: false }),
      piece('nostril-left', ellipse(94, 60, 4, 3), INK, { outline: false }),
      piece('nostril-right', ellipse(106, 60, 4, 3), INK, { outline: false }),
      calmEye('eye-left', 89, 42, 10),
      calmEye('eye-right', 111, 42, 10),
      blush(84, 52),
      blush(116, 52),
      line('mouth', open('95,66 100,68.5 105,66')),
    ],
    { pivot: [100, 70], move: [0, 6], rot: cycle('-4 4') },
  );
  // The head is a child of the neck, so their rotations add up. They run against each other: at
  // frame 0 the neck is at 3 and the head at -4 degrees, which leaves the face only 1 degree off
  // level while the neck sways.
  const neck = group(
    'neck',
    [
      piece('neck', polygon('88,60 112,60 116,122 84,122'), coat),
      spots('96,76 106,92 94,106'),
      head,
    ],
    { pivot: [100, 122], rot: cycle('3 -3') },
  );
  // The neck follows the body and limbs so that its lower end, which is also its pivot, lies over
  // the body.
  const giraffe = meditating('giraffe', [
    piece('body', ellipse(100, 136, 66, 50), coat),
    spots('84,130 114,140 98,148'),
    restingArms(coat, spot, 10),
    crossedLegs(coat, spot, 22),
    neck,
  ]);
  return composition('Wise Giraffe', [...calm(100, 100, 80), layer('giraffe', [giraffe])]);
}

function slothMeditate() {
  const fur = '#A58D77';
  const face = '#EADBC6';
  const mask = '#6E5746';
  // Three short strokes below a hand centred on (x, y), all in one styled group. `dir` is -1 for
  // the left hand and 1 for the right, so the tips lean 2 units outwards on either side.
  const claws = (x, y, dir) =>
    line(
      'claws',
      [-4, 0, 4].map((dx) => open(`${x + dx},${y + 4} ${x + dx + dir * 2},${y + 11}`)),
    );
  // The shut eyes are drawn in white because they lie on the dark mask, where the usual ink colour
  // would hardly show. They must follow the mask in the list.
  const head = group(
    'head',
    [
      piece('tuft', curve('90,38 96,28 100,36 106,28 110,38'), fur),
      piece('head', ellipse(100, 70, 84, 70), fur),
      piece('face', curve('66,72 84,50 100,56 116,50 134,72 118,94 82,94'), face, {
        outline: false,
      }),
      piece('mask-left', curve('72,74 80,62 94,68 88,78'), mask, { outline: false }),
      piece('mask-right', curve('128,74 120,62 106,68 112,78'), mask, { outline: false }),
      calmEye('eye-left', 85, 70, 10, PAL.white),
      calmEye('eye-right', 115, 70, 10, PAL.white),
      piece('nose', ellipse(100, 80, 13, 9), INK, { outline: false }),
      line('smile', open('91,86 100,92 109,86')),
      blush(78, 86),
      blush(122, 86),
    ],
    { pivot: [100, 104], rot: cycle('-5 5') },
  );
  // The claws are given the same centres as the hands in `restingArms`, (66, 153) and (134, 153),
  // so moving the hands means changing both places. They come after the arms to lie on top of the
  // hands.
  const sloth = meditating('sloth', [
    piece('body', ellipse(100, 130, 68, 62), fur),
    restingArms(fur, face, 13),
    claws(66, 153, -1),
    claws(134, 153, 1),
    crossedLegs(fur, face),
    head,
  ]);
  return composition('Zen Sloth', [...calm(100, 104, 80), layer('sloth', [sloth])]);
}

/**
 * The keys become the file names. The functions are stored uncalled, and each animation is built
 * only when the loop below reaches it.
 */
const COMPANIONS = {
  'cat-dance': catDance,
  'bear-dance': bearDance,
  'dino-dance': dinoDance,
  'dog-long': dogLong,
  'bird-fly': birdFly,
  'elephant-walk': elephantWalk,
  'dog-meditate': dogMeditate,
  'dog-flirt': dogFlirt,
  'giraffe-meditate': giraffeMeditate,
  'sloth-meditate': slothMeditate,
};

// Two decimals are far below a pixel and keep the files small.
const serialise = (animation) =>
  `${JSON.stringify(animation, (_, v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v))}\n`;

/**
 * -1 when the option is absent, and the default folder is used.
 */
const at = process.argv.indexOf('--out');
// Ends the run with status 2 before anything is written when no folder follows the option.
if (at >= 0 && !process.argv[at + 1]) {
  console.error('usage: node scripts/make-companions.mjs [--out <dir>]');
  process.exit(2);
}
/**
 * A folder from the command line is resolved against the working directory, the default against
 * the script's parent folder.
 */
const out = at >= 0 ? path.resolve(process.argv[at + 1]) : path.join(ROOT, 'assets', 'animations');
// Creates missing parents and accepts an existing folder, so repeated runs simply overwrite their
// files.
mkdirSync(out, { recursive: true });
for (const [id, draw] of Object.entries(COMPANIONS)) {
  // Rounding happens only here, while the text is produced, so all calculations before it keep
  // full precision. An exception while drawing stops the run and leaves the files already written.
  writeFileSync(path.join(out, `${id}.json`), serialise(draw()));
}
console.log(`companions: ${Object.keys(COMPANIONS).length} animations written to ${out}`);
