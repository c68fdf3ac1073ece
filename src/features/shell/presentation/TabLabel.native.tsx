import { Text } from 'react-native';

import { TAB_LABEL_MINIMUM_SCALE, type TabLabelProps } from './TabLabel.types';

/** A tab's label; the platform shrinks a one-word label that does not fit. */
export function TabLabel({ label, oneWord, fontSize, style }: TabLabelProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={oneWord ? 1 : 2}
      adjustsFontSizeToFit={oneWord}
      minimumFontScale={TAB_LABEL_MINIMUM_SCALE}
      style={[style, { fontSize }]}
    >
      {label}
    </Text>
  );
}
