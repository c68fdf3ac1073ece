/*
 * English labels for an order's costs, carrier, tracking number and packing slip.
 */
import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import type { OrderShippingTexts } from '../orderShipping';

export const orderShippingEn: OrderShippingTexts = {
  orderSubtotalLabel: 'Subtotal',
  orderShippingCostLabel: 'Shipping',
  orderTotalLabel: 'Total',
  // A carrier name may be in a right-to-left script; isolating it keeps the label in place.
  orderCarrierLine: (carrier) => `Carrier: ${bidiIsolate(carrier)}`,
  orderShippedAtLabel: 'Shipped on',
  orderCopyTracking: 'Copy tracking number',
  orderTrackingCopied: 'Tracking number copied',
  orderPackingSlipAction: 'Packing slip',

  packingSlipFailed: 'Could not make the packing slip.',
};
