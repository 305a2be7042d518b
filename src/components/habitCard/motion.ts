import { Dimensions } from 'react-native';

import { getAppWidth } from '@/theme/appWidth';

/** The one spring of the card and its sheets. */
export const SPRING = { tension: 100, friction: 8 } as const;

// Measured once, when the app starts; later changes of the window size are not followed. The
// width is the app's: the column's on a wide browser window.
const START_WINDOW = Dimensions.get('window');
export const START_WINDOW_WIDTH = getAppWidth();
export const START_WINDOW_HEIGHT = START_WINDOW.height;
