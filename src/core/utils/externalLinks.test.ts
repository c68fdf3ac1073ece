/*
 * Runs the link filter over a table of link text, build flag and expected answer, without opening
 * anything. The filter trims, refuses inner whitespace, parses with URL and then compares the
 * scheme, so the rows differ in which step decides.
 */
import { isOpenableExternalLink } from './externalLinks';

describe('which server links may leave the app', () => {
  // The same http link appears twice because only the flag changes its answer. The other refused
  // rows pass true, so their refusal cannot come from the flag.
  test.each([
    ['https://help.vexolo.test/vendors', true, true],
    ['HTTPS://vexolo.test/legal/privacy', true, true],
    ['  https://vexolo.test/terms  ', true, true],
    ['mailto:vendors@vexolo.test', true, true],
    ['mailto:vendors@vexolo.test?subject=Help', true, true],
    ['http://127.0.0.2:4010/help', false, false],
    ['http://127.0.0.2:4010/help', true, true],
    ['javascript:alert(1)', true, false],
    ['JavaScript:alert(1)', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['file:///etc/passwd', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['vexolo-vendor://orders/1', true, false],
    ['tel:+212600000000', true, false],
    ['help.vexolo.test/vendors', true, false],
    ['https://vexolo.test/a b', true, false],
    ['https://vexolo.test/\nmailto:x@y.z', true, false],
    ['', true, false],
  ])('%j (development build: %s) → %s', (link, development, expected) => {
    expect(isOpenableExternalLink(link, development)).toBe(expected);
  });
});
