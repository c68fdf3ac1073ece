/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { buildSettings, overrideBuildSettings } from '@/core/config/buildSettings';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { placeholderPng } from '../../../../sandbox/uploads/placeholderPng';
import { vendorInventoryProvider } from '@/features/inventory/providers/vendorInventoryProvider';
import { PRODUCT_STUDIO_DRAFT_KEY } from '../data/ProductStudioDraftStorage';
import { productStudioListProvider } from '../providers/productStudioListProvider';
import { ProductEditorScreen } from './ProductEditorScreen';
import { releaseStudioContainers, renderInStudio } from '@/testing/productStudioTestHarness';

// The screen is drawn without a router, so its navigation object offers a `dispatch` that does
// nothing.
jest.mock('expo-router', () => ({ useNavigation: () => ({ dispatch: jest.fn() }) }));
// With `usePreventRemove` replaced by an empty mock, the guard against leaving the page never acts
// in these tests.
jest.mock('expo-router/react-navigation', () => ({
  usePreventRemove: jest.fn(),
  // No navigator here: the page counts as the one in front.
  NavigationContext: jest.requireActual('react').createContext(undefined),
}));
// The pickers give undefined until a test queues an answer. Answers are queued with the "Once"
// form, so each serves a single pick and does not reach a later one.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Node sends forms the way a browser does: the file read from its URL into a Blob.
jest.mock('@/core/images/appendImagePart', () =>
  jest.requireActual('@/core/images/appendImagePart.web'),
);

type LoggedRequest = { method: string; path: string; body: unknown };

/**
 * The English text has to match in full, since a string given to `getByText` is compared with the
 * whole text of an element.
 */
const BANNER =
  'Production API is read-only. Mutations are blocked until you rebuild with production writes enabled.';

let sandbox: RunningSandbox;
let token: string;
/**
 * Taken while the module loads, before a test can override anything, so it is what `afterEach` can
 * go back to.
 */
const settings = buildSettings();

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Device storage outlives a sandbox reset, so it is cleared as well; a draft id left by one test
// would otherwise be found by the next.
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  await AsyncStorage.clear();
  token = await sandbox.signIn();
});
// Runs after a failed test too, so one that stops while writes are blocked does not block them for
// the next.
afterEach(() => {
  overrideBuildSettings(settings);
  releaseStudioContainers();
});

/**
 * Gives the vendor writes in the order they were sent. Reads and the sign-in are left out, so an
 * empty list means that the screen changed nothing on the back end.
 */
const writes = async () =>
  ((await sandbox.control('requests')) as LoggedRequest[]).filter(
    (request) => request.method !== 'GET' && request.path.startsWith('/api/v1/vendor/'),
  );
/**
 * A fault answers one matching request unless the rule brings its own `count`, which wins because
 * it is spread last. The request after it gets the sandbox's normal answer, which the Retry test
 * relies on.
 */
const fault = (rule: Record<string, unknown>) =>
  sandbox.control('faults', { method: 'POST', body: { count: 1, ...rule } });
/**
 * Without an id the screen creates a product; with one it loads that product for editing.
 */
const show = (id?: string) =>
  renderInStudio(<ProductEditorScreen id={id} />, { baseUrl: sandbox.baseUrl, token });
/**
 * The lookup throws unless exactly one field has the label. "Initial stock" names a field on both
 * the basics and the variants step, which works because one step is drawn at a time.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * A button that carries no accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
// The sandbox's own host counts as the production host: every write is blocked.
const blockWrites = (blocked: boolean) =>
  overrideBuildSettings({ productionApiHost: blocked ? '127.0.0.2' : settings.productionApiHost });

/**
 * Asks the back end directly, so the id is known before the screen is drawn. Ids are numbers in
 * the answer, while the screen takes text.
 */
async function firstProductId(): Promise<string> {
  const response = await fetch(`${sandbox.baseUrl}/api/v1/vendor/products`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { data: { items: { id: number }[] } };
  return String(body.data.items[0].id);
}

/**
 * Fills the basics and saves, returning once the draft exists and the editor stands on the media
 * step. The defaults are awkward on purpose: blanks around the title and the stock, a SKU of
 * blanks only, and a decimal comma, where "12,5" must be sent as 1250 cents.
 */
async function fillAndSave({ price = '12,5', sku = '   ' } = {}) {
  type('Product title', '  Cedar jewellery box ');
  type('Description', 'Carved by hand in Essaouira.');
  type('Price (MAD)', price);
  type('SKU (optional)', sku);
  type('Initial stock', ' 7 ');
  press('Made to order');
  press('Save draft & continue');
  await screen.findByText('Saved');
}

describe('creating a draft', () => {
  test.each([
    ['en', 'Default variant label', 'Default'],
    ['fr', 'Nom de la variante par défaut', 'Par défaut'],
  ] as const)(
    '%s: the first variant starts with its name in the language',
    (locale, label, name) => {
      renderInStudio(<ProductEditorScreen />, { baseUrl: sandbox.baseUrl, token, locale });
      // Read without waiting: the translated name has to be there from the first drawing, before
      // any answer from the back end.
      expect(screen.getByLabelText(label).props.value).toBe(name);
    },
  );

  test('sends the read price and trimmed texts without a blank SKU, remembers the draft, moves on', async () => {
    show();
    await fillAndSave();
    const [create] = await writes();
    expect(create).toMatchObject({ method: 'POST', path: '/api/v1/vendor/products' });
    // The whole body is compared, so a `variant_sku` key sent for the blank SKU would fail here.
    expect(create.body).toEqual({
      store_id: expect.any(String),
      title: 'Cedar jewellery box',
      description: 'Carved by hand in Essaouira.',
      price_cents: 1250,
      variant_label: 'Default',
      initial_stock: 7,
      fulfillment_mode: 'made_to_order',
    });
    // Saving does not open another page: the same screen now edits the product it created and
    // shows the media step.
    expect(screen.getByText('Edit product')).toBeTruthy();
    expect(button('Add image from gallery')).toBeTruthy();
    expect(button('Preview')).toBeTruthy();
    // The remembered value is the id the back end gave, kept as text, so only its form is known
    // here.
    expect(await AsyncStorage.getItem(PRODUCT_STUDIO_DRAFT_KEY)).toMatch(/^\d+$/);
  });

  test('a vendor without a store is told so, stays on the basics, and nothing is created', async () => {
    // The answer is a success with an empty list, so the screen has to notice the missing store
    // itself; no error arrives to tell it.
    await fault({
      method: 'GET',
      path: '/api/v1/vendor/stores',
      status: 200,
      body: { ok: true, data: { items: [] } },
    });
    show();
    type('Product title', 'Cedar jewellery box');
    press('Save draft & continue');
    await screen.findByText('No store available for this vendor account.');
    expect(button('Save draft & continue')).toBeTruthy();
    expect(await writes()).toEqual([]);
    expect(await AsyncStorage.getItem(PRODUCT_STUDIO_DRAFT_KEY)).toBeNull();
  });

  test("a refused save shows each field's message under it and the first as the notice", async () => {
    await fault({
      method: 'POST',
      path: '/api/v1/vendor/products',
      status: 422,
      body: {
        ok: false,
        message: 'The given data was invalid.',
        errors: {
          title: ['The title field is required.'],
          price_cents: ['The price must be at least 0.'],
        },
      },
    });
    show();
    press('Save draft & continue');
    // Twice means once under the title field and once as the notice. The query throws while the
    // text is absent, and `waitFor` keeps trying until both are drawn.
    await waitFor(() =>
      expect(screen.getAllByText('The title field is required.')).toHaveLength(2),
    );
    // The second message stays under its own field, as the notice takes just the first.
    expect(screen.getAllByText('The price must be at least 0.')).toHaveLength(1);
    // The general message gives way to the field messages when there are some.
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    expect(screen.getByText('Create product')).toBeTruthy();
  });
});

describe('editing a product', () => {
  test('opens on the loaded product; an emptied slug is made from the title', async () => {
    const id = await firstProductId();
    show(id);
    // The field is missing or empty until the product has arrived, so this waits for the load
    // before typing over it.
    await waitFor(() => expect(screen.getByLabelText('URL slug').props.value).not.toBe(''));
    // A loaded price is written with two decimals, so 1999 minor units read "19.99" and a round
    // amount keeps its ".00".
    expect(screen.getByLabelText('Price (MAD)').props.value).toMatch(/^\d+\.\d\d$/);
    type('Product title', 'Blue Linen Shirt ');
    // Blanks count as an empty slug, so the title supplies it: lower case, with each blank turned
    // into a dash and none left at the ends.
    type('URL slug', '  ');
    press('Save & continue');
    await screen.findByText('Saved');
    const [update] = await writes();
    expect(update).toMatchObject({ method: 'PATCH', path: `/api/v1/vendor/products/${id}` });
    expect(update.body).toMatchObject({ title: 'Blue Linen Shirt', slug: 'blue-linen-shirt' });
  });

  // Each row gives the id remembered before the screen opens and what must remain afterwards. The
  // screen opens 999999 both times, so the memory is cleared only when it names that same product.
  test.each([
    ['the remembered draft itself is forgotten', '999999', null],
    ['another remembered draft is kept', '12', '12'],
  ])('a product that is gone: %s', async (_case, remembered, left) => {
    await AsyncStorage.setItem(PRODUCT_STUDIO_DRAFT_KEY, remembered);
    show('999999');
    await screen.findByText('Product not found.');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PRODUCT_STUDIO_DRAFT_KEY)).toBe(left),
    );
  });

  test('a failed first load shows no form to save over the product, and Retry loads it', async () => {
    const id = await firstProductId();
    // Only the first read fails; the Retry below reaches the real product.
    await fault({ method: 'GET', path: `/api/v1/vendor/products/${id}`, status: 500 });
    show(id);
    await screen.findByRole('button', { name: 'Retry' });
    // A form drawn after a failed load would hold the blank starting values, and saving it would
    // overwrite the product with them.
    expect(screen.queryByLabelText('Product title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save & continue' })).toBeNull();
    press('Retry');
    await waitFor(() => expect(screen.getByLabelText('Product title').props.value).not.toBe(''));
    expect(await writes()).toEqual([]);
  });

  test('a product that is gone says so with its retry view, not an empty form', async () => {
    show('999999');
    await screen.findByText('Product not found.');
    expect(screen.getByText('Edit product')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByLabelText('Product title')).toBeNull();
  });
});

describe('the later steps', () => {
  test('a gallery image is uploaded, a variant added, and the listing submitted', async () => {
    const png = placeholderPng(16, [31, 75, 58], [198, 139, 60]);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          // The platform reads the picked file from its location; here the location holds it.
          uri: `data:image/png;base64,${png.toString('base64')}`,
          fileName: 'tile.png',
          mimeType: 'image/png',
          fileSize: png.length,
          width: 16,
          height: 16,
        },
      ],
    });
    // Which lists the editor asks to load again, step by step: the studio list and the Inventory tab.
    const refreshed: unknown[] = [];
    // Rendered directly instead of through `show`, because the query client has to be watched
    // before the screen first uses it.
    renderInStudio(<ProductEditorScreen />, {
      baseUrl: sandbox.baseUrl,
      token,
      prepare: ({ queryClient }) => {
        // The real method is bound before the spy takes its place. Calling
        // `queryClient.invalidateQueries` from inside the mock would call the mock again without
        // end.
        const invalidate = queryClient.invalidateQueries.bind(queryClient);
        jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
          refreshed.push(filters?.queryKey);
          return invalidate(filters, options);
        });
      },
    });
    // Returns the keys gathered so far and empties the list in the same step, so each check sees
    // only what happened since the one before.
    const refreshedSince = () => refreshed.splice(0);
    // The order counts in the comparisons below: the studio list first, then the inventory.
    const bothLists = [productStudioListProvider.queryKey, vendorInventoryProvider.queryKey];
    await fillAndSave({ price: '149' });
    expect(refreshedSince()).toEqual(bothLists);
    press('Add image from gallery');
    // The id of the new image is not known beforehand, so the pattern accepts up to eight
    // characters of it followed by the ellipsis.
    await screen.findByText(/^Image .{1,8}…$/);
    expect(refreshedSince()).toEqual(bothLists);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.85, mediaTypes: ['images'] }),
    );
    expect(JSON.stringify((await writes()).at(-1)?.body)).toContain('tile.png');

    press('Continue');
    type('New variant label', 'Large');
    // The variants step is showing now, so this label finds the stock of the new variant and not
    // that of the first one.
    type('Initial stock', '3');
    press('Add variant');
    // No SKU was typed for this variant, so the pattern takes whatever the back end made.
    await screen.findByText(/^SKU \S+ · 3 available$/);
    // After a successful add both inputs return to their starting values, ready for another
    // variant.
    expect(screen.getByLabelText('New variant label').props.value).toBe('');
    expect(screen.getByLabelText('Initial stock').props.value).toBe('0');
    expect(refreshedSince()).toEqual(bothLists);

    press('Continue');
    // The default variant and "Large" make two. The price typed as "149" comes back from the
    // product as 14900 minor units and is shown as MAD 149.00.
    expect(screen.getByText('2 variants · 1 image')).toBeTruthy();
    expect(screen.getByText('MAD 149.00')).toBeTruthy();
    press('Submit for review');
    // `findAllByText` is needed because the sentence appears more than once; `findByText` would
    // throw on a second match.
    await screen.findAllByText(
      'Submitted for review. Our team usually replies within 1–2 business days.',
    );
    // A submitted product is no longer an open draft, so its id is forgotten.
    expect(await AsyncStorage.getItem(PRODUCT_STUDIO_DRAFT_KEY)).toBeNull();
    expect(button('Submit for review')).toBeTruthy();
    // Submitted once: it cannot be sent again, and the sentence shows in the banner and the notice only.
    expect(disabled('Submit for review')).toBe(true);
    expect(
      screen.getAllByText(
        'Submitted for review. Our team usually replies within 1–2 business days.',
      ),
    ).toHaveLength(2);
    expect(refreshedSince()).toEqual(bothLists);
  });

  test("submitting a product keeps another product's remembered draft", async () => {
    const png = placeholderPng(16, [31, 75, 58], [198, 139, 60]);
    // This pick has neither a file name, a type nor a size, and the upload must still go through.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `data:image/png;base64,${png.toString('base64')}`, width: 16, height: 16 }],
    });
    show();
    await fillAndSave({ price: '149' });
    press('Add image from gallery');
    await screen.findByText(/^Image .{1,8}…$/);
    // Another editor (another tab) started a second draft since.
    await AsyncStorage.setItem(PRODUCT_STUDIO_DRAFT_KEY, '424242');
    // Two steps on, from media through variants to the review.
    press('Continue');
    press('Continue');
    press('Submit for review');
    await screen.findAllByText(
      'Submitted for review. Our team usually replies within 1–2 business days.',
    );
    // The id in storage is compared with the submitted product before anything is cleared;
    // clearing without a look would lose the other draft.
    expect(await AsyncStorage.getItem(PRODUCT_STUDIO_DRAFT_KEY)).toBe('424242');
  });

  test('a cancelled pick uploads nothing; a refused camera says how to allow it', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: true,
      assets: null,
    });
    // The permission is refused before the camera can open, which is why the launch must not have
    // been called further down.
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as ImagePicker.CameraPermissionResponse);
    show();
    await fillAndSave();
    press('Add image from gallery');
    press('Take photo');
    await screen.findByText(
      'Camera access is off. Allow it in your device settings to take photos.',
    );
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    // The create from `fillAndSave` is the one write; a media path here would mean that the
    // cancelled pick had uploaded something.
    expect((await writes()).map((request) => request.path)).toEqual(['/api/v1/vendor/products']);
  });

  test('"Submit for review" is disabled and sends nothing while the back end does not allow it', async () => {
    show();
    // This draft has a price of zero and no image, and the back end does not allow it to be
    // submitted.
    await fillAndSave({ price: '0' });
    press('Continue');
    press('Continue');
    expect(disabled('Submit for review')).toBe(true);
    press('Submit for review');
    // Nothing visible marks a request that was not sent, so the test gives a wrong one 200 ms to
    // reach the log. `act` lets React apply updates that arrive in the meantime.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect((await writes()).map((request) => request.path)).toEqual(['/api/v1/vendor/products']);
  });

  test('with writes blocked every step shows the banner and disables its primary button, not Back', async () => {
    blockWrites(true);
    // Changing the build settings does not draw the screen again by itself, so each change below
    // is followed by `refresh`.
    const view = show();
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(disabled('Save draft & continue')).toBe(true);
    // Writes have to be open again for `fillAndSave`, since the later steps need a product that
    // exists.
    blockWrites(false);
    view.refresh();
    expect(screen.queryByText(BANNER)).toBeNull();
    await fillAndSave();

    // One row for each step after the basics, in the order they are reached: its primary button
    // and its way back, which names the step before.
    const steps = [
      ['Continue', 'Back to Basics'],
      ['Continue', 'Back to Media'],
      ['Submit for review', 'Back to Variants'],
    ];
    for (const [primary, back] of steps) {
      blockWrites(true);
      view.refresh();
      expect(screen.getByText(BANNER)).toBeTruthy();
      expect(disabled(primary)).toBe(true);
      expect(disabled(back)).toBe(false);
      expect(disabled('Preview')).toBe(false);
      blockWrites(false);
      view.refresh();
      // Pressed only after writes are allowed again, as the button is disabled until then. The
      // last step has no next one, so its submit button is left alone.
      if (primary === 'Continue') press(primary);
    }
  });
});
