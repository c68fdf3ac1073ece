/*
 * Checks the update decision from the bottom up: first how two versions are ordered, then which
 * status a release gives an installed version, and last how the service treats odd answers from
 * the back end. The first two parts need no service instance, while the last uses a small object
 * with only getData.
 */
import { AppVersion } from './AppVersion';
import { MobileReleaseInfo } from './MobileReleaseInfo';
import { UpdateCheckService } from './UpdateCheckService';

// Pieces compare as numbers, so 1.10 is above 1.9, and missing pieces count as 0. In "2.0.0+5" the
// last piece is "0+5", not an integer, hence 0. "3-beta.1" reads as 0 and 1, which equals 0.1.
test.each<[string, string, string, string, number]>([
  ['1.2', '0', '1.2.0', '0', 0],
  ['1.10', '0', '1.9', '0', 1],
  ['1.4.0', '12', '1.4.0', '13', -1],
  ['1.4.0', 'abc', '1.4.0', '0', 0],
  ['2.0.0+5', '0', '2.0.0', '0', 0],
  ['3-beta.1', '0', '0.1', '0', 0],
  [' 2 . 1 ', '7', '2.1', ' 7 ', 0],
])('%s (%s) compared with %s (%s) is %i', (a, buildA, b, buildB, expected) => {
  expect(Math.sign(new AppVersion(a, buildA).compareTo(new AppVersion(b, buildB)))).toBe(expected);
});

const release = (json: Record<string, unknown>) => MobileReleaseInfo.fromJson(json);

// The installed version comes first, then the release. A minimum applies even when the release
// itself is older: 1.3.9 is below 1.4, so the update is mandatory although the release is 1.0.0.
// Force, by contrast, counts only while the installed version is below the release.
test.each<[string, AppVersion, Record<string, unknown>, string]>([
  [
    'a newer build of the same version',
    new AppVersion('1.4.0', '12'),
    { version: '1.4.0', build_number: '13' },
    'optional',
  ],
  [
    'the same version and build',
    new AppVersion('1.4.0', '12'),
    { version: '1.4.0', build_number: '12' },
    'none',
  ],
  [
    'below the minimum, even with an older release and no force',
    new AppVersion('1.3.9', '99'),
    { version: '1.0.0', minimum_supported_version: '1.4', force_update: false },
    'mandatory',
  ],
  [
    'at the minimum (its build counts as 0)',
    new AppVersion('1.4.0', '12'),
    { version: '1.4.0', build_number: '12', minimum_supported_version: '1.4.0' },
    'none',
  ],
  [
    'forced while above the release',
    new AppVersion('2.0.0', '1'),
    { version: '1.9.0', force_update: true },
    'none',
  ],
  [
    'forced while below the release',
    new AppVersion('1.0.0', '1'),
    { version: '1.1.0', force_update: true },
    'mandatory',
  ],
  [
    'no version, whatever the minimum',
    new AppVersion('0.1.0', '1'),
    { minimum_supported_version: '9.0' },
    'none',
  ],
  [
    'a blank minimum counts as none',
    new AppVersion('1.0.0', '1'),
    { version: '1.0.0', build_number: '1', minimum_supported_version: '  ' },
    'none',
  ],
  [
    'a missing build number counts as 0',
    new AppVersion('1.0.0', '1'),
    { version: '1.0.0' },
    'none',
  ],
])('%s: %s', (_case, installed, json, expected) => {
  expect(UpdateCheckService.evaluate(installed, release(json)).status).toBe(expected);
});

// Whatever is not a JSON object ends as "none" without being parsed; the undefined row stands for
// an answer with no vendor member at all.
test.each<[string, unknown]>([
  ['an array', []],
  ['text', 'v2'],
  ['missing', undefined],
])('a release member that is %s means no update', async (_case, member) => {
  const api = { getData: async () => (member === undefined ? {} : { vendor: member }) };
  const service = new UpdateCheckService(api as never, () => new AppVersion('1.0.0', '1'));
  expect(await service.check('vendor')).toEqual({ status: 'none', release: null });
});

// Unlike a missing release, an object with a malformed member must reject, so bad data is not
// mistaken for being up to date.
test('a release whose force flag is not a boolean fails the check', async () => {
  const api = { getData: async () => ({ vendor: { version: '2.0.0', force_update: 'yes' } }) };
  const service = new UpdateCheckService(api as never, () => new AppVersion('1.0.0', '1'));
  await expect(service.check('vendor')).rejects.toThrow('force_update must be a boolean');
});
