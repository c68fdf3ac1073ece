import type { ApiErrorsTexts } from './texts/apiErrors';
import type { AuthTexts } from './texts/auth';
import type { CommonTexts } from './texts/common';
import type { ConfigTexts } from './texts/config';
import type { InventoryTexts } from './texts/inventory';
import type { OrdersTexts } from './texts/orders';

export type AppLocaleCode = 'en' | 'fr' | 'ar';

/**
 * Every user-visible text of the app. Each area keeps its texts in
 * `texts/<area>.ts`; a key missing from one language fails the type check.
 */
export type AppLocalizations = {
  readonly localeName: AppLocaleCode;
} & ConfigTexts &
  CommonTexts &
  ApiErrorsTexts &
  AuthTexts &
  OrdersTexts &
  InventoryTexts;
