/*
 * Holds the packing slip wording in English, French and Arabic and exposes it as one table keyed
 * by locale code. The three catalogs share one type, so a key added to it must be filled in for
 * each language. Most entries are fixed strings; the QR code label is a function because it names
 * the order.
 */
import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import type { AppLocaleCode } from '../AppLocalizations';

/**
 * The packing slip's own texts. They load with the slip, on first use, rather than with the app's
 * catalogs: nothing before the slip opens needs them.
 */
export type PackingSlipTexts = {
  readonly packingSlipTitle: string;
  readonly packingSlipOrderLabel: string;
  readonly packingSlipDateLabel: string;
  readonly packingSlipShipTo: string;
  readonly packingSlipItemColumn: string;
  readonly packingSlipVariantColumn: string;
  readonly packingSlipQuantityColumn: string;
  readonly packingSlipScanHint: string;
  /**
   * A function, since the place of the number in the sentence is up to each language.
   */
  readonly packingSlipQrLabel: (orderNumber: string) => string;
  readonly packingSlipPaperSize: string;
  readonly packingSlipSizeA4: string;
  readonly packingSlipSizeLabel: string;
  readonly packingSlipPrint: string;
  readonly packingSlipSharePdf: string;
  readonly packingSlipClose: string;
};

/**
 * Private to this module; callers reach it through the exported table.
 */
const packingSlipEn: PackingSlipTexts = {
  packingSlipTitle: 'Packing slip',
  packingSlipOrderLabel: 'Order',
  packingSlipDateLabel: 'Date',
  packingSlipShipTo: 'Ship to',
  packingSlipItemColumn: 'Item',
  packingSlipVariantColumn: 'Variant',
  packingSlipQuantityColumn: 'Qty',
  packingSlipScanHint: 'Scan to find this order',
  // Isolation keeps the number's own characters together whatever the direction of the text around
  // it.
  packingSlipQrLabel: (orderNumber) => `QR code of order ${bidiIsolate(orderNumber)}`,
  packingSlipPaperSize: 'Paper size',
  packingSlipSizeA4: 'A4 page',
  packingSlipSizeLabel: 'Label 100 × 150 mm',
  packingSlipPrint: 'Print',
  packingSlipSharePdf: 'Share as PDF',
  packingSlipClose: 'Close',
};

/**
 * The date label says outright that it is the order date, where the English one says just "Date".
 */
const packingSlipFr: PackingSlipTexts = {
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
};

/**
 * The text runs right to left, but "A4", "PDF", "QR" and the label size keep their Latin letters
 * or digits.
 */
const packingSlipAr: PackingSlipTexts = {
  packingSlipTitle: 'قسيمة التعبئة',
  packingSlipOrderLabel: 'الطلب',
  packingSlipDateLabel: 'التاريخ',
  packingSlipShipTo: 'الشحن إلى',
  packingSlipItemColumn: 'المنتج',
  packingSlipVariantColumn: 'المتغير',
  packingSlipQuantityColumn: 'الكمية',
  packingSlipScanHint: 'امسح الرمز للعثور على هذا الطلب',
  // Isolation matters most here: a number mixing Latin letters, digits and dashes could otherwise
  // be displayed in a different order inside the Arabic sentence.
  packingSlipQrLabel: (orderNumber) => `رمز QR للطلب ${bidiIsolate(orderNumber)}`,
  packingSlipPaperSize: 'حجم الورق',
  packingSlipSizeA4: 'صفحة A4',
  packingSlipSizeLabel: 'ملصق 100 × 150 مم',
  packingSlipPrint: 'طباعة',
  packingSlipSharePdf: 'مشاركة كملف PDF',
  packingSlipClose: 'إغلاق',
};

/**
 * Record demands an entry for each locale code, so adding a language to AppLocaleCode stops this
 * from compiling until its texts exist. A lookup by locale code therefore needs no fallback.
 */
export const packingSlipTexts: Readonly<Record<AppLocaleCode, PackingSlipTexts>> = {
  en: packingSlipEn,
  fr: packingSlipFr,
  ar: packingSlipAr,
};
