import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Variant } from '@lumaro/core';
import { LmColors, rupees } from '@lumaro/ui';

export interface VariantPickerProps {
  variants: readonly Variant[];
  selected: Variant | null;
  onSelect: (variant: Variant) => void;
}

/** What a pack card says under its price: sold out, its saving, or nothing. */
function packStatus(v: Variant): { text: string; color: string } {
  if (!v.inStock) return { text: 'Out of stock', color: LmColors.danger };
  if (v.discountPercent >= 1) return { text: `${v.discountPercent}% off`, color: LmColors.success };
  return { text: ' ', color: LmColors.muted };
}

/** "Selected pack" and a row of pack cards; a pack out of stock is faded and can still be picked. */
export function VariantPicker({ variants, selected, onSelect }: VariantPickerProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.line}>
        Selected pack: <Text style={styles.chosen}>{selected?.name ?? ''}</Text>
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel="Packs"
        contentContainerStyle={styles.row}
        style={styles.list}
      >
        {variants.map((v) => {
          const on = v.id === selected?.id;
          const status = packStatus(v);
          return (
            <Pressable
              key={v.id}
              role="radio"
              aria-checked={on}
              accessibilityLabel={`${v.name}, ${rupees(v.price)}${status.text.trim() ? `, ${status.text}` : ''}`}
              onPress={() => onSelect(v)}
              style={[styles.card, on ? styles.cardOn : styles.cardOff, !v.inStock && styles.soldOut]}
            >
              <Text numberOfLines={1} style={styles.name}>
                {v.name}
              </Text>
              <Text style={styles.price}>{rupees(v.price)}</Text>
              <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12, gap: 10 },
  line: { paddingHorizontal: 16, fontSize: 14, color: LmColors.muted },
  chosen: { fontWeight: '800', color: LmColors.black },
  list: { height: 78, flexGrow: 0 },
  row: { gap: 10, paddingHorizontal: 16 },
  card: { minWidth: 96, height: 78, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 12 },
  cardOn: { borderWidth: 2, borderColor: LmColors.black, backgroundColor: LmColors.paleYellow },
  cardOff: { borderWidth: 1, borderColor: LmColors.border, backgroundColor: LmColors.white },
  soldOut: { opacity: 0.5 },
  name: { fontSize: 14, fontWeight: '800', color: LmColors.black },
  price: { marginTop: 2, fontSize: 14, color: LmColors.black },
  status: { marginTop: 2, fontSize: 12, fontWeight: '700' },
});
