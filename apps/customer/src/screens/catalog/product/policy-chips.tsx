import { ScrollView, Text, View } from 'react-native';
import { LmIcon, type LmIconName, rupees, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { useStoreState } from '../../../state/store/store-entries';
import { productTexts } from './texts/product-texts';

/** The store's promises as a row of chips; free delivery only with a zone that has it. */
export function PolicyChips() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(productTexts);
  const freeAbove = useStoreState((s) => (s.mode === 'delivery' ? (s.zone?.freeDeliveryAbove ?? null) : null));
  const chips: { icon: LmIconName; label: string }[] = [
    { icon: 'event-busy', label: t('policy.cancel') },
    ...(freeAbove !== null ? [{ icon: 'local-shipping' as const, label: t('policy.freeAbove', { amount: rupees(freeAbove) }) }] : []),
    { icon: 'receipt-long', label: t('policy.invoice') },
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list} contentContainerStyle={styles.chips}>
      {chips.map((chip) => (
        <View key={chip.label} style={styles.chip}>
          <LmIcon name={chip.icon} size={16} color={colors.onSurface} />
          <Text style={styles.chipText}>{chip.label}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = lmStyleSheet((c) => ({
  list: { height: 56, flexGrow: 0 },
  chips: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.border,
  },
  chipText: { fontSize: 13, fontWeight: '600', color: c.onSurface },
}));
