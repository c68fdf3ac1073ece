/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { overrideBuildSettings } from '@/core/config/buildSettings';
import type { AppContainer } from '@/core/container/appStore';
import { authTokenProvider } from '@/core/network/apiProviders';
import { offlineActionQueueProvider } from '@/core/offline/offlineActionQueueProvider';
import { createTestContainer } from '@/testing/createTestContainer';
import { renderPage } from '@/testing/renderPage';
import { SANDBOX_PASSWORD, startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { authBootstrapProvider } from '@/features/auth/providers/authBootstrapProvider';
import { authRepositoryProvider } from '@/features/auth/providers/authRepositoryProvider';
import { productStudioDraftStorageProvider } from '@/features/product_studio/providers/productStudioDraftStorageProvider';
import { installAppOfflineActions } from '@/offlineActions';
import { MoreScreen } from './MoreScreen';

// The screen's navigation is observed through the list that renderPage returns, so the router
// module itself can stay empty.
jest.mock('expo-router', () => ({ router: {} }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
// These two values are what the about box joins into "1.4.2 (37)".
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.2',
  nativeBuildVersion: '37',
}));
// The first render loads Paper and the sandbox answers on a busy machine.
jest.setTimeout(20_000);

/**
 * One sandbox serves the whole file; its state is reset before each test, while the container is
 * made anew.
 */
let sandbox: RunningSandbox;
let container: AppContainer;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  overrideBuildSettings({ supportEmail: 'help@vexolo.test' });
  // Mail can be opened unless a test says otherwise. Resetting both mocks also clears their
  // recorded calls, which the "Email support" test counts.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset();
  container = createTestContainer({ baseUrl: sandbox.baseUrl });
  // Signs in through the repository without the sign-in screen, so each test starts with a session
  // that the dashboard request can use.
  await container.store.get(authRepositoryProvider).login('vendor@vexolo.test', SANDBOX_PASSWORD);
  // A draft id written by one test must not decide where "Product Studio" leads in the next.
  await container.store.get(productStudioDraftStorageProvider).clearDraftProductId();
});

/**
 * Throws unless exactly one button matches, so it cannot be used for "Sign out" while the dialog
 * shows a second button of that name.
 */
const entry = (title: string) => screen.getByRole('button', { name: title });
/**
 * Handed to waitFor as it stands, which repeats it until the expectation holds.
 */
const signedOut = () =>
  expect(container.store.get(authBootstrapProvider)).toEqual({
    state: 'data',
    value: 'unauthenticated',
  });

test.each([
  ['Finance', '/finance'],
  ['Store profile', '/store'],
  ['Personal profile', '/profile'],
  ['Language', '/language'],
  ['Security', '/security'],
  ['Payout setup', '/payments'],
  ['Growth intelligence', '/growth'],
  ['Help & legal', '/support-legal'],
])('"%s" opens %s on top of the shell', (title, path) => {
  const { navigation } = renderPage(<MoreScreen />, container);
  fireEvent.press(entry(title));
  // Comparing the whole list shows that one tap navigates once, and by a push, which leaves the
  // shell underneath.
  expect(navigation).toEqual([{ verb: 'push', location: path }]);
});

// The space in "draft 7" shows that the id is encoded into the path, as "draft%207".
test.each([
  ['a remembered draft opens its editor', 'draft 7', '/product-studio/draft%207/edit'],
  ['no draft opens the product list', null, '/product-studio'],
])('"Product Studio": %s', async (_case, draftId, path) => {
  if (draftId !== null) {
    await container.store.get(productStudioDraftStorageProvider).writeDraftProductId(draftId);
  }
  const { navigation } = renderPage(<MoreScreen />, container);
  fireEvent.press(entry('Product Studio'));
  // The stored draft id is read asynchronously, so the push comes some time after the press.
  await waitFor(() => expect(navigation).toEqual([{ verb: 'push', location: path }]));
});

test('header and store entry read "Your store" until the dashboard names the store', async () => {
  // Holding the answer back for 400 ms leaves time to see the fallback name before the real one
  // arrives.
  await sandbox.control('faults', {
    body: { method: 'GET', path: '/api/v1/vendor/dashboard', count: 1, delayMs: 400 },
  });
  renderPage(<MoreScreen />, container);
  expect(screen.getByTestId('more-store-name')).toHaveTextContent('Your store');
  expect(within(entry('Store profile')).getByText('Your store')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByTestId('more-store-name')).toHaveTextContent('Dar Zellige Fès'),
  );
  // The header and the entry are given the same name, so once the header has changed the entry can
  // be checked without waiting.
  expect(within(entry('Store profile')).getByText('Dar Zellige Fès')).toBeTruthy();
});

test('a failed dashboard read leaves "Your store"', async () => {
  await sandbox.control('faults', {
    body: { method: 'GET', path: '/api/v1/vendor/dashboard', count: 1, status: 500 },
  });
  renderPage(<MoreScreen />, container);
  // The fallback is on screen from the first render, so the test first makes sure that the
  // dashboard was really asked for.
  await waitFor(async () => {
    const requests = (await sandbox.control('requests')) as { path: string }[];
    expect(requests.some((request) => request.path === '/api/v1/vendor/dashboard')).toBe(true);
  });
  expect(screen.getByTestId('more-store-name')).toHaveTextContent('Your store');
});

// The answer succeeds but its name is three spaces, so this covers a name that is present and yet
// has nothing to show.
test('a blank trade name reads "Your store"', async () => {
  await sandbox.control('faults', {
    body: {
      method: 'GET',
      path: '/api/v1/vendor/dashboard',
      count: 1,
      status: 200,
      body: { ok: true, data: { trade_name: '   ' } },
    },
  });
  renderPage(<MoreScreen />, container);
  await waitFor(async () => {
    const requests = (await sandbox.control('requests')) as { path: string }[];
    expect(requests.some((request) => request.path === '/api/v1/vendor/dashboard')).toBe(true);
  });
  // Gives the answer 100 ms to arrive and be rendered. Waiting for the text instead would pass at
  // once, as "Your store" is already there.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByTestId('more-store-name')).toHaveTextContent('Your store');
});

test.each([
  ['can send mail', true, 1],
  ['has no mail app', false, 0],
])('"Email support" on a device that %s', async (_case, canMail, opened) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(canMail);
  renderPage(<MoreScreen />, container);
  fireEvent.press(entry('Email support'));
  // The address comes from the build setting overridden in beforeEach. The link is checked first
  // and opened only if the device can handle it, hence 1 and 0 openings.
  await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith('mailto:help@vexolo.test'));
  expect(Linking.openURL).toHaveBeenCalledTimes(opened);
});

test('"About this app" shows the name, the installed version and the line about the app', async () => {
  renderPage(<MoreScreen />, container);
  fireEvent.press(screen.getByRole('button', { name: 'About this app' }));
  expect(await screen.findByText('Manage your artisan store from anywhere.')).toBeTruthy();
  expect(screen.getByText('Version')).toBeTruthy();
  expect(screen.getByTestId('about-version')).toHaveTextContent('1.4.2 (37)');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Allows the dialog up to 4 seconds to leave the tree, more than the one second waitFor gives by
  // default.
  await waitFor(
    () => expect(screen.queryByText('Manage your artisan store from anywhere.')).toBeNull(),
    { timeout: 4000 },
  );
});

describe('"Sign out"', () => {
  test('with nothing queued signs out at once, without a question', async () => {
    renderPage(<MoreScreen />, container);
    fireEvent.press(entry('Sign out'));
    await waitFor(signedOut);
    expect(container.store.get(authTokenProvider)).toBeNull();
    // Matches the question whatever number of actions it names.
    expect(screen.queryByText(/not synced yet/)).toBeNull();
  });

  test('with queued actions asks first; "Cancel" stays, "Sign out" leaves and keeps them', async () => {
    const { storedQueue } = renderPage(<MoreScreen />, container);
    // The queue belongs to the signed-in vendor once start-up has wired it to the session.
    installAppOfflineActions(container.store);
    // Taken after the wiring above, so both actions are queued for the signed-in vendor. Two of
    // them give the "2 actions" in the question.
    const queue = container.store.get(offlineActionQueueProvider);
    await queue.enqueue('order_accept', { order_id: '1001' });
    await queue.enqueue('inventory_update', { variant_id: 'v-1', stock_quantity: 4 });

    fireEvent.press(entry('Sign out'));
    const question =
      '2 actions have not synced yet. Sign out anyway? They will be sent when you sign in again.';
    expect(await screen.findByText(question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull(), { timeout: 4000 });
    // Cancelling closes the dialog and keeps the session, so the same button can be pressed again
    // below.
    expect(container.store.get(authTokenProvider)).not.toBeNull();

    fireEvent.press(entry('Sign out'));
    const dialog = await screen.findByText(question);
    expect(dialog).toBeTruthy();
    // Two buttons now carry this name, the page's own and the dialog's answer. The dialog's comes
    // last in the tree, so the last match is pressed.
    const answers = screen.getAllByRole('button', { name: 'Sign out' });
    fireEvent.press(answers[answers.length - 1]);
    await waitFor(signedOut);
    // Signing out does not empty the stored queue: both actions are still there to be sent after
    // the next sign-in.
    expect(storedQueue()).toHaveLength(2);
  });
});
