/*
 * Checks the upload-limit test and the scaling loop without a real picture or image editor. A fake
 * editor records each requested resize and numbers each saved copy, while the mocked `byteSizeOf`
 * supplies the sizes in the order the code asks for them. Those scripted sizes decide how many
 * tries the loop makes, so a test sets them before it calls `scaleImageForUpload`.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { byteSizeOf } from './byteSizeOf';
import { scaleImageForUpload } from './scaleImageForUpload';
import { MAX_UPLOAD_BYTES, fitsUploadLimit } from './uploadLimit';

// Jest lifts these mock calls above the imports, so the modules under test already receive the
// mocks when they load.
jest.mock('./byteSizeOf', () => ({ byteSizeOf: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// The editor is fetched on first use; here it is the mock above.
jest.mock('@/core/images/loadImageManipulator', () => ({
  loadImageManipulator: async () => jest.requireMock('expo-image-manipulator'),
}));

const MB = 1024 * 1024;
const JPEG_SAVE = { format: 'jpeg', compress: 0.85 };

/** A manipulator over a `width` × `height` picture; every save writes "scaled-<n>.jpg". */
function fakeManipulator(width: number, height: number, expectedSave: unknown = JPEG_SAVE) {
  // Handed back to the test while still empty and filled as the code runs, so it must be read
  // after the scaling has been awaited.
  const resizes: { width?: number; height?: number }[] = [];
  let saves = 0;
  const context = {
    resize(size: { width?: number; height?: number }) {
      resizes.push(size);
      return context;
    },
    // Reports the original dimensions even after a resize. That is enough here, because the code
    // reads dimensions only from its first render.
    renderAsync: async () => ({
      width,
      height,
      saveAsync: async (options: unknown) => {
        // Counts saves, not renders: the first render that only measures the picture is not saved,
        // so the number in the file name is the number of the try.
        saves += 1;
        // A wrong format or quality throws inside the save, which rejects the scaling call and
        // fails the test.
        expect(options).toEqual(expectedSave);
        return { uri: `file:///cache/scaled-${saves}.jpg`, width, height };
      },
    }),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return resizes;
}

const photo = (size: number | null) => ({
  uri: 'file:///photos/IMG_0001.HEIC',
  name: 'IMG_0001.HEIC',
  mimeType: 'image/heic',
  size,
});

// Resetting also removes the lasting answer set by the test where no try fits, which would
// otherwise reach later tests.
beforeEach(() => jest.mocked(byteSizeOf).mockReset());

test.each<[string, number | null, number | null, boolean]>([
  ['exactly at the limit', MAX_UPLOAD_BYTES, null, true],
  ['one byte over', MAX_UPLOAD_BYTES + 1, null, false],
  ['unknown size, measured small', null, 2 * MB, true],
  ['unknown size, measured large', null, 6 * MB, false],
])('%s', async (_case, size, measured, fits) => {
  if (measured !== null) jest.mocked(byteSizeOf).mockResolvedValueOnce(measured);
  expect(await fitsUploadLimit(photo(size))).toBe(fits);
});

test('shrinks the long side until the JPEG copy fits, keeping the name', async () => {
  const resizes = fakeManipulator(4032, 3024);
  jest
    .mocked(byteSizeOf)
    .mockResolvedValueOnce(7 * MB)
    .mockResolvedValueOnce(5.2 * MB)
    .mockResolvedValueOnce(3 * MB);
  const scaled = await scaleImageForUpload(photo(9 * MB));
  // Each side is 0.7 of the one before: 2560 × 0.7 = 1792, then 1254.4, rounded to 1254.
  expect(resizes).toEqual([{ width: 2560 }, { width: 1792 }, { width: 1254 }]);
  expect(scaled).toEqual({
    uri: 'file:///cache/scaled-3.jpg',
    name: 'IMG_0001.jpg',
    mimeType: 'image/jpeg',
  });
});

test('a tall picture is scaled by its height, never enlarged', async () => {
  const resizes = fakeManipulator(1000, 1500);
  jest.mocked(byteSizeOf).mockResolvedValueOnce(MB);
  await scaleImageForUpload(photo(6 * MB));
  // The long side, 1500, is already below the first cap of 2560, so it is requested unchanged.
  expect(resizes).toEqual([{ height: 1500 }]);
});

test('when no try fits, the smallest copy goes and the back end decides', async () => {
  const resizes = fakeManipulator(3000, 3000);
  jest.mocked(byteSizeOf).mockResolvedValue(6 * MB);
  const scaled = await scaleImageForUpload(photo(8 * MB));
  expect(resizes).toHaveLength(5);
  expect(scaled.uri).toBe('file:///cache/scaled-5.jpg');
});

test.each([
  ['a PNG', { name: 'logo.png', mimeType: 'image/png' }],
  ['a WebP', { name: 'logo.webp', mimeType: 'image/webp' }],
  ['a PNG the picker gave no type for', { name: 'logo.PNG', mimeType: '' }],
])('%s, which may be transparent, is scaled to a PNG, never a JPEG', async (_case, file) => {
  fakeManipulator(4000, 2000, { format: 'png' });
  jest.mocked(byteSizeOf).mockResolvedValueOnce(3 * MB);
  const scaled = await scaleImageForUpload({ uri: 'file:///photos/logo', size: 9 * MB, ...file });
  expect(scaled).toMatchObject({ name: 'logo.png', mimeType: 'image/png' });
});
