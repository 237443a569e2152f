import { Text, View } from 'react-native';
import { LmIcon } from './lm-icon';
import { lmStyleSheet, useLmColors } from '../theme';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';

export interface HandoverOtpCardProps {
  /** The code the shopper shows or tells at handover, as the server sent it. */
  code: string;
  /** True: collected at the store counter; false: handed over at the door. */
  collection: boolean;
}

/** The yellow card with the code that releases an order to the shopper. */
export function HandoverOtpCard({ code, collection }: HandoverOtpCardProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(uiTexts);
  const title = t(collection ? 'handover.collectionTitle' : 'handover.deliveryTitle');
  const hint = t(collection ? 'handover.collectionHint' : 'handover.deliveryHint');
  return (
    <View accessible accessibilityLabel={`${title} ${code}. ${hint}`} style={styles.card}>
      <LmIcon name="lock" size={24} color={colors.onAccent} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <Text style={styles.code}>{code}</Text>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 14, backgroundColor: c.accent },
  texts: { flex: 1 },
  title: { fontWeight: '800', color: c.onAccent },
  hint: { marginTop: 2, fontSize: 12, color: c.onAccent },
  code: { fontSize: 30, fontWeight: '900', letterSpacing: 6, color: c.onAccent },
}));
