import * as Linking from 'expo-linking';

import type { LaunchUrl } from './launchUrl.types';

/** Opened by the app the system picks, when there is one; otherwise nothing happens. */
export const launchUrl: LaunchUrl = async (link) => {
  if (await Linking.canOpenURL(link)) await Linking.openURL(link);
};
