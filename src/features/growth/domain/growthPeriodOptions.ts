import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** A period the vendor can pick: its label's text key and the value sent to the back end. */
export type GrowthPeriodOption = {
  readonly labelKey: 'growthPeriodWeekly' | 'growthPeriodMonthly' | 'growthPeriodYearly';
  readonly value: string;
};

/** In the order they are offered. */
export const growthPeriodOptions: readonly GrowthPeriodOption[] = [
  { labelKey: 'growthPeriodWeekly', value: '7d' },
  { labelKey: 'growthPeriodMonthly', value: '30d' },
  { labelKey: 'growthPeriodYearly', value: '12m' },
];

const monthly = growthPeriodOptions[1];

/** The option showing as chosen for `period`; "Monthly" for a value none of them sends. */
export function selectedPeriodOption(period: string): GrowthPeriodOption {
  return growthPeriodOptions.find((option) => option.value === period) ?? monthly;
}

export function periodLabel(l10n: AppLocalizations, option: GrowthPeriodOption): string {
  return l10n[option.labelKey];
}
