import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { LmCard, LmIcon, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { checkoutTexts } from './texts/checkout-texts';

export interface DestinationCardProps {
  pickup: boolean;
  /** What a screen reader says for the card, before "Change". */
  label: string;
  /** The lines telling where the order goes. */
  children: ReactNode;
}

/** Where the order goes, with the way to change it on the location page. */
export function DestinationCard({ pickup, label, children }: DestinationCardProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const router = useRouter();
  const t = useLmT(checkoutTexts);
  return (
    <LmCard padding={14} accessibilityLabel={t('destination.changeLabel', { label })} onTap={() => router.push('/location')}>
      <View style={styles.row}>
        <LmIcon name={pickup ? 'storefront' : 'location-on'} size={24} color={colors.onSurface} />
        <View style={styles.lines}>{children}</View>
        <Text style={styles.change}>{t('destination.change')}</Text>
      </View>
    </LmCard>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1 },
  change: { fontWeight: '800', color: c.onSurface },
}));
