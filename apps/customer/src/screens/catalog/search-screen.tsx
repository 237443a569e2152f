import { router, Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useStillShown } from '@lumaro/core';
import { HeaderIconButton, LmColors, LmEmptyState, LmTheme, TopBar } from '@lumaro/ui';
import { CartBar } from '../../views/cart-bar';
import { ProductResults } from './product-results';

/** Typing searches once the shopper has paused this long. */
export const SEARCH_PAUSE_MS = 350;
/** Shorter texts are not searched. */
const MIN_LETTERS = 2;
const hint = 'Search products or brands';

/** "/search": a search field in the top bar and the products that match what was typed. */
export function SearchScreen() {
  const [text, setText] = useState('');
  const [searched, setSearched] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useStillShown();

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const type = (next: string) => {
    setText(next);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      if (shown.current) setSearched(next.trim());
    }, SEARCH_PAUSE_MS);
  };
  const clear = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    setText('');
    setSearched('');
  };

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <TopBar
        leading={<HeaderIconButton icon="arrow-back" label="Back" onPress={() => (router.canGoBack() ? router.back() : router.navigate('/home'))} />}
        title={
          <TextInput
            value={text}
            onChangeText={type}
            // The keyboard's search key searches at once; a pause still pending sets the same text later.
            onSubmitEditing={() => setSearched(text.trim())}
            placeholder={hint}
            placeholderTextColor={LmColors.disabled}
            accessibilityLabel={hint}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            enterKeyHint="search"
            submitBehavior="blurAndSubmit"
            selectionColor={LmColors.accent}
            cursorColor={LmColors.accent}
            style={styles.field}
          />
        }
        actions={text !== '' ? <HeaderIconButton icon="close" label="Clear search" color={LmColors.white} onPress={clear} /> : null}
      />
      <View style={styles.body}>
        {searched.length >= MIN_LETTERS ? (
          <ProductResults query={{ search: searched }} emptyText={`No results for "${searched}"`} />
        ) : (
          <LmEmptyState title="What are you looking for?" message="Type at least 2 letters to search" icon="search" />
        )}
      </View>
      <CartBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LmColors.white },
  // No border, not even the browser's focus ring: the bar itself is the field.
  field: { ...LmTheme.light().appBar.title, fontWeight: '400', fontSize: 17, paddingVertical: 8, color: LmColors.white, outlineStyle: 'solid', outlineWidth: 0 },
  body: { flex: 1 },
});
