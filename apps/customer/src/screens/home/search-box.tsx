import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';
import { LmColors, LmIcon } from '@lumaro/ui';

const hint = 'Search for atta, dal, milk...';

/** Looks like a search field but is a button: the search page has the real one. */
export function SearchBox() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint}
      onPress={() => router.push('/search')}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <LmIcon name="search" size={22} color={LmColors.muted} />
      <Text style={styles.hint}>{hint}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
    borderColor: LmColors.border,
    backgroundColor: LmColors.fieldFill,
  },
  pressed: { backgroundColor: LmColors.border },
  hint: { fontSize: 15, color: LmColors.muted },
});
