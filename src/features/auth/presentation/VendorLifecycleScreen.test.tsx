/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideBuildSettings } from '@/core/config/buildSettings';
import type { AppContainer } from '@/core/container/appStore';
import { authTokenProvider } from '@/core/network/apiProviders';
import { createTestContainer } from '@/testing/createTestContainer';
import { SANDBOX_PASSWORD, startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import type { VendorMobileAccess } from '../data/VendorMobileAccess';
import type { VendorSession } from '../data/VendorSession';
import { authBootstrapProvider } from '../providers/authBootstrapProvider';
import { authRepositoryProvider } from '../providers/authRepositoryProvider';
import { vendorSessionProvider } from '../providers/vendorSessionProvider';
import { renderAuthScreen } from '@/testing/authScreenHarness';
import { LoginScreen } from './LoginScreen';
import { VendorLifecycleScreen } from './VendorLifecycleScreen';

// The harness routes navigation to a recorder; the real router is never reached.
jest.mock('expo-router', () => ({ router: {} }));

/** Stands in for the Keychain / Keystore; `failDeletes` makes removing the entry fail. */
const mockSecureStore = { entries: new Map<string, string>(), failDeletes: false };
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock". The map is touched inside the functions, not while the factory
// runs, so it exists by the time it is needed.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureStore.entries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecureStore.entries.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    // Throws before the delete, so the entry really stays behind, as the sign-out test further
    // down needs.
    if (mockSecureStore.failDeletes) throw new Error('Keychain is read-only');
    mockSecureStore.entries.delete(key);
  },
}));

let sandbox: RunningSandbox;
let container: AppContainer;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  mockSecureStore.failDeletes = false;
  await sandbox.control('reset', { method: 'POST', body: {} });
  container = createTestContainer({ baseUrl: sandbox.baseUrl });
  // Gives the messages a known support address to be checked against.
  overrideBuildSettings({ supportEmail: 'help@vexolo.test' });
});

/**
 * The session goes into the container before rendering, so the first render already sees it. A
 * null session is a valid case, in which the screen falls back to general wording.
 */
function show(access: VendorMobileAccess, session: VendorSession | null) {
  container.store.set(vendorSessionProvider, session);
  renderAuthScreen(<VendorLifecycleScreen access={access} />, container);
}

/**
 * A pending session without a trade name; a test passes just the fields it is about, and those win
 * over the defaults.
 */
const pendingSession = (fields: Partial<VendorSession> = {}): VendorSession => ({
  mobileAccess: 'pending',
  lifecycleStatus: 'pending',
  tradeName: null,
  ...fields,
});

// A missing session, a null name and an empty name must all lead to the same fallback.
test.each([
  ['no session', null],
  ['a session without a trade name', pendingSession()],
  ['an empty trade name', pendingSession({ tradeName: '' })],
])('a pending vendor with %s is thanked as "Your store"', (_name, session) => {
  show('pending', session);
  expect(screen.getByText('Application under review')).toBeTruthy();
  // The name stands between the Unicode characters U+2068 and U+2069, which isolate its direction,
  // so a name in a right-to-left script cannot reorder the sentence around it.
  expect(
    screen.getByText(/^Thanks for joining VEXOLO, \u2068Your store\u2069\. Our team is reviewing/),
  ).toBeTruthy();
});

test('the pending message names the store', () => {
  show('pending', pendingSession({ tradeName: 'Coopérative Tifaout Argan' }));
  expect(
    screen.getByText(/^Thanks for joining VEXOLO, \u2068Coopérative Tifaout Argan\u2069\. /),
  ).toBeTruthy();
});

// The label is made readable from the raw status: "under_review" becomes "Under Review".
test.each([
  ['pending', 'Status: Pending'],
  ['under_review', 'Status: Under Review'],
])('the status line labels the lifecycle status %j', (lifecycleStatus, line) => {
  show('pending', pendingSession({ lifecycleStatus }));
  expect(screen.getByText(line)).toBeTruthy();
});

// An empty status is treated like no session, so no bare "Status:" is left on the screen.
test.each([
  ['an empty status', pendingSession({ lifecycleStatus: '' })],
  ['no session', null],
])('with %s there is no status line', (_name, session) => {
  show('pending', session);
  expect(screen.queryByText(/^Status: /)).toBeNull();
});

// Declared const so that each access value keeps its literal type, which the screen's prop
// requires, instead of widening to string.
test.each([
  [
    'suspended',
    'Account suspended',
    /^Your vendor account is temporarily suspended\. .* Contact help@vexolo\.test if you need help\.$/,
  ],
  [
    'archived',
    'Account inactive',
    /^This vendor account is no longer active on VEXOLO\. Sign out and contact support/,
  ],
] as const)('a %s vendor reads why', (access, title, message) => {
  show(access, { mobileAccess: access, lifecycleStatus: access, tradeName: 'Cuir Tazi Marrakech' });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
});

test('the French screen keeps the support address in the suspended message', () => {
  container.store.set(vendorSessionProvider, null);
  // Rendered directly because show takes no language.
  renderAuthScreen(<VendorLifecycleScreen access="suspended" />, container, 'fr');
  expect(screen.getByText('Compte suspendu')).toBeTruthy();
  expect(screen.getByText(/Contactez help@vexolo\.test si besoin\.$/)).toBeTruthy();
});

describe('signed in as the pending vendor', () => {
  beforeEach(async () => {
    // Signs in through the repository and not through the form, so each test below starts with a
    // real token and session in the container.
    await container.store
      .get(authRepositoryProvider)
      .login('pending@vexolo.test', SANDBOX_PASSWORD);
  });

  test('"Sign out" signs out even when the back end cannot be reached', async () => {
    // Drops the connection for one logout call, so the sign-out gets no answer at all.
    await sandbox.control('faults', {
      method: 'POST',
      body: { path: '/api/v1/auth/vendor/logout', drop: true, count: 1 },
    });
    renderAuthScreen(<VendorLifecycleScreen access="pending" />, container);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));

    // Signing out locally must not depend on the back end: the state, the token and the session
    // all have to be cleared although the call failed.
    await waitFor(() =>
      expect(container.store.get(authBootstrapProvider)).toEqual({
        state: 'data',
        value: 'unauthenticated',
      }),
    );
    expect(container.store.get(authTokenProvider)).toBeNull();
    expect(container.store.get(vendorSessionProvider)).toBeNull();
  });

  test('a sign-out that leaves the stored entry behind is told on the sign-in page', async () => {
    mockSecureStore.failDeletes = true;
    const lifecycle = renderAuthScreen(<VendorLifecycleScreen access="pending" />, container);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The token in memory goes even though its stored entry could not be deleted, so the vendor
    // counts as signed out.
    await waitFor(() => expect(container.store.get(authTokenProvider)).toBeNull());
    // Unmounted first, then the sign-in page is rendered with the same container, which carries
    // the word of the leftover entry across.
    lifecycle.unmount();

    renderAuthScreen(<LoginScreen />, container, 'fr');
    expect(
      await screen.findByText(/^Vous êtes déconnecté, mais l’appareil n’a pas pu effacer/),
    ).toBeTruthy();
  });

  test('"Check status again" restores the session again, showing the splash meanwhile', async () => {
    renderAuthScreen(<VendorLifecycleScreen access="pending" />, container);
    fireEvent.press(screen.getByRole('button', { name: 'Check status again' }));
    // Expected right after the press, without waiting: the state must turn to loading at once for
    // the splash to take over.
    expect(container.store.get(authBootstrapProvider)).toEqual({ state: 'loading' });
    // Waits for the restore to finish, so that its request does not run on into the next test; the
    // outcome itself is not compared.
    await waitFor(() => expect(container.store.get(authBootstrapProvider).state).toBe('data'));
  });
});
