/*
 * Pins the look the theme modules produce: the Material colours derived from the brand seed, the
 * conversion of colours and shadows to style strings, and the card and KPI styles built on them.
 * The colour roles are recomputed from the seed and compared with the written-down scheme, so a
 * changed brand colour without a regenerated scheme fails. The other tests compare helper results
 * with literal values or shared tokens.
 */
import { Hct, argbFromHex } from '@material/material-color-utilities';
import { MD3LightTheme } from 'react-native-paper';

import { seedColorScheme } from '../../../scripts/brandColorScheme';
import { AppTheme } from './AppTheme';
import { AppTokens, boxShadowText, withAlpha } from './AppTokens';
import { brandColorScheme } from './brandColorScheme';
import { VendorSurfaces } from './VendorSurfaces';

test('the theme is generated from the brand seed, with white surfaces on the canvas', () => {
  const { colors } = AppTheme.light();
  expect(colors.surface).toBe('#FFFFFF');
  expect(colors.background).toBe(AppTokens.canvas);
  // Fails if Paper's default colours win, as they would if the brand scheme were spread before
  // them in the theme.
  expect(colors.primary).not.toBe(MD3LightTheme.colors.primary);
  const seedHue = Hct.fromInt(argbFromHex(AppTokens.brand)).hue;
  // Compares hue angles in degrees, not exact colours, because Material shifts the seed's tone and
  // chroma when it derives `primary`.
  expect(Math.abs(Hct.fromInt(argbFromHex(colors.primary)).hue - seedHue)).toBeLessThan(10);
  expect(colors.elevation.level1).toMatch(/^#[0-9a-f]{6}$/i);
});

test('the written-down colour roles are what Material computes from the brand seed (else run scripts/generateBrandColorScheme.ts)', () => {
  expect(brandColorScheme).toEqual(seedColorScheme(AppTokens.brand));
  // Asks for the right-to-left theme to show that direction leaves the colours alone; it changes
  // only the fonts.
  const { colors } = AppTheme.light('rtl');
  expect(colors).toEqual(
    expect.objectContaining({
      primary: brandColorScheme.primary,
      outline: brandColorScheme.outline,
      onSurfaceDisabled: withAlpha(brandColorScheme.onSurface, 0.38),
      elevation: { level0: 'transparent', ...brandColorScheme.elevation },
    }),
  );
});

// Each pair of hex digits becomes one decimal channel: in #1F4B3A, 1F is 31, 4B is 75 and 3A is
// 58, and the fraction is carried over as the alpha.
test.each([
  ['#1F4B3A', 0.12, 'rgba(31, 75, 58, 0.12)'],
  ['#B45309', 0.35, 'rgba(180, 83, 9, 0.35)'],
  ['#000000', 0.06, 'rgba(0, 0, 0, 0.06)'],
])('%s at %d is %s', (color, fraction, expected) => {
  expect(withAlpha(color, fraction)).toBe(expected);
});

test('withAlpha refuses a colour it cannot read', () => {
  // A string given to `toThrow` matches part of the message, so the error has to name the accepted
  // format.
  expect(() => withAlpha('green', 0.5)).toThrow('#RRGGBB');
});

test('each shadow list holds the one shadow the cards use', () => {
  // The order is horizontal offset, vertical offset, blur, spread, colour, as in a CSS box-shadow.
  expect(boxShadowText(AppTokens.cardShadow)).toBe('0px 4px 12px 0px rgba(0, 0, 0, 0.06)');
  expect(boxShadowText(AppTokens.elevatedShadow)).toBe('0px 8px 20px 0px rgba(0, 0, 0, 0.1)');
});

// Each row pairs the options with the three properties they can affect: nothing given yields
// white, hairline and width 1, and an option replaces its own default only.
test.each([
  [{}, { backgroundColor: '#FFFFFF', borderColor: AppTokens.hairline, borderWidth: 1 }],
  [
    { backgroundColor: AppTokens.warmSurface },
    { backgroundColor: AppTokens.warmSurface, borderColor: AppTokens.hairline, borderWidth: 1 },
  ],
  [
    { borderColor: AppTokens.warningAmber, borderWidth: 2 },
    { backgroundColor: '#FFFFFF', borderColor: AppTokens.warningAmber, borderWidth: 2 },
  ],
])('merchantCard(%j)', (options, expected) => {
  // `toEqual` covers the whole style, so radius and shadow must stay the same whatever the
  // options, and an extra property fails the test.
  expect(VendorSurfaces.merchantCard(options)).toEqual({
    ...expected,
    borderRadius: 16,
    boxShadow: boxShadowText(AppTokens.cardShadow),
  });
});

test('the primary KPI accent is a card with a 1.5 border in brand at 35 %', () => {
  // Checks only the listed properties; the border is the brand colour 31, 75, 58 at alpha 0.35.
  expect(VendorSurfaces.kpiPrimaryAccent()).toEqual(
    expect.objectContaining({
      borderColor: 'rgba(31, 75, 58, 0.35)',
      borderWidth: 1.5,
      borderRadius: 16,
    }),
  );
});

test.each([
  [true, 22, '800'],
  [false, 18, '700'],
] as const)('a KPI value (primary %s) is %d at weight %s', (primary, fontSize, fontWeight) => {
  // Only size and weight depend on the flag; colour and letter spacing are expected to be the same
  // for both kinds.
  expect(VendorSurfaces.kpiValueStyle(primary)).toEqual(
    expect.objectContaining({ fontSize, fontWeight, color: AppTokens.ink, letterSpacing: -0.3 }),
  );
});
