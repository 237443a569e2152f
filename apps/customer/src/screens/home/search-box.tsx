import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { LmIcon, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { homeTexts } from './texts/home-texts';

/** Looks like a search field but is a button: the search page has the real one. */
export function SearchBox() {
  const styles = useStyles();
  const colors = useLmColors();
  const hint = useLmT(homeTexts)('searchHint');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint}
      onPress={() => router.push('/search')}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <LmIcon name="search" size={22} color={colors.mutedText} />
      <Text style={styles.hint}>{hint}</Text>
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.fieldFill,
  },
  pressed: { backgroundColor: c.border },
  hint: { fontSize: 15, color: c.mutedText },
}));
