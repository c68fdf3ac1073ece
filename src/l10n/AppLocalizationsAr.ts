/*
 * Assembles the Arabic catalog by spreading its area objects into one flat object, typed so that a
 * missing key fails to compile.
 */
import type { AppLocalizations } from './AppLocalizations';
import { apiErrorsAr } from './texts/ar/apiErrorsAr';
import { authAr } from './texts/ar/authAr';
import { commonAr } from './texts/ar/commonAr';
import { moreAr } from './texts/ar/moreAr';
import { appGatesAr } from './texts/ar/appGatesAr';
import { dashboardAr } from './texts/ar/dashboardAr';
import { productStudioAr } from './texts/ar/productStudioAr';
import { financeAr } from './texts/ar/financeAr';
import { paymentsAr } from './texts/ar/paymentsAr';
import { growthAr } from './texts/ar/growthAr';
import { analyticsAr } from './texts/ar/analyticsAr';
import { notificationsAr } from './texts/ar/notificationsAr';
import { accountAr } from './texts/ar/accountAr';
import { configAr } from './texts/ar/configAr';
import { inventoryAr } from './texts/ar/inventoryAr';
import { ordersAr } from './texts/ar/ordersAr';
import { orderShippingAr } from './texts/ar/orderShippingAr';
import { pageCommonAr } from './texts/ar/pageCommonAr';
import { shellAr } from './texts/ar/shellAr';

/**
 * A key found in two areas takes its value from the later spread. TypeScript does not report
 * surplus keys that arrive through a spread, so a text English no longer has is caught by the
 * catalog test, which compares the two key lists.
 */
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
  ...shellAr,
  ...pageCommonAr,
};
