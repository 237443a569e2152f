import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { LmIcon, LmSpinner, showLmSnack, toggleStateProps, type ToggleStateProps, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { useCartQty } from '../state/cart/cart-entries';
import { shoppingTexts } from './texts/shopping-texts';
import { useStockAlert } from './use-stock-alert';

export interface StockAlertButtonProps {
  /** A pack the branch has run out of. */
  variantId: number;
  /** The small form of tiles instead of the page form. */
  compact?: boolean;
}

/**
 * "Notify me" under the grey "Out of stock" box: asks to hear when the pack is back at the branch, and
 * pressed ("Notified") withdraws the request. Shows nothing while the pack is in the cart (the stepper
 * stands there then) or where the server offers no such requests.
 */
export const StockAlertButton = memo(function StockAlertButton({ variantId, compact = false }: StockAlertButtonProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(shoppingTexts);
  const quantity = useCartQty(variantId);
  const alert = useStockAlert(variantId);
  if (quantity > 0 || !alert.offered) return null;

  const { requested, busy } = alert;
  const toggle = () => alert.toggle({ onDone: () => showLmSnack(shoppingTexts.t(requested ? 'stockAlert.withdrawn' : 'stockAlert.requested')) });
  const label = t(requested ? 'stockAlert.notified' : 'stockAlert.notify');
  // The checked state Android reads sits beside the busy state both platforms read.
  const toggleState: ReturnType<ToggleStateProps> = toggleStateProps(requested);
  const color = requested ? colors.accent : colors.onSurface;
  const size = compact ? 14 : 18;
  return (
    <Pressable
      {...toggleState}
      accessibilityLabel={label}
      accessibilityState={{ ...toggleState.accessibilityState, busy, disabled: busy }}
      disabled={busy}
      onPress={() => void toggle()}
      hitSlop={compact ? 6 : 0}
      style={({ pressed }) => [styles.box, compact ? styles.compact : styles.full, requested && styles.requested, pressed && styles.pressed]}
    >
      {busy ? (
        <LmSpinner size={size} stroke={2} color={color} accessibilityLabel={t('saving')} />
      ) : (
        <LmIcon name={requested ? 'notifications-active' : 'notifications-none'} size={size} color={color} />
      )}
      <Text style={[styles.text, compact && styles.compactText, requested && styles.requestedText]}>{label}</Text>
    </Pressable>
  );
});

const useStyles = lmStyleSheet((c) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.primary,
    backgroundColor: c.surface,
  },
  compact: { height: 28, paddingHorizontal: 8 },
  full: { height: 40, paddingHorizontal: 14 },
  requested: { backgroundColor: c.brand },
  pressed: { opacity: 0.7 },
  text: { fontSize: 14, fontWeight: '800', color: c.onSurface },
  compactText: { fontSize: 12 },
  requestedText: { color: c.accent },
}));
