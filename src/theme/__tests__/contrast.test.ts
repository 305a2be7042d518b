import { contrastRatio, DARK_ON_FILL, LIGHT_ON_FILL, textOnFill } from '@/theme/contrast';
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
