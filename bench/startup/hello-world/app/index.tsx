/*
 * Draws one centred Paper button, whose text the benchmark waits for; pressing does nothing.
 */
import { View } from 'react-native';
import { Button } from 'react-native-paper';

export default function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Button mode="contained" onPress={() => undefined}>
        Hello
      </Button>
    </View>
  );
}
