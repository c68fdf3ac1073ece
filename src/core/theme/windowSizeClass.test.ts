/*
 * Pins both thresholds from either side: 599.5 is still compact while 600 is medium, and 839.9 is
 * medium while 840 is expanded.
 */
import { windowSizeClassFor, type WindowSizeClass } from './windowSizeClass';

describe('windowSizeClassFor', () => {
  it.each<[number, WindowSizeClass]>([
    [0, 'compact'],
    [390, 'compact'],
    [599.5, 'compact'],
    [600, 'medium'],
    [768, 'medium'],
    [839.9, 'medium'],
    [840, 'expanded'],
    [1366, 'expanded'],
  ])('a window %d wide is %s', (width, sizeClass) => {
    expect(windowSizeClassFor(width)).toBe(sizeClass);
  });
});
