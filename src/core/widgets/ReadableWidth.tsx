import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentWidths } from '../theme/layout';
import { useWindowSizeClass } from '../theme/windowSizeClass';

/**
 * Centres content at no more than a readable width on wide windows; on a phone (narrower than
 * the limit) it is simply full width. For a scroll view's content, add the style to its
 * `contentContainerStyle` instead, so the scroll bar stays at the window's edge.
 */
export function readableWidthStyle(maxWidth: number = ContentWidths.readable): ViewStyle {
  return { width: '100%', maxWidth, alignSelf: 'center' };
}

const readable = StyleSheet.create({ column: readableWidthStyle() }).column;

type Props = {
  readonly children: ReactNode;
  readonly maxWidth?: number;
  readonly style?: StyleProp<ViewStyle>;
};

export function ReadableWidth({ children, maxWidth, style }: Props) {
  return (
    <View style={[maxWidth === undefined ? readable : readableWidthStyle(maxWidth), style]}>
      {children}
    </View>
  );
}

/** The readable-width style for scroll content, made once. */
export const readableContent = readable;

/**
 * An app bar over readable content keeps to the same column on a wide window, so its title stands
 * above the content it names (the bar and the page share one background).
 */
export const readableAppBar = readable;

const dialogWidth = StyleSheet.create({ wide: readableWidthStyle(ContentWidths.dialog) }).wide;

/**
 * The style that keeps a dialog or sheet at a phone's width on a wide window; nothing on a phone,
 * whose dialogs keep their own margins.
 */
export function useDialogWidthStyle(): ViewStyle | undefined {
  return useWindowSizeClass() === 'compact' ? undefined : dialogWidth;
}
