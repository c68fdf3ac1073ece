import type { AppLocalizations } from './AppLocalizations';
import { apiErrorsAr } from './texts/apiErrors';
import { authAr } from './texts/auth';
import { commonAr } from './texts/common';
import { moreAr } from './texts/more';
import { appGatesAr } from './texts/appGates';
import { dashboardAr } from './texts/dashboard';
import { productStudioAr } from './texts/productStudio';
import { financeAr } from './texts/finance';
import { paymentsAr } from './texts/payments';
import { growthAr } from './texts/growth';
import { analyticsAr } from './texts/analytics';
import { notificationsAr } from './texts/notifications';
import { accountAr } from './texts/account';
import { configAr } from './texts/config';
import { inventoryAr } from './texts/inventory';
import { ordersAr } from './texts/orders';
import { orderShippingAr } from './texts/orderShipping';

export const AppLocalizationsAr: AppLocalizations = {
  localeName: 'ar',
  ...configAr,
  ...commonAr,
  ...moreAr,
  ...appGatesAr,
  ...dashboardAr,
  ...productStudioAr,
  ...financeAr,
  ...paymentsAr,
  ...growthAr,
  ...analyticsAr,
  ...notificationsAr,
  ...accountAr,
  ...apiErrorsAr,
  ...authAr,
  ...ordersAr,
  ...orderShippingAr,
  ...inventoryAr,
};
