// Design tokens and the two themes built from them. Fixed constants, built once.

export const COLORS = {
  background: '#f8f9fa',
  backgroundSolid: '#f8f9fa',
  surface: '#FFFFFF',
  surfaceVariant: '#f1f3f4',
  text: '#1a1a1a',
  textSecondary: '#5f6368',
  textTertiary: '#6A6E73',
  primary: '#4285f4',
  primaryVariant: '#3367d6',
  secondary: '#34a853',
  success: '#34a853',
  warning: '#fbbc04',
  error: '#ea4335',
  habitRed: '#ea4335',
  habitYellow: '#fbbc04',
  habitGreen: '#34a853',
  habitBlue: '#4285f4',
  habitPurple: '#9c27b0',
  habitBrown: '#8d6e63',
  habitGray: '#9e9e9e',
  border: '#e8eaed',
  divider: '#f1f3f4',
  overlay: 'rgba(0, 0, 0, 0.1)',
  transparent: 'transparent',
  white: '#FFFFFF',
  whiteTransparent: 'rgba(255, 255, 255, 0.8)',
  cardBackground: '#FFFFFF',
  cardBorder: '#e8eaed',
  glassBackground: 'rgba(255, 255, 255, 0.25)',
  glassBorder: 'rgba(255, 255, 255, 0.18)',
  scenicOverlay: 'rgba(255, 255, 255, 0.9)',
  scenicText: '#2d3748',
} as const;

/**
 * Takes its keys from COLORS but widens each value to string. With the literal types of `as const`
 * kept, a dark background of '#0D0D0D' would not fit a field typed '#f8f9fa'.
 */
export type ThemeColors = { readonly [K in keyof typeof COLORS]: string };

/**
 * The annotation makes a missing or misspelt key a compile error, so a colour added to COLORS has
 * to be added here as well.
 */
export const DARK_COLORS: ThemeColors = {
  background: '#0D0D0D',
  backgroundSolid: '#000000',
  surface: '#1C1C1E',
  surfaceVariant: '#2C2C2E',
  text: '#FFFFFF',
  textSecondary: '#939397',
  textTertiary: '#939394',
  primary: '#0A84FF',
  primaryVariant: '#007AFF',
  secondary: '#34C759',
  success: '#34C759',
  warning: '#FF9500',
  error: '#FF3B30',
  habitRed: '#FF3B30',
  habitYellow: '#FF9500',
  habitGreen: '#34C759',
  habitBlue: '#007AFF',
  habitPurple: '#AF52DE',
  habitBrown: '#A2845E',
  habitGray: '#8E8E93',
  border: '#27272A',
  divider: '#3A3A3C',
  overlay: 'rgba(255, 255, 255, 0.1)',
  transparent: 'transparent',
  white: '#FFFFFF',
  whiteTransparent: 'rgba(255, 255, 255, 0.8)',
  cardBackground: '#1E1E1E',
  cardBorder: '#272727',
  glassBackground: 'rgba(30, 30, 30, 0.5)',
  glassBorder: 'rgba(255, 255, 255, 0.1)',
  scenicOverlay: 'rgba(0, 0, 0, 0.8)',
  scenicText: '#E0E0E0',
};

/**
 * DIMENSIONS reads md and xl, so changing either also moves screenPadding or sectionSpacing.
 */
export const SPACING = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

/**
 * `as const` keeps the weights as literals such as '700'; widened to string they would not fit
 * React Native's fontWeight style type.
 */
export const TYPOGRAPHY = {
  fontSize: { xs: 12, sm: 14, md: 16, lg: 18, xl: 20, xxl: 24, xxxl: 32 },
  fontWeight: { regular: '400', medium: '500', semibold: '600', bold: '700' },
  lineHeight: { tight: 1.2, normal: 1.5, loose: 1.8 },
} as const;

// There is deliberately no xxl radius.
export const BORDER_RADIUS: {
  readonly xs: 4;
  readonly sm: 8;
  readonly md: 12;
  readonly lg: 16;
  readonly xl: 24;
  readonly round: 999;
  /**
   * Lets code read a name outside the list, such as xxl, and get undefined. The named sizes stay
   * plain numbers, since their own types win over the index signature.
   */
  readonly [other: string]: number | undefined;
} = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, round: 999 };

/**
 * iOS draws the shadow from offset, opacity and radius, Android from elevation. Neither is derived
 * from the other, so a change to one usually needs a matching change to the other.
 */
function shadow(height: number, opacity: number, radius: number, elevation: number) {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

export const SHADOWS = {
  sm: shadow(2, 0.1, 8, 3),
  md: shadow(4, 0.15, 12, 6),
  lg: shadow(8, 0.2, 16, 12),
  document: shadow(10, 0.12, 20, 8),
} as const;

export const ANIMATIONS = {
  duration: { fast: 150, normal: 300, slow: 500 },
  easing: { easeInOut: 'ease-in-out', easeIn: 'ease-in', easeOut: 'ease-out' },
} as const;

/**
 * Has to stand below SPACING, which is read as the module loads: screenPadding comes out as 16 and
 * sectionSpacing as 32.
 */
export const DIMENSIONS = {
  headerHeight: 60,
  tabBarHeight: 80,
  buttonHeight: 48,
  inputHeight: 56,
  cardMinHeight: 120,
  screenPadding: SPACING.md,
  sectionSpacing: SPACING.xl,
} as const;

export interface AppTheme {
  colors: ThemeColors;
  spacing: typeof SPACING;
  typography: typeof TYPOGRAPHY;
  borderRadius: typeof BORDER_RADIUS;
  shadows: typeof SHADOWS;
  animations: typeof ANIMATIONS;
  dimensions: typeof DIMENSIONS;
}

/**
 * Keep this one object for the life of the module: makeStyles caches by theme identity, so a theme
 * built anew on each call would have its styles made again each time.
 */
export const THEME: AppTheme = {
  colors: COLORS,
  spacing: SPACING,
  typography: TYPOGRAPHY,
  borderRadius: BORDER_RADIUS,
  shadows: SHADOWS,
  animations: ANIMATIONS,
  dimensions: DIMENSIONS,
};

/**
 * The spread is shallow, so the other groups are the very objects THEME holds. `colors` must
 * follow it, or the light palette would overwrite the dark one.
 */
export const DARK_THEME: AppTheme = { ...THEME, colors: DARK_COLORS };
