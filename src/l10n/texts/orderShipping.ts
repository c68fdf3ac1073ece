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
