import { Link } from 'expo-router';
import { Text, View } from 'react-native';
import { lmStyleSheet, LmTitles, useLmT } from '@lumaro/ui';
import { frameTexts } from './texts/frame-texts';

export function NotFoundScreen() {
  const styles = useStyles();
  const t = useLmT(frameTexts);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('notFound.title')}
      </Text>
      <Link href="/home" style={styles.link}>
        {t('notFound.home')}
      </Link>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { ...LmTitles.headline, color: c.onSurface },
  link: { fontSize: 16, fontWeight: '700', color: c.onSurface, textDecorationLine: 'underline' },
}));
