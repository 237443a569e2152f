/*
 * Shows the shopper's orders under a search field and a row of filter chips. The screen holds the
 * typed text and the chosen filter and turns them into one query; the list below reads the orders
 * for that query and asks for further pages as it is scrolled. Typing reaches the query only after
 * a pause, while a filter applies at once. Loading, failure and the empty list are settled before
 * any row is drawn, and the rows lead on to the order page and to its reviews.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { OrderFilter, OrderSummary, OrdersQuery } from '@lumaro/core';
import {
  AsyncView,
  LmChip,
  LmEmptyState,
  LmIcon,
  LmPrimaryButton,
  type LmPullRefresh,
  LmSpinner,
  lmStyleSheet,
  LmTextField,
  TopBar,
  useListKeys,
  useLmColors,
  usePullRefresh,
  useLmT,
} from '@lumaro/ui';
import { asyncViewValue } from '../../state/shared/async-state';
import { useMyOrders } from '../../state/orders/orders-queries';
import { useShowOrderReviews } from '../../views/reviews';
import { OrderListSkeleton } from '../../views/skeletons/order-skeletons';
import { OrderListRow } from './order-list-row';
import { ordersTexts } from './texts/orders-texts';

/**
 * `label` completes a text key and `value` is what the query carries, and the two can differ: the
 * "delivered" chip asks for `completed`. A null value means no filter. `satisfies` checks the
 * values against `OrderFilter` while `as const` keeps the labels literal, so the text keys built
 * from them stay typed.
 */
const filters = [
  { label: 'all', value: null },
  { label: 'active', value: 'active' },
  { label: 'delivered', value: 'completed' },
  { label: 'cancelled', value: 'cancelled' },
] as const satisfies readonly { label: string; value: OrderFilter | null }[];

/**
 * Only these two statuses get the rating stars; a cancelled or refunded order is finished too but
 * is not offered for rating.
 */
const reachedShopper = (status: string) => status === 'DELIVERED' || status === 'COLLECTED';

/** Typing waits this long for the next key before the list is read for it. */
const SEARCH_PAUSE_MS = 400;
/** How close to the end of the list the next page is asked for. */
const LOAD_AHEAD = 400;

/** The search applied after the typing pauses: the field's text trimmed, applied only when that changed. */
function useSearchAfterPause(text: string): string {
  // Starts empty, so the first read does not wait for the pause.
  const [applied, setApplied] = useState('');
  useEffect(() => {
    // Trimming happens here, so typing blanks around an applied "LM1" sets the same string again,
    // and React does not pass an equal state on as a change.
    const timer = setTimeout(() => setApplied(text.trim()), SEARCH_PAUSE_MS);
    // Each new key cancels the timer of the one before, so "L", "LM", "LM1" typed quickly apply
    // only "LM1". Leaving the screen cancels it as well.
    return () => clearTimeout(timer);
  }, [text]);
  return applied;
}

/** "/orders": the shopper's orders, newest first as the server sends them, searched and filtered. */
export function OrdersScreen() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(ordersTexts);
  const [text, setText] = useState('');
  const [filter, setFilter] = useState<OrderFilter | null>(null);
  const search = useSearchAfterPause(text);
  // The screen renders again on each key, but the query object stays the same until the filter or
  // the applied search changes. An empty search becomes null, which `OrderList` relies on to tell
  // whether the list is narrowed.
  const query = useMemo<OrdersQuery>(() => ({ filter, search: search === '' ? null : search }), [filter, search]);

  return (
    <View style={styles.page}>
      <TopBar title={t('list.title')} />
      <View style={styles.header}>
        <LmTextField
          value={text}
          onChangeText={setText}
          placeholder={t('list.search')}
          accessibilityLabel={t('list.search')}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.searchInput}
          prefix={<LmIcon name="search" size={20} color={colors.mutedText} style={styles.searchIcon} />}
          suffix={
            text !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel={t('list.clearSearch')} hitSlop={8} onPress={() => setText('')}>
                <LmIcon name="close" size={20} color={colors.mutedText} />
              </Pressable>
            ) : null
          }
        />
        <View role="radiogroup" style={styles.chips}>
          {filters.map((f) => (
            <LmChip key={f.label} role="radio" dark label={t(`list.filters.${f.label}`)} selected={f.value === filter} onPress={() => setFilter(f.value)} />
          ))}
        </View>
      </View>
      <OrderList query={query} />
    </View>
  );
}

function OrderList({ query }: { query: OrdersQuery }) {
  const router = useRouter();
  const { controller, state, reread, refresh, rereadError } = useMyOrders(query);
  const pull = usePullRefresh(refresh);

  // Scroll events come by the dozen; the controller drops calls while a page is read.
  const latest = useRef(controller);
  // Kept up to date on each render, so the scroll handler below can stay the same function and
  // still reach the current controller after the query changes.
  latest.current = controller;
  const onScroll = useCallback(({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The furthest the list can scroll. With 1500 of content in a 700 window it is 800, so the
    // next page is asked for once the offset passes 400. Content shorter than the window gives a
    // negative number, and then any scroll event asks.
    const maxOffset = e.contentSize.height - e.layoutMeasurement.height;
    if (e.contentOffset.y > maxOffset - LOAD_AHEAD) void latest.current.loadMore();
  }, []);

  const reviewOrder = useShowOrderReviews();
  // `onRate` is left undefined for orders that did not reach the shopper. The callback is memoised
  // so that a render of the list alone does not hand the rows a new function.
  const renderRow = useCallback(
    ({ item }: { item: OrderSummary }) => (
      <OrderListRow
        order={item}
        onTap={() => router.push(`/order/${item.id}`)}
        onRate={reachedShopper(item.status) ? () => void reviewOrder(item.id) : undefined}
      />
    ),
    [router, reviewOrder],
  );

  // Whether an empty list counts as filtered is judged from the query, not from the text field, so
  // the message does not change while the shopper is still typing.
  return (
    <AsyncView value={asyncViewValue(state.orders, reread, rereadError)} placeholder={<OrderListSkeleton />}>
      {(orders) =>
        orders.length === 0 ? (
          <NoOrders filtered={query.filter !== null || query.search !== null} onShop={() => router.replace('/home')} />
        ) : (
          <OrderRows orders={orders} onScroll={onScroll} pull={pull} hasMore={state.hasMore} renderRow={renderRow} />
        )
      }
    </AsyncView>
  );
}

/**
 * The rows get all they need from `OrderList`, which owns the reading; `hasMore` only decides
 * whether the spinner stands below the last row.
 */
interface OrderRowsProps {
  orders: readonly OrderSummary[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  pull: LmPullRefresh;
  hasMore: boolean;
  renderRow: (row: { item: OrderSummary }) => ReactElement;
}

function OrderRows({ orders, onScroll, pull, hasMore, renderRow }: OrderRowsProps) {
  const styles = useStyles();
  // A page read after a new order came in repeats the last row of the page before.
  const keyOf = useListKeys(orders);
  return (
    <FlashList
      data={orders}
      renderItem={renderRow}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      // The rows stay while the new first page is read; the indicator shows until it is in.
      refreshControl={<RefreshControl {...pull} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={hasMore ? <MoreComing /> : null}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * An empty result under a filter or search says nothing matched. Only a shopper whose whole list
 * is empty is invited to start shopping.
 */
function NoOrders({ filtered, onShop }: { filtered: boolean; onShop: () => void }) {
  const styles = useStyles();
  const t = useLmT(ordersTexts);
  return (
    <View style={styles.empty}>
      {filtered ? (
        <LmEmptyState title={t('list.noMatch.title')} message={t('list.noMatch.message')} icon="receipt-long" />
      ) : (
        <LmEmptyState
          title={t('list.none.title')}
          message={t('list.none.message')}
          icon="receipt-long"
          action={<LmPrimaryButton label={t('list.none.shop')} onPressed={onShop} />}
        />
      )}
    </View>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/**
 * Stands as the list's footer while more pages remain, not only while one is being read.
 */
function MoreComing() {
  const styles = useStyles();
  return (
    <View style={styles.more}>
      <LmSpinner size={22} stroke={2.5} />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.groupedBackground },
  header: { backgroundColor: c.surface, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10, gap: 10 },
  searchIcon: { marginRight: 8 },
  searchInput: { paddingVertical: 0 },
  chips: { flexDirection: 'row', gap: 8, height: 36 },
  list: { paddingTop: 8, paddingBottom: 24 },
  separator: { height: 1, backgroundColor: c.border },
  empty: { paddingTop: 60 },
  more: { paddingVertical: 16, alignItems: 'center' },
}));
