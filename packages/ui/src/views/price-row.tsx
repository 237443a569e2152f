import { Text, View } from 'react-native';
import { rupees } from '../format';
import { lmStyleSheet, useLmColors } from '../theme';

export interface LmPriceRowProps {
  label: string;
  /** Paise. */
  amount: number;
  /** A saving: shown in green with a leading "-". */
  discount?: boolean;
  /** A total: larger and heavier. */
  bold?: boolean;
  note?: string;
}

/** One line of a bill: the label on the left, the amount on the right. */
export function LmPriceRow({ label, amount, discount = false, bold = false, note }: LmPriceRowProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const style = [bold ? styles.bold : styles.normal, { color: discount ? colors.success : colors.onSurface }];
  const shown = `${discount ? '-' : ''}${rupees(amount)}`;
  return (
    // Read out as one line, the way it is seen: "Delivery charge FREE ₹0".
    <View accessible accessibilityLabel={[label, note, shown].filter(Boolean).join(' ')} style={styles.row}>
      <Text style={[style, styles.label]}>
        {label}
        {note ? <Text style={styles.note}>{`  ${note}`}</Text> : null}
      </Text>
      <Text style={style}>{shown}</Text>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, marginRight: 12 },
  normal: { fontSize: 15, fontWeight: '500' },
  bold: { fontSize: 17, fontWeight: '900' },
  note: { fontSize: 12, fontWeight: '400', color: c.mutedText },
}));
