import { Text, View } from 'react-native';
import { rupees } from '../format';
import { lmStyleSheet } from '../theme';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';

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
  /** False where the saving already stands on the card (a product tile's picture): one mark per card. */
  showSaving?: boolean;
}

/** The selling price, and when it is lower the struck MRP and the saving as "N% OFF". */
export function LmPriceTag({ price, mrp, showSaving = true }: LmPriceTagProps) {
  const styles = useStyles();
  const t = useLmT(uiTexts);
  const percent = discountPercent(price, mrp);
  return (
    <View style={styles.wrap}>
      <Text style={styles.price}>{rupees(price)}</Text>
      {percent >= 1 ? (
        <>
          <Text style={styles.mrp}>{t('price.mrp', { price: rupees(mrp) })}</Text>
          {showSaving ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t('price.off', { percent })}</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  price: { fontSize: 16, fontWeight: '900', color: c.onSurface },
  mrp: { fontSize: 12, color: c.mutedText, textDecorationLine: 'line-through' },
  badge: { backgroundColor: c.accent, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: '900', color: c.onAccent },
}));
