import * as Linking from 'expo-linking';

import { buildSettings } from '../../../core/config/buildSettings';

/** The support mail about one order; the id is encoded as part of the subject's query value. */
export function supportMailLink(orderId: string): string {
  return `mailto:${buildSettings().supportEmail}?subject=Order%20${encodeURIComponent(orderId)}`;
}

/** Opens the support mail when the device can; otherwise (or when opening fails) nothing happens. */
export async function openSupportMail(orderId: string): Promise<void> {
  const link = supportMailLink(orderId);
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // An unopenable link is ignored, as when the device says it cannot open it.
  }
}
