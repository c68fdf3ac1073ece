import type { ResetLink } from '../providers/resetLinkProvider';
import { resetLinkOfAddress } from './resetLinkOfAddress';

let shed: ResetLink | null = null;

/**
 * Runs before anything else of the app: a reset link's token leaves the address bar and the
 * history entry before any script can send an event, a request or a page view that reads the
 * address. The reset page then takes the link from here.
 */
export function shedResetLinkFromAddress(): void {
  const { pathname, search, hash } = window.location;
  const link = resetLinkOfAddress(pathname, search, hash);
  if (link === null) return;
  shed = link;
  window.history.replaceState(window.history.state, '', pathname);
}

/** The link shed at start, given once. */
export function takeShedResetLink(): ResetLink | null {
  const link = shed;
  shed = null;
  return link;
}
