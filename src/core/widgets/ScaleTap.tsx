import * as Haptics from 'expo-haptics';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { animationUsesNativeDriver } from './animationUsesNativeDriver';

type Props = {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A tappable block that shrinks to 97 % while pressed and gives a selection tick on tap. */
export function ScaleTap({ children, onTap, accessibilityLabel, style, testID }: Props) {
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
  if (onTap === undefined) {
    return (
      <View
        style={style}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: true }}
        testID={testID}
      >
        {children}
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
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
