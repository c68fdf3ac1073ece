import { Platform } from 'react-native';

import { debugConsole } from '../diagnostics/diagnostics';
import { launchUrl } from '../utils/launchUrl';

// Store and download links come from the back end: only the web's secure scheme and the stores' own.
const OPENABLE_SCHEMES = new Set(['https:', 'itms-apps:', 'market:']);

function schemeOf(link: string): string | null {
  try {
    return new URL(link).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Opens a store or download link as every outside link opens (the store's app on a
 * phone, a new tab on the web, so the app's own tab stays); an empty or unsafe link
 * does nothing.
 */
export async function openStoreLink(link: string): Promise<void> {
  if (link === '') return;
  const scheme = schemeOf(link);
  if (scheme === null || !OPENABLE_SCHEMES.has(scheme)) {
    debugConsole(`app_update: link not opened (scheme ${scheme ?? 'unreadable'})`);
    return;
  }
  // A link the device cannot open is the opener's affair: no message.
  await launchUrl(link);
}

/** The running platform's store link first ("ios" on iOS; "android" on Android and the web), then the other. */
export function chooseStoreLink(storeUrls: Readonly<Record<string, string>>): string {
  const order = Platform.OS === 'ios' ? ['ios', 'android'] : ['android', 'ios'];
  for (const key of order) {
    const link = storeUrls[key] ?? '';
    if (link !== '') return link;
  }
  return '';
}
