import { AppTokens } from '../theme/AppTokens';
import { DirectionalIcon } from './DirectionalIcon';

type Props = {
  readonly size?: number;
  readonly color?: string;
};

/** "Go on" arrow: points right in left-to-right layouts and left in Arabic. */
export function ForwardChevron({ size = 20, color = AppTokens.inkSubtle }: Props) {
  return <DirectionalIcon name="chevron-right" size={size} color={color} />;
}
