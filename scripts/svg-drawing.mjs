// Drawing helpers shared by the picture generators: SVG elements as text, mirrored halves,
// clipped parts, and rendering a square picture to PNG with resvg (no system fonts, so the
// output is the same on every machine).
import { Resvg } from '@resvg/resvg-js';

export const SIZE = 256;

const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
export const rot = (deg, x, y) => (deg ? `rotate(${deg} ${x} ${y})` : undefined);

export const circle = (cx, cy, r, fill, more = {}) =>
  `<circle${attrs({ cx, cy, r, fill, ...more })}/>`;
export const ellipse = (cx, cy, rx, ry, fill, deg = 0, more = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, transform: rot(deg, cx, cy), ...more })}/>`;
export const rect = (x, y, width, height, rx, fill, more = {}) =>
  `<rect${attrs({ x, y, width, height, rx, fill, ...more })}/>`;
export const shape = (d, fill, more = {}) => `<path${attrs({ d, fill, ...more })}/>`;
export const line = (d, stroke, width, more = {}) =>
  shape(d, 'none', {
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...more,
  });

/** Left-side parts drawn again, mirrored about the vertical centre line. */
export const mirror = (...parts) =>
  parts.join('') + `<g transform="matrix(-1 0 0 1 ${SIZE} 0)">${parts.join('')}</g>`;

// Clip ids count up within one picture; `render` starts each picture from the first.
let clipCount = 0;
/** Content cut to the outline of a shape (stripes and patches that must not spill over). */
export const clipped = (outline, ...parts) => {
  const id = `c${++clipCount}`;
  return `<clipPath id="${id}">${outline}</clipPath><g clip-path="url(#${id})">${parts.join('')}</g>`;
};

/** The PNG of the picture that `draw` returns the SVG body of. */
export function render(draw) {
  clipCount = 0;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${draw()}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}
