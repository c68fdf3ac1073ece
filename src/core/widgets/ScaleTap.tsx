import * as Haptics from 'expo-haptics';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { blockLabelProps, stateProps } from '../a11y/a11yProps';
import type { ControlState } from '../a11y/a11yProps.types';
import { animationUsesNativeDriver } from './animationUsesNativeDriver';

type Props = {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly accessibilityLabel: string;
  /**
   * For a block of several texts whose label is shorter than what it shows (a title over a
   * subtitle): the web then names it by its content, phones still read the label.
   */
  readonly namedByContent?: boolean;
  /** Busy or disabled, announced with the block; a block without an action is disabled. */
  readonly state?: ControlState;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A tappable block that shrinks to 97 % while pressed and gives a selection tick on tap. */
export function ScaleTap({
  children,
  onTap,
  accessibilityLabel,
  namedByContent = false,
  state,
  style,
  testID,
}: Props) {
  const label = namedByContent ? blockLabelProps(accessibilityLabel) : { accessibilityLabel };
  const [pressed, setPressed] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: pressed ? 0.97 : 1,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: animationUsesNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [pressed, scale]);

  // Without an action (a busy or unavailable control) it is announced as a disabled button.
  // Without an action (a busy or unavailable control) it is announced as a disabled button.
  if (onTap === undefined) {
    return (
      <View
        style={style}
        accessible
        accessibilityRole="button"
        {...label}
        {...stateProps({ ...state, disabled: true })}
        testID={testID}
      >
        {children}
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      {...label}
      {...stateProps(state ?? {})}
      testID={testID}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        // The tick is best effort: a device without haptics must not block the tap.
        Haptics.selectionAsync().catch(() => undefined);
        onTap();
      }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
