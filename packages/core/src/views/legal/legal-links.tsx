import { Pressable, Text, View } from 'react-native';
import { LmIcon, type LmIconName, lmPressedStyle, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { defaultLegalTitle } from './legal-titles';
import { useOpenLegalPage } from './open-legal-page';
import { legalTexts } from './texts/legal-texts';

const links: readonly { slug: string; icon: LmIconName }[] = [
  { slug: 'privacy-policy', icon: 'privacy-tip' },
  { slug: 'terms', icon: 'gavel' },
  { slug: 'refund-policy', icon: 'currency-rupee' },
];

/** Rows that open the privacy policy, the terms and the refund policy. */
export function LmLegalLinks() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(legalTexts);
  const open = useOpenLegalPage();
  return (
    <View>
      {links.map(({ slug, icon }) => (
        <Pressable
          key={slug}
          accessibilityRole="link"
          onPress={() => open(slug)}
          android_ripple={{ color: colors.ripple }}
          style={lmPressedStyle(styles.row)}
        >
          <LmIcon name={icon} size={24} color={colors.onSurface} />
          <Text style={styles.title}>{defaultLegalTitle(slug, t)}</Text>
          <LmIcon name="chevron-right" size={24} color={colors.mutedText} />
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: c.onSurface },
}));
