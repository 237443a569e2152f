import { useQueryClient } from '@tanstack/react-query';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { AsyncView, fullDate, lmStyleSheet, useLmT, usePullRefresh } from '@lumaro/ui';
import { useLegalPage } from '../../branding/branding-entries';
import { legalPageKeys } from '../../branding/branding-entries';
import { defaultLegalTitle } from './legal-titles';
import { LegalBlocks } from './legal-blocks';
import { parseLegalMarkup } from './legal-markup';
import { legalTexts } from './texts/legal-texts';

/** The page's title once loaded; until then the usual title of its slug (empty for an unknown slug). */
export function useLegalPageTitle(slug: string): string {
  const t = useLmT(legalTexts);
  return useLegalPage(slug).data?.title ?? defaultLegalTitle(slug, t);
}

/** The body of a legal page: its text rendered from the markup, with pull-down refresh. */
export function LmLegalPageScreen({ slug }: { slug: string }) {
  const styles = useStyles();
  const t = useLmT(legalTexts);
  const page = useLegalPage(slug);
  const queryClient = useQueryClient();
  const reload = () => queryClient.invalidateQueries({ queryKey: legalPageKeys.page(slug) });
  const pull = usePullRefresh(reload);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl {...pull} />}
    >
      <AsyncView value={page} onRetry={() => void reload()}>
        {(loaded) => (
          <>
            {loaded.updatedAt ? <Text style={styles.updated}>{t('updated', { date: fullDate(loaded.updatedAt) })}</Text> : null}
            <LegalBlocks blocks={parseLegalMarkup(loaded.content)} />
          </>
        )}
      </AsyncView>
    </ScrollView>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1, padding: 16 },
  updated: { fontSize: 12, color: c.mutedText, marginBottom: 12 },
}));
