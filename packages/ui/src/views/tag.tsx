import { StyleSheet, Text, View } from 'react-native';
import { withOpacity } from '../palette';

export interface LmTagProps {
  text: string;
  /** A #RRGGBB colour: the text in it, on the same colour at 12 % opacity. */
  color: string;
}

/** A small coloured label. */
export function LmTag({ text, color }: LmTagProps) {
  return (
    <View style={[styles.tag, { backgroundColor: withOpacity(color, 0.12) }]}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 11, fontWeight: '700' },
});
