/*
 * Shows the logo gently pulsing above a shimmer bar and a loading text. The animation starts on
 * mount, runs until unmount and shares one animated value with the view it scales; nothing here
 * knows when loading ends.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { animationUsesNativeDriver } from '@/core/widgets/animationUsesNativeDriver';
import { ShimmerBox } from '@/core/widgets/ShimmerBox';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { VendorLogo } from '@/core/widgets/VendorLogo';

/**
 * Length of one half of the pulse in milliseconds; growing and shrinking back takes 2400.
 */
export const splashPulseMs = 1200;

/** Shown while the session is restored; the sign-in redirect replaces it, it never navigates itself. */
export function SplashScreen() {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // The initializer runs once, so re-renders keep the same animated value and the pulse is not
  // restarted.
  const [scale] = useState(() => new Animated.Value(0.96));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: splashPulseMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: animationUsesNativeDriver,
      });
    // The value begins at 0.96, and the sequence ends there too, so each round joins the next
    // without a jump.
    const pulse = Animated.loop(Animated.sequence([step(1.04), step(0.96)]));
    pulse.start();
    // A loop has no end of its own and would go on after the screen is gone.
    return () => pulse.stop();
  }, [scale]);

  return (
    <View style={styles.page}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <VendorLogo size={88} wordmark />
      </Animated.View>
      <View style={styles.shimmer}>
        <ShimmerBox width={160} height={6} borderRadius={3} />
      </View>
      <Text
        variant="bodyMedium"
        style={[styles.text, text.centered]}
        accessibilityLiveRegion="polite"
      >
        {l10n.loadingYourStore}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTokens.canvas,
  },
  shimmer: { marginTop: 28 },
  text: { marginTop: 16, color: AppTokens.inkMuted },
});
