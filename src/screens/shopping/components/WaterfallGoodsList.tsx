import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { usePagedList } from '@/components/paging';
import { toast } from '@/core/toast';
import { answeredPrefetch, forgetPrefetched, startPrefetch, takePrefetched } from '@/core/util/prefetch';
import { goodsApi } from '@/core/api/goodsApi';
import type { GoodsCard, Id } from '@/core/api/records';
import { useLogin } from '@/core/store';
import { failureText } from './failureText';
import { CARD_GAP, WaterfallCard } from './WaterfallCard';
import { WaterfallSortBar, WaterfallTitle } from './WaterfallSortBar';
import {
  cardKey,
  entriesForLevel,
  flipPick,
  gridRows,
  initialSort,
  isAboveLevel0,
  PAGE_SIZE,
  sortQuery,
  tapSort,
  type GridRow,
  type GridSection,
  type SortState,
  type SortType,
} from './waterfallRules';

export interface WaterfallGoodsListProps {
  /** The placement code sent with every page request. */
  location: number | string;
  /** The caller's content, drawn first in the list. */
  headerView?: () => ReactNode;
  /** When not empty, a title row under the header. */
  sectionTitle?: string | null;
  /** The caller's own rows, after the title and before the cards. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  sections?: GridSection<any> | GridSection<any>[] | null;
  /** Draws the sort bar (For You, Earn, Price) above the cards. */
  showShopSection?: boolean;
  /** The caller's reload, called first on pull-to-refresh. */
  loadData?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The screen's navigation; any navigator inside the main stack will do. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> &
    Partial<Pick<NavigationProp<ParamListBase>, 'isFocused'>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dead server would otherwise be asked again each time the footer shrinks back. */
const RETRY_AFTER_FAILURE_MS = 1500;

const rowKey = (row: GridRow) => row.key;

const firstPageKey = (location: number | string, type: string, sortDirection: string) =>
  `waterfall:${location}:${type}:${sortDirection}`;

/**
 * For a screen's `prefetch`: page 1 of a grid without the sort bar, taken by the grid when it mounts
 * (drawn in its first drawing when it has come by then). Settles when the answer is there.
 */
export function prefetchWaterfall(location: number | string): Promise<void> {
  const { type, sortDirection } = sortQuery(initialSort(false), false);
  return startPrefetch(firstPageKey(location, type, sortDirection), () =>
    goodsApi.orvelaShopGoods({ pageNo: 1, pageSize: PAGE_SIZE, location, type, sortDirection }),
  );
}

type PageReply = Awaited<ReturnType<typeof goodsApi.orvelaShopGoods>>;

/** A page reply's rows; null when the server refused it. */
const pageOf = (response: PageReply) => {
  const reply = response?.data;
  if (reply?.code !== 200) return null;
  return reply.result ?? { list: [], total: 0 };
};

/** The sort, held outside the list's state: a tap redraws the bar alone, not every row. */
function sortHolder(initial: SortState) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: SortState) => {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
type SortHolder = ReturnType<typeof sortHolder>;

function SortBarCell({ holder, onTap }: { holder: SortHolder; onTap: (type: SortType) => void }) {
  const sort = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
  return <WaterfallSortBar sort={sort} onTap={onTap} />;
}

/** The paged two-column goods grid of a placement, under the caller's own content. */
export function WaterfallGoodsList({
  location,
  headerView,
  sectionTitle,
  sections,
  showShopSection = false,
  loadData,
  onScroll,
  navigation,
  style,
  testID = 'goods-grid',
}: WaterfallGoodsListProps) {
  const language = useLogin((l) => l.language);
  const aboveLevel0 = useLogin((l) => isAboveLevel0(l.userInfo?.memberLevel));

  // read by the request at once: a tap asks for page 1 before the next drawing
  const [sortRef] = useState(() => {
    const holder = sortHolder(initialSort(aboveLevel0));
    return {
      holder,
      get current() {
        return holder.get();
      },
      set current(next: SortState) {
        holder.set(next);
      },
    };
  });
  const withSortBar = useRef(showShopSection);
  withSortBar.current = showShopSection;
  const [pulled, setPulled] = useState(false);

  const fetchPage = useCallback(
    async (pageNo: number, pageSize: number) => {
      const { type, sortDirection } = sortQuery(sortRef.current, withSortBar.current);
      const ask = () => goodsApi.orvelaShopGoods({ pageNo, pageSize, location, type, sortDirection });
      return pageOf(
        await (pageNo === 1 && pageSize === PAGE_SIZE
          ? takePrefetched(firstPageKey(location, type, sortDirection), ask)
          : ask()),
      );
    },
    [location, sortRef],
  );
  // read while drawing, dropped once drawn: a drawing React throws away and draws again reads the
  // same answer, and a later page 1 asks the server
  const drawnAnswer = useRef<string | null>(null);
  useEffect(() => {
    if (drawnAnswer.current !== null) forgetPrefetched(drawnAnswer.current);
  }, []);
  const paged = usePagedList<GoodsCard>({
    fetchPage,
    pageSize: PAGE_SIZE,
    keyOf: cardKey,
    threshold: 0.01,
    retryDelayMs: RETRY_AFTER_FAILURE_MS,
    // the screen on top draws its first cards at once; a screen under it (the Home under a detail
    // opened by its address) draws them as a transition, behind the screen on top
    firstPageAtOnce: () => navigation.isFocused?.() ?? true,
    // a page 1 prefetched with the screen's chunk, already there: drawn with the screen itself
    initialPage: () => {
      const { type, sortDirection } = sortQuery(sortRef.current, withSortBar.current);
      const key = firstPageKey(location, type, sortDirection);
      const reply = answeredPrefetch<PageReply>(key);
      if (reply === undefined) return undefined;
      drawnAnswer.current = key;
      return pageOf(reply);
    },
  });
  const { refresh, updateRows } = paged;

  // another placement: its own cards from page 1
  const shownLocation = useRef(location);
  useEffect(() => {
    if (shownLocation.current === location) return;
    shownLocation.current = location;
    refresh({ clear: true });
  }, [location, refresh]);

  // the level is read at every drawing: a risen level gets Earn, level 0 loses it
  useEffect(() => {
    const next = entriesForLevel(sortRef.current, aboveLevel0);
    if (next === sortRef.current) return;
    const reselected = next.selected !== sortRef.current.selected;
    sortRef.current = next;
    if (reselected && withSortBar.current) refresh();
  }, [aboveLevel0, refresh, sortRef]);

  const onSort = useCallback(
    (type: SortType) => {
      const next = tapSort(sortRef.current, type);
      if (!next) return;
      // the sort and page 1's request land in one drawing
      sortRef.current = next;
      setPulled(false);
      refresh();
    },
    [refresh, sortRef],
  );

  const onRefresh = useCallback(() => {
    loadData?.();
    setPulled(true);
    refresh();
  }, [loadData, refresh]);

  const goItemDetail = useCallback(
    (card: GoodsCard) =>
      navigation.dispatch(StackActions.push('ItemDetail', { id: card.itemId, propSkuId: card.skuId })),
    [navigation],
  );

  // one request per item at a time: a second tap while it runs is ignored
  const picking = useRef(new Set<string>());
  const pickGoods = useCallback(
    (card: GoodsCard) => {
      const item = String(card.itemId);
      if (picking.current.has(item)) return;
      picking.current.add(item);
      toast.loading();
      const shown = card.pickStatus;
      const itemId: Id = card.itemId;
      goodsApi
        .changePickStatus({ itemId, skuId: card.skuId })
        .then(
          (response) => {
            toast.hide();
            const reply = response?.data;
            if (!reply) return; // the sign-in ended
            if (reply.code === 200) updateRows((rows) => flipPick(rows, itemId, shown));
            else toast.showBottom(reply.message);
          },
          (error: unknown) => {
            toast.hide();
            toast.showBottom(failureText(error));
          },
        )
        .finally(() => picking.current.delete(item));
    },
    [updateRows],
  );

  // Every prop handed to FlatList keeps its identity until what it draws changes, so a tap redraws
  // only the rows it changed and never the caller's header.
  const cards = paged.rows;
  const rows = useMemo(
    () => gridRows({ sectionTitle, sections, withSortBar: showShopSection, cards }),
    [sectionTitle, sections, showShopSection, cards],
  );

  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<GridRow>) => {
      switch (row.kind) {
        case 'title':
          return <WaterfallTitle title={sectionTitle ?? ''} />;
        case 'section': {
          const { section, index } = row;
          return section.renderItem({ item: section.data[index], index, section });
        }
        case 'sort':
          return <SortBarCell holder={sortRef.holder} onTap={onSort} />;
        case 'cards':
          return (
            <View style={styles.cardRow}>
              {row.cards.map((card) => (
                <WaterfallCard
                  key={cardKey(card)}
                  card={card}
                  language={language}
                  aboveLevel0={aboveLevel0}
                  onOpen={goItemDetail}
                  onPick={pickGoods}
                />
              ))}
            </View>
          );
      }
    },
    [sectionTitle, sortRef, onSort, language, aboveLevel0, goItemDetail, pickGoods],
  );
  const extraData = useMemo(
    () => [language, aboveLevel0, sectionTitle, goItemDetail, pickGoods],
    [language, aboveLevel0, sectionTitle, goItemDetail, pickGoods],
  );
  const header = useMemo(() => (headerView ? <>{headerView()}</> : null), [headerView]);
  const footer = useMemo(() => <LoadMoreFooter showFoot={paged.showFoot} />, [paged.showFoot]);
  const listStyle = useMemo(() => [styles.list, style], [style]);
  const refreshing = pulled && paged.refreshing;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  return (
    <FlatList
      testID={testID}
      style={listStyle}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      extraData={extraData}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={paged.loadMore}
      onEndReachedThreshold={0.01}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // a bounded window of rows, however many goods the placement has
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: CARD_GAP,
    marginBottom: CARD_GAP,
  },
});
