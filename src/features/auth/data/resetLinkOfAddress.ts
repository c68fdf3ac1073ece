import { routePaths } from '@/core/router/routePaths';
import type { ResetLink } from '../providers/resetLinkProvider';

/**
 * The token and e-mail of a reset link, from its fragment ("#token=…&email=…", which never
 * reaches a server) or its query (older mails); null for any other address.
 */
export function resetLinkOfAddress(
  pathname: string,
  search: string,
  hash: string,
): ResetLink | null {
  if (pathname.replace(/\/+$/, '') !== routePaths.resetPassword) return null;
  for (const part of [hash, search]) {
    const params = new URLSearchParams(part.replace(/^[#?]/, ''));
    const token = params.get('token') ?? '';
    const email = params.get('email') ?? '';
    if (token !== '' || email !== '') return { token, email };
  }
  return null;
}
