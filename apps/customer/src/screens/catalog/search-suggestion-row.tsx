import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SearchSuggestion } from '@lumaro/core';
import { LmIcon, type LmIconName, lmPressedStyle, lmStyleSheet, useLmTheme, useLmT } from '@lumaro/ui';
import { useSearchSuggestions } from '../../state/catalog/catalog-queries';
import { catalogTexts } from './texts/catalog-texts';

/** Recent searches offered first as the shopper types, at most this many. */
const RECENT_OFFERED = 3;

const same = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();

/** The value last read, while the one for a newer text is on its way, so that the row does not blink. */
function useLastRead<T>(value: T | undefined): T | undefined {
  const [last, setLast] = useState(value);
  if (value !== undefined && value !== last) setLast(value);
  return value ?? last;
}

export interface SearchSuggestionRowProps {
  /** The text in the field. */
  typed: string;
  /** The shopper's recent searches, newest first. */
  recent: readonly string[];
  onSearch: (text: string) => void;
  onCategory: (category: SearchSuggestion) => void;
}

/**
 * A row of what the shopper may mean by the text typed so far: their own recent searches that begin with it,
 * then the server's searches and categories. Nothing when there is nothing to offer.
 */
export function SearchSuggestionRow({ typed, recent, onSearch, onCategory }: SearchSuggestionRowProps) {
  const text = typed.trim();
  const offered = useLastRead(useSearchSuggestions(text).data) ?? [];
  const mine = recent.filter((r) => r.toLocaleLowerCase().startsWith(text.toLocaleLowerCase()) && !same(r, text)).slice(0, RECENT_OFFERED);
  const theirs = offered.filter((s) => s.categoryId !== null || !mine.some((r) => same(r, s.text)));
  const styles = useStyles();
  const t = useLmT(catalogTexts);
  if (mine.length + theirs.length === 0) return null;
  return (
    <View style={styles.row}>
      <ScrollView horizontal keyboardShouldPersistTaps="handled" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {mine.map((r) => (
          <Chip key={`recent ${r}`} icon="history" label={r} onPress={() => onSearch(r)} />
        ))}
        {theirs.map((s) =>
          s.categoryId === null ? (
            <Chip key={`search ${s.text}`} icon="search" label={s.text} onPress={() => onSearch(s.text)} />
          ) : (
            <Chip key={`category ${s.categoryId}`} icon="category" label={s.text} spoken={t('searchPage.category', { name: s.text })} onPress={() => onCategory(s)} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

function Chip({ icon, label, spoken = label, onPress }: { icon: LmIconName; label: string; spoken?: string; onPress: () => void }) {
  const styles = useStyles();
  const theme = useLmTheme();
  return (
    <Pressable role="button" accessibilityLabel={spoken} onPress={onPress} style={lmPressedStyle([styles.chip, theme.chip.container])}>
      <LmIcon name={icon} size={16} color={theme.colors.mutedText} />
      <Text style={theme.chip.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { height: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
  chips: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
}));
