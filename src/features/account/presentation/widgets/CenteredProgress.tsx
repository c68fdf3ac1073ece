/*
 * Fills the space left by its parent and centres a brand-coloured spinner in it, with a padding of
 * 32 on every side.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppTokens } from '@/core/theme/AppTokens';

/** The loading state of an account page. */
export function CenteredProgress() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={AppTokens.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
