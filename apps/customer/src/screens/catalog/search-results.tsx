import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lmPressedStyle, lmStyleSheet, useLmT } from '@lumaro/ui';
import { useProductList } from '../../state/catalog/catalog-queries';
import { textAround } from '../../i18n/text-around';
import { ProductResults } from './product-results';
import { catalogTexts } from './texts/catalog-texts';

export interface SearchResultsProps {
  search: string;
  /** A search takes the text tapped. */
  onSearch: (text: string) => void;
  /** The text whose products are shown (the search as the server corrected it, when it did); null while none are. */
  onFound: (text: string | null) => void;
}

/** The products a search finds, under "Did you mean …" when they are those of a corrected spelling. */
export function SearchResults({ search, onSearch, onFound }: SearchResultsProps) {
  const styles = useStyles();
  const t = useLmT(catalogTexts);
  const { products, didYouMean } = useProductList({ search }).state;
  const found = products.status === 'value' && products.value.length > 0 ? (didYouMean ?? search) : null;
  useEffect(() => onFound(found), [found, onFound]);
  const [before, after] = textAround((word) => t('searchPage.didYouMean', { word }));
  return (
    <View style={styles.column}>
      {didYouMean !== null ? (
        <Pressable role="button" accessibilityLabel={t('searchPage.didYouMean', { word: didYouMean })} onPress={() => onSearch(didYouMean)} style={lmPressedStyle(styles.meant)}>
          <Text style={styles.meantText}>
            {before}
            <Text style={styles.meantWord}>{didYouMean}</Text>
            {after}
          </Text>
        </Pressable>
      ) : null}
      <ProductResults query={{ search }} emptyText={t('searchPage.noResults', { search })} />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  column: { flex: 1 },
  meant: { paddingHorizontal: 16, paddingTop: 12 },
  meantText: { fontSize: 15, color: c.mutedText },
  meantWord: { fontWeight: '700', color: c.onSurface, textDecorationLine: 'underline' },
}));
