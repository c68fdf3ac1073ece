/*
 * Holds the Arabic texts for order totals, shipping and the packing slip.
 */
import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import type { OrderShippingTexts } from '../orderShipping';

export const orderShippingAr: OrderShippingTexts = {
  orderSubtotalLabel: 'المجموع الفرعي',
  orderShippingCostLabel: 'رسوم الشحن',
  orderTotalLabel: 'المجموع',
  // A carrier name may be in Latin letters; isolating it keeps the Arabic around it in order.
  orderCarrierLine: (carrier) => `شركة الشحن: ${bidiIsolate(carrier)}`,
  orderShippedAtLabel: 'تاريخ الشحن',
  orderCopyTracking: 'نسخ رقم التتبع',
  orderTrackingCopied: 'تم نسخ رقم التتبع',
  orderPackingSlipAction: 'قسيمة التعبئة',

  packingSlipFailed: 'تعذر إنشاء قسيمة التعبئة.',
};
