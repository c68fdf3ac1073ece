/*
 * Checks the browser's language list against a global `navigator` that each case replaces and
 * `afterEach` puts back.
 */
import { deviceLanguageCodes } from './deviceLanguageCodes.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

/**
 * `configurable: true` keeps the property open to redefinition, so the next case and the restore
 * can replace it again.
 */
function browserWith(navigator: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

test.each([
  ['the list, in its order', { languages: ['fr-MA', 'ar-Arab-EG', 'en'] }, ['fr', 'ar', 'en']],
  ['the one language of a browser without a list', { languages: [], language: 'AR_ma' }, ['ar']],
  ['nothing from a browser that says nothing', { languages: [], language: '' }, []],
  ['nothing without a browser', undefined, []],
])('the device languages are %s', (_case, navigator, codes) => {
  browserWith(navigator);
  expect(deviceLanguageCodes()).toEqual(codes);
});
