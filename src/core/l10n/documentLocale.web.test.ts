/**
 * @jest-environment jsdom
 */
import { claimDocumentLocale } from './documentLocale.web';

const html = () => document.documentElement;

// This cleans the shared root element but not the module's list of claims, so a test must call its
// own releases or its claim would compete in the next test.
afterEach(() => {
  html().removeAttribute('dir');
  html().removeAttribute('lang');
});

test('the page follows the scope and is cleared when it goes', () => {
  const release = claimDocumentLocale(1, 'ar');
  expect(html().getAttribute('dir')).toBe('rtl');
  expect(html().getAttribute('lang')).toBe('ar');
  release();
  expect(html().hasAttribute('dir')).toBe(false);
});

test('a nested scope wins even when it claims first, and hands back to the outer one', () => {
  // React runs a child's effects before its parent's.
  const inner = claimDocumentLocale(2, 'ar');
  // Depth 1 claims last yet loses to depth 2, so the page stays rtl until the inner claim is
  // released.
  const outer = claimDocumentLocale(1, 'en');
  expect(html().getAttribute('dir')).toBe('rtl');
  inner();
  expect(html().getAttribute('dir')).toBe('ltr');
  expect(html().getAttribute('lang')).toBe('en');
  outer();
});

test('a language change at the same depth takes over', () => {
  const before = claimDocumentLocale(1, 'en');
  const after = claimDocumentLocale(1, 'ar');
  // Releasing the older claim must not clear the page, because the newer one still stands.
  before();
  expect(html().getAttribute('dir')).toBe('rtl');
  after();
});
