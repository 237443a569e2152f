/*
 * Shows earlier searches as tappable rows under a header whose action clears them. It keeps no
 * state and leaves both searching and forgetting to its callers' callbacks. The header is drawn
 * even for an empty list, so the search screen renders this only when there are texts.
 */
import { Pressable, Text, View } from 'react-native';
import { LmIcon, lmPressedStyle, LmSectionHeader, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { catalogTexts } from './texts/catalog-texts';

/**
 * Each text doubles as its row's React key, so `texts` must hold no duplicates, and the rows
 * appear in the order given.
 */
export interface RecentSearchListProps {
  /** Newest first; ten at most. */
  texts: readonly string[];
  onSearch: (text: string) => void;
  onClear: () => void;
}

/** The shopper's last searches, shown before they type: a tap searches one again, "Clear" forgets them all. */
export function RecentSearchList({ texts, onSearch, onClear }: RecentSearchListProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(catalogTexts);
  return (
    <View>
      <LmSectionHeader title={t('searchPage.recent')} actionLabel={t('searchPage.clearRecent')} onAction={onClear} />
      {texts.map((text) => (
        <Pressable key={text} role="button" accessibilityLabel={text} onPress={() => onSearch(text)} style={lmPressedStyle(styles.row)}>
          <LmIcon name="history" size={20} color={colors.mutedText} />
          <Text numberOfLines={1} style={styles.text}>
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 1, fontSize: 15, color: c.onSurface },
}));
