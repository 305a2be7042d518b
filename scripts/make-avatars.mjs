#!/usr/bin/env node
// Draws the 23 avatar pictures as SVG and renders each to a 256 x 256 PNG: a figure on a round
// coloured background, face large and centred so it still reads when clipped to a small circle.
//
//   node scripts/make-avatars.mjs [--out <dir>]   (default: assets/avatar)
//
// Files land in <dir>/women, <dir>/men and <dir>/others, named after the avatar ids. The output
// is a pure function of this file (no randomness, no dates, no fonts): byte-identical each run.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  SIZE,
  circle,
  clipped,
  ellipse,
  line,
  mirror,
  rect,
  render,
  shape,
} from './svg-drawing.mjs';

/**
 * Resolved from the script's own location rather than the working directory, so the default output
 * lands in the same folder wherever the command is started.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The path strings below carry literal coordinates for a 256-unit canvas with its centre at x 128.
 * MID follows SIZE but those strings do not, so changing SIZE would pull the two apart.
 */
const MID = SIZE / 2;

/**
 * Shared by eyes, lashes and default brows, and by the mouths of some of the non-human figures.
 */
const INK = '#2F2A36';
const WHITE = '#FFFFFF';
const BLUSH = '#F28B9B';
const LIPS = '#B24A5A';

// ---------------------------------------------------------------------------------------------
// Shapes.

const ring = (cx, cy, dist, r, count, fill, from = 0, to = 360) => {
  // Places `count` equal circles at distance `dist` from (cx, cy) and returns them as one string
  // of markup. Angles are in degrees from the right-hand side; y grows downwards, so they run
  // clockwise and 180 to 360 is the upper half.
  let out = '';
  // A full turn is divided by `count`, because a circle at 360 degrees would land on the one at 0.
  // An arc is divided by `count - 1` so that both ends get a circle: 9 circles from 180 to 360
  // stand 22.5 degrees apart. An arc therefore needs at least two circles, or the division is 0 /
  // 0.
  const steps = to - from === 360 ? count : count - 1;
  for (let k = 0; k < count; k++) {
    const a = ((from + ((to - from) * k) / steps) * Math.PI) / 180;
    // Rounding to two decimals removes floating-point residue from the sine and cosine. The
    // leading plus turns the text from toFixed back into a number, which also drops trailing
    // zeros.
    out += circle(
      +(cx + dist * Math.cos(a)).toFixed(2),
      +(cy + dist * Math.sin(a)).toFixed(2),
      r,
      fill,
    );
  }
  return out;
};
/**
 * Each point is [x, y, radius], and all the dots of one call share a colour and the same slight
 * transparency.
 */
const stars = (color, ...points) =>
  points.map(([x, y, r]) => circle(x, y, r, color, { opacity: 0.8 })).join('');

// A colour made darker by a factor (0..1), for shading skin and cloth.
const shade = (hex, f) => {
  // Takes exactly `#rrggbb`: the slice drops the hash and the six digits become one 24-bit number,
  // which is split into channels below. A short `#rgb` form would be split in the wrong places.
  const n = parseInt(hex.slice(1), 16);
  // Scales one channel towards 0. The padding keeps two digits for results below 16; without it
  // the colour would come out too short. Shading #2A9D8F by 0.2 turns 42, 157, 143 into 34, 126,
  // 114, which gives #227e72.
  const part = (v) =>
    Math.round(v * (1 - f))
      .toString(16)
      .padStart(2, '0');
  return `#${part(n >> 16)}${part((n >> 8) & 255)}${part(n & 255)}`;
};

// ---------------------------------------------------------------------------------------------
// People: one figure drawn from a few choices, so the fifteen share proportions.

const SKIN = {
  fair: '#FCDCC4',
  light: '#F2C6A0',
  medium: '#D9A274',
  tan: '#B97A4F',
  brown: '#8D5A3B',
  deep: '#6A4029',
};

/**
 * One eye with its highlight up and to the left of the pupil's centre. The highlight comes second
 * because later markup paints over earlier markup.
 */
const eye = (x, y) => ellipse(x, y, 7.5, 9, INK) + circle(x - 2.5, y - 3.5, 2.8, WHITE);

/**
 * Builds one portrait from strings of markup. The optional layers default to an empty string, so
 * they can be joined in unconditionally. Hair, hats, glasses and beards are drawn against fixed
 * positions here: the face spans x 66 to 190 and y 58 to 198, and the left eye sits at (100, 134).
 * Moving any of these means moving the pieces passed in by the drawings below.
 */
function person({
  bg,
  skin,
  shirt,
  behind = '', // drawn before everything but the background (hair reaching past the shoulders)
  back = '', // drawn over the shoulders, behind the face (long hair)
  front = '', // over the face (fringes, caps)
  extras = '', // last (glasses, beards, earrings)
  brow = INK,
  lashes = false,
  mouth = 'smile',
  ears = true,
  neck = true,
}) {
  // Slightly darker than the skin, for the neck, the inner ears and the nose, so that they stand
  // out from the face without an outline.
  const dark = shade(skin, 0.14);
  const face = ellipse(MID, 128, 62, 70, skin);
  // Stays empty for a `mouth` value that matches none of the three cases. The drawings pass 'none'
  // for this when facial hair takes the mouth's place.
  let m = '';
  // The line colour is derived from the skin, so the smile keeps its contrast on light and dark
  // faces alike.
  if (mouth === 'smile') m = line('M108 168 Q128 184 148 168', shade(skin, 0.55), 5);
  if (mouth === 'lips') m = shape('M106 166 Q128 188 150 166 Q128 174 106 166 Z', LIPS);
  // The dark open mouth goes down first and the white teeth over its upper edge.
  if (mouth === 'grin')
    m =
      shape('M104 164 Q128 196 152 164 Z', '#7A2E3A') +
      shape('M108 166 L148 166 Q146 172 140 174 L116 174 Q110 172 108 166 Z', WHITE);
  // The order of the pieces is the stacking order. `behind` is covered by the shoulders, `back`
  // lies over the shoulders and neck but under the ears and face, and `front` covers the forehead.
  // Brows and eyes follow `front`, so a low fringe or cap cannot hide them, and `extras` come last
  // so that beards and glasses lie over the features. The first argument of `clipped` is only the
  // outline that trims the rest: hair and shoulders run past the disc and are cut at its edge.
  return (
    circle(MID, MID, MID, bg) +
    clipped(
      circle(MID, MID, MID, WHITE),
      behind,
      ellipse(MID, 272, 104, 72, shirt),
      neck ? shape('M106 176 L150 176 L154 214 Q128 226 102 214 Z', dark) : '',
      back,
      ears ? mirror(circle(68, 134, 13, skin), circle(69, 135, 6, dark)) : '',
      face,
      front,
      mirror(line('M90 114 Q100 108 112 112', brow, 5)),
      mirror(eye(100, 134)),
      lashes ? mirror(line('M90 130 L84 125 M92 126 L88 120', INK, 3)) : '',
      line('M126 142 Q122 154 130 156', dark, 4),
      mirror(ellipse(86, 158, 12, 7, BLUSH, 0, { opacity: 0.45 })),
      m,
      extras,
    )
  );
}

/**
 * The lenses are centred on the eyes that `person` draws at (100, 134). With radius 19 a lens ends
 * at x 119, where the bridge starts, and the bridge ends at 137, the same distance from the other
 * side. The last stroke is the arm that runs towards the ear.
 */
const roundGlasses = (color) =>
  mirror(circle(100, 134, 19, 'none', { stroke: color, 'stroke-width': 5 })) +
  line('M119 132 Q128 126 137 132', color, 5) +
  mirror(line('M81 130 L68 126', color, 5));
/**
 * Here `rect` takes the top left corner, so a lens covers x 78 to 120 and y 120 to 150 around the
 * eye. Its mirror image starts at 136, where the bridge ends.
 */
const squareGlasses = (color) =>
  mirror(rect(78, 120, 42, 30, 9, 'none', { stroke: color, 'stroke-width': 5 })) +
  line('M120 132 L136 132', color, 5) +
  mirror(line('M78 128 L66 124', color, 5));
/**
 * The hoop's top, at y 148, sits just below the ear's lower edge at 147, so it appears to hang
 * from the lobe.
 */
const hoops = (color) => mirror(circle(66, 158, 10, 'none', { stroke: color, 'stroke-width': 4 }));

/**
 * Each key becomes a file name and each value is a function that returns the markup. The loop at
 * the end hands the function itself to `render`, so nothing is drawn while these tables are being
 * built.
 */
const WOMEN = {
  // Long hair needs two pieces: one over the shoulders but behind the face, and a parting over the
  // forehead. They must share one colour to read as a single head of hair, hence the local
  // constant used here and in several others.
  women_1: () => {
    const hair = '#E8BE62';
    return person({
      bg: '#F9D3D9',
      skin: SKIN.fair,
      shirt: '#6C8EF2',
      back: shape(
        'M56 126 C52 64 88 38 128 38 C170 38 204 64 200 126 C198 168 204 196 206 222 C184 238 72 238 50 222 C52 196 58 168 56 126 Z',
        hair,
      ),
      front: shape(
        'M64 124 C58 72 92 46 130 46 C168 46 198 70 192 124 C184 100 170 86 152 80 C128 98 96 110 64 124 Z',
        hair,
      ),
      brow: '#B8893A',
      lashes: true,
      mouth: 'lips',
    });
  },
  // Fourteen circles of radius 40 stand about 35 apart, so they overlap into a scalloped edge, and
  // the large circle fills the hole inside the ring. The hair reaches 118 from its centre at y 98,
  // past the top of the canvas, and relies on the clipping in `person`.
  women_2: () =>
    person({
      bg: '#FFE08A',
      skin: SKIN.deep,
      shirt: '#E85D75',
      behind: ring(MID, 98, 78, 40, 14, '#2B2024') + circle(MID, 98, 86, '#2B2024'),
      front: shape(
        'M66 116 C68 72 96 56 128 56 C160 56 188 72 190 116 C172 92 152 84 128 84 C104 84 84 92 66 116 Z',
        '#2B2024',
      ),
      extras: hoops('#F2C14E'),
      lashes: true,
      mouth: 'grin',
    }),
  // A bob: the back piece ends at y 194, just above the shoulders, whose top is at 200. The
  // straight lower edge of the front piece at y 106 forms the level fringe.
  women_3: () =>
    person({
      bg: '#BDE3F0',
      skin: SKIN.medium,
      shirt: '#F4A259',
      back: shape(
        'M54 122 C54 62 88 40 128 40 C168 40 202 62 202 122 L202 184 Q202 194 192 194 L64 194 Q54 194 54 184 Z',
        '#1F1A24',
      ),
      front: shape('M64 106 C62 64 94 46 128 46 C162 46 194 64 192 106 Z', '#1F1A24'),
      extras: roundGlasses('#C0392B'),
      mouth: 'lips',
    }),
  // The bun goes into `behind` so that the front hair covers its lower part, and the darker curve
  // across it reads as a hair tie. It has to follow the hair in the string to stay visible.
  women_4: () => {
    const hair = '#C8552D';
    return person({
      bg: '#CDEBC5',
      skin: SKIN.light,
      shirt: '#7A5CC9',
      behind: circle(MID, 40, 32, hair),
      front:
        shape(
          'M62 120 C58 68 92 48 128 48 C164 48 198 68 194 120 C184 94 164 78 128 78 C92 78 72 94 62 120 Z',
          hair,
        ) + line('M104 30 Q128 46 152 30', shade(hair, 0.2), 5),
      extras: mirror(
        circle(86, 150, 2.6, '#B5653A'),
        circle(94, 156, 2.6, '#B5653A'),
        circle(80, 158, 2.6, '#B5653A'),
      ),
      brow: '#9A3E20',
      lashes: true,
      mouth: 'grin',
    });
  },
  // The front is half a hairstyle with its edge on x 128; mirrored, the halves meet there in a
  // centre parting. The hair clip is added outside `mirror` because it belongs on one side only,
  // and it turns about its own centre, (167, 75).
  women_5: () => {
    const hair = '#1C1820';
    return person({
      bg: '#D9CCF5',
      skin: '#F6D5B8',
      shirt: '#3BB39A',
      back: shape('M58 120 C56 62 90 40 128 40 C166 40 200 62 198 120 L204 250 L52 250 Z', hair),
      front:
        mirror(
          shape('M128 48 C96 48 68 66 64 112 L62 200 L76 200 L80 116 C86 86 104 66 128 60 Z', hair),
        ) + rect(154, 70, 26, 10, 5, '#F7D154', { transform: 'rotate(24 167 75)' }),
      mouth: 'lips',
    });
  },
  // Ears and neck are switched off because the scarf covers them, and the shirt takes the scarf's
  // colour so that the cloth runs into the shoulders. The upper edge of the lower front piece dips
  // to y 197 in the middle, almost exactly the bottom of the face at 198, so the chin stays
  // visible.
  women_6: () => {
    const scarf = '#2A9D8F';
    const fold = shade(scarf, 0.2);
    return person({
      bg: '#FCE1C4',
      skin: SKIN.tan,
      shirt: scarf,
      ears: false,
      neck: false,
      back: shape(
        'M48 132 C48 62 86 30 128 30 C170 30 208 62 208 132 C208 176 196 196 214 256 L42 256 C60 196 48 176 48 132 Z',
        scarf,
      ),
      front:
        shape(
          'M70 120 C70 76 96 60 128 60 C160 60 186 76 186 120 C180 84 158 70 128 70 C98 70 76 84 70 120 Z',
          fold,
        ) +
        shape('M72 170 C92 206 164 206 184 170 L206 256 L50 256 Z', scarf) +
        line('M88 206 Q128 226 168 206', fold, 4),
      lashes: true,
      mouth: 'lips',
    });
  },
  women_7: () => {
    const hair = '#3A2A2A';
    const bead = '#F2C14E';
    let braids = '';
    // Three braids a side, with x values in pairs that add up to 256. Each one leans 6 units
    // outwards on its own side: 52 ends at 46 and 204 ends at 210.
    for (const x of [52, 66, 80, 176, 190, 204]) {
      braids += line(`M${x} 110 L${x + (x < MID ? -6 : 6)} 236`, hair, 14);
      // Uses the same offset as the strand, so the bead sits on its lower end.
      braids += circle(x + (x < MID ? -6 : 6), 238, 6, bead);
    }
    // The braids follow the hair cap within `back`, which puts them over the cap and shoulders
    // while the face still covers their inner edges.
    return person({
      bg: '#A8D8C8',
      skin: SKIN.brown,
      shirt: '#F3722C',
      back: shape('M56 124 C52 64 90 40 128 40 C166 40 204 64 200 124 Z', hair) + braids,
      front:
        shape(
          'M62 118 C58 66 94 46 128 46 C162 46 198 66 194 118 C182 90 160 78 128 78 C96 78 74 90 62 118 Z',
          hair,
        ) + line('M68 96 C84 58 172 58 188 96', bead, 11),
      lashes: true,
      mouth: 'grin',
    });
  },
  // The curls run from 160 to 380 degrees, over the top and 20 degrees below the horizontal on
  // both sides. That is 220 degrees in ten steps of 22. The angle may pass 360 because only its
  // sine and cosine are used.
  women_8: () => {
    const hair = '#C9CDD3';
    return person({
      bg: '#F7C59F',
      skin: SKIN.light,
      shirt: '#5B7DB1',
      back: ring(MID, 104, 64, 22, 11, hair, 160, 380),
      front: shape(
        'M64 114 C62 70 92 52 128 52 C164 52 194 70 192 114 C180 92 160 82 128 82 C96 82 76 92 64 114 Z',
        hair,
      ),
      extras:
        mirror(circle(66, 150, 6, '#FFF8EC')) +
        mirror(
          shape('M78 122 Q100 114 120 124 Q120 148 100 150 Q80 148 78 122 Z', 'none', {
            stroke: '#7B2CBF',
            'stroke-width': 5,
            'stroke-linejoin': 'round',
          }),
        ) +
        line('M120 128 L136 128', '#7B2CBF', 5) +
        mirror(line('M74 150 Q78 158 76 164', shade(SKIN.light, 0.22), 3)),
      brow: '#9AA0A8',
      mouth: 'lips',
    });
  },
};

/**
 * A full beard and a moustache. The thick stroke in the same colour widens the narrow moustache
 * and softens its corners. It is passed as `extras`, which paint over the mouth, so the figures
 * that use it set `mouth` to 'none'.
 */
const beard = (color) =>
  shape(
    'M64 128 C62 182 92 212 128 212 C164 212 194 182 192 128 C186 154 176 164 162 166 C150 156 106 156 94 166 C80 164 70 154 64 128 Z',
    color,
  ) +
  shape('M100 162 C110 152 146 152 156 162 C146 160 110 160 100 162 Z', color, {
    stroke: color,
    'stroke-width': 8,
  });

/**
 * Works like the table above. The numbers in the ids are not consecutive, so a key cannot be found
 * by counting.
 */
const MEN = {
  men_13: () =>
    person({
      bg: '#A7D3F5',
      skin: SKIN.fair,
      shirt: '#F26B5B',
      front: shape(
        'M64 122 C56 74 74 46 98 36 C120 26 150 26 170 38 C160 38 152 40 148 44 C176 46 198 70 192 122 C188 100 178 88 166 82 C140 90 100 84 78 92 C70 100 66 110 64 122 Z',
        '#6B4226',
      ),
      brow: '#5A3620',
    }),
  // The light curve is the mouth. It has to come after the beard in `extras`; the mouth drawn by
  // `person` would end up underneath.
  men_14: () =>
    person({
      bg: '#F6D365',
      skin: SKIN.deep,
      shirt: '#3F8F6B',
      front: shape(
        'M64 116 C62 82 68 50 92 44 L164 44 C188 50 194 82 192 116 C186 94 176 86 166 84 L90 84 C80 86 70 94 64 116 Z',
        '#1E1A1D',
      ),
      extras: beard('#1E1A1D') + line('M110 176 Q128 186 146 176', '#F4EDE4', 5),
      mouth: 'none',
    }),
  // Nine curls span exactly the upper half, including both ends. The solid shape that follows
  // covers their lower parts and closes the gaps between them down to the hairline.
  men_16: () => {
    const hair = '#1F1A24';
    return person({
      bg: '#C5B4F0',
      skin: SKIN.medium,
      shirt: '#F2A65A',
      front:
        ring(MID, 96, 56, 20, 9, hair, 180, 360) +
        shape(
          'M64 118 C60 76 90 56 128 56 C166 56 196 76 192 118 C180 96 160 88 128 88 C96 88 76 96 64 118 Z',
          hair,
        ),
      extras: squareGlasses('#2F2A36'),
      mouth: 'grin',
    });
  },
  // Stacked from the head outwards: sideburns first so that the hat covers their tops, then the
  // crown, then a band from y 90 to 118 that hides the crown's straight lower edge at 104. The
  // ribs and the bobble come last because they lie on top of these.
  men_17: () => {
    const ginger = '#B5532B';
    const hat = '#3D5A99';
    return person({
      bg: '#F6C1B6',
      skin: SKIN.light,
      shirt: '#4C4C6A',
      front:
        mirror(ellipse(70, 114, 10, 16, ginger)) +
        shape('M60 104 C60 52 92 26 128 26 C164 26 196 52 196 104 Z', hat) +
        rect(54, 90, 148, 28, 14, shade(hat, 0.2)) +
        line(
          'M80 94 L80 114 M104 94 L104 114 M128 94 L128 114 M152 94 L152 114 M176 94 L176 114',
          shade(hat, 0.35),
          3,
        ) +
        circle(MID, 24, 16, '#F2C14E'),
      extras: beard(ginger),
      brow: ginger,
      mouth: 'none',
    });
  },
  // The bald head is the bare face ellipse with a faint white shine and two wrinkles in a darker
  // skin tone. Hair is left only at the sides, and the moustache and chin beard replace the mouth.
  men_18: () => {
    const grey = '#E3E3E6';
    return person({
      bg: '#BFE3C0',
      skin: SKIN.tan,
      shirt: '#8A5CC2',
      front:
        ellipse(104, 76, 20, 9, WHITE, -20, { opacity: 0.3 }) +
        mirror(ellipse(70, 116, 10, 24, grey, 10)) +
        line('M108 86 Q128 80 148 86 M112 96 Q128 92 144 96', shade(SKIN.tan, 0.18), 3),
      extras:
        shape('M96 168 C104 150 152 150 160 168 C150 160 106 160 96 168 Z', grey, {
          stroke: grey,
          'stroke-width': 8,
          'stroke-linejoin': 'round',
        }) + shape('M114 184 Q128 178 142 184 Q140 204 128 206 Q116 204 114 184 Z', grey),
      brow: grey,
      mouth: 'none',
    });
  },
  // The headphones are in `extras` so that the band crosses the hair instead of being covered by
  // it. The band peaks at about y 47 while the hair spikes reach up to 14, so the tips show above
  // it. Cup and darker pad are mirrored together to keep them aligned.
  men_19: () => {
    const phones = '#E63946';
    return person({
      bg: '#FFD6A5',
      skin: '#F3CFA8',
      shirt: '#2B2D42',
      front: shape(
        'M62 118 C58 76 72 54 86 46 L90 22 L108 38 L122 14 L136 36 L154 18 L160 42 L180 32 L178 56 C194 70 198 94 194 118 C184 96 168 84 150 82 C122 90 92 92 62 118 Z',
        '#17141A',
      ),
      extras:
        line('M62 128 C54 20 202 20 194 128', phones, 9) +
        mirror(rect(50, 112, 26, 46, 12, phones), rect(58, 120, 10, 30, 5, shade(phones, 0.25))),
    });
  },
  // The brim comes last in `front`: it spans y 90 to 118 and hides both the lower edge of the
  // crown at 102 and the end of the seam at 100.
  men_20: () => {
    const cap = '#E76F51';
    return person({
      bg: '#A0C4FF',
      skin: SKIN.brown,
      shirt: '#FFB703',
      front:
        mirror(ellipse(70, 112, 8, 14, '#221A1C')) +
        shape('M62 102 C62 54 94 34 128 34 C162 34 194 54 194 102 Z', cap) +
        line('M128 36 L128 100', shade(cap, 0.2), 3) +
        circle(MID, 36, 6, shade(cap, 0.2)) +
        ellipse(MID, 104, 80, 14, shade(cap, 0.15)),
      extras: shape('M102 166 C108 150 148 150 154 166 C146 160 110 160 102 166 Z', '#221A1C', {
        stroke: '#221A1C',
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      }),
      mouth: 'none',
    });
  },
};

// ---------------------------------------------------------------------------------------------
// Others: animals, a robot and fantasy figures.

const OTHERS = {
  // The figures in this table do not go through `person`, so each repeats its frame: a coloured
  // disc, then the parts clipped to a disc of the same size. Here the antenna and the side pieces
  // precede the head, which covers their inner ends.
  others_9: () => {
    const metal = '#D5DEE7';
    const dark = '#8D99AE';
    const glow = '#5EF0E6';
    return (
      circle(MID, MID, MID, '#BEE3F8') +
      clipped(
        circle(MID, MID, MID, WHITE),
        rect(40, 214, 176, 80, 30, dark),
        rect(108, 190, 40, 30, 6, shade(dark, 0.2)),
        line('M128 62 L128 30', dark, 6),
        circle(MID, 26, 11, '#EF476F'),
        mirror(rect(36, 108, 24, 48, 8, dark)),
        rect(52, 58, 152, 140, 36, metal),
        rect(72, 84, 112, 88, 22, '#233044'),
        mirror(circle(102, 120, 12, glow)),
        line('M106 148 Q128 162 150 148', glow, 6),
        mirror(rect(60, 176, 14, 6, 3, '#F28B9B')),
        mirror(circle(66, 72, 4, dark)),
      )
    );
  },
  // The stars are placed between the background and the figure, so the figure hides any it
  // overlaps. The antennae start at y 52, inside the head's outline, and are drawn first so that
  // the head covers their roots.
  others_10: () => {
    const green = '#8EDB6A';
    return (
      circle(MID, MID, MID, '#3A3366') +
      stars('#FFFFFF', [40, 70, 3], [214, 60, 4], [200, 190, 3], [30, 160, 2.5], [70, 30, 2]) +
      clipped(
        circle(MID, MID, MID, WHITE),
        ellipse(MID, 274, 96, 66, '#9B5DE5'),
        rect(112, 190, 32, 30, 8, shade(green, 0.15)),
        mirror(line('M104 52 L84 20', green, 6), circle(84, 18, 10, '#F7D154')),
        shape(
          'M128 42 C186 42 212 80 208 124 C204 168 162 208 128 208 C94 208 52 168 48 124 C44 80 70 42 128 42 Z',
          green,
        ),
        mirror(ellipse(96, 128, 24, 15, INK, 28), ellipse(90, 122, 6, 4, WHITE, 28)),
        line('M114 172 Q128 182 142 172', INK, 5),
        mirror(ellipse(78, 160, 10, 6, BLUSH, 0, { opacity: 0.5 })),
      )
    );
  },
  others_11: () => {
    const fur = '#F2A541';
    const dark = '#D9822B';
    // Kept in a constant because it is used twice: painted as the head, then as the outline that
    // trims the stripes. The cheek stripe starts at x 24 while the head starts at 28, so its outer
    // end is cut along the fur's edge.
    const head = ellipse(MID, 146, 100, 84, fur);
    return (
      circle(MID, MID, MID, '#FFF0CC') +
      clipped(
        circle(MID, MID, MID, WHITE),
        mirror(
          shape('M44 122 L54 30 Q58 22 68 28 L124 78 Z', fur),
          shape('M62 100 L67 52 L104 82 Z', '#F7B6C2'),
        ),
        head,
        clipped(
          head,
          shape('M106 62 L122 62 L114 98 Z', dark),
          shape('M134 62 L150 62 L142 98 Z', dark),
          mirror(shape('M24 132 L62 140 L24 152 Z', dark)),
        ),
        mirror(ellipse(110, 180, 24, 18, '#FFF4E2')),
        mirror(
          ellipse(90, 140, 14, 16, '#3E8E5E'),
          ellipse(90, 141, 5, 13, INK),
          circle(86, 134, 4, WHITE),
        ),
        shape('M118 162 L138 162 L128 172 Z', '#E9788A', {
          stroke: '#E9788A',
          'stroke-width': 6,
          'stroke-linejoin': 'round',
        }),
        line('M128 172 L128 180 M128 180 Q121 190 114 182 M128 180 Q135 190 142 182', INK, 4.5),
        mirror(line('M78 176 L26 168 M78 188 L28 196', '#B56A22', 4)),
      )
    );
  },
  others_12: () => {
    const suit = '#F1F3F8';
    const edge = '#C4CBD8';
    // Painted as the glass and reused as the outline that trims the face. The face reaches down to
    // y 200 but the visor ends at 190. The same ellipse is drawn once more at the end, as a stroke
    // only, to cover the cut edge; its numbers must match these.
    const visor = ellipse(MID, 132, 64, 58, '#BFE6FF');
    return (
      circle(MID, MID, MID, '#1D3557') +
      stars('#FFFFFF', [36, 80, 3], [220, 70, 3.5], [210, 150, 2.5], [50, 40, 2], [28, 150, 2]) +
      clipped(
        circle(MID, MID, MID, WHITE),
        ellipse(MID, 270, 108, 70, suit, 0, { stroke: edge, 'stroke-width': 4 }),
        rect(150, 222, 30, 20, 5, '#E63946'),
        circle(MID, 124, 94, suit, { stroke: edge, 'stroke-width': 4 }),
        mirror(rect(26, 104, 16, 44, 7, edge)),
        visor,
        clipped(
          visor,
          ellipse(MID, 148, 46, 52, SKIN.medium),
          shape(
            'M82 132 C80 100 100 88 128 88 C156 88 176 100 174 132 C162 112 148 106 128 106 C108 106 94 112 82 132 Z',
            '#3B2A20',
          ),
          mirror(eye(108, 144)),
          mirror(ellipse(96, 164, 9, 6, BLUSH, 0, { opacity: 0.5 })),
          line('M112 172 Q128 184 144 172', shade(SKIN.medium, 0.55), 5),
          shape('M84 104 C96 86 118 78 140 80 C120 88 104 98 94 114 Z', WHITE, { opacity: 0.55 }),
        ),
        ellipse(MID, 132, 64, 58, 'none', 0, { stroke: edge, 'stroke-width': 6 }),
      )
    );
  },
  // The order carries the layering: the beard lies over the face and robe, the nose over the
  // moustache, and the hat over the top of the head. The brim follows the cone because it hides
  // the cone's straight base at y 110. In the star, the lowercase `l` makes every step relative to
  // the point before it, so only the starting point needs to change to move it.
  others_21: () => {
    const robe = '#3C2F7A';
    const hat = '#4B3F9E';
    const beardWhite = '#F4F1EA';
    return (
      circle(MID, MID, MID, '#A9C6E8') +
      clipped(
        circle(MID, MID, MID, WHITE),
        ellipse(MID, 272, 104, 72, robe),
        mirror(circle(72, 136, 12, SKIN.fair)),
        ellipse(MID, 138, 56, 62, SKIN.fair),
        mirror(line('M88 124 Q100 114 114 120', beardWhite, 8), eye(102, 138)),
        shape(
          'M70 150 C66 210 100 252 128 254 C156 252 190 210 186 150 C176 172 156 180 128 180 C100 180 80 172 70 150 Z',
          beardWhite,
        ),
        shape('M98 172 C108 160 148 160 158 172 C146 168 110 168 98 172 Z', beardWhite, {
          stroke: beardWhite,
          'stroke-width': 10,
          'stroke-linejoin': 'round',
        }),
        circle(MID, 158, 11, shade(SKIN.fair, 0.08)),
        shape('M66 110 L140 6 Q152 2 156 14 L190 110 Z', hat),
        ellipse(MID, 108, 84, 14, shade(hat, 0.2)),
        shape('M112 60 l4 9 10 1 -8 6 3 10 -9 -6 -9 6 3 -10 -8 -6 10 -1 Z', '#F7D154'),
        circle(152, 80, 4, '#F7D154'),
        circle(140, 40, 3, '#F7D154'),
      )
    );
  },
  // The horns precede the body so that it covers their roots. The single eye is three circles from
  // large to small, and the teeth and tongue follow the mouth because they lie inside it.
  others_22: () => {
    const fur = '#5AA9E6';
    const dark = shade(fur, 0.15);
    return (
      circle(MID, MID, MID, '#FFC8DD') +
      clipped(
        circle(MID, MID, MID, WHITE),
        ellipse(MID, 270, 108, 74, fur),
        mirror(shape('M72 78 Q54 46 66 22 Q82 52 98 62 Z', '#FFE8A3')),
        shape(
          'M40 140 C40 92 70 54 100 50 L110 36 L122 50 L134 34 L146 50 L158 38 L164 54 C194 66 216 100 216 140 C216 190 178 218 128 218 C78 218 40 190 40 140 Z',
          fur,
        ),
        circle(80, 176, 9, dark),
        circle(184, 100, 7, dark),
        circle(176, 184, 6, dark),
        circle(MID, 114, 36, WHITE),
        circle(MID, 118, 19, INK),
        circle(120, 110, 6, WHITE),
        shape('M86 158 Q128 210 170 158 Z', '#3B1F4A'),
        shape('M104 158 L112 158 L108 172 Z', WHITE),
        shape('M144 158 L152 158 L148 172 Z', WHITE),
        shape('M112 186 Q128 176 144 186 Q128 198 112 186 Z', '#F28B9B'),
      )
    );
  },
  others_23: () => {
    const edge = '#E2DDEB';
    // Indexed by ribbon number, 0 being the innermost. Ribbon 3 starts at (88, 68) and ribbon 0 at
    // (118, 56). At 10 units of sideways spacing and a stroke width of 18 each ribbon overlaps the
    // one painted before it, so no gap shows between them near the top. The first two colours
    // return in the forelock, which is drawn after the horn to cover its base.
    const mane = ['#FF8FAB', '#FFC75F', '#7ED3F2', '#B28DFF'];
    return (
      circle(MID, MID, MID, '#CDB4DB') +
      clipped(
        circle(MID, MID, MID, WHITE),
        ellipse(MID, 268, 92, 66, WHITE, 0, { stroke: edge, 'stroke-width': 4 }),
        // Rainbow mane: four ribbons down the left side, outermost last colour first.
        ...[3, 2, 1, 0].map((k) =>
          line(
            `M${118 - k * 10} ${56 + k * 4} C${74 - k * 14} ${64 + k * 4} ${58 - k * 13} 120 ${62 - k * 12} 178 C${64 - k * 11} 210 ${72 - k * 9} 236 ${80 - k * 7} 262`,
            mane[k],
            18,
          ),
        ),
        mirror(
          ellipse(82, 62, 14, 28, WHITE, -24, { stroke: edge, 'stroke-width': 4 }),
          ellipse(83, 64, 6, 16, '#FBC4D4', -24),
        ),
        ellipse(MID, 130, 62, 68, WHITE, 0, { stroke: edge, 'stroke-width': 4 }),
        ellipse(MID, 176, 48, 34, '#FBD3E0'),
        mirror(ellipse(112, 174, 5, 7, '#D9808F')),
        shape('M114 68 L128 8 L142 68 Z', '#F6C453'),
        line('M118 52 L138 46 M121 36 L135 32', '#E0A93A', 3),
        shape('M84 96 C86 64 112 48 140 56 C120 62 106 76 100 98 C96 92 90 92 84 96 Z', mane[0]),
        shape('M104 80 C112 62 130 56 146 62 C132 66 122 74 116 86 Z', mane[1]),
        mirror(eye(102, 126), line('M90 122 L82 116 M94 118 L90 110', INK, 3)),
        mirror(ellipse(84, 150, 10, 6, BLUSH, 0, { opacity: 0.5 })),
        line('M114 194 Q128 202 142 194', '#B24A5A', 4),
      )
    );
  },
  others_25: () => {
    // The last curves form the wavy hem, which returns to y 224 between its crests.
    const body = shape(
      'M58 132 C58 70 90 40 128 40 C166 40 198 70 198 132 L198 224 Q183 206 168 224 Q153 242 138 224 Q128 212 118 224 Q103 242 88 224 Q73 206 58 224 Z',
      '#FBFAFF',
    );
    // No clipping is needed, because the figure stays inside the disc: its lower corners are about
    // 119 from the centre and the disc's radius is 128. The crescent moon is a gold circle partly
    // covered by one in the background colour, so those two colours must stay the same. The arms
    // precede the body, which hides their inner ends.
    return (
      circle(MID, MID, MID, '#2E2A4F') +
      stars('#FFFFFF', [40, 80, 3], [216, 60, 3], [220, 170, 2.5], [34, 170, 2]) +
      circle(196, 50, 16, '#F7D154') +
      circle(204, 44, 14, '#2E2A4F') +
      mirror(ellipse(58, 150, 14, 22, '#FBFAFF', -30)) +
      body +
      mirror(ellipse(104, 118, 11, 15, INK), circle(100, 112, 4, WHITE)) +
      ellipse(MID, 154, 11, 13, INK) +
      mirror(ellipse(88, 142, 11, 7, BLUSH, 0, { opacity: 0.6 }))
    );
  },
};

// ---------------------------------------------------------------------------------------------

const CATEGORIES = { women: WOMEN, men: MEN, others: OTHERS };

/**
 * -1 when the option is absent, which selects the default folder further down.
 */
const at = process.argv.indexOf('--out');
// The option without a value stops the run with status 2 before any folder or file is created.
// Whatever follows the option is taken as the folder, even if it starts with a dash.
if (at >= 0 && !process.argv[at + 1]) {
  console.error('usage: node scripts/make-avatars.mjs [--out <dir>]');
  process.exit(2);
}
/**
 * A given folder is relative to the working directory, unlike the default, which is relative to
 * the script's parent folder.
 */
const out = at >= 0 ? path.resolve(process.argv[at + 1]) : path.join(ROOT, 'assets', 'avatar');
let count = 0;
for (const [category, drawings] of Object.entries(CATEGORIES)) {
  // With `recursive`, missing parent folders are created and an existing folder is no error, so
  // the script can be run again over its own output.
  mkdirSync(path.join(out, category), { recursive: true });
  for (const [id, draw] of Object.entries(drawings)) {
    // A picture of the same name is overwritten, and other files in the folder are left alone.
    // Everything runs synchronously, so an exception in one drawing ends the run and keeps the
    // pictures already written.
    writeFileSync(path.join(out, category, `${id}.png`), render(draw));
    count++;
  }
}
// Reached only when every picture has been written.
console.log(`avatars: ${count} pictures written to ${out}`);
