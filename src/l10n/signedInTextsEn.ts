import type { AppLocalizations } from './AppLocalizations';
import type { StartTexts } from './startTextsEn';
import { accountEn } from './texts/en/accountEn';
import { analyticsEn } from './texts/en/analyticsEn';
import { dashboardEn } from './texts/en/dashboardEn';
import { financeEn } from './texts/en/financeEn';
import { growthEn } from './texts/en/growthEn';
import { inventoryEn } from './texts/en/inventoryEn';
import { moreEn } from './texts/en/moreEn';
import { notificationsEn } from './texts/en/notificationsEn';
import { orderShippingEn } from './texts/en/orderShippingEn';
import { ordersEn } from './texts/en/ordersEn';
import { pageCommonEn } from './texts/en/pageCommonEn';
import { paymentsEn } from './texts/en/paymentsEn';
import { productStudioEn } from './texts/en/productStudioEn';
import { shellEn } from './texts/en/shellEn';

/** The texts only the signed-in pages, their shell and their services read. */
export type SignedInTexts = Omit<AppLocalizations, keyof StartTexts>;

/** The English texts that come with the signed-in pages (`addSignedInTextsEn`). */
export const signedInTextsEn: SignedInTexts = {
  ...shellEn,
  ...pageCommonEn,
  ...moreEn,
  ...dashboardEn,
  ...productStudioEn,
  ...financeEn,
  ...paymentsEn,
  ...growthEn,
  ...analyticsEn,
  ...notificationsEn,
  ...accountEn,
  ...ordersEn,
  ...orderShippingEn,
  ...inventoryEn,
};
