/*
 * Pins how build settings become the API configuration: which URLs count as local, how environment
 * names are read, which URLs are refused and with what problem and message. The pure functions are
 * tested first, on copies of one base settings object. The shared holder comes after them, with
 * diagnostics captured because initialize writes a log record. The holder keeps its state between
 * tests, so the last test loads its own copy of the module.
 */
import { testBuildSettings } from '@/testing/testBuildSettings';
import { captureDiagnostics } from '../diagnostics/diagnostics';
import {
  ApiEnvironmentConfig,
  isEmulatorOrLocalUrl,
  normalizeBaseUrl,
  parseVexoloEnvironment,
  resolveApiConfig,
} from './apiEnvironment';

/**
 * Cases that set no environment run as production, which the accepted results below report.
 */
const base = testBuildSettings();

describe('isEmulatorOrLocalUrl', () => {
  // Text without a readable host, such as an empty string or a name with no scheme, also counts as
  // local, so a release build refuses it. Shortened and hexadecimal spellings of the loopback
  // address are recognised, but a neighbouring loopback address or a private network address is
  // not. The ".local" ending needs its dot, so the bare host "local" is false, and a "/local" path
  // does not matter.
  test.each([
    ['http://LOCALHOST:8000', true],
    ['https://localhost', true],
    ['http://10.0.2.2:8000/api', true],
    ['http://10.0.3.2', true],
    ['http://127.0.0.1:4010', true],
    ['https://shop.local', true],
    ['https://SHOP.LOCAL/path', true],
    ['api.vexolo.com', true],
    ['localhost:8080', true],
    ['', true],
    ['https://', true],
    ['not a url', true],
    ['https://.local', true],
    ['http://localhost.:8080', true],
    ['http://127.1', true],
    ['http://0x7f000001', true],
    ['https://printer.local.', true],
    ['https://local', false],
    ['https://192.168.1.20:8000', false],
    ['http://127.0.0.2:4010', false],
    ['https://localhost.example.com', false],
    ['https://api.vexolo.com/local', false],
  ])('%s → %s', (url, expected) => {
    expect(isEmulatorOrLocalUrl(url)).toBe(expected);
  });
});

describe('parseVexoloEnvironment', () => {
  // Values are trimmed and compared without case, so " PROD " reads as production. An empty or
  // unknown name such as "qa" becomes development instead of an error.
  test.each([
    ['production', 'production'],
    [' PROD ', 'production'],
    ['Production', 'production'],
    ['STAGING', 'staging'],
    [' staging\n', 'staging'],
    ['', 'development'],
    ['qa', 'development'],
    ['development', 'development'],
  ])('%j → %s', (environment, expected) => {
    expect(parseVexoloEnvironment({ ...base, environment })).toBe(expected);
  });
});

describe('resolveApiConfig', () => {
  // Surrounding spaces go first, then a single trailing slash, so a URL ending in two slashes
  // keeps one.
  test.each([
    ['  https://api.vexolo.com/  ', 'https://api.vexolo.com'],
    ['https://api.vexolo.com//', 'https://api.vexolo.com/'],
    ['https://api.vexolo.com', 'https://api.vexolo.com'],
  ])('stores %j as %j', (apiBaseUrl, expected) => {
    const result = resolveApiConfig({ ...base, apiBaseUrl });
    // toEqual ignores properties that are undefined, so an accepted result may leave out problem
    // or carry it as undefined.
    expect(result).toEqual({
      isValid: true,
      baseUrl: expected,
      environment: 'production',
      errorMessage: '',
    });
  });

  test.each(['', '   '])('refuses the empty value %j with the first message', (apiBaseUrl) => {
    const result = resolveApiConfig({ ...base, apiBaseUrl });
    expect(result.isValid).toBe(false);
    expect(result.baseUrl).toBe('');
    // The base settings ask for production, yet the refused result says development; the
    // environment of a refused configuration does not tell which one the build named.
    expect(result.environment).toBe('development');
    expect(
      result.errorMessage.startsWith('VEXOLO_API_BASE_URL is required for release builds. '),
    ).toBe(true);
  });

  // The last value has no scheme, so it counts as local and gets this message, although its name
  // is a public one.
  test.each([
    'http://LOCALHOST:8000',
    'http://10.0.2.2',
    'https://printer.local',
    'api.vexolo.com',
  ])('refuses %s with the second message', (apiBaseUrl) => {
    const result = resolveApiConfig({ ...base, apiBaseUrl });
    expect(result.errorMessage).toBe(
      'Release builds cannot use emulator or local API URLs. Set VEXOLO_API_BASE_URL to your production API, for example https://vexolo.com.',
    );
  });

  // Several of these would be read by a URL parser as a different host from the one a person sees,
  // or as the same host spelled differently. User-info is refused even when its name part is
  // empty, and so is a URL missing the slashes after its scheme.
  test.each([
    'https://vexolo%2Ecom',
    'https://vexolo\u3002com',
    'https://\uFF56\uFF45\uFF58\uFF4F\uFF4C\uFF4F.com',
    'https://vex\u00ADolo.com',
    'https://vex\u200Bolo.com',
    'https://vexolo.com\\@other.example',
    'https://builder@vexolo.com',
    'https://:secret@vexolo.com',
    'https:vexolo.com',
    'https://ex\u00E4mple.com',
  ])('refuses %j, whose text does not show the host the network contacts', (apiBaseUrl) => {
    const result = resolveApiConfig({ ...base, apiBaseUrl });
    expect(result).toMatchObject({ isValid: false, baseUrl: '', problem: 'unclearHost' });
    expect(result.errorMessage).toMatch(/^VEXOLO_API_BASE_URL must name its host plainly/);
  });

  // A trailing dot, capitals and the default port are stored as typed; only the final slash is
  // removed. The accented host refused above is accepted here in its ASCII form.
  test.each([
    ['https://vexolo.com.', 'https://vexolo.com.'],
    ['https://VEXOLO.COM.:443/', 'https://VEXOLO.COM.:443'],
    ['https://xn--exmple-cua.com', 'https://xn--exmple-cua.com'],
  ])('accepts %j, which shows its host as the network reads it', (apiBaseUrl, expected) => {
    expect(resolveApiConfig({ ...base, apiBaseUrl })).toMatchObject({
      isValid: true,
      baseUrl: expected,
    });
  });

  // Plain http is accepted only outside production, where "prod" means the same as "production".
  // Another scheme such as ftp is refused even in development.
  test.each<[string, string, boolean]>([
    ['http://api.vexolo.com', 'production', false],
    ['HTTP://api.vexolo.com', 'prod', false],
    ['ftp://api.vexolo.com', 'production', false],
    ['ftp://api.vexolo.com', 'development', false],
    ['http://192.168.1.20:4010', 'staging', true],
    ['http://127.0.0.2:4010', 'development', true],
    ['https://api.vexolo.com', 'production', true],
  ])('%s in a %s build: accepted %s', (apiBaseUrl, environment, accepted) => {
    const result = resolveApiConfig({ ...base, apiBaseUrl, environment });
    expect(result.isValid).toBe(accepted);
    if (!accepted) {
      // The configuration error screen picks its translated explanation by this exact value.
      expect(result.problem).toBe('insecureScheme');
      expect(result.errorMessage).toContain('VEXOLO_ENVIRONMENT=development');
    }
  });

  test('normalizeBaseUrl removes exactly one trailing slash', () => {
    expect(normalizeBaseUrl('https://a.b///')).toBe('https://a.b//');
  });
});

describe('ApiEnvironmentConfig', () => {
  test('an invalid configuration writes exactly one error record', () => {
    // Capturing has to start before initialize, which writes its record during the call; the
    // finally block ends it even when an expectation fails.
    const captured = captureDiagnostics();
    try {
      ApiEnvironmentConfig.initialize({ ...base, apiBaseUrl: 'http://localhost' });
      expect(captured.records).toHaveLength(1);
      expect(captured.records[0].name).toBe('VexoloApiConfig');
      expect(captured.records[0].message.startsWith('VEXOLO API configuration error: ')).toBe(true);
      expect(ApiEnvironmentConfig.config.isValid).toBe(false);
    } finally {
      captured.restore();
    }
  });

  test('a valid configuration logs the base URL and environment', () => {
    const captured = captureDiagnostics();
    try {
      ApiEnvironmentConfig.initialize({
        ...base,
        apiBaseUrl: 'https://api.vexolo.com/',
        environment: 'staging',
      });
      // Comparing the whole list also proves that nothing else was logged, and the logged URL has
      // already lost its trailing slash.
      expect(captured.records.map((r) => r.message)).toEqual([
        'VEXOLO API base URL: https://api.vexolo.com (environment: staging)',
      ]);
      expect(ApiEnvironmentConfig.baseUrl).toBe('https://api.vexolo.com');
    } finally {
      captured.restore();
    }
  });
});

test('reading the holder before initialize raises the state error', () => {
  // The tests above have already initialized the imported holder, so only a copy from a separate
  // module registry is still in its first state.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('./apiEnvironment')>('./apiEnvironment');
    expect(() => fresh.ApiEnvironmentConfig.config).toThrow(
      'Call ApiEnvironmentConfig.initialize() before accessing config.',
    );
    // The base URL getter must fail in the same way as config, so that a read that comes too early
    // cannot pass for an empty URL.
    expect(() => fresh.ApiEnvironmentConfig.baseUrl).toThrow(
      'Call ApiEnvironmentConfig.initialize() before accessing config.',
    );
  });
});
