/*
 * Builds the draft storage on AsyncStorage; tests can prepare its content there directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom } from 'jotai';

import { ProductStudioDraftStorage } from '../data/ProductStudioDraftStorage';

export const productStudioDraftStorageProvider = atom(
  () => new ProductStudioDraftStorage(AsyncStorage),
);
