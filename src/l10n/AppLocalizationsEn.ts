import type { AppLocalizations } from './AppLocalizations';
import { apiErrorsEn } from './texts/apiErrors';
import { authEn } from './texts/auth';
import { commonEn } from './texts/common';
import { moreEn } from './texts/more';
import { appGatesEn } from './texts/appGates';
import { dashboardEn } from './texts/dashboard';
import { productStudioEn } from './texts/productStudio';
import { financeEn } from './texts/finance';
import { paymentsEn } from './texts/payments';
import { growthEn } from './texts/growth';
import { analyticsEn } from './texts/analytics';
import { notificationsEn } from './texts/notifications';
import { accountEn } from './texts/account';
import { configEn } from './texts/config';
import { inventoryEn } from './texts/inventory';
import { ordersEn } from './texts/orders';
import { orderShippingEn } from './texts/orderShipping';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...configEn,
  ...commonEn,
  ...moreEn,
  ...appGatesEn,
  ...dashboardEn,
  ...productStudioEn,
  ...financeEn,
  ...paymentsEn,
  ...growthEn,
  ...analyticsEn,
  ...notificationsEn,
  ...accountEn,
  ...apiErrorsEn,
  ...authEn,
  ...ordersEn,
  ...orderShippingEn,
  ...inventoryEn,
};
