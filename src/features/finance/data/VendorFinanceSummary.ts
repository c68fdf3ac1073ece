/*
 * Reads the ledger totals of a finance payload into integer amounts. The snapshot parser hands in
 * the object found under "summary", and every key is read on its own, with no check that the
 * totals agree. An absent amount becomes 0; one sent as a text or with a fraction throws, which
 * fails the whole snapshot.
 */
import { readInt, type JsonObject } from '@/core/utils/json';

/** The vendor's ledger totals, all in minor units of the snapshot currency. */
export type VendorFinanceSummary = {
  readonly grossSalesMinor: number;
  /**
   * A positive amount: 60000 is stored as such, and the screen puts the minus sign in front.
   */
  readonly commissionMinor: number;
  readonly vendorNetMinor: number;
  readonly escrowHeldMinor: number;
  readonly pendingMinor: number;
  readonly reservedMinor: number;
  readonly payoutReadyMinor: number;
  readonly paidOutMinor: number;
  readonly refundedNetMinor: number;
};

export const VendorFinanceSummary = {
  fromJson(json: JsonObject): VendorFinanceSummary {
    return {
      grossSalesMinor: readInt(json, 'gross_sales_minor'),
      commissionMinor: readInt(json, 'commission_minor'),
      vendorNetMinor: readInt(json, 'vendor_net_minor'),
      escrowHeldMinor: readInt(json, 'escrow_held_minor'),
      pendingMinor: readInt(json, 'pending_minor'),
      reservedMinor: readInt(json, 'reserved_minor'),
      payoutReadyMinor: readInt(json, 'payout_ready_minor'),
      paidOutMinor: readInt(json, 'paid_out_minor'),
      refundedNetMinor: readInt(json, 'refunded_net_minor'),
    };
  },
};
