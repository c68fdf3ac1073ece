/*
 * Hands the link to the system; a failed opening rejects the promise.
 */
import * as Linking from 'expo-linking';

import type { OpenExternalPage } from './openExternalPage.types';

export const openExternalPage: OpenExternalPage = async (href) => {
  await Linking.openURL(href);
};
