import { getAppWidth } from '@/theme/appWidth';

export const SPRING = { tension: 100, friction: 8 } as const;

// Measured once, when the app starts: the app's width, the column's on a wide browser window.
export const WINDOW_WIDTH = getAppWidth();
