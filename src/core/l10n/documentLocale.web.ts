/*
 * Keeps the root element's direction and language in step with one module-wide list of claims.
 * Every claim or release changes the list, then works out the winner afresh from what remains.
 */
import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { textDirectionOf } from './appLocaleCodes';
import type { ClaimDocumentLocale } from './documentLocale.types';

type Claim = { readonly depth: number; readonly locale: AppLocaleCode };

const claims: Claim[] = [];

function applyDeepestClaim(): void {
  let winner: Claim | undefined;
  for (const claim of claims) {
    // `>=` gives a tie to the later claim: of depths 1, 2, 2 the third wins.
    if (winner === undefined || claim.depth >= winner.depth) winner = claim;
  }
  const root = document.documentElement;
  if (winner === undefined) {
    root.removeAttribute('dir');
    root.removeAttribute('lang');
    return;
  }
  root.setAttribute('dir', textDirectionOf(winner.locale));
  root.setAttribute('lang', winner.locale);
}

/** Sets `dir` and `lang` on <html> so the browser (scroll bars, form controls, text) follows the language. */
export const claimDocumentLocale: ClaimDocumentLocale = (depth, locale) => {
  const claim: Claim = { depth, locale };
  claims.push(claim);
  applyDeepestClaim();
  return () => {
    const index = claims.indexOf(claim);
    // Releasing twice is harmless: the index is then -1.
    if (index >= 0) claims.splice(index, 1);
    applyDeepestClaim();
  };
};
