import { SegmentedButtons } from 'react-native-paper';

import { useL10n } from '../../../../core/l10n/useL10n';
import {
  growthPeriodOptions,
  periodLabel,
  selectedPeriodOption,
} from '../../domain/growthPeriodOptions';

type Props = {
  readonly period: string;
  readonly onChoose: (period: string) => void;
};

/** Weekly, monthly or yearly charts; exactly one is always chosen. */
export function GrowthPeriodControl({ period, onChoose }: Props) {
  const l10n = useL10n();
  return (
    <SegmentedButtons
      value={selectedPeriodOption(period).value}
      onValueChange={onChoose}
      buttons={growthPeriodOptions.map((option) => {
        const label = periodLabel(l10n, option);
        return { value: option.value, label, accessibilityLabel: label };
      })}
    />
  );
}
