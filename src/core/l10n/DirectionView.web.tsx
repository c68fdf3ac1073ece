import { View } from 'react-native';

import type { DirectionViewProps } from './DirectionView.types';

/**
 * A view whose subtree is laid out in `direction`. The web has no `direction`
 * style; the element's `dir` attribute does the same and also sets the text's
 * base direction. React Native's types do not declare it, hence the cast.
 */
export function DirectionView({ direction, ...rest }: DirectionViewProps) {
  const dir = { dir: direction } as object;
  return <View {...rest} {...dir} />;
}
