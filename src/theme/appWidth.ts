// The one width the app lays itself out in. On a wide browser window the app is a phone-width
// column in the middle; on phones, and in a narrow window, it is the window's width.
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** The widest the column grows on the web, in points. */
export const APP_MAX_WIDTH = 480;

export function appWidthOf(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, APP_MAX_WIDTH) : windowWidth;
}

/** The app width now, for sizes worked out once (as the start-up window width was). */
export function getAppWidth(): number {
  return appWidthOf(Dimensions.get('window').width);
}

/** The app width, following changes of the window. */
export function useAppWidth(): number {
  return appWidthOf(useWindowDimensions().width);
}
