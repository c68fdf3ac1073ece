import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { VendorIcon } from '../icons/VendorIcon';
import { AppTokens } from '../theme/AppTokens';

type Props = {
  readonly url: string | null | undefined;
  /** Full available size when absent. */
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly fit: ImageContentFit;
  readonly borderRadius?: number;
  readonly iconSize: number;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

type Load = { readonly url: string; readonly phase: 'loading' | 'loaded' | 'failed' };

/**
 * A remote image through the memory and disk cache, keyed by its trimmed URL.
 * A blank URL shows the placeholder without any request; a failed load shows
 * it too and is not retried until the URL changes or the view is rebuilt.
 */
export function VendorNetworkImage({
  url,
  width = '100%',
  height = '100%',
  fit,
  borderRadius,
  iconSize,
  accessibilityLabel,
  testID,
}: Props) {
  const source = (url ?? '').trim();
  const [load, setLoad] = useState<Load>({ url: source, phase: 'loading' });
  const phase = source === '' ? 'failed' : load.url === source ? load.phase : 'loading';
  const settle = (next: Load['phase']) => setLoad({ url: source, phase: next });

  return (
    <View
      style={[
        styles.frame,
        { width, height },
        borderRadius === undefined ? null : { borderRadius, overflow: 'hidden' },
      ]}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {source !== '' && phase !== 'failed' ? (
        <Image
          source={{ uri: source, cacheKey: source }}
          // The frame carries the name when there is one; the picture itself says nothing more
          // (the web image takes its empty alternative text from this label).
          accessibilityLabel=""
          cachePolicy="memory-disk"
          contentFit={fit}
          style={StyleSheet.absoluteFill}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      ) : null}
      {phase === 'loading' ? (
        <View style={styles.centre} testID={testID === undefined ? undefined : `${testID}-loading`}>
          <ActivityIndicator size={iconSize} color={AppTokens.brand} />
        </View>
      ) : null}
      {phase === 'failed' ? (
        <View style={styles.centre} testID={testID === undefined ? undefined : `${testID}-missing`}>
          <VendorIcon name="image-off-outline" size={iconSize} color={AppTokens.inkSubtle} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppTokens.placeholderFill },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
