/*
 * Pins the cap on web from both sides of 480, and lets ios and android widths through uncapped.
 */
import { APP_MAX_WIDTH, appWidthOf } from '@/theme/appWidth';

describe('appWidthOf', () => {
  it.each([
    ['web', 1280, APP_MAX_WIDTH],
    ['web', 481, APP_MAX_WIDTH],
    ['web', 480, 480],
    ['web', 390, 390],
    ['ios', 1024, 1024],
    ['android', 800, 800],
  ])('on %s a window %p wide gives %p', (os, windowWidth, width) => {
    expect(appWidthOf(windowWidth, os)).toBe(width);
  });
});
