import { useEffect } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { AsyncView, lmStyleSheet, TopBar, usePullRefresh } from '@lumaro/ui';
import { preloadLikelyPages } from '../../routing/preload-routes';
import { useHomeFeed } from '../../state/catalog/catalog-queries';
import { CartBar } from '../../views/cart-bar';
import { HomeSkeleton } from '../../views/skeletons/home-skeleton';
import { NotificationsBell } from '../../views/notifications-bell';
import { HomeFeedView } from './home-feed-view';
import { StoreHeader } from './store-header';

/** Room under the last rail, so the floating cart bar never hides it. */
const END_SPACE = 100;

/** The first tab: where the order goes, the search entry and the branch's home feed, with the cart a tap away. */
export function HomeScreen() {
  const styles = useStyles();
  const feed = useHomeFeed();
  const reread = () => void feed.refetch();
  useEffect(preloadLikelyPages, []);
  const pull = usePullRefresh(() => feed.refetch());

  return (
    <View style={styles.page}>
      <TopBar
        height={64}
        title={<StoreHeader />}
        actions={<NotificationsBell />}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        // The feed stays on screen while it is read again; the indicator shows until the read has ended.
        refreshControl={<RefreshControl {...pull} />}
      >
        <AsyncView value={feed} onRetry={reread} placeholder={<HomeSkeleton />}>
          {(data) => (data === null ? <HomeSkeleton /> : <HomeFeedView feed={data} />)}
        </AsyncView>
      </ScrollView>
      <CartBar />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1, paddingBottom: END_SPACE },
}));
