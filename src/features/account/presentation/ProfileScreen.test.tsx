/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestContainer } from '@/testing/createTestContainer';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { allowWrites, blockWrites, renderPage } from '@/testing/renderPage';
import { queryKeys } from '@/core/query/queryKeys';
import { ProfileScreen } from './ProfileScreen';

// Jest lifts this call above the imports, so the screen loads with the mock in place. The router
// is an empty object: calling a method on it would throw instead of navigating.
jest.mock('expo-router', () => ({ router: {} }));
// The first render loads Paper and the sandbox answers on a busy machine.
jest.setTimeout(20_000);

/**
 * The shape the tests expect of one entry in the sandbox's request log. The log is cast to it
 * without a run-time check, and `body` stays `unknown` because it differs by request.
 */
type LoggedRequest = { method: string; path: string; body: unknown };

/**
 * One server serves the whole file, so its state outlives a single test and has to be reset
 * between them.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The reset comes before each test because the assertions count logged requests: "exactly one GET"
// holds only if earlier tests left nothing in the log. Writes are allowed again here because one
// case blocks them.
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  allowWrites();
});
// The write block is not tied to a container, so it is lifted once more after the last test.
afterAll(allowWrites);

/**
 * Signs in, renders the screen in a fresh container and returns once the name field exists. After
 * that the form has its profile, so tests can use the synchronous `getBy` queries. The default
 * e-mail belongs to a vendor who may edit.
 */
async function show(email = 'vendor@vexolo.test') {
  const container = createTestContainer({
    baseUrl: sandbox.baseUrl,
    token: await sandbox.signIn(email),
  });
  const rendered = renderPage(<ProfileScreen />, container);
  await screen.findByLabelText('Your name');
  return { ...rendered, container };
}

/**
 * Keeps just the calls to the profile path with the given method, so the sign-in and other traffic
 * do not disturb the counts.
 */
async function requests(method: string): Promise<LoggedRequest[]> {
  const all = (await sandbox.control('requests')) as LoggedRequest[];
  return all.filter(
    (request) => request.method === method && request.path === '/api/v1/vendor/profile',
  );
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Uses `queryByRole`, which gives null for a missing button instead of throwing, so the read-only
 * cases can assert its absence with the same helper.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save profile' });

test('the form starts from the profile; the login e-mail is read-only with its verification line', async () => {
  await show();
  expect(field('Your name').props.value).toBe('Yasmine El Amrani');
  expect(field('Support phone').props.value).toBe('+212 661 234 567');
  expect(field('Login email').props.value).toBe('vendor@vexolo.test');
  expect(field('Login email').props.editable).toBe(false);
  expect(screen.getByText('Verified — contact support to change login email.')).toBeTruthy();
  expect(screen.getByText('Shown to customers for order support.')).toBeTruthy();
});

test.each([
  ['a name of blanks', 'Your name', '   ', 'Name is required'],
  ['an empty support phone', 'Support phone', '', 'Support phone is required'],
])('%s is refused on the device and nothing is sent', async (_case, label, value, message) => {
  await show();
  fireEvent.changeText(field(label), value);
  fireEvent.press(saveButton()!);
  expect(await screen.findByText(message)).toBeTruthy();
  // The message is awaited first, so the press has been handled by the time the log is read; an
  // empty list then shows that validation stopped the save.
  expect(await requests('PATCH')).toEqual([]);
});

test('a save sends the trimmed fields, says so and keeps the profile the back end returned', async () => {
  const { container } = await show();
  fireEvent.changeText(field('Your name'), '  Yasmine Bennis ');
  fireEvent.changeText(field('Support phone'), ' +212 600 000 111 ');
  fireEvent.press(saveButton()!);
  expect(await screen.findByText('Profile saved.')).toBeTruthy();
  expect((await requests('PATCH')).map((request) => request.body)).toEqual([
    { owner_name: 'Yasmine Bennis', support_phone: '+212 600 000 111' },
  ]);
  // The cache is read directly to show that the saved profile landed there. `toMatchObject`
  // compares these two properties and ignores the rest of the profile.
  expect(container.queryClient.getQueryData(queryKeys.account.profile)).toMatchObject({
    ownerName: 'Yasmine Bennis',
    supportPhone: '+212 600 000 111',
  });
  // The single GET is the initial load, so the save filled the cache from its own answer without
  // fetching again. The field still holds the untrimmed text, because a new snapshot does not
  // overwrite a form that is already filled.
  expect(await requests('GET')).toHaveLength(1);
  expect(field('Your name').props.value).toBe('  Yasmine Bennis ');
});

test("the back end's refusal stands above the form and under the field it names", async () => {
  await show();
  fireEvent.changeText(field('Support phone'), 'call me');
  fireEvent.press(saveButton()!);
  const message = 'The support phone must be a valid phone number.';
  // Two matches are expected: the failure above the form and the same text under the phone field.
  // The typed value is not empty, so it passes the device's check and the refusal comes from the
  // back end.
  await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
  expect(screen.queryByText('Profile saved.')).toBeNull();
  expect(saveButton()).toBeTruthy();
  expect(field('Support phone').props.value).toBe('call me');
});

test.each([
  [
    'a pending vendor',
    'pending@vexolo.test',
    false,
    'Your account is pending approval. You can view profile details but cannot edit until approved.',
  ],
  [
    'a suspended vendor',
    'suspended@vexolo.test',
    false,
    'Profile editing is unavailable for your account status.',
  ],
  [
    'a build whose writes are blocked',
    'vendor@vexolo.test',
    true,
    'Production profile edits are read-only in this build. Rebuild with production writes enabled to save changes.',
  ],
])(
  '%s sees why the form is read-only, and no save button',
  async (_case, email, blocked, banner) => {
    // Must run before the render: the form reads the block once, when it mounts, and would not
    // notice a later change. This case uses the ordinary vendor, so the block is the sole reason
    // for the read-only form.
    if (blocked) blockWrites();
    await show(email);
    expect(screen.getByText(banner)).toBeTruthy();
    expect(field('Your name').props.editable).toBe(false);
    expect(field('Support phone').props.editable).toBe(false);
    expect(saveButton()).toBeNull();
  },
);

test('a failed load offers a retry that loads the form', async () => {
  // With a count of 1 the fault hits the first load alone, which leaves the retry to succeed.
  await sandbox.control('faults', {
    body: { method: 'GET', path: '/api/v1/vendor/profile', count: 1, status: 404 },
  });
  // The container is built by hand because `show` waits for the name field, which does not appear
  // until the retry has worked.
  const container = createTestContainer({
    baseUrl: sandbox.baseUrl,
    token: await sandbox.signIn(),
  });
  renderPage(<ProfileScreen />, container);
  expect(await screen.findByText('We could not find what we were looking for.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByLabelText('Your name')).toBeTruthy();
});
