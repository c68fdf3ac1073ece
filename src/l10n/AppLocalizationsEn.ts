import type { AppLocalizations } from './AppLocalizations';
import { apiErrorsEn } from './texts/en/apiErrorsEn';
import { authEn } from './texts/en/authEn';
import { commonEn } from './texts/en/commonEn';
import { moreEn } from './texts/en/moreEn';
import { appGatesEn } from './texts/en/appGatesEn';
import { dashboardEn } from './texts/en/dashboardEn';
import { productStudioEn } from './texts/en/productStudioEn';
import { financeEn } from './texts/en/financeEn';
import { paymentsEn } from './texts/en/paymentsEn';
import { growthEn } from './texts/en/growthEn';
import { analyticsEn } from './texts/en/analyticsEn';
import { notificationsEn } from './texts/en/notificationsEn';
import { accountEn } from './texts/en/accountEn';
import { configEn } from './texts/en/configEn';
import { inventoryEn } from './texts/en/inventoryEn';
import { ordersEn } from './texts/en/ordersEn';
import { orderShippingEn } from './texts/en/orderShippingEn';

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
