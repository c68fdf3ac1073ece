import type { StyleProp, TextStyle } from 'react-native';

export type TabLabelProps = {
  readonly label: string;
  /** One word stays on one line and shrinks to fit; a label with a blank may wrap to two. */
  readonly oneWord: boolean;
  readonly fontSize: number;
  readonly style: StyleProp<TextStyle>;
};

/** How far a one-word label may shrink to stay whole. */
export const TAB_LABEL_MINIMUM_SCALE = 0.7;
