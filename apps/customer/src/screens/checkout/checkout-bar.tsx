import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LmPrimaryButton, rupees, lmStyleSheet, useLmLanguage } from '@lumaro/ui';
import { barCaption, placeLabel } from './checkout-rules';

export interface CheckoutBarProps {
  total: number;
  payNow: number;
  pickup: boolean;
  placing: boolean;
  /** Absent: the button is off. */
  onPlace?: () => void;
}

/** The bar fixed under the page: the payable amount and the button that places the order. */
export function CheckoutBar({ total, payNow, pickup, placing, onPlace }: CheckoutBarProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The caption and the button's label are checkout's texts, read afresh on a change of language.
  useLmLanguage();
  const caption = barCaption(total, payNow, pickup);
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <View accessible accessibilityLabel={`${caption} ${rupees(total)}`} style={styles.amount}>
        <Text style={styles.total}>{rupees(total)}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <View style={styles.button}>
        <LmPrimaryButton label={placeLabel(payNow)} loading={placing} onPressed={onPlace} />
      </View>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: c.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.border,
  },
  amount: { flex: 1 },
  total: { fontSize: 22, fontWeight: '900', color: c.onSurface },
  caption: { fontSize: 12, color: c.mutedText },
  button: { width: 190 },
}));
