import { readInt, readOptionalInt, readText, type JsonObject } from '@/core/utils/json';
import { parseOccurredAt } from '../domain/parseOccurredAt';

/** One sale or payout of the recent activity. */
export type VendorFinanceActivity = {
  /** "payout", "sale", or another kind the back end names (shown as a sale). */
  readonly kind: string;
  readonly statusLabel: string;
  readonly netMinor: number;
  readonly grossMinor: number | null;
  readonly commissionMinor: number | null;
  readonly occurredAt: Date | null;
};

export const VendorFinanceActivity = {
  fromJson(json: JsonObject): VendorFinanceActivity {
    return {
      kind: readText(json, 'kind', 'sale'),
      statusLabel: readText(json, 'status_label'),
      netMinor: readInt(json, 'net_minor'),
      grossMinor: readOptionalInt(json, 'gross_minor'),
      commissionMinor: readOptionalInt(json, 'commission_minor'),
      occurredAt: parseOccurredAt(readText(json, 'occurred_at')),
    };
  },

  isPayout(activity: VendorFinanceActivity): boolean {
    return activity.kind === 'payout';
  },
};
