import { useState } from 'react';
import { Text, View } from 'react-native';
import { substitutionChoices, useEntry, useStillShown, type Substitution } from '@lumaro/core';
import { LmSpinner, PopupMenu, showLmSnack, lmStyleSheet, useLmT } from '@lumaro/ui';
import { cartProvider } from '../../state/cart/cart-entries';
import { shoppingTexts } from '../../views/texts/shopping-texts';

/** One line's choice for the store should the pack be out of stock when packing, in one short row. */
export function SubstitutionChoice({ variantId, choice }: { variantId: number; choice: Substitution }) {
  const styles = useStyles();
  const t = useLmT(shoppingTexts);
  const cart = useEntry(cartProvider);
  const shown = useStillShown();
  const [busy, setBusy] = useState(false);

  const choose = async (next: Substitution) => {
    if (next === choice) return;
    setBusy(true);
    try {
      const refused = await cart.setSubstitution(variantId, next);
      if (refused !== null && shown.current) showLmSnack(refused, { error: true });
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const label = t(`substitution.${choice}`);
  const ifOutOfStock = t('substitution.ifOutOfStock');
  return (
    <View style={styles.row}>
      <Text style={styles.lead}>{ifOutOfStock}</Text>
      <PopupMenu
        text={label}
        accessibilityLabel={`${ifOutOfStock} ${label}`}
        disabled={busy}
        entries={substitutionChoices.map((c) => ({ label: t(`substitution.${c}`), checked: c === choice, onSelect: () => void choose(c) }))}
      />
      {busy ? <LmSpinner size={12} stroke={2} accessibilityLabel={t('saving')} /> : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  lead: { flexShrink: 0, fontSize: 12, color: c.mutedText },
}));
