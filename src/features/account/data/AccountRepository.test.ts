/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { VendorProductionWriteBlockedException } from '@/core/config/VendorProductionWriteGuard';
import { overrideBuildSettings } from '@/core/config/buildSettings';
import { apiClientProvider } from '@/core/network/apiProviders';
import { createTestContainer } from '@/testing/createTestContainer';
import { expectApiFailure } from '@/testing/expectApiFailure';
import { SANDBOX_PASSWORD, startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { appendImagePart } from '@/core/images/appendImagePart.web';
import { AccountRepository, type StoreProfileUpdate } from './AccountRepository';

type LoggedRequest = { method: string; path: string; body: unknown };

let sandbox: RunningSandbox;
let repository: AccountRepository;

// A 1 × 1 PNG, as the browser's file chooser would hand it over.
const onePixelPng =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Length of the decoded bytes, not of the base64 text, because the sandbox logs an uploaded part
 * by its `size`; `split(',')[1]` drops the data URL's prefix.
 */
const pngBytes = Buffer.from(onePixelPng.split(',')[1], 'base64').length;

/**
 * The two empty texts go different ways: `tagline` is still sent as an empty field, while an empty
 * `accentColor` is left out of the form.
 */
const storeUpdate: StoreProfileUpdate = {
  storeName: 'Dar Zellige Fès',
  businessEmail: 'contact@darzellige.test',
  city: 'Meknès',
  bio: 'A family workshop in the Fès medina.',
  tagline: '',
  accentColor: '',
  logo: null,
};

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The reset comes before each test because the tests count logged requests: the blocked update
// expects no store POST at all, although the tests before it sent some.
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  const container = createTestContainer({
    baseUrl: sandbox.baseUrl,
    token: await sandbox.signIn(),
  });
  repository = new AccountRepository(container.store.get(apiClientProvider), appendImagePart);
});
// This also runs after a failed test, so the host set by the blocked update does not reach the
// next one, whose writes must go through.
afterEach(() => overrideBuildSettings({ productionApiHost: 'vexolo.com' }));

/**
 * Matches method and exact path, and keeps the log's own order; an empty list means that no such
 * request was logged.
 */
async function logged(method: string, path: string): Promise<LoggedRequest[]> {
  const all = (await sandbox.control('requests')) as LoggedRequest[];
  return all.filter((request) => request.method === method && request.path === path);
}

describe('store update', () => {
  // The last two columns are expectations: the form fields beyond the five fixed ones, and the
  // file parts as the sandbox logs them.
  test.each([
    ['without a logo or colour: a multipart form of the five texts', storeUpdate, [], []],
    [
      'with a colour and a logo: the colour too, and the file part named "logo"',
      {
        ...storeUpdate,
        accentColor: '#4F46E5',
        logo: { uri: onePixelPng, name: 'atelier.png', mimeType: 'image/png' },
      },
      ['accent_color'],
      [{ field: 'logo', file_name: 'atelier.png', size: pngBytes }],
    ],
  ])('%s', async (_case, update, extraFields, files) => {
    const store = await repository.updateStore(update);
    expect(store.city).toBe('Meknès');
    // Only the row with a file expects a pending change: one file gives true, none gives false.
    expect(store.hasPendingChangeRequest).toBe(files.length > 0);
    const [request] = await logged('POST', '/api/v1/vendor/store');
    const body = request.body as { multipart: boolean; fields: object; files: unknown[] };
    expect(body.multipart).toBe(true);
    // Compares names and order at once: `accent_color` comes last because it is appended after
    // `tagline`.
    expect(Object.keys(body.fields)).toEqual([
      'store_name',
      'business_email',
      'city',
      'bio',
      'tagline',
      ...extraFields,
    ]);
    expect(body.files).toEqual(files);
  });

  test('an answer without the store is read back with a second call', async () => {
    // One POST is answered with an empty `data`, so `data.store` is undefined and `updateStore`
    // falls back to `fetchStore`.
    await sandbox.control('faults', {
      method: 'POST',
      body: {
        method: 'POST',
        path: '/api/v1/vendor/store',
        count: 1,
        body: { ok: true, data: {} },
      },
    });
    const store = await repository.updateStore(storeUpdate);
    expect(store.name).toBe('Dar Zellige Fès');
    // The name checked above is the same text that was sent, so this logged GET is what shows the
    // second call.
    expect(await logged('GET', '/api/v1/vendor/store')).toHaveLength(1);
  });

  test('refused before sending when production writes are blocked', async () => {
    overrideBuildSettings({ productionApiHost: '127.0.0.2' });
    await expect(repository.updateStore(storeUpdate)).rejects.toBeInstanceOf(
      VendorProductionWriteBlockedException,
    );
    // The exception alone would not tell whether the form had already left; the empty log does.
    expect(await logged('POST', '/api/v1/vendor/store')).toEqual([]);
  });
});

describe('profile update', () => {
  test('returns the updated profile from the answer', async () => {
    const profile = await repository.updateProfile('Yasmine Bennis', '+212 600 000 111');
    expect(profile).toMatchObject({
      ownerName: 'Yasmine Bennis',
      supportPhone: '+212 600 000 111',
    });
    expect(await logged('GET', '/api/v1/vendor/profile')).toEqual([]);
  });

  test('an answer without the profile object is read back, and a failing read back fails the update', async () => {
    // `count: 2` covers both updates in this test; `profile` is a text and not an object, so each
    // update goes on to `fetchProfile`.
    await sandbox.control('faults', {
      body: {
        method: 'PATCH',
        path: '/api/v1/vendor/profile',
        count: 2,
        body: { ok: true, data: { profile: 'saved' } },
      },
    });
    // The fault answers in the back end's place, so the read back finds the stored name.
    const readBack = await repository.updateProfile('Yasmine Bennis', '+212 600 000 111');
    expect(readBack.ownerName).toBe('Yasmine El Amrani');
    expect(await logged('GET', '/api/v1/vendor/profile')).toHaveLength(1);
    // Set only after the first read back, which would otherwise have met this single 503 itself.
    await sandbox.control('faults', {
      body: { method: 'GET', path: '/api/v1/vendor/profile', count: 1, status: 503 },
    });
    const error = await expectApiFailure(() =>
      repository.updateProfile('Yasmine Bennis', '+212 600 000 111'),
    );
    expect(error.statusCode).toBe(503);
  });
});

test('a password change sends the new password twice, exactly as typed', async () => {
  await repository.changePassword(SANDBOX_PASSWORD, ' new pass ');
  const [request] = await logged('POST', '/api/v1/vendor/security/password');
  // Only the key names are compared here; the login below shows that the blanks around the new
  // password were kept.
  expect(Object.keys(request.body as object)).toEqual([
    'current_password',
    'password',
    'password_confirmation',
  ]);
  const newToken = await fetch(`${sandbox.baseUrl}/api/v1/auth/vendor/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'vendor@vexolo.test', password: ' new pass ', device_name: 'x' }),
  });
  expect(newToken.status).toBe(200);
});
