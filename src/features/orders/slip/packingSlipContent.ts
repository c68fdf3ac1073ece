import type { AppLocaleCode, AppLocalizations } from '@/l10n/AppLocalizations';
import { packingSlipTexts } from '@/l10n/texts/packingSlip';
import type { VendorOrderDetail } from '../data/VendorOrderDetail';
import { orderNumberText } from '../domain/orderNumberText';

export type PackingSlipLine = {
  readonly title: string;
  readonly variant: string | null;
  readonly quantity: number;
};

/**
 * What a packing slip says, in the vendor's language, built from the order already loaded (so it
 * is never blank offline). It travels in the parcel, so it names no price.
 */
export type PackingSlipContent = {
  readonly lang: AppLocaleCode;
  readonly direction: 'ltr' | 'rtl';
  readonly title: string;
  readonly tradeName: string;
  readonly orderLabel: string;
  /** As the orders list shows it: "#" and the number. */
  readonly orderNumber: string;
  /** What the QR code holds: the bare number, as a counter's scanner looks it up. */
  readonly qrText: string;
  readonly qrLabel: string;
  readonly scanHint: string;
  readonly dateLabel: string;
  /** As received. */
  readonly placedAt: string | null;
  readonly shipToLabel: string;
  readonly customerName: string;
  readonly customerCity: string | null;
  readonly itemColumn: string;
  readonly variantColumn: string;
  readonly quantityColumn: string;
  readonly lines: readonly PackingSlipLine[];
};

export function packingSlipContent(
  l10n: AppLocalizations,
  order: VendorOrderDetail,
  tradeName: string | null | undefined,
): PackingSlipContent {
  const slip = packingSlipTexts[l10n.localeName];
  const qrText = order.orderId === '' ? order.id : order.orderId;
  return {
    lang: l10n.localeName,
    direction: l10n.localeName === 'ar' ? 'rtl' : 'ltr',
    title: slip.packingSlipTitle,
    tradeName:
      tradeName === null || tradeName === undefined || tradeName.trim() === ''
        ? l10n.yourStore
        : tradeName.trim(),
    orderLabel: slip.packingSlipOrderLabel,
    orderNumber: orderNumberText(order),
    qrText,
    qrLabel: slip.packingSlipQrLabel(qrText),
    scanHint: slip.packingSlipScanHint,
    dateLabel: slip.packingSlipDateLabel,
    placedAt: order.placedAt,
    shipToLabel: slip.packingSlipShipTo,
    customerName: order.customerName ?? l10n.orderCustomerFallback,
    customerCity: order.customerCity,
    itemColumn: slip.packingSlipItemColumn,
    variantColumn: slip.packingSlipVariantColumn,
    quantityColumn: slip.packingSlipQuantityColumn,
    lines: order.items.map((item) => ({
      title: item.title,
      variant: item.variantLabel,
      quantity: item.quantity,
    })),
  };
}
