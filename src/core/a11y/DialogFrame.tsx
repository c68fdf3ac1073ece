import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogProps } from './a11yProps';

type Props = {
  readonly visible: boolean;
  /** The dialog's title, its name for assistive technology. */
  readonly label: string;
  readonly children: ReactNode;
};

/**
 * Around a Paper dialog inside its portal: while the dialog is open, the web announces it as a
 * modal dialog with its title (Paper's modal has no dialog role there). It stays mounted when
 * closed, so the dialog can fade out.
 */
export function DialogFrame({ visible, label, children }: Props) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      {...(visible ? dialogProps(label) : {})}
    >
      {children}
    </View>
  );
}
