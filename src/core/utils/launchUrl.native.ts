import * as Linking from 'expo-linking';

import type { LaunchUrl } from './launchUrl.types';

// Both systems say they cannot open a scheme the app does not declare, though the store
// app takes it: a store's own link is handed over without asking.
const STORE_SCHEME = /^(itms-apps|market):/i;

/** Opened by the app the system picks, when there is one; otherwise (or when opening fails) nothing happens. */
export const launchUrl: LaunchUrl = async (link) => {
  try {
    if (STORE_SCHEME.test(link) || (await Linking.canOpenURL(link))) await Linking.openURL(link);
  } catch {
    // An unopenable link is ignored, as when the system says it cannot open it.
  }
};
