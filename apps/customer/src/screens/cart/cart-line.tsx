import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CartItem } from '@lumaro/core';
import { LmColors, LmNetImage, rupees } from '@lumaro/ui';
import { CartStepper } from '../../views/cart-stepper';
import { SubstitutionChoice } from './substitution-choice';

/** The units the branch cannot supply, said in a word; null while the line can be supplied. */
export function shortfall(item: CartItem): string | null {
  if (item.available >= item.quantity) return null;
  return item.available > 0 ? `Only ${item.available} available` : 'Out of stock';
}

/**
 * One line of the cart: its picture (to its product page), name, pack, price, the choice for the store should
 * the pack be out of stock (where the server keeps one) and the stepper.
 */
export function CartLine({ item }: { item: CartItem }) {
  const router = useRouter();
  const short = shortfall(item);
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${item.productName}`}
          onPress={() => router.push(`/product/${item.productId}`)}
        >
          <LmNetImage url={item.imageUrl} size={64} fit="contain" radius={10} placeholderIcon="shopping-basket" />
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.productName}
          </Text>
          <Text style={styles.pack}>{item.variantName}</Text>
          <View style={styles.prices}>
            <Text style={styles.total}>{rupees(item.lineTotal)}</Text>
            {item.price < item.mrp ? <Text style={styles.mrp}>{rupees(item.mrp * item.quantity)}</Text> : null}
          </View>
          {short ? <Text style={styles.short}>{short}</Text> : null}
        </View>
        {/* What the branch can supply now bounds plus; a line already above it can only come down. */}
        <CartStepper variant={{ id: item.variantId, inStock: item.available > 0, stock: item.available }} compact />
      </View>
      {/* Under the texts, across the stepper's width too, so that the longest choice fits on one line. */}
      {item.substitution ? (
        <View style={styles.choice}>
          <SubstitutionChoice variantId={item.variantId} choice={item.substitution} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  choice: { marginLeft: 76 },
  texts: { flex: 1 },
  name: { fontWeight: '800', color: LmColors.black },
  pack: { marginTop: 2, fontSize: 12, color: LmColors.muted },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 4 },
  total: { fontWeight: '800', color: LmColors.black },
  mrp: { fontSize: 12, color: LmColors.muted, textDecorationLine: 'line-through' },
  short: { marginTop: 4, fontSize: 12, fontWeight: '600', color: LmColors.danger },
});
