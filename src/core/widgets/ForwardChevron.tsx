import { VendorIcon } from '../icons/VendorIcon';
import { useTextDirection } from '../l10n/useTextDirection';
import { AppTokens } from '../theme/AppTokens';

type Props = {
  readonly size?: number;
  readonly color?: string;
};

/** "Go on" arrow: points right in left-to-right layouts and left in Arabic. */
export function ForwardChevron({ size = 20, color = AppTokens.inkSubtle }: Props) {
  const direction = useTextDirection();
  return (
    <VendorIcon
      name={direction === 'rtl' ? 'chevron-left' : 'chevron-right'}
      size={size}
      color={color}
    />
  );
}
