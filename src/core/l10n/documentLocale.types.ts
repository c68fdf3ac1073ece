import type { AppLocaleCode } from '@/l10n/AppLocalizations';

/**
 * Marks the page as showing `locale` for as long as the returned release
 * function is not called. When scopes nest, the deepest one wins, whatever
 * order their effects run in.
 */
export type ClaimDocumentLocale = (depth: number, locale: AppLocaleCode) => () => void;
