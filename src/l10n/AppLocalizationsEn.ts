import type { AppLocalizations } from './AppLocalizations';
import { apiErrorsEn } from './texts/apiErrors';
import { authEn } from './texts/auth';
import { commonEn } from './texts/common';
import { configEn } from './texts/config';
import { inventoryEn } from './texts/inventory';
import { ordersEn } from './texts/orders';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...configEn,
  ...commonEn,
  ...apiErrorsEn,
  ...authEn,
  ...ordersEn,
  ...inventoryEn,
};
