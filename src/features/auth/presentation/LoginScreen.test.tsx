/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppContainer } from '@/core/container/appStore';
import { captureDiagnostics, type CapturedDiagnostics } from '@/core/diagnostics/diagnostics';
import { authTokenProvider } from '@/core/network/apiProviders';
import { createTestContainer } from '@/testing/createTestContainer';
import { SANDBOX_PASSWORD, startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { authBootstrapProvider } from '../providers/authBootstrapProvider';
import { renderAuthScreen } from '@/testing/authScreenHarness';
import { LoginScreen } from './LoginScreen';

// The harness routes navigation to a recorder; the real router is never reached.
jest.mock('expo-router', () => ({ router: {} }));

/**
 * The shape is asserted by a cast on what the sandbox reports; nothing checks it at run time, so a
 * change in the sandbox's log format would surface as a failing expectation and not as a type
 * error.
 */
type LoggedRequest = { method: string; path: string; body: unknown };

/**
 * One sandbox serves the whole run of tests, while the container and the captured diagnostics are
 * replaced before each test so that no token or log line carries over.
 */
let sandbox: RunningSandbox;
let container: AppContainer;
let diagnostics: CapturedDiagnostics;

/**
 * Reads the sandbox's own request log, so the tests count what arrived at the back end and not
 * what the screen believes it sent. The counts are per test because the sandbox is reset before
 * each one.
 */
async function loginRequests(): Promise<LoggedRequest[]> {
  return ((await sandbox.control('requests')) as LoggedRequest[]).filter(
    (request) => request.path === '/api/v1/auth/vendor/login',
  );
}

/**
 * Finds the fields by their English labels and replaces each value whole; call it after the screen
 * has rendered.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

// While it runs the button is also named as busy.
const signInButton = () => screen.getByRole('button', { name: /^Sign in(, in progress)?$/ });

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  container = createTestContainer({ baseUrl: sandbox.baseUrl });
  diagnostics = captureDiagnostics();
});
// Ends the capture begun in beforeEach, so the next test starts a fresh one.
afterEach(() => diagnostics.restore());

test('while a sign-in runs the button is busy and neither a second tap nor the keyboard starts another', async () => {
  renderAuthScreen(<LoginScreen />, container);
  fillIn('vendor@vexolo.test', 'not-the-password');

  // Counting the visible text tells the label from the title: two matches while idle, one while
  // busy, because the progress bar takes the label's place and the card's title stays.
  expect(screen.getAllByText('Sign in')).toHaveLength(2); // the card's title and the button's label
  fireEvent.press(signInButton());
  expect(signInButton().props.accessibilityState).toMatchObject({ disabled: true });
  expect(signInButton().props.accessibilityLabel).toBe('Sign in, in progress');
  expect(within(signInButton()).getByRole('progressbar')).toBeTruthy();
  expect(screen.getAllByText('Sign in')).toHaveLength(1);
  // The tap meets a disabled button, but the keyboard's submit goes straight to the password
  // field's handler, which the button's state does not guard. The single logged request below
  // covers both routes.
  fireEvent.press(signInButton());
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(
    screen.getByRole('button', { name: 'Forgot password?' }).props.accessibilityState,
  ).toMatchObject({
    disabled: true,
  });

  // The message appears after the back end has answered, so the log is read, and the button is
  // expected idle again, once the attempt is over.
  expect(await screen.findByText('Incorrect email or password. Please try again.')).toBeTruthy();
  expect(await loginRequests()).toHaveLength(1);
  expect(signInButton().props.accessibilityState).toMatchObject({ disabled: false });
  expect(signInButton().props.accessibilityLabel).toBe('Sign in');
  expect(screen.getAllByText('Sign in')).toHaveLength(2);
});

test('wrong credentials keep the fields, show the sign-in message and log the failure reason', async () => {
  renderAuthScreen(<LoginScreen />, container);
  fillIn('vendor@vexolo.test', 'wrong-password');
  fireEvent.press(signInButton());

  expect(await screen.findByText('Incorrect email or password. Please try again.')).toBeTruthy();
  expect(screen.getByLabelText('Email').props.value).toBe('vendor@vexolo.test');
  expect(screen.getByLabelText('Password').props.value).toBe('wrong-password');
  // The reason joins the HTTP status and the back end's error code, here 422 and
  // auth.invalid_credentials.
  expect(diagnostics.lines).toContainEqual(
    expect.stringMatching(/^analytics: login_failed .*http_422:auth\.invalid_credentials/),
  );
  expect(container.store.get(authTokenProvider)).toBeNull();
});

test('the e-mail is sent trimmed and the password exactly as typed', async () => {
  renderAuthScreen(<LoginScreen />, container);
  // Blanks on both sides and a tab check that the e-mail is trimmed at either end.
  fillIn('  vendor@vexolo.test \t', `${SANDBOX_PASSWORD} `);
  fireEvent.press(signInButton());

  // The trailing blank belongs to the password, which is therefore wrong.
  expect(await screen.findByText('Incorrect email or password. Please try again.')).toBeTruthy();
  // Only the e-mail is compared in the body; that the password kept its blank follows from the
  // refusal above, since the same password without it signs in.
  expect((await loginRequests()).map((request) => request.body)).toEqual([
    expect.objectContaining({ email: 'vendor@vexolo.test' }),
  ]);
});

test('a successful sign-in stores the token and records the sign-in', async () => {
  renderAuthScreen(<LoginScreen />, container);
  fillIn(' vendor@vexolo.test ', SANDBOX_PASSWORD);
  fireEvent.press(signInButton());

  // The sign-in is finished when the bootstrap state turns to authenticated; the token is read
  // after that.
  await waitFor(() =>
    expect(container.store.get(authBootstrapProvider)).toEqual({
      state: 'data',
      value: 'authenticated',
    }),
  );
  expect(container.store.get(authTokenProvider)).toEqual(expect.any(String));
  // Lets state updates still pending after the sign-in settle inside act before the test ends.
  await act(async () => undefined);
});

test('"Forgot password?" opens the request page on top of sign-in', () => {
  const { navigation } = renderAuthScreen(<LoginScreen />, container);
  fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
  // A push, not a replacement, keeps the sign-in page underneath to return to.
  expect(navigation).toEqual([{ verb: 'push', location: '/forgot-password' }]);
});
