import type { VexoloEnvironment } from '@/core/config/apiEnvironment';

export type OnboardingLinkContext = {
  readonly environment: VexoloEnvironment;
  /** The back end the build talks to; in development its own pages may be plain http. */
  readonly apiBaseUrl: string;
};

function originOf(text: string): string | null {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

/**
 * The address to open for an onboarding link from the back end, or null when it must
 * not be opened. The link leaves the app for the system browser, where the vendor
 * types business and bank details, so only an encrypted page qualifies: `https` with
 * a host. The one exception is a development build opening the pages of its own
 * back end (the sandbox's stand-in for the provider), which is served over http.
 * Any other scheme (`javascript:`, `file:`, an app scheme) is refused.
 */
export function onboardingLinkToOpen(link: string, context: OnboardingLinkContext): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.hostname === '') return null;
  if (url.protocol === 'https:') return url.href;
  if (
    url.protocol === 'http:' &&
    context.environment === 'development' &&
    url.origin === originOf(context.apiBaseUrl)
  ) {
    return url.href;
  }
  return null;
}
