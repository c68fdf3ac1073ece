/*
 * Assembles the French catalog from its area objects, with the same flat shape as the other
 * languages, so code can switch catalogs without changing keys.
 */
import type { AppLocalizations } from './AppLocalizations';
import { apiErrorsFr } from './texts/fr/apiErrorsFr';
import { authFr } from './texts/fr/authFr';
import { commonFr } from './texts/fr/commonFr';
import { moreFr } from './texts/fr/moreFr';
import { appGatesFr } from './texts/fr/appGatesFr';
import { dashboardFr } from './texts/fr/dashboardFr';
import { productStudioFr } from './texts/fr/productStudioFr';
import { financeFr } from './texts/fr/financeFr';
import { paymentsFr } from './texts/fr/paymentsFr';
import { growthFr } from './texts/fr/growthFr';
import { analyticsFr } from './texts/fr/analyticsFr';
import { notificationsFr } from './texts/fr/notificationsFr';
import { accountFr } from './texts/fr/accountFr';
import { configFr } from './texts/fr/configFr';
import { inventoryFr } from './texts/fr/inventoryFr';
import { ordersFr } from './texts/fr/ordersFr';
import { orderShippingFr } from './texts/fr/orderShippingFr';
import { pageCommonFr } from './texts/fr/pageCommonFr';
import { shellFr } from './texts/fr/shellFr';

/**
 * The annotation checks the merged result, not the separate spreads: leaving out one area fails
 * here with its missing keys. A new area therefore needs both its import and its spread in this
 * file as soon as its type joins `AppLocalizations`.
 */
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
  ...shellFr,
  ...pageCommonFr,
};
