import type { AppLocaleCode } from './AppLocalizations';
import type { ApiErrorsTexts } from './texts/apiErrors';
import type { AppGatesTexts } from './texts/appGates';
import type { AuthTexts } from './texts/auth';
import type { CommonTexts } from './texts/common';
import type { ConfigTexts } from './texts/config';
import { apiErrorsEn } from './texts/en/apiErrorsEn';
import { appGatesEn } from './texts/en/appGatesEn';
import { authEn } from './texts/en/authEn';
import { commonEn } from './texts/en/commonEn';
import { configEn } from './texts/en/configEn';

/** The areas whose texts the code loaded at start reads: sign-in, the gates, errors, language. */
export type StartTexts = { readonly localeName: AppLocaleCode } & ConfigTexts &
  CommonTexts &
  AppGatesTexts &
  ApiErrorsTexts &
  AuthTexts;

/**
 * The English texts there from the start; those of the signed-in pages come with them
 * (`signedInTextsEn`). scripts/startTextsCheck.test.ts fails when code loaded at start reads
 * any other.
 */
export const startTextsEn: StartTexts = {
  localeName: 'en',
  ...configEn,
  ...commonEn,
  ...appGatesEn,
  ...apiErrorsEn,
  ...authEn,
};
