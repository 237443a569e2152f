import { StyleSheet, Text, View } from 'react-native';
import { rupees } from '../format';
import { LmColors } from '../palette';

/** The whole-number saving of a price against its MRP; 0 when there is none. */
export function discountPercent(price: number, mrp: number): number {
  if (!(price < mrp) || mrp <= 0) return 0;
  return Math.round(((mrp - price) * 100) / mrp);
}

export interface LmPriceTagProps {
  /** Selling price in paise. */
  price: number;
  /** List price in paise. */
  mrp: number;
}

/** The selling price, and when it is lower the struck MRP and the saving as "N% OFF". */
export function LmPriceTag({ price, mrp }: LmPriceTagProps) {
  const percent = discountPercent(price, mrp);
  return (
    <View style={styles.wrap}>
      <Text style={styles.price}>{rupees(price)}</Text>
      {percent >= 1 ? (
        <>
          <Text style={styles.mrp}>{`MRP ${rupees(mrp)}`}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${percent}% OFF`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  price: { fontSize: 16, fontWeight: '900', color: LmColors.black },
  mrp: { fontSize: 12, color: LmColors.muted, textDecorationLine: 'line-through' },
  badge: { backgroundColor: LmColors.accent, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: '900', color: LmColors.black },
});
