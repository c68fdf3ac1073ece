import { bidiIsolate } from '@/core/l10n/bidiIsolate';

/** The order page's totals, shipment details and packing slip. */
export type OrderShippingTexts = {
  readonly orderSubtotalLabel: string;
  readonly orderShippingCostLabel: string;
  readonly orderTotalLabel: string;
  readonly orderCarrierLine: (carrier: string) => string;
  readonly orderShippedAtLabel: string;
  readonly orderCopyTracking: string;
  readonly orderTrackingCopied: string;
  readonly orderPackingSlipAction: string;

  readonly packingSlipFailed: string;
};

export const orderShippingEn: OrderShippingTexts = {
  orderSubtotalLabel: 'Subtotal',
  orderShippingCostLabel: 'Shipping',
  orderTotalLabel: 'Total',
  orderCarrierLine: (carrier) => `Carrier: ${bidiIsolate(carrier)}`,
  orderShippedAtLabel: 'Shipped on',
  orderCopyTracking: 'Copy tracking number',
  orderTrackingCopied: 'Tracking number copied',
  orderPackingSlipAction: 'Packing slip',

  packingSlipFailed: 'Could not make the packing slip.',
};

export const orderShippingFr: OrderShippingTexts = {
  orderSubtotalLabel: 'Sous-total',
  orderShippingCostLabel: 'Livraison',
  orderTotalLabel: 'Total',
  orderCarrierLine: (carrier) => `Transporteur : ${bidiIsolate(carrier)}`,
  orderShippedAtLabel: 'Expédiée le',
  orderCopyTracking: 'Copier le numéro de suivi',
  orderTrackingCopied: 'Numéro de suivi copié',
  orderPackingSlipAction: 'Bordereau de colis',

  packingSlipFailed: 'Impossible de préparer le bordereau.',
};

export const orderShippingAr: OrderShippingTexts = {
  orderSubtotalLabel: 'المجموع الفرعي',
  orderShippingCostLabel: 'رسوم الشحن',
  orderTotalLabel: 'المجموع',
  orderCarrierLine: (carrier) => `شركة الشحن: ${bidiIsolate(carrier)}`,
  orderShippedAtLabel: 'تاريخ الشحن',
  orderCopyTracking: 'نسخ رقم التتبع',
  orderTrackingCopied: 'تم نسخ رقم التتبع',
  orderPackingSlipAction: 'قسيمة التعبئة',

  packingSlipFailed: 'تعذر إنشاء قسيمة التعبئة.',
};
