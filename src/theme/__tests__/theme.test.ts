/*
 * Checks that the preference text picks both the theme object and its label, and that the two
 * themes differ in their colours alone.
 */
import { COLORS, DARK_COLORS, DARK_THEME, DIMENSIONS, SPACING, THEME } from '@/theme/tokens';
import { getTheme, getThemeLabel } from '@/theme/useAppTheme';

describe('theme choice', () => {
  it.each([
    ['dark', DARK_THEME, 'Dark'],
    ['light', THEME, 'Light'],
    ['system', THEME, 'Light (Default)'],
    ['Dark', THEME, 'Light (Default)'],
    [undefined, THEME, 'Light (Default)'],
  ])('%s gives the right theme and label', (pref, theme, label) => {
    expect(getTheme(pref)).toBe(theme);
    expect(getThemeLabel(pref)).toBe(label);
  });

  it('shares every group but colours between the two themes', () => {
    for (const group of [
      'spacing',
      'typography',
      'borderRadius',
      'shadows',
      'animations',
      'dimensions',
    ] as const) {
      // Identity, not equality: a group copied into the dark theme would fail here even with the
      // same values.
      expect(DARK_THEME[group]).toBe(THEME[group]);
    }
    expect(DARK_THEME.colors).toBe(DARK_COLORS);
    // Adding or removing a colour means changing this count and keeping both palettes on the same
    // keys.
    expect(Object.keys(COLORS)).toHaveLength(32);
    expect(Object.keys(DARK_COLORS).sort()).toEqual(Object.keys(COLORS).sort());
    expect(THEME.borderRadius.xxl).toBeUndefined();
    expect(DIMENSIONS.screenPadding).toBe(SPACING.md);
    expect(DIMENSIONS.sectionSpacing).toBe(SPACING.xl);
  });
});
