import type { LaunchUrl } from './launchUrl.types';

/**
 * Web pages open in a new tab, so the vendor's place in the app is kept (the app's own tab
 * would otherwise be navigated away); a mail link goes to the browser's mail handler.
 */
export const launchUrl: LaunchUrl = async (link) => {
  if (/^https?:/i.test(link)) window.open(link, '_blank', 'noopener,noreferrer');
  else window.location.assign(link);
};
