import { router, Stack, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useStillShown, useStoreValue, type SearchSuggestion } from '@lumaro/core';
import { HeaderIconButton, LmEmptyState, lmStyleSheet, TopBar, useLmColors, useLmT } from '@lumaro/ui';
import { useRecentSearches } from '../../state/catalog/catalog-entries';
import { SEARCH_MIN_LETTERS } from '../../state/catalog/catalog-queries';
import { CartBar } from '../../views/cart-bar';
import { productListHref } from '../../views/product-list-href';
import { RecentSearchList } from './recent-search-list';
import { SearchResults } from './search-results';
import { SearchSuggestionRow } from './search-suggestion-row';
import { catalogTexts } from './texts/catalog-texts';

/** Typing searches once the shopper has paused this long. */
export const SEARCH_PAUSE_MS = 350;

/**
 * "/search": a search field in the top bar; before typing, the shopper's recent searches; while typing,
 * suggestions that a tap searches; and the products that match what was typed.
 */
export function SearchScreen() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(catalogTexts);
  const hint = t('searchPage.hint');
  const [text, setText] = useState('');
  const [searched, setSearched] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useStillShown();
  const recent = useRecentSearches();
  const recentTexts = useStoreValue(recent.store, (texts) => texts);
  // The search whose products are on screen is kept once the shopper goes on to a product or leaves.
  const found = useRef<string | null>(null);
  const onFound = useCallback((text: string | null) => {
    found.current = text;
  }, []);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  useFocusEffect(
    useCallback(
      () => () => {
        if (found.current) recent.add(found.current);
      },
      [recent],
    ),
  );

  const stopPause = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  const type = (next: string) => {
    setText(next);
    stopPause();
    pending.current = setTimeout(() => {
      pending.current = null;
      if (shown.current) setSearched(next.trim());
    }, SEARCH_PAUSE_MS);
  };
  /** Searches a text the shopper picked (a suggestion, a recent search, a correction) at once, and keeps it. */
  const searchFor = (picked: string) => {
    stopPause();
    setText(picked);
    setSearched(picked);
    recent.add(picked);
  };
  const openCategory = (category: SearchSuggestion) => {
    if (category.categoryId !== null) router.push(productListHref({ title: category.text, categoryId: category.categoryId }));
  };
  const clear = () => {
    stopPause();
    found.current = null;
    setText('');
    setSearched('');
  };

  const typing = text.trim() !== '';
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <TopBar
        leading={<HeaderIconButton icon="arrow-back" label={t('back')} onPress={() => (router.canGoBack() ? router.back() : router.navigate('/home'))} />}
        title={
          <TextInput
            value={text}
            onChangeText={type}
            // The keyboard's search key searches at once; a pause still pending sets the same text later.
            onSubmitEditing={() => setSearched(text.trim())}
            placeholder={hint}
            placeholderTextColor={colors.onBrandMuted}
            accessibilityLabel={hint}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            enterKeyHint="search"
            submitBehavior="blurAndSubmit"
            selectionColor={colors.accent}
            cursorColor={colors.accent}
            style={styles.field}
          />
        }
        actions={text !== '' ? <HeaderIconButton icon="close" label={t('searchPage.clear')} color={colors.onBrand} onPress={clear} /> : null}
      />
      <View style={styles.body}>
        {typing && text.trim().length >= SEARCH_MIN_LETTERS ? (
          <SearchSuggestionRow typed={text} recent={recentTexts} onSearch={searchFor} onCategory={openCategory} />
        ) : null}
        {searched.length >= SEARCH_MIN_LETTERS ? (
          <SearchResults search={searched} onSearch={searchFor} onFound={onFound} />
        ) : !typing && recentTexts.length > 0 ? (
          <RecentSearchList texts={recentTexts} onSearch={searchFor} onClear={() => recent.clear()} />
        ) : (
          <LmEmptyState title={t('searchPage.ask')} message={t('searchPage.minLetters', { count: SEARCH_MIN_LETTERS })} icon="search" />
        )}
      </View>
      <CartBar />
    </View>
  );
}

const useStyles = lmStyleSheet((c, theme) => ({
  page: { flex: 1, backgroundColor: c.background },
  // No border, not even the browser's focus ring: the bar itself is the field.
  field: { ...theme.appBar.title, fontWeight: '400', fontSize: 17, paddingVertical: 8, color: c.onBrand, outlineStyle: 'solid', outlineWidth: 0 },
  body: { flex: 1 },
}));
