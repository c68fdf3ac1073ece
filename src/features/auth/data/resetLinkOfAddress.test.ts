/*
 * Checks which addresses yield a reset link: the path has to match, and the fragment is tried
 * before the query.
 */
import { resetLinkOfAddress } from './resetLinkOfAddress';

// The whole path is compared, so '/orders/reset-password' gives null despite its token. '#section'
// parses to a parameter of that name with neither token nor e-mail, so the query is tried next,
// and '?utm=mail' has neither too.
test.each([
  [
    '/reset-password',
    '',
    '#token=abc&email=v%40vexolo.test',
    { token: 'abc', email: 'v@vexolo.test' },
  ],
  [
    '/reset-password',
    '?token=abc&email=v%40vexolo.test',
    '',
    { token: 'abc', email: 'v@vexolo.test' },
  ],
  // The fragment wins: it is what the mail sends now.
  ['/reset-password/', '?token=old', '#token=new', { token: 'new', email: '' }],
  ['/reset-password', '', '', null],
  ['/reset-password', '?utm=mail', '#section', null],
  ['/login', '?token=abc', '', null],
  ['/orders/reset-password', '', '#token=abc', null],
])('%s %s %s → %j', (pathname, search, hash, expected) => {
  expect(resetLinkOfAddress(pathname, search, hash)).toEqual(expected);
});
