/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { createTestContainer } from '@/testing/createTestContainer';
import { renderPage } from '@/testing/renderPage';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { SupportLegalScreen } from './SupportLegalScreen';

jest.mock('expo-router', () => ({ router: {} }));
// Jest hoists these mocks above the imports, so the screen gets them too. By default each address
// can be opened.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));
// The first render loads Paper and the sandbox answers on a busy machine.
jest.setTimeout(20_000);

/**
 * The order counts: the tests press the rows in this order, and the first one compares the opened
 * addresses in the same order.
 */
const rows = ['Help center', 'Contact support', 'Terms of service', 'Privacy policy'];
const sandboxNotice =
  'Notification preferences are managed by Vexolo for now. Order, stock and payout alerts are always sent.';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// mockClear forgets calls but keeps implementations, so canOpenURL is given its default answer
// again after the test that replaces it.
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});

/**
 * Renders the screen and returns once the first row is visible. Given settings, it first has the
 * sandbox answer the settings request with them; this must come before the render, which starts
 * the request.
 */
async function show(settings?: unknown) {
  if (settings !== undefined) {
    await sandbox.control('faults', {
      body: {
        method: 'GET',
        path: '/api/v1/vendor/settings',
        count: 1,
        body: { ok: true, data: settings },
      },
    });
  }
  const container = createTestContainer({
    baseUrl: sandbox.baseUrl,
    token: await sandbox.signIn(),
  });
  renderPage(<SupportLegalScreen />, container);
  await screen.findByText('Help center');
}

const tap = (row: string) => fireEvent.press(screen.getByRole('link', { name: row }));

test("each row opens the back end's address for it in the browser or the mail app", async () => {
  await show();
  expect(screen.getByText(sandboxNotice)).toBeTruthy();
  rows.forEach(tap);
  // The press handler does not hand back its promise, so the calls have to be waited for.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(4));
  expect(jest.mocked(Linking.openURL).mock.calls.map(([link]) => link)).toEqual([
    'https://help.vexolo.test/vendors',
    'mailto:vendors@vexolo.test',
    'https://vexolo.test/legal/vendor-terms',
    'https://vexolo.test/legal/privacy',
  ]);
});

// Only the last case shows the notice: it needs both an unavailable state and a message that is
// not empty.
test.each([
  ['available, with a message', false, { available: true, message: 'Managed for you.' }],
  ['unavailable, without a message', false, { available: false, message: '' }],
  ['unavailable, with a message', true, { available: false, message: 'Managed for you.' }],
])('notifications %s: notice shown %s', async (_case, shown, notices) => {
  await show({ notification_preferences: notices, links: {} });
  expect(screen.queryByText('Managed for you.') !== null).toBe(shown);
});

test('missing, refused and unopenable links do nothing and say nothing', async () => {
  jest
    .mocked(Linking.canOpenURL)
    .mockImplementation(async (link) => !link.startsWith('https://unhandled'));
  await show({
    links: {
      help: 'javascript:alert(document.cookie)',
      contact: null,
      terms: 'https://unhandled.vexolo.test/terms',
    },
  });
  rows.forEach(tap);
  // Four presses lead to one question. The script address, the null and the absent privacy entry
  // are dropped before canOpenURL; the terms address reaches it, is answered with false and so is
  // never opened.
  await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledTimes(1));
  expect(Linking.canOpenURL).toHaveBeenCalledWith('https://unhandled.vexolo.test/terms');
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(screen.getByText('Help center')).toBeTruthy();
});

test('a failed load offers a retry that shows the links', async () => {
  await sandbox.control('faults', {
    body: { method: 'GET', path: '/api/v1/vendor/settings', count: 1, drop: true },
  });
  // Built here and not through show, which waits for the first row, and a failed load does not
  // draw it.
  const container = createTestContainer({
    baseUrl: sandbox.baseUrl,
    token: await sandbox.signIn(),
  });
  renderPage(<SupportLegalScreen />, container);
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Help center')).toBeTruthy();
});
