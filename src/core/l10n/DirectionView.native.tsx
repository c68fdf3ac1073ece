import { View } from 'react-native';

import type { DirectionViewProps } from './DirectionView.types';

/** A view whose subtree is laid out in `direction`; native layout reads the style. */
export function DirectionView({ direction, style, ...rest }: DirectionViewProps) {
  return <View {...rest} style={[style, { direction }]} />;
}
