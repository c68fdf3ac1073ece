import type { AppLocalizations } from './AppLocalizations';
import { apiErrorsAr } from './texts/apiErrors';
import { authAr } from './texts/auth';
import { commonAr } from './texts/common';
import { configAr } from './texts/config';
import { inventoryAr } from './texts/inventory';
import { ordersAr } from './texts/orders';

export const AppLocalizationsAr: AppLocalizations = {
  localeName: 'ar',
  ...configAr,
  ...commonAr,
  ...apiErrorsAr,
  ...authAr,
  ...ordersAr,
  ...inventoryAr,
};
