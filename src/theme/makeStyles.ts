import type { AppTheme } from './tokens';

/**
 * A style factory memoised per theme object: one set of styles for light, one for dark, made
 * the first time each is drawn and shared by every instance after that.
 */
export function makeStyles<S>(make: (theme: AppTheme) => S): (theme: AppTheme) => S {
  const cache = new WeakMap<AppTheme, S>();
  return (theme) => {
    let styles = cache.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      cache.set(theme, styles);
    }
    return styles;
  };
}
