import { Text, View } from 'react-native';
import { LmSwitch, lmStyleSheet, useLmT } from '@lumaro/ui';
import { shoppingTexts } from './texts/shopping-texts';
import { useWishlistAlerts } from './use-stock-alert';

/** The wishlist page's switch for announcing saved products that come back; absent where the server has none. */
export function WishlistAlertsSwitch() {
  const styles = useStyles();
  const t = useLmT(shoppingTexts);
  const alerts = useWishlistAlerts();
  if (!alerts.offered) return null;
  const label = t('wishlist.alerts');
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <LmSwitch label={label} value={alerts.on} disabled={alerts.busy} onChanged={(on) => void alerts.set(on)} />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 6, paddingBottom: 12 },
  label: { flex: 1, fontSize: 13, color: c.mutedText },
}));
