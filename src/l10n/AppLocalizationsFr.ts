import type { AppLocalizations } from './AppLocalizations';
import { apiErrorsFr } from './texts/apiErrors';
import { authFr } from './texts/auth';
import { commonFr } from './texts/common';
import { configFr } from './texts/config';
import { inventoryFr } from './texts/inventory';
import { ordersFr } from './texts/orders';

export const AppLocalizationsFr: AppLocalizations = {
  localeName: 'fr',
  ...configFr,
  ...commonFr,
  ...apiErrorsFr,
  ...authFr,
  ...ordersFr,
  ...inventoryFr,
};
