import { StyleSheet, Text, View } from 'react-native';
import { orderStatusColor, orderStatusLabel } from '../format';
import { LmColors, withOpacity } from '../palette';

/** A pill with an order status in its colour; black states are drawn black with yellow text. */
export function LmStatusChip({ status }: { status: string }) {
  const color = orderStatusColor(status);
  const black = color === LmColors.black;
  const label = orderStatusLabel(status);
  return (
    <View accessible accessibilityLabel={`Status: ${label}`} style={[styles.chip, { backgroundColor: black ? LmColors.black : withOpacity(color, 0.12) }]}>
      <Text style={[styles.text, { color: black ? LmColors.accent : color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontSize: 12, fontWeight: '700' },
});
