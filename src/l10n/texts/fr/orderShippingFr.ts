/*
 * Supplies French labels for an order's totals and shipment, plus its packing slip action.
 */
import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import type { OrderShippingTexts } from '../orderShipping';

export const orderShippingFr: OrderShippingTexts = {
  orderSubtotalLabel: 'Sous-total',
  orderShippingCostLabel: 'Livraison',
  orderTotalLabel: 'Total',
  // The carrier name is isolated so that a name in a right-to-left script cannot disturb the order
  // of the French text around it.
  orderCarrierLine: (carrier) => `Transporteur : ${bidiIsolate(carrier)}`,
  orderShippedAtLabel: 'Expédiée le',
  orderCopyTracking: 'Copier le numéro de suivi',
  orderTrackingCopied: 'Numéro de suivi copié',
  orderPackingSlipAction: 'Bordereau de colis',

  packingSlipFailed: 'Impossible de préparer le bordereau.',
};
