/*
 * Exercises sign-in, sign-out, password reset and device tokens through a sandbox, checking status
 * codes and reply bodies. One sandbox serves all the tests here, so state carries over: the reset
 * test changes the second vendor's password for good, and the device test signs in with the
 * default account. The mailed reset token is read back through the control interface, because the
 * reply to the forgot request does not contain it.
 */
import { at, startTestSandbox, TEST_SEED_PASSWORD, type TestSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * Takes unknown so that incomplete bodies, such as the empty object below, can be sent too.
 */
const login = (payload: unknown) =>
  sandbox.call({ method: 'POST', url: '/api/v1/auth/vendor/login', payload });

// Both cases must give the same reply, or sign-in would tell which addresses have an account. The
// second one uses the seeded password, so that only the address is wrong.
test.each([
  [
    'a wrong password',
    { email: 'vendor@vexolo.test', password: 'not-the-password', device_name: 'x-vendor' },
  ],
  [
    'an unknown e-mail',
    { email: 'nobody@vexolo.test', password: TEST_SEED_PASSWORD, device_name: 'x-vendor' },
  ],
])('sign-in with %s is the invalid-credentials 422', async (_case, payload) => {
  const response = await login(payload);
  expect(response.status).toBe(422);
  expect(response.body).toMatchObject({
    ok: false,
    error: {
      code: 'auth.invalid_credentials',
      message: 'These credentials do not match our records.',
    },
    errors: { email: ['These credentials do not match our records.'] },
  });
});

test('sign-in without fields names every missing field', async () => {
  const response = await login({});
  expect(response.status).toBe(422);
  // An exact match: device_name is missing as well, but it is optional and must not be listed.
  expect(response.body.errors).toEqual({
    email: ['The email field is required.'],
    password: ['The password field is required.'],
  });
});

test('sign-in accepts the e-mail in any letter case and the token works until sign-out', async () => {
  const response = await login({
    email: 'Vendor@Vexolo.TEST',
    password: TEST_SEED_PASSWORD,
    device_name: 'x-vendor',
  });
  expect(response.status).toBe(200);
  expect(at(response.body, 'data.user.vendor_mobile_access')).toBe('operational');
  const token = String(at(response.body, 'data.token'));

  expect((await sandbox.call({ url: '/api/v1/auth/me', token })).status).toBe(200);
  expect(
    (await sandbox.call({ method: 'POST', url: '/api/v1/auth/vendor/logout', token })).status,
  ).toBe(200);
  // The token that was accepted above is refused now, because sign-out deleted its row.
  expect((await sandbox.call({ url: '/api/v1/auth/me', token })).status).toBe(401);
});

test.each([
  ['no token', undefined],
  ['an unknown token', 'made-up-token'],
])('a request with %s is 401 "Unauthenticated."', async (_case, token) => {
  const response = await sandbox.call({ url: '/api/v1/vendor/orders', token });
  expect(response.status).toBe(401);
  expect(response.body).toMatchObject({
    ok: false,
    message: 'Unauthenticated.',
    error: { code: 'auth.unauthenticated' },
  });
});

test('password reset: the mailed token sets a new password once and signs out old sessions', async () => {
  // Opened before the reset, to show at the end that a session from the old password stops
  // working.
  const oldToken = await sandbox.signIn('vendor2@vexolo.test');
  const forgot = await sandbox.call({
    method: 'POST',
    url: '/api/v1/auth/vendor/password/forgot',
    payload: { email: 'vendor2@vexolo.test' },
  });
  expect(forgot.status).toBe(200);
  const mail = await sandbox.call({
    url: '/__sandbox/password-reset-token?email=vendor2%40vexolo.test',
  });
  const resetToken = String(mail.body.token);

  // The confirmation defaults to the password, so only the mismatch case passes a second argument.
  const reset = (password: string, confirmation = password) =>
    sandbox.call({
      method: 'POST',
      url: '/api/v1/auth/vendor/password/reset',
      payload: {
        token: resetToken,
        email: 'vendor2@vexolo.test',
        password,
        password_confirmation: confirmation,
      },
    });
  // The refused attempts come before the successful one: validation fails before the token is
  // looked up, so neither of them uses it up.
  expect((await reset('short')).body.errors).toEqual({
    password: ['The password must be at least 8 characters.'],
  });
  expect((await reset('new-password-1', 'other-password')).body.errors).toEqual({
    password: ['The password confirmation does not match.'],
  });
  expect((await reset('new-password-1')).status).toBe(200);
  // The password is valid and differs from the first, so the refusal can only come from the spent
  // token.
  expect(at((await reset('new-password-2')).body, 'error.code')).toBe('auth.invalid_reset_token');

  expect((await sandbox.call({ url: '/api/v1/auth/me', token: oldToken })).status).toBe(401);
  // The old password has to fail and the new one to work; either check alone would miss a reset
  // that kept both or neither.
  expect((await login({ email: 'vendor2@vexolo.test', password: TEST_SEED_PASSWORD })).status).toBe(
    422,
  );
  expect((await login({ email: 'vendor2@vexolo.test', password: 'new-password-1' })).status).toBe(
    200,
  );
});

test('asking for a reset of an unknown e-mail answers the same and sends nothing', async () => {
  const forgot = await sandbox.call({
    method: 'POST',
    url: '/api/v1/auth/vendor/password/forgot',
    payload: { email: 'nobody@vexolo.test' },
  });
  expect(forgot.status).toBe(200);
  // The status 200 above proves little, since known addresses get it too. The 404 shows that no
  // mail was recorded.
  expect(
    (await sandbox.call({ url: '/__sandbox/password-reset-token?email=nobody%40vexolo.test' }))
      .status,
  ).toBe(404);
});

test('a device token is registered for the signed-in vendor and removed again', async () => {
  const token = await sandbox.signIn();
  const register = await sandbox.call({
    method: 'POST',
    url: '/api/v1/auth/device-token',
    token,
    payload: { token: 'fcm-device-token', platform: 'android', audience: 'vendor' },
  });
  expect(register.status).toBe(200);
  const bad = await sandbox.call({
    method: 'POST',
    url: '/api/v1/auth/device-token',
    token,
    payload: { token: 'fcm-device-token', platform: 'windows', audience: 'vendor' },
  });
  // The refused platform stops the request before anything is written, so the earlier registration
  // is still there to be removed below.
  expect(bad.body.errors).toEqual({ platform: ['The selected platform is invalid.'] });
  const remove = (body: unknown) =>
    sandbox.call({ method: 'DELETE', url: '/api/v1/auth/device-token', token, payload: body });
  expect(at((await remove({ token: 'fcm-device-token' })).body, 'data.removed')).toBe(true);
  // Removing the same token again is not an error; it reports that there was nothing left to
  // remove.
  expect(at((await remove({ token: 'fcm-device-token' })).body, 'data.removed')).toBe(false);
});
