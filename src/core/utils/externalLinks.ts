import { parseVexoloEnvironment } from '../config/apiEnvironment';
import { launchUrl } from './launchUrl';

const ALWAYS_OPENABLE = new Set(['https:', 'mailto:']);

/**
 * Whether a link that came from the server may be handed to another app: web pages over
 * https and mail links, and plain http only in development builds (the local sandbox).
 * Anything else (app schemes, `javascript:`, files, text that is no URL) is refused.
 */
export function isOpenableExternalLink(text: string, developmentBuild: boolean): boolean {
  const link = text.trim();
  if (link === '' || /[\s\u0000-\u001f\u007f]/.test(link)) return false;
  let protocol: string;
  try {
    protocol = new URL(link).protocol.toLowerCase();
  } catch {
    return false;
  }
  if (ALWAYS_OPENABLE.has(protocol)) return true;
  return protocol === 'http:' && developmentBuild;
}

/**
 * Opens a link from the server in the browser or mail app when it is allowed and the device
 * can open it; otherwise, and when opening fails, nothing happens and nothing is shown.
 */
export async function openExternalLink(text: string): Promise<void> {
  const developmentBuild = parseVexoloEnvironment() === 'development';
  if (!isOpenableExternalLink(text, developmentBuild)) return;
  try {
    await launchUrl(text.trim());
  } catch {
    // An unopenable link is ignored, as when the device says it cannot open it.
  }
}
