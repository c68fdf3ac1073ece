/*
 * Checks the vendor's account routes: the store form, the profile and the password change, mostly
 * by the exact field messages they answer with. One sandbox and one signed-in token serve the
 * whole file with no reset between tests, so what a test saves is still there for the next. The
 * password test therefore has to leave this token working, because the tests after it go on using
 * it.
 */
import { placeholderPng } from '../uploads/placeholderPng';
import {
  at,
  multipart,
  startTestSandbox,
  TEST_SEED_PASSWORD,
  type TestSandbox,
} from '../testing/testSandbox';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

/**
 * A form that passes as it stands; each case changes one field, so an error can be traced to that
 * change.
 */
const storeForm = {
  store_name: 'Dar Zellige Fès',
  business_email: 'contact@darzellige.test',
  city: 'Fès',
  bio: 'A family workshop in the Fès medina.',
  tagline: 'Handmade in Fès',
};

/**
 * Sends the store form as multipart, since it may carry a file. The logo part is left out
 * altogether when none is given.
 */
function saveStore(fields: Record<string, string>, logo?: Buffer) {
  const form = multipart([
    ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    ...(logo === undefined
      ? []
      : [{ name: 'logo', fileName: 'logo.png', contentType: 'image/png', data: logo }]),
  ]);
  // The headers come from the same form as the payload, because a multipart content type names the
  // boundary that separates the parts.
  return sandbox.call({
    method: 'POST',
    url: '/api/v1/vendor/store',
    token,
    payload: form.payload,
    headers: form.headers,
  });
}

test('contact details apply at once; name and logo wait in a change request', async () => {
  const contact = await saveStore({ ...storeForm, city: 'Meknès' });
  expect(at(contact.body, 'data.store.city')).toBe('Meknès');
  // The form also sends the store's name, but unchanged, and that must not open a change request.
  expect(at(contact.body, 'data.store.pending_change_request')).toBeNull();

  const branded = await saveStore(
    { ...storeForm, store_name: 'Dar Zellige' },
    placeholderPng(8, [0, 0, 0], [9, 9, 9]),
  );
  const store = at(branded.body, 'data.store');
  // The old name stays in force while the new one waits.
  expect(at(store, 'name')).toBe('Dar Zellige Fès');
  expect(at(store, 'pending_change_request.status')).toBe('pending');
  expect(at(store, 'pending_change_request.changes.name')).toBe('Dar Zellige');
  // The file is stored under 32 hex digits and not under the name it was sent with.
  expect(String(at(store, 'pending_change_request.changes.logo_url'))).toMatch(
    /\/uploads\/[a-f0-9]{32}\.png$/,
  );
});

test.each([
  ['a short bio', { bio: 'Pottery' }, 'bio', 'The bio must be at least 10 characters.'],
  [
    'an invalid e-mail',
    { business_email: 'contact' },
    'business_email',
    'The business email must be a valid email address.',
  ],
  [
    'a colour that is not hex',
    { accent_color: 'teal' },
    'accent_color',
    'The accent color must be a hex colour such as #4F46E5.',
  ],
])('a store form with %s names that field', async (_case, change, field, message) => {
  const response = await saveStore({ ...storeForm, ...change });
  expect(response.status).toBe(422);
  // The whole errors object is compared, so a message about any further field fails too. The bio
  // "Pottery", for instance, has 7 characters where 10 are needed.
  expect(response.body.errors).toEqual({ [field]: [message] });
});

test('a logo that is not an image is refused', async () => {
  // saveStore labels this as logo.png of type image/png, so only a look at the content can reveal
  // that it is SVG.
  const response = await saveStore(storeForm, Buffer.from('<svg onload="alert(1)"/>'));
  expect(response.body.errors).toEqual({
    logo: ['The logo must be a PNG, JPEG, WebP or GIF image.'],
  });
});

test('a profile update answers the updated profile; bad input names the fields', async () => {
  // Two fields are wrong at once, and both must be named in one answer.
  const bad = await sandbox.call({
    method: 'PATCH',
    url: '/api/v1/vendor/profile',
    token,
    payload: { owner_name: '', support_phone: 'call me' },
  });
  expect(bad.body.errors).toEqual({
    owner_name: ['The owner name field is required.'],
    support_phone: ['The support phone must be a valid phone number.'],
  });
  const good = await sandbox.call({
    method: 'PATCH',
    url: '/api/v1/vendor/profile',
    token,
    payload: { owner_name: 'Yasmine El Amrani Bennis', support_phone: '+212 661 000 111' },
  });
  expect(at(good.body, 'data.profile')).toMatchObject({
    owner_name: 'Yasmine El Amrani Bennis',
    support_phone: '+212 661 000 111',
  });
});

test('changing the password needs the current one and signs out the other devices only', async () => {
  // Signs in before the change, while the seed password still works, to have a second session that
  // the change should end.
  const otherDevice = await sandbox.signIn();
  const change = (current: string) =>
    sandbox.call({
      method: 'POST',
      url: '/api/v1/vendor/security/password',
      token,
      payload: {
        current_password: current,
        password: 'brand-new-pass',
        password_confirmation: 'brand-new-pass',
      },
    });
  expect((await change('wrong-password')).body.errors).toEqual({
    current_password: ['The current password is incorrect.'],
  });
  // The seed password is still accepted, so the refused try before it changed nothing.
  expect((await change(TEST_SEED_PASSWORD)).status).toBe(200);
  expect((await sandbox.call({ url: '/api/v1/auth/me', token })).status).toBe(200);
  expect((await sandbox.call({ url: '/api/v1/auth/me', token: otherDevice })).status).toBe(401);
});

// Only the new password's length is looked at here: the current one is wrong on purpose.
test.each([
  ['four emoji are four characters: too short', '🔑🔑🔑🔑', true],
  ['eight characters, four of them emoji', '🔑🔑🔑🔑abcd', false],
])('a new password of %s', async (_case, password, refused) => {
  // Each key emoji takes two UTF-16 units, so the length of four is 8 in JavaScript although they
  // are four characters. With abcd added there are eight characters, which is enough.
  const answer = await sandbox.call({
    method: 'POST',
    url: '/api/v1/vendor/security/password',
    token,
    payload: { current_password: 'not-it', password, password_confirmation: password },
  });
  expect(answer.status).toBe(422);
  // Both cases answer 422 because of the wrong current password, so only the presence of a
  // password error tells whether the new one was too short.
  expect(Object.keys(at(answer.body, 'errors') as object).includes('password')).toBe(refused);
});
