/*
 * Defines the shape that each language's catalog must have, by intersecting the text types of the
 * separate areas into one flat type. Callers therefore read a text directly by its key, without
 * naming its area. Keys share one namespace: the same key with the same type in two areas passes
 * the type check, and it is the catalog test that reports it.
 */
import type { ApiErrorsTexts } from './texts/apiErrors';
import type { AuthTexts } from './texts/auth';
import type { CommonTexts } from './texts/common';
import type { MoreTexts } from './texts/more';
import type { AppGatesTexts } from './texts/appGates';
import type { DashboardTexts } from './texts/dashboard';
import type { ProductStudioTexts } from './texts/productStudio';
import type { FinanceTexts } from './texts/finance';
import type { PaymentsTexts } from './texts/payments';
import type { GrowthTexts } from './texts/growth';
import type { AnalyticsTexts } from './texts/analytics';
import type { NotificationsTexts } from './texts/notifications';
import type { AccountTexts } from './texts/account';
import type { ConfigTexts } from './texts/config';
import type { InventoryTexts } from './texts/inventory';
import type { OrdersTexts } from './texts/orders';
import type { OrderShippingTexts } from './texts/orderShipping';
import type { PageCommonTexts } from './texts/pageCommon';
import type { ShellTexts } from './texts/shell';

/**
 * A new code also needs a catalog of its own that satisfies the type below.
 */
export type AppLocaleCode = 'en' | 'fr' | 'ar';

/**
 * Every user-visible text of the app. Each area keeps its texts in
 * `texts/<area>.ts`; a key missing from one language fails the type check.
 */
export type AppLocalizations = {
  /**
   * Any of the three codes satisfies this type, so the compiler does not notice a catalog labelled
   * with another language's code.
   */
  readonly localeName: AppLocaleCode;
} & ConfigTexts &
  CommonTexts &
  MoreTexts &
  AppGatesTexts &
  DashboardTexts &
  ProductStudioTexts &
  FinanceTexts &
  PaymentsTexts &
  GrowthTexts &
  AnalyticsTexts &
  NotificationsTexts &
  AccountTexts &
  ApiErrorsTexts &
  AuthTexts &
  OrdersTexts &
  OrderShippingTexts &
  InventoryTexts &
  ShellTexts &
  PageCommonTexts;
