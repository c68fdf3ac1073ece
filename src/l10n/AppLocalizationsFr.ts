import type { AppLocalizations } from './AppLocalizations';
import { apiErrorsFr } from './texts/apiErrors';
import { authFr } from './texts/auth';
import { commonFr } from './texts/common';
import { moreFr } from './texts/more';
import { appGatesFr } from './texts/appGates';
import { dashboardFr } from './texts/dashboard';
import { productStudioFr } from './texts/productStudio';
import { financeFr } from './texts/finance';
import { paymentsFr } from './texts/payments';
import { growthFr } from './texts/growth';
import { analyticsFr } from './texts/analytics';
import { notificationsFr } from './texts/notifications';
import { accountFr } from './texts/account';
import { configFr } from './texts/config';
import { inventoryFr } from './texts/inventory';
import { ordersFr } from './texts/orders';
import { orderShippingFr } from './texts/orderShipping';

export const AppLocalizationsFr: AppLocalizations = {
  localeName: 'fr',
  ...configFr,
  ...commonFr,
  ...moreFr,
  ...appGatesFr,
  ...dashboardFr,
  ...productStudioFr,
  ...financeFr,
  ...paymentsFr,
  ...growthFr,
  ...analyticsFr,
  ...notificationsFr,
  ...accountFr,
  ...apiErrorsFr,
  ...authFr,
  ...ordersFr,
  ...orderShippingFr,
  ...inventoryFr,
};
