import {
  contrastRatio,
  DARK_ON_FILL,
  LIGHT_ON_FILL,
  readableOn,
  textOnFill,
} from '@/theme/contrast';
import { DARK_THEME, THEME } from '@/theme/tokens';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#FFD166', 1.44],
    ['#FFFFFF', '#777777', 4.48],
  ])('%s on %s is %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('reads an alpha fill over what lies under it', () => {
    // Half-transparent black over white is a mid grey, far from black's 21:1.
    expect(contrastRatio('#FFFFFF', '#00000080', '#FFFFFF')).toBeLessThan(5);
    expect(contrastRatio('#FFFFFF', 'rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBeLessThan(5);
  });
});

describe('textOnFill', () => {
  // Fills of the habit palettes, the status colours of both themes and the catalogue badges.
  it.each([
    ['#FFD166', DARK_ON_FILL], // yellow habit
    ['#06D6A0', DARK_ON_FILL], // green habit
    ['#34C759', DARK_ON_FILL], // the counter sheet's green
    ['#FF9500', DARK_ON_FILL], // dark theme warning
    ['#4CAF50', DARK_ON_FILL],
    ['#118AB2', DARK_ON_FILL], // blue habit: neither reaches 4.5, dark reads better (4.4 to 4.0)
    ['#9D4EDD', LIGHT_ON_FILL], // purple habit
    ['#6C63FF', LIGHT_ON_FILL],
    ['#1a1a1a', LIGHT_ON_FILL],
    [THEME.colors.primary, DARK_ON_FILL],
    ['#ea4335', DARK_ON_FILL],
    [DARK_THEME.colors.surface, LIGHT_ON_FILL],
  ])('text on %s is %s', (fill, text) => {
    expect(textOnFill(fill)).toBe(text);
  });

  it('always picks a colour that reads at least 4.5:1 on the fills of both themes, or the better one', () => {
    const fills = [...Object.values(THEME.colors), ...Object.values(DARK_THEME.colors)].filter(
      (c) => c.startsWith('#'),
    );
    for (const fill of fills) {
      const chosen = textOnFill(fill);
      const other = chosen === LIGHT_ON_FILL ? DARK_ON_FILL : LIGHT_ON_FILL;
      const ratio = contrastRatio(chosen, fill);
      expect(ratio >= 4.5 || ratio >= contrastRatio(other, fill)).toBe(true);
    }
  });
});

describe('readableOn', () => {
  // Status and accent text colours on the surfaces of both themes.
  it.each([
    ['#2196F3', THEME.colors.surface],
    ['#FF9800', THEME.colors.surface],
    ['#4CAF50', THEME.colors.surface],
    ['#9E9E9E', THEME.colors.surfaceVariant],
    ['#48484A', DARK_THEME.colors.surface],
    ['#8E8E93', DARK_THEME.colors.surfaceVariant],
  ])('%s on %s is moved just far enough to read 4.5:1', (color, surface) => {
    const chosen = readableOn(color, surface);
    expect(chosen).not.toBe(color);
    expect(contrastRatio(chosen, surface)).toBeGreaterThanOrEqual(4.5);
    // Just far enough: the step before it does not read.
    expect(contrastRatio(chosen, surface)).toBeLessThan(6);
  });

  it.each([
    ['#1a1a1a', THEME.colors.surface],
    ['#2196F3', DARK_THEME.colors.surface],
  ])('%s already reads on %s and stays', (color, surface) => {
    expect(readableOn(color, surface)).toBe(color);
  });
});

describe('the secondary text colours', () => {
  it.each([
    ['light', THEME],
    ['dark', DARK_THEME],
  ])('read at least 4.5:1 on every surface of the %s theme', (_name, theme) => {
    const { colors } = theme;
    for (const text of [colors.textSecondary, colors.textTertiary]) {
      for (const surface of [colors.background, colors.surface, colors.surfaceVariant]) {
        expect(contrastRatio(text, surface)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});
