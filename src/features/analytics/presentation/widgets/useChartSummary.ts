import { useCallback } from 'react';

import { useL10n } from '@/core/l10n/useL10n';
import { chartValueText } from './chartValueText';

/** The tooltip's wording of a value, and what a screen reader says for the whole chart. */
export function useChartSummary(values: readonly number[]) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  const valueText = useCallback((value: number) => chartValueText(locale, value), [locale]);
  const latest = values.at(-1) ?? 0;
  const highest = values.length > 0 ? Math.max(...values) : 0;
  return {
    valueText,
    label: l10n.analyticsChartSummary(valueText(latest), valueText(highest)),
  };
}
