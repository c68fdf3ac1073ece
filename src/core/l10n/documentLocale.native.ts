import type { ClaimDocumentLocale } from './documentLocale.types';

/** Native screens have no document; `AppLocaleScope` lays them out through its `direction` style. */
export const claimDocumentLocale: ClaimDocumentLocale = () => () => undefined;
