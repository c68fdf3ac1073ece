/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppContainer } from '@/core/container/appStore';
import { authTokenProvider } from '@/core/network/apiProviders';
import { createTestContainer } from '@/testing/createTestContainer';
import { renderPage } from '@/testing/renderPage';
import { SANDBOX_PASSWORD, startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { authBootstrapProvider } from '@/features/auth/providers/authBootstrapProvider';
import { authRepositoryProvider } from '@/features/auth/providers/authRepositoryProvider';
import { SecurityScreen } from './SecurityScreen';

// Navigation is not observed through this empty router; the test that needs it reads the
// `navigation` list returned by the render helper.
jest.mock('expo-router', () => ({ router: {} }));
// The first render loads Paper and the sandbox answers on a busy machine.
jest.setTimeout(20_000);

/**
 * Request bodies are left out, as the tests here ask just whether a password change was sent.
 */
type LoggedRequest = { method: string; path: string };

let sandbox: RunningSandbox;
/**
 * Rebuilt for each test and kept at file level, because the sign-out test reads its store and the
 * failed-load test renders without `show`.
 */
let container: AppContainer;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The reset has to precede the login: one test changes the account's password, and the login uses
// the sandbox's standard one. Signing in through the app's own repository, not with a ready token,
// puts the container in the state that signing out must later undo.
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  container = createTestContainer({ baseUrl: sandbox.baseUrl });
  await container.store.get(authRepositoryProvider).login('vendor@vexolo.test', SANDBOX_PASSWORD);
});

/**
 * The e-mail is drawn from the loaded profile, so finding it means the password form is on screen
 * as well. The render result is returned for its `navigation` list.
 */
async function show() {
  const rendered = renderPage(<SecurityScreen />, container);
  await screen.findByText('vendor@vexolo.test');
  return rendered;
}

/**
 * Filters by path alone, so a request to the password address counts whatever its method.
 */
async function passwordChanges(): Promise<LoggedRequest[]> {
  const all = (await sandbox.control('requests')) as LoggedRequest[];
  return all.filter((request) => request.path === '/api/v1/vendor/security/password');
}

/**
 * Fills the fields in the order current, new, confirmation and then presses the button, so calling
 * it also submits the form. The read-only tuple type accepts the `as const` rows of the table
 * below.
 */
function fillPasswords([current, next, confirmation]: readonly [string, string, string]) {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Update password' }));
}

test('shows the sign-in e-mail with its verification line and obscures every password', async () => {
  await show();
  expect(screen.getByText('Verified — contact support to change login email.')).toBeTruthy();
  for (const label of ['Current password', 'New password', 'Confirm new password']) {
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
  }
});

test('"Show password" shows the three passwords and "Hide password" obscures them again', async () => {
  await show();
  const labels = ['Current password', 'New password', 'Confirm new password'];
  // Each field carries its own button with the same label, hence `getAllByRole` and the first
  // match. Pressing that one must change all three fields, since they share one visibility flag.
  fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
  for (const label of labels)
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getAllByRole('button', { name: 'Hide password' })[0]);
  for (const label of labels) expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
});

// Each row breaks one rule and satisfies the others, so the expected message can have one cause.
// The trailing blank in the last row shows that the passwords are compared as typed: trimmed, the
// two would be equal.
test.each([
  ['no current password', ['', 'abcdefgh', 'abcdefgh'], 'Required'],
  [
    'a new password of 7 characters',
    [SANDBOX_PASSWORD, 'abcdefg', 'abcdefg'],
    'Use at least 8 characters',
  ],
  [
    'a confirmation with a trailing blank',
    [SANDBOX_PASSWORD, 'abcdefgh', 'abcdefgh '],
    'Passwords do not match',
  ],
] as const)('%s is refused on the device and nothing is sent', async (_case, typed, message) => {
  await show();
  fillPasswords(typed);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(await passwordChanges()).toEqual([]);
});

// Eight characters is the shortest length accepted, one more than the refused "abcdefg" above.
test('a new password of exactly 8 characters is changed, the fields emptied, and it signs in', async () => {
  await show();
  fillPasswords([SANDBOX_PASSWORD, 'abcdefgh', 'abcdefgh']);
  expect(await screen.findByText('Password updated.')).toBeTruthy();
  for (const label of ['Current password', 'New password', 'Confirm new password']) {
    expect(screen.getByLabelText(label).props.value).toBe('');
  }
  // Signs in with a plain request outside the app, so the 200 proves that the back end took the
  // new password and not merely that the screen said so.
  const login = await fetch(`${sandbox.baseUrl}/api/v1/auth/vendor/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'vendor@vexolo.test', password: 'abcdefgh', device_name: 't' }),
  });
  expect(login.status).toBe(200);
});

test('a wrong current password is named under its field and the typed passwords stay', async () => {
  await show();
  fillPasswords(['not-my-password', 'abcdefgh', 'abcdefgh']);
  // The text appears twice: above the form as the overall failure and under the current-password
  // field. No device rule catches this input, so the answer has to come from the back end.
  await waitFor(() =>
    expect(screen.getAllByText('The current password is incorrect.')).toHaveLength(2),
  );
  expect(screen.getByLabelText('New password').props.value).toBe('abcdefgh');
  expect(screen.queryByText('Password updated.')).toBeNull();
});

test('a profile that cannot be loaded shows why, with no retry', async () => {
  await sandbox.control('faults', {
    body: { method: 'GET', path: '/api/v1/vendor/profile', count: 1, status: 500 },
  });
  // Rendered directly, because `show` would wait for an e-mail that never appears when the profile
  // fails to load.
  renderPage(<SecurityScreen />, container);
  expect(
    await screen.findByText('Something went wrong on our side. Please try again.'),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

test('"Forgot password?" opens the reset request page on top', async () => {
  const { navigation } = await show();
  fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
  // The verb matters as much as the location: a push keeps the security page underneath to return
  // to.
  expect(navigation).toEqual([{ verb: 'push', location: '/forgot-password' }]);
});

test('"Sign out" with nothing queued signs out at once', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  // Signing out is asynchronous, so the store is polled until the start-up state reads
  // "unauthenticated". The token is checked afterwards and must be gone too.
  await waitFor(() =>
    expect(container.store.get(authBootstrapProvider)).toEqual({
      state: 'data',
      value: 'unauthenticated',
    }),
  );
  expect(container.store.get(authTokenProvider)).toBeNull();
});
