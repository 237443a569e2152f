import { Pressable, ScrollView, Text, View } from 'react-native';
import type { Variant } from '@lumaro/core';
import {
  lmPressedStyle,
  lmStyleSheet,
  type LmTone,
  rupees,
  toneColor,
  useLmColors,
  useLmT,
  type LmTextsT,
} from '@lumaro/ui';
import { textAround } from '../../../i18n/text-around';
import { shoppingTexts } from '../../../views/texts/shopping-texts';
import { productTexts } from './texts/product-texts';

export interface VariantPickerProps {
  variants: readonly Variant[];
  selected: Variant | null;
  onSelect: (variant: Variant) => void;
}

/** What a pack card says under its price: sold out, its saving, or nothing. */
function packStatus(v: Variant, t: LmTextsT<typeof productTexts>): { text: string; tone: LmTone } {
  if (!v.inStock) return { text: shoppingTexts.t('outOfStock'), tone: 'danger' };
  if (v.discountPercent >= 1) return { text: t('packs.off', { percent: v.discountPercent }), tone: 'success' };
  return { text: ' ', tone: 'muted' };
}

/** "Selected pack" and a row of pack cards; a pack out of stock is faded and can still be picked. */
export function VariantPicker({ variants, selected, onSelect }: VariantPickerProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(productTexts);
  const [before, after] = textAround((name) => t('packs.selected', { name }));
  return (
    <View style={styles.block}>
      <Text style={styles.line}>
        {before}
        <Text style={styles.chosen}>{selected?.name ?? ''}</Text>
        {after}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('packs.label')}
        contentContainerStyle={styles.row}
        style={styles.list}
      >
        {variants.map((v) => {
          const on = v.id === selected?.id;
          const status = packStatus(v, t);
          return (
            <Pressable
              key={v.id}
              role="radio"
              aria-checked={on}
              accessibilityLabel={`${v.name}, ${rupees(v.price)}${status.text.trim() ? `, ${status.text}` : ''}`}
              onPress={() => onSelect(v)}
              style={lmPressedStyle([styles.card, on ? styles.cardOn : styles.cardOff, !v.inStock && styles.soldOut])}
            >
              <Text numberOfLines={1} style={styles.name}>
                {v.name}
              </Text>
              <Text style={styles.price}>{rupees(v.price)}</Text>
              <Text style={[styles.status, { color: toneColor(status.tone, colors) }]}>{status.text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  block: { paddingVertical: 12, gap: 10 },
  line: { paddingHorizontal: 16, fontSize: 14, color: c.mutedText },
  chosen: { fontWeight: '800', color: c.onSurface },
  list: { height: 78, flexGrow: 0 },
  row: { gap: 10, paddingHorizontal: 16 },
  card: { minWidth: 96, height: 78, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 12 },
  cardOn: { borderWidth: 2, borderColor: c.primary, backgroundColor: c.accentContainer },
  cardOff: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
  soldOut: { opacity: 0.5 },
  name: { fontSize: 14, fontWeight: '800', color: c.onSurface },
  price: { marginTop: 2, fontSize: 14, color: c.onSurface },
  status: { marginTop: 2, fontSize: 12, fontWeight: '700' },
}));
