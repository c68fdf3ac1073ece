import { FlashList } from '@shopify/flash-list';
import { Text, View } from 'react-native';

// The floor of the orders-list benchmark: a bare recycling list of one-line rows.
const rows = Array.from(
  { length: 5000 },
  (_, index) => `#VX-${String(index + 1).padStart(5, '0')}`,
);

export default function BareList() {
  return (
    <View style={{ flex: 1 }}>
      <FlashList
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={{ padding: 12 }}>{item}</Text>}
      />
    </View>
  );
}
