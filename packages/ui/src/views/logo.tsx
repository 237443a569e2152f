import { Text, View } from 'react-native';
import { LmLogoMark } from './logo-mark';
import { lmStyleSheet, useLmColors } from '../theme';
import { lmBrandName } from '../brand';

export interface LmLogoProps {
  size: number;
  /** Adds the word mark (and the tagline, when given) under the mark. */
  showName?: boolean;
  tagline?: string;
  /** Colours for a dark background. */
  onDark?: boolean;
}

/** The store's built-in mark and name, for when the server's branding offers no logo of its own. */
export function LmLogo({ size, showName = false, tagline, onDark = false }: LmLogoProps) {
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={tagline ? `${lmBrandName}, ${tagline}` : lmBrandName} style={styles.column}>
      <LmLogoMark size={size} />
      {showName ? (
        <>
          <Text
            style={[
              styles.name,
              { marginTop: 0.22 * size, fontSize: 0.36 * size, color: onDark ? colors.onBrand : colors.onSurface },
            ]}
          >
            {lmBrandName.toUpperCase()}
          </Text>
          {tagline ? <Text style={[styles.tagline, { fontSize: 0.2 * size }]}>{tagline}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  column: { alignItems: 'center' },
  name: { fontWeight: '900', letterSpacing: 2 },
  tagline: { color: c.accent, fontWeight: '600', letterSpacing: 1.5 },
}));
