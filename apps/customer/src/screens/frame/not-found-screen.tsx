import { Link } from 'expo-router';
import { Text, View } from 'react-native';
import { lmStyleSheet, LmTitles } from '@lumaro/ui';

export function NotFoundScreen() {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Page not found
      </Text>
      <Link href="/home" style={styles.link}>
        Go to Home
      </Link>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { ...LmTitles.headline, color: c.onSurface },
  link: { fontSize: 16, fontWeight: '700', color: c.onSurface, textDecorationLine: 'underline' },
}));
