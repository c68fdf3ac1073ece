/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestContainer } from '@/testing/createTestContainer';
import { allowWrites, blockWrites, renderPage } from '@/testing/renderPage';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { pickStoreLogo } from '../data/pickStoreLogo';
import { StoreProfileScreen } from './StoreProfileScreen';

// Jest lifts the mocks above the imports, so the screen and its upload code load with the
// replacements already in place.
jest.mock('expo-router', () => ({ router: {} }));
// The device's gallery stands in for the vendor's choice; everything after it is real.
jest.mock('../data/pickStoreLogo', () => ({ pickStoreLogo: jest.fn() }));
// Node's form data is the browser's kind, so the upload goes out as the web build sends it.
jest.mock('@/core/images/appendImagePart', () =>
  jest.requireActual('@/core/images/appendImagePart.web'),
);
// The first render loads Paper and the sandbox answers on a busy machine.
jest.setTimeout(20_000);

/**
 * `body` is `unknown` here because the log mixes request kinds; `storeSaves` narrows it for store
 * saves.
 */
type LoggedRequest = { method: string; path: string; body: unknown };
/**
 * How the sandbox reports a received form: text values by field name, and files in a list with the
 * form field each arrived under.
 */
type StoreForm = { fields: Record<string, string>; files: { field: string; file_name: string }[] };

/**
 * An inline data URI gives the picked logo content that can be read without a file on disk.
 */
const onePixelPng =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Each test starts from a reset sandbox with writes allowed. `mockReset` also drops the picker's
// call count and its prepared answer; without it the check for exactly one call could count a pick
// from an earlier test.
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  allowWrites();
  jest.mocked(pickStoreLogo).mockReset();
});
// Lifts the write block after the last test as well, since it is set outside any container.
afterAll(allowWrites);

/**
 * Waits for the slug field because it is shown to every vendor used here, whether or not the rest
 * of the form can be edited. Once it exists, the store has loaded and synchronous queries work.
 */
async function show(email = 'vendor@vexolo.test') {
  const container = createTestContainer({
    baseUrl: sandbox.baseUrl,
    token: await sandbox.signIn(email),
  });
  renderPage(<StoreProfileScreen />, container);
  await screen.findByLabelText('Store URL slug');
}

/**
 * The store is loaded from the same path that saves go to, so the method has to be checked as
 * well; otherwise the initial GET would count as a save.
 */
async function storeSaves(): Promise<StoreForm[]> {
  const all = (await sandbox.control('requests')) as LoggedRequest[];
  return all
    .filter((request) => request.method === 'POST' && request.path === '/api/v1/vendor/store')
    .map((request) => request.body as StoreForm);
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * `getByRole` throws when the button is missing, so a test that expects no button has to query for
 * it instead of calling this.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save store profile' }));

test('the form starts from the store; the slug is shown read-only with its hint', async () => {
  await show();
  expect(field('Store URL slug').props.value).toBe('dar-zellige-fes');
  expect(field('Store URL slug').props.editable).toBe(false);
  expect(screen.getByText('Managed by Vexolo — cannot be changed here.')).toBeTruthy();
  expect(field('Store name').props.value).toBe('Dar Zellige Fès');
  // The color is a placeholder and not a value, so an untouched field does not send it.
  expect(field('Accent color').props.placeholder).toBe('#4F46E5');
});

// Each row spoils one field and leaves the loaded store's values in the others. The bio is 12
// characters as typed, which would be long enough, but falls short of ten once trimmed, so the
// length must be counted after trimming.
test.each([
  ['a blank store name', 'Store name', '  ', 'Required'],
  ['a blank city', 'City', ' ', 'Required'],
  [
    'a business e-mail without "@"',
    'Business email',
    'contact.darzellige.test',
    'Valid email required',
  ],
  ['a bio of 9 characters once trimmed', 'About your store', '  Zellige!  ', 'Add a short bio'],
])('%s is refused on the device and nothing is sent', async (_case, label, value, message) => {
  await show();
  fireEvent.changeText(field(label), value);
  save();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(await storeSaves()).toEqual([]);
});

// "Zellige!!!" is exactly 10 characters without its outer blanks, the shortest bio accepted.
test('a bio of 10 characters and an e-mail with "@" anywhere pass; the fields go trimmed', async () => {
  await show();
  fireEvent.changeText(field('About your store'), ' Zellige!!! ');
  fireEvent.changeText(field('Business email'), ' @darzellige.test ');
  fireEvent.changeText(field('Accent color'), '');
  save();
  // The back end has the last word on the address; the device only checked for "@".
  await waitFor(async () => expect(await storeSaves()).toHaveLength(1));
  const [form] = await storeSaves();
  expect(form.fields.bio).toBe('Zellige!!!');
  expect(form.fields.business_email).toBe('@darzellige.test');
  // A cleared color is left out of the form altogether instead of going as an empty string.
  // Likewise, `files` is empty because no logo was picked.
  expect(form.fields).not.toHaveProperty('accent_color');
  expect(form.files).toEqual([]);
  const refusal = 'The business email must be a valid email address.';
  // The refusal shows twice, once for the whole form and once under the e-mail field.
  await waitFor(() => expect(screen.getAllByText(refusal)).toHaveLength(2));
});

test('a new name and a picked logo are saved together and the review notice follows', async () => {
  jest
    .mocked(pickStoreLogo)
    .mockResolvedValue({ uri: onePixelPng, name: 'atelier.png', mimeType: 'image/png' });
  await show();
  // Checked before the save, so that the review notice found later can only be a result of it.
  expect(screen.queryByText(/awaiting admin review/)).toBeNull();
  fireEvent.changeText(field('Store name'), 'Dar Zellige');
  fireEvent.press(screen.getByRole('button', { name: 'Update logo' }));
  // The pick resolves asynchronously, so the changed button label has to be awaited; saving
  // earlier could send the form without the logo.
  expect(await screen.findByRole('button', { name: 'Logo selected' })).toBeTruthy();
  save();
  expect(
    await screen.findByText(
      'Changes saved. Store name, logo, and branding may require admin review before going live.',
    ),
  ).toBeTruthy();
  expect(
    await screen.findByText(
      'You have profile changes awaiting admin review. Live storefront details stay unchanged until approved.',
    ),
  ).toBeTruthy();
  const [form] = await storeSaves();
  expect(form.fields.store_name).toBe('Dar Zellige');
  // `objectContaining` ignores other properties the sandbox reports for a file, while the array
  // still demands exactly one file.
  expect(form.files).toEqual([
    expect.objectContaining({ field: 'logo', file_name: 'atelier.png' }),
  ]);
  // The vendor's own text stays, though the live name is still the old one until approved.
  expect(field('Store name').props.value).toBe('Dar Zellige');
  // The pick is still marked as selected after the save, as the name field still holds the typed
  // text.
  expect(screen.getByRole('button', { name: 'Logo selected' })).toBeTruthy();
});

test('a cancelled pick changes nothing', async () => {
  // Null is the picker's answer when the vendor chooses nothing.
  jest.mocked(pickStoreLogo).mockResolvedValue(null);
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Update logo' }));
  // Waiting for the call shows that the press reached the picker; the unchanged label then means
  // that the null answer was ignored.
  await waitFor(() => expect(pickStoreLogo).toHaveBeenCalledTimes(1));
  expect(screen.getByRole('button', { name: 'Update logo' })).toBeTruthy();
});

// A null banner means the row makes no claim about a banner text; the fields and buttons are
// checked in both rows.
test.each([
  ['a pending vendor', 'pending@vexolo.test', false, null],
  [
    'a build whose writes are blocked',
    'vendor@vexolo.test',
    true,
    'Production store edits are read-only in this build.',
  ],
])(
  '%s gets a read-only form without logo or save buttons',
  async (_case, email, blocked, banner) => {
    // The block is set before the render, so the form meets it from its first render on.
    if (blocked) blockWrites();
    await show(email);
    if (banner !== null) expect(screen.getByText(banner)).toBeTruthy();
    for (const label of ['Store name', 'Business email', 'City', 'About your store', 'Tagline']) {
      expect(field(label).props.editable).toBe(false);
    }
    // `queryByRole` returns null for a missing button, which is the expected outcome here.
    expect(screen.queryByRole('button', { name: 'Update logo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save store profile' })).toBeNull();
  },
);

test.each([
  ['an empty logo address', false, ''],
  ['a logo address', true, 'https://cdn.vexolo.test/logo.png'],
])('%s: logo shown %s, "Update logo" offered either way', async (_case, shown, logoUrl) => {
  // The fault replaces the answer to one store load with this small body. The edit permission is
  // included because "Update logo" is offered only to a vendor who may edit, and the fields left
  // out show that the screen copes with a sparse store.
  await sandbox.control('faults', {
    body: {
      method: 'GET',
      path: '/api/v1/vendor/store',
      count: 1,
      body: {
        ok: true,
        data: {
          name: 'Atelier',
          slug: 'atelier',
          logo_url: logoUrl,
          permissions: { can_edit_store: true },
        },
      },
    },
  });
  await show();
  // The query's result is reduced to a boolean so that one line covers both rows: an empty address
  // must give no image, a filled one must give it.
  expect(screen.queryByLabelText('Store logo') !== null).toBe(shown);
  expect(screen.getByRole('button', { name: 'Update logo' })).toBeTruthy();
});
