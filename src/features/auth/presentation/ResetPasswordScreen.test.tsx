/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppContainer } from '@/core/container/appStore';
import { createTestContainer } from '@/testing/createTestContainer';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { authNoticeProvider } from './authNoticeProvider';
import { renderAuthScreen } from '@/testing/authScreenHarness';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// The harness routes navigation to a recorder; the real router is never reached.
jest.mock('expo-router', () => ({ router: {} }));

/**
 * Describes the entries of the sandbox's log; the cast below is taken on trust, as nothing
 * validates them at run time.
 */
type LoggedRequest = { method: string; path: string; body: unknown };

let sandbox: RunningSandbox;
let container: AppContainer;

/**
 * Picks the reset calls out of everything the sandbox logged since the last reset, so an empty
 * list proves that the form stopped on the device.
 */
async function resetRequests(): Promise<LoggedRequest[]> {
  return ((await sandbox.control('requests')) as LoggedRequest[]).filter(
    (request) => request.path === '/api/v1/auth/vendor/password/reset',
  );
}

/**
 * Posts to the sandbox directly, past the app's own client, so a test can prepare or check the
 * back end's state without touching the container. Only the status is returned; a refusal such as
 * 422 is a value here, not an exception.
 */
async function api(path: string, body: unknown): Promise<number> {
  const response = await fetch(`${sandbox.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

/**
 * Changes just the fields it is given, leaving the others at whatever the link or the empty form
 * put there. The keys are the English labels, so a misspelt one fails to compile.
 */
function fill(
  fields: Partial<Record<'Reset token' | 'Email' | 'New password' | 'Confirm password', string>>,
) {
  for (const [label, value] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(label), value);
}

/**
 * Validation runs inside the press, so field errors can be expected right after this call;
 * anything from the back end has to be awaited.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Clears the sandbox's state between tests, which the exact request counts below depend on.
  await sandbox.control('reset', { method: 'POST', body: {} });
  container = createTestContainer({ baseUrl: sandbox.baseUrl });
});

test('the link fills in the token and the e-mail, then leaves the location for the bare page', () => {
  const linked = renderAuthScreen(
    <ResetPasswordScreen token="abc123" email="vendor@vexolo.test" />,
    container,
  );
  expect(screen.getByLabelText('Reset token').props.value).toBe('abc123');
  expect(screen.getByLabelText('Email').props.value).toBe('vendor@vexolo.test');
  // The link's values are in the fields already, yet the page still navigates once, to the same
  // page without the query.
  expect(linked.navigation).toEqual([{ verb: 'go', location: '/reset-password' }]);
  // The first page must go before the second is rendered; the shared container is what carries the
  // link's values from one to the other.
  linked.unmount();

  // The page at the bare location still holds what the link carried.
  const bare = renderAuthScreen(<ResetPasswordScreen />, container);
  expect(screen.getByLabelText('Reset token').props.value).toBe('abc123');
  expect(screen.getByLabelText('Email').props.value).toBe('vendor@vexolo.test');
  // Without link props there is nothing to shed, so no navigation happens and the page cannot
  // loop.
  expect(bare.navigation).toEqual([]);
});

test('without a link every field is checked on submit and nothing is sent', async () => {
  renderAuthScreen(<ResetPasswordScreen />, container);
  expect(screen.queryByText('Required')).toBeNull();
  // A token of blanks counts as missing, and "x" differs from the untouched, empty new password.
  fill({ 'Reset token': '   ', 'Confirm password': 'x' });
  submit();

  // The two are the token and the e-mail; the empty password gets the length message instead.
  expect(screen.getAllByText('Required')).toHaveLength(2);
  expect(screen.getByText('Use at least 8 characters')).toBeTruthy();
  expect(screen.getByText('Passwords do not match')).toBeTruthy();
  expect(await resetRequests()).toEqual([]);
});

// The pair sits on either side of the limit: seven characters stop on the device, eight go through
// to the back end.
test.each([
  ['seven characters are refused on the device', 'abcdefg', true],
  ['eight characters are sent', 'abcdefgh', false],
])('%s', async (_name, password, refused) => {
  renderAuthScreen(
    <ResetPasswordScreen token="not-a-real-token" email="vendor@vexolo.test" />,
    container,
  );
  fill({ 'New password': password, 'Confirm password': password });
  submit();

  if (refused) {
    expect(screen.getByText('Use at least 8 characters')).toBeTruthy();
    expect(await resetRequests()).toEqual([]);
  } else {
    // Eight characters pass the form, and the made-up token is then refused by the back end, which
    // shows that the request really left.
    expect(screen.queryByText('Use at least 8 characters')).toBeNull();
    expect(
      await screen.findByText('Unable to reset your password. Please request a new link.'),
    ).toBeTruthy();
    expect(await resetRequests()).toHaveLength(1);
  }
});

test('token and e-mail are sent trimmed, the passwords as typed, and the vendor is sent to sign in', async () => {
  // The back end has to issue a token first; the sandbox's control call then reads it, standing in
  // for the e-mail.
  expect(await api('/api/v1/auth/vendor/password/forgot', { email: 'vendor@vexolo.test' })).toBe(
    200,
  );
  const { token } = (await sandbox.control('password-reset-token?email=vendor%40vexolo.test')) as {
    token: string;
  };
  // Blanks at both ends and in the middle would reveal trimming anywhere on the way.
  const password = ' new secret 2026 ';
  const { navigation } = renderAuthScreen(
    <ResetPasswordScreen token={`  ${token}\n`} email=" vendor@vexolo.test " />,
    container,
  );
  fill({ 'New password': password, 'Confirm password': password });
  submit();

  // The order matters: first the link is shed from the location, then, after the reset, the vendor
  // goes to sign in.
  await waitFor(() =>
    expect(navigation).toEqual([
      { verb: 'go', location: '/reset-password' },
      { verb: 'go', location: '/login' },
    ]),
  );
  expect(container.store.get(authNoticeProvider)).toBe(
    'Your password has been reset. You can sign in now.',
  );
  // The log shows the e-mail as sent; the token, redacted there, was taken since the reset worked.
  expect((await resetRequests()).map((request) => request.body)).toEqual([
    expect.objectContaining({ token: '[redacted]', email: 'vendor@vexolo.test' }),
  ]);
  const signIn = (candidate: string) =>
    api('/api/v1/auth/vendor/login', {
      email: 'vendor@vexolo.test',
      password: candidate,
      device_name: 'jest',
    });
  // Signing in with both forms shows what was stored: the password with its outer blanks is
  // accepted and the trimmed one is refused with 422.
  expect(await signIn(password)).toBe(200);
  expect(await signIn(password.trim())).toBe(422);
});
