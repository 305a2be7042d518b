// Text on a coloured fill: white where white reads, else the dark text, so that a label on a
// yellow or green fill is readable without changing the fill.

/** Dark text for fills too light for white, in either theme. */
export const DARK_ON_FILL = '#1a1a1a';
export const LIGHT_ON_FILL = '#FFFFFF';

/** The least contrast for body text. */
export const MIN_TEXT_CONTRAST = 4.5;

type Rgb = [number, number, number];

function parseHex(color: string): { rgb: Rgb; alpha: number } | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!m) return null;
  let hex = m[1];
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return { rgb: [n(0), n(2), n(4)], alpha: hex.length === 8 ? n(6) / 255 : 1 };
}

function parseRgba(color: string): { rgb: Rgb; alpha: number } | null {
  const m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (!m) return null;
  return { rgb: [Number(m[1]), Number(m[2]), Number(m[3])], alpha: m[4] ? Number(m[4]) : 1 };
}

function parse(color: string): { rgb: Rgb; alpha: number } | null {
  if (color.trim() === 'transparent') return { rgb: [0, 0, 0], alpha: 0 };
  return parseHex(color) ?? parseRgba(color);
}

/** A colour as it shows over `backdrop` (an alpha fill is mixed with what lies under it). */
function over(color: string, backdrop: string): Rgb | null {
  const top = parse(color);
  if (!top) return null;
  if (top.alpha >= 1) return top.rgb;
  const under = over(backdrop, '#FFFFFF') ?? [255, 255, 255];
  return top.rgb.map((c, i) => c * top.alpha + under[i] * (1 - top.alpha)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours (1 to 21); a fill with alpha is taken over `backdrop`. */
export function contrastRatio(a: string, b: string, backdrop = '#FFFFFF'): number {
  const ca = over(a, backdrop);
  const cb = over(b, backdrop);
  if (!ca || !cb) return 1;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The text colour for a fill: white when it reads at least 4.5:1, else the dark text when that
 * does, else whichever of the two reads better. `backdrop` is what an alpha fill lies over.
 */
export function textOnFill(fill: string, backdrop = '#FFFFFF'): string {
  const light = contrastRatio(LIGHT_ON_FILL, fill, backdrop);
  if (light >= MIN_TEXT_CONTRAST) return LIGHT_ON_FILL;
  const dark = contrastRatio(DARK_ON_FILL, fill, backdrop);
  if (dark >= MIN_TEXT_CONTRAST) return DARK_ON_FILL;
  return light >= dark ? LIGHT_ON_FILL : DARK_ON_FILL;
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * A text colour (not a fill) as near to `color` as reads at least 4.5:1 on `surface`: the
 * colour itself when it does, else mixed towards black on a light surface or white on a dark
 * one in small steps, so a status colour keeps its hue.
 */
export function readableOn(color: string, surface: string): string {
  if (contrastRatio(color, surface) >= MIN_TEXT_CONTRAST) return color;
  const base = over(color, surface);
  const under = over(surface, '#FFFFFF');
  if (!base || !under) return color;
  const towards = luminance(under) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 100; step++) {
    const share = step / 100;
    const mixed = toHex(base.map((c) => c * (1 - share) + towards * share) as Rgb);
    if (contrastRatio(mixed, surface) >= MIN_TEXT_CONTRAST) return mixed;
  }
  return towards === 0 ? '#000000' : '#FFFFFF';
}

/** `color` drawn at `opacity` over `backdrop`, as one solid colour. */
export function fadedOver(color: string, backdrop: string, opacity: number): string {
  const top = over(color, backdrop);
  const under = over(backdrop, '#FFFFFF');
  if (!top || !under) return color;
  return toHex(top.map((c, i) => c * opacity + under[i] * (1 - opacity)) as Rgb);
}
