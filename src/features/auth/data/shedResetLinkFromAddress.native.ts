import type { ResetLink } from '../providers/resetLinkProvider';

/** A phone opens reset links as deep links; the router hands their query to the reset page. */
export function shedResetLinkFromAddress(): void {}

export function takeShedResetLink(): ResetLink | null {
  return null;
}
