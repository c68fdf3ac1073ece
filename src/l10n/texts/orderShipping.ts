import { bidiIsolate } from '../../core/l10n/bidiIsolate';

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

  readonly packingSlipTitle: string;
  readonly packingSlipOrderLabel: string;
  readonly packingSlipDateLabel: string;
  readonly packingSlipShipTo: string;
  readonly packingSlipItemColumn: string;
  readonly packingSlipVariantColumn: string;
  readonly packingSlipQuantityColumn: string;
  readonly packingSlipScanHint: string;
  readonly packingSlipQrLabel: (orderNumber: string) => string;
  readonly packingSlipPaperSize: string;
  readonly packingSlipSizeA4: string;
  readonly packingSlipSizeLabel: string;
  readonly packingSlipPrint: string;
  readonly packingSlipSharePdf: string;
  readonly packingSlipClose: string;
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

  packingSlipTitle: 'Packing slip',
  packingSlipOrderLabel: 'Order',
  packingSlipDateLabel: 'Date',
  packingSlipShipTo: 'Ship to',
  packingSlipItemColumn: 'Item',
  packingSlipVariantColumn: 'Variant',
  packingSlipQuantityColumn: 'Qty',
  packingSlipScanHint: 'Scan to find this order',
  packingSlipQrLabel: (orderNumber) => `QR code of order ${bidiIsolate(orderNumber)}`,
  packingSlipPaperSize: 'Paper size',
  packingSlipSizeA4: 'A4 page',
  packingSlipSizeLabel: 'Label 100 × 150 mm',
  packingSlipPrint: 'Print',
  packingSlipSharePdf: 'Share as PDF',
  packingSlipClose: 'Close',
  packingSlipFailed: 'Could not make the packing slip.',
};

export const orderShippingFr: OrderShippingTexts = {
  orderSubtotalLabel: 'Sous-total',
  orderShippingCostLabel: 'Livraison',
  orderTotalLabel: 'Total',
  orderCarrierLine: (carrier) => `Transporteur : ${bidiIsolate(carrier)}`,
  orderShippedAtLabel: 'Expédiée le',
  orderCopyTracking: 'Copier le numéro de suivi',
  orderTrackingCopied: 'Numéro de suivi copié',
  orderPackingSlipAction: 'Bordereau de colis',

  packingSlipTitle: 'Bordereau de colis',
  packingSlipOrderLabel: 'Commande',
  packingSlipDateLabel: 'Date de commande',
  packingSlipShipTo: 'Destinataire',
  packingSlipItemColumn: 'Article',
  packingSlipVariantColumn: 'Variante',
  packingSlipQuantityColumn: 'Qté',
  packingSlipScanHint: 'Scannez pour retrouver cette commande',
  packingSlipQrLabel: (orderNumber) => `Code QR de la commande ${bidiIsolate(orderNumber)}`,
  packingSlipPaperSize: 'Format du papier',
  packingSlipSizeA4: 'Page A4',
  packingSlipSizeLabel: 'Étiquette 100 × 150 mm',
  packingSlipPrint: 'Imprimer',
  packingSlipSharePdf: 'Partager en PDF',
  packingSlipClose: 'Fermer',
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

  packingSlipTitle: 'قسيمة التعبئة',
  packingSlipOrderLabel: 'الطلب',
  packingSlipDateLabel: 'التاريخ',
  packingSlipShipTo: 'الشحن إلى',
  packingSlipItemColumn: 'المنتج',
  packingSlipVariantColumn: 'المتغير',
  packingSlipQuantityColumn: 'الكمية',
  packingSlipScanHint: 'امسح الرمز للعثور على هذا الطلب',
  packingSlipQrLabel: (orderNumber) => `رمز QR للطلب ${bidiIsolate(orderNumber)}`,
  packingSlipPaperSize: 'حجم الورق',
  packingSlipSizeA4: 'صفحة A4',
  packingSlipSizeLabel: 'ملصق 100 × 150 مم',
  packingSlipPrint: 'طباعة',
  packingSlipSharePdf: 'مشاركة كملف PDF',
  packingSlipClose: 'إغلاق',
  packingSlipFailed: 'تعذر إنشاء قسيمة التعبئة.',
};
