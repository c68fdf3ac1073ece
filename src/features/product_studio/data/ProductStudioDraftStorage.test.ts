/*
 * Runs the draft storage against AsyncStorage to check that a second write replaces the first id
 * and that clearing removes the key itself. The store is emptied before each test, so neither
 * relies on what the other left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PRODUCT_STUDIO_DRAFT_KEY, ProductStudioDraftStorage } from './ProductStudioDraftStorage';

beforeEach(() => AsyncStorage.clear());

test('remembers one draft id under its versioned key, and forgets it', async () => {
  const storage = new ProductStudioDraftStorage(AsyncStorage);
  expect(await storage.readDraftProductId()).toBeNull();
  await storage.writeDraftProductId('41');
  await storage.writeDraftProductId('42');
  // Spelled out instead of imported, so a changed constant fails here.
  expect(await AsyncStorage.getItem('product_studio_draft_product_id_v1')).toBe('42');
  expect(await storage.readDraftProductId()).toBe('42');
  await storage.clearDraftProductId();
  expect(await storage.readDraftProductId()).toBeNull();
  expect(await AsyncStorage.getAllKeys()).not.toContain(PRODUCT_STUDIO_DRAFT_KEY);
});

test('clearing when nothing is stored succeeds', async () => {
  await expect(
    new ProductStudioDraftStorage(AsyncStorage).clearDraftProductId(),
  ).resolves.toBeUndefined();
});
