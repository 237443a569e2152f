import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';
import { LmIcon, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { useStoreState } from '../../state/store/store-entries';
import { homeTexts } from './texts/home-texts';

/** Where the order goes: the pickup store or the delivery address. One tap target that opens the location page. */
export function StoreHeader() {
  const styles = useStyles();
  const colors = useLmColors();
  const pickup = useStoreState((s) => s.mode === 'pickup');
  const t = useLmT(homeTexts);
  const label = useStoreState((s) => s.address?.label ?? '');
  const first = pickup ? t('pickupFrom') : t('deliverTo', { label });
  const second = useStoreState((s) => (s.mode === 'pickup' ? (s.branch?.name ?? '') : (s.address?.short ?? '')));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('change', { first, second })}
      onPress={() => router.push('/location')}
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
    >
      <LmIcon name={pickup ? 'storefront' : 'location-on'} size={24} color={colors.accent} />
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={styles.first}>
            {first}
          </Text>
          <LmIcon name="keyboard-arrow-down" size={18} color={colors.onBrand} />
        </View>
        <Text numberOfLines={1} style={styles.second}>
          {second}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, borderRadius: 8 },
  pressed: { opacity: 0.7 },
  lines: { flex: 1, minWidth: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  first: { flexShrink: 1, fontSize: 15, fontWeight: '800', color: c.onBrand },
  second: { marginTop: 1, fontSize: 12, color: c.onBrandMuted },
}));
