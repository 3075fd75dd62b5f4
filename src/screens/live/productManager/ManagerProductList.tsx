/*
 * Loads the products of one checkout list and status page by page, and runs the actions on them. A
 * card reports taps through actions, which opens the settings or a confirm dialog; handlers then
 * open a sheet or send a request. After an accepted shelf change, delete or pin, the shown rows
 * are changed in place and the owner reloads its counts, so the page itself is not fetched again.
 * Batch mode covers the list with rows that are loaded along with the pages. Refs hold what late
 * replies and the owner's handle must read in its current form.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { MainNavigation } from '@/app/routes';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { usePagedList } from '@/components/paging';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { Id, LiveListProduct, LiveListSku } from '@/core/api/records';
import { shareUrls } from '@/core/api/shareUrls';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import addIcon from '@/assets/productManager/add.png';
import shareIcon from '@/assets/productManager/share.png';
import noDataIcon from '@/assets/checkout/no_data.png';
import { DeleteCheckoutModal, type DeleteCheckoutModalHandle } from '../components/DeleteCheckoutModal';
import { ShareModal, type ShareModalHandle } from '../components/ShareModal';
import { BatchList, BatchSwitch, useLater } from './BatchList';
import { ProductCard, type CardActions } from './ProductCard';
import { batchRowsOf, type BatchRow, type ProductStatus } from './productRules';
import { SettingPop, type SettingHandlers, type SettingPopHandle } from './SettingPop';
import { useSheetSlots } from './sheetSlots';
import { ProductSheets, useSheetSaves } from './ProductSheets';

/**
 * Used for the request and for usePagedList alike, so both work with the same page length.
 */
export const PRODUCT_PAGE_SIZE = 5;
// the unavailable tab arrives whole: one page holds it all
const WHOLE = Number.MAX_SAFE_INTEGER;
/**
 * The Add and Share bar lies over the list; while it is shown, the content gets 72 + 24 = 96 of
 * bottom padding.
 */
const BOTTOM_BAR = 72;

export interface ManagerProductListHandle {
  /** Back to page 1 without the pull indicator. */
  loadData: () => void;
  /** What batch mode shows: built from the batch data (tabs 0, 1) or the products (tab 2). */
  batchRows: () => (BatchRow | LiveListProduct)[];
}

export interface ManagerProductListProps {
  id: Id;
  status: ProductStatus;
  beOverdue: number | string;
  /** The owner's count reload. */
  onRefresh: () => void;
  onRef?: (list: ManagerProductListHandle) => void;
  navigation: Pick<MainNavigation, 'navigate'>;
  /** The Add and Share bar; an owner with a bar of its own hides it. */
  showBottomBar?: boolean;
}

/**
 * Cards are keyed by the entry's id, whereas batch mode ticks by itemId.
 */
const keyOf = (p: LiveListProduct) => String(p.id);
/**
 * With ids 4, 7, 9 and id 9 the result is 9, 4, 7. An id that is not among the loaded rows returns
 * the same array, so nothing moves.
 */
const moveFirst = (rows: LiveListProduct[], id: Id) => {
  const at = rows.find((r) => String(r.id) === String(id));
  return at ? [at, ...rows.filter((r) => r !== at)] : rows;
};

/** The products of one checkout list with one status, and every action on them. */
export function ManagerProductList({
  id,
  status,
  beOverdue,
  onRefresh,
  onRef,
  navigation,
  showBottomBar = true,
}: ManagerProductListProps) {
  const userInfo = useLogin((l) => l.userInfo);
  const language = useLogin((l) => l.language) ?? '';
  // Both 0 and '0' count as usable. With another value the batch switch, bottom bar, settings and
  // sheets are not rendered.
  const usable = String(beOverdue) === '0';
  // Turns true with the first accepted page and stays so. Until then the list is given no rows and
  // no empty notice, so "no data" does not flash up while loading.
  const [answered, setAnswered] = useState(false);
  // Marks a refresh the user pulled for; one started through loadData leaves it false and so shows
  // no indicator.
  const [pulled, setPulled] = useState(false);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // The same rows as the batchRows state, kept in a ref so that the handle can return them at
  // once, without waiting for a render.
  const batch = useRef<(BatchRow | LiveListProduct)[]>([]);
  // batch mode, and the rows it shows as state so that a reload redraws them
  const [handingBatch, setHandingBatch] = useState(false);
  const [batchRows, setBatchRows] = useState<(BatchRow | LiveListProduct)[]>([]);
  const later = useLater();
  // Read after each await below that would touch state or show something, so replies that arrive
  // after unmounting are dropped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const setting = useRef<SettingPopHandle>(null);
  const shelfConfirm = useRef<DeleteCheckoutModalHandle<LiveListProduct>>(null);
  const deleteConfirm = useRef<DeleteCheckoutModalHandle<LiveListProduct>>(null);
  const share = useRef<ShareModalHandle>(null);
  const sheets = useSheetSlots();
  const racking = useBusy();
  const deleting = useBusy();
  const pinning = useBusy();
  const adding = useBusy();
  // Keeps the owner's callback, navigation and login data current for callbacks that are memoised
  // or still waiting for a reply.
  const latest = useRef({ onRefresh, navigation, userInfo });
  latest.current = { onRefresh, navigation, userInfo };

  // Page 1 collapses every card, a later page just the cards it brings. With 7 and 9 expanded, a
  // page 2 that holds 9 leaves 7 expanded.
  const fold = useCallback((pageNo: number, products: LiveListProduct[]) => {
    setExpanded((shown) => {
      if (pageNo === 1) return new Set();
      const next = new Set(shown);
      for (const p of products) next.delete(keyOf(p));
      return next;
    });
  }, []);

  const fetchPage = useCallback(
    async (pageNo: number) => {
      // The unavailable tab has no separate batch request: its one reply fills both the list and
      // the batch rows, and its length serves as the total.
      if (status === 2) {
        const reply = (
          await goodsApi.liveListItemOrvelaVaildNew(id, { id, status: 2, pageNo: 1, pageSize: 5 })
        )?.data;
        if (reply?.code !== 200 || !mounted.current) return null;
        batch.current = reply.result;
        setBatchRows(reply.result);
        fold(1, reply.result);
        setAnswered(true);
        return { total: reply.result.length, list: reply.result };
      }
      // the batch data goes with every page; its reply is taken whatever its code
      goodsApi.liveListItemDetailNew(id, { status }).then(
        (r) => {
          const vos = r?.data.result;
          // The array check keeps the previous batch rows when a reply carries no usable list.
          // This request is not awaited, so the page does not wait for it, and its failure is
          // swallowed.
          if (mounted.current && r && r.data.result && Array.isArray(vos?.itemListVos)) {
            batch.current = batchRowsOf(vos.itemListVos);
            setBatchRows(batch.current);
          }
        },
        () => undefined,
      );
      const reply = (
        await goodsApi.liveListItemOrvelaNew(id, { id, status, pageNo, pageSize: PRODUCT_PAGE_SIZE })
      )?.data;
      // Null stands for no page: the reply was refused, or the component is gone. In both cases
      // the expanded cards and the answered flag stay as they were.
      if (reply?.code !== 200 || !mounted.current) return null;
      fold(pageNo, reply.result.list);
      setAnswered(true);
      return reply.result;
    },
    [fold, id, status],
  );
  const paged = usePagedList<LiveListProduct>({
    fetchPage,
    pageSize: status === 2 ? WHOLE : PRODUCT_PAGE_SIZE,
    keyOf,
  });
  const { rows, updateRows, refresh } = paged;
  const saves = useSheetSaves(updateRows);

  // Created once and kept for life, so the owner can hold on to it. Its methods go through refs,
  // which is why loadData reaches the newest refresh; refreshRef is declared further down but read
  // only when loadData is called.
  const [handle] = useState<ManagerProductListHandle>(() => ({
    loadData: () => refreshRef.current(),
    batchRows: () => batch.current,
  }));
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  useEffect(() => {
    onRef?.(handle);
    // handed over once, when the list is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the mark when a refresh ends, so that a later loadData does not inherit the pull
  // indicator.
  useEffect(() => {
    if (!paged.refreshing) setPulled(false);
  }, [paged.refreshing]);
  const onPull = useCallback(() => {
    setPulled(true);
    refresh();
  }, [refresh]);

  // Filters the rows already loaded, which spares a reload and keeps the user's place in the list.
  const removeCard = useCallback(
    (product: LiveListProduct) => updateRows((shown) => shown.filter((r) => r.id !== product.id)),
    [updateRows],
  );

  // a reply without a body (a failure, or after a 401) changes nothing
  const rack = useCallback(
    (product: LiveListProduct) =>
      void racking.run(async () => {
        // On tab 0 the type is 2 and takes the product off the shelf; on tab 1 it is 1 and puts it
        // on.
        const reply = (
          await goodsApi
            .liveListDetailDeleteDetail({ itemIds: [product.itemId], listId: id, type: status === 0 ? 2 : 1 })
            .catch(() => undefined)
        )?.data;
        if (!reply || !mounted.current) return;
        if (reply.code !== 200) {
          toast.show(reply.message);
          return;
        }
        // Reached after an accepted reply alone, so a refused product keeps its card. The product
        // no longer belongs to this status, hence the removal, and the owner's counts follow.
        removeCard(product);
        latest.current.onRefresh();
        if (status === 1) toast.show('success');
      }),
    [id, racking, removeCard, status],
  );
  // Uses the same endpoint as rack, but the body carries no type. It runs from the delete dialog,
  // once the user has confirmed.
  const remove = useCallback(
    (product: LiveListProduct) =>
      void deleting.run(async () => {
        const reply = (
          await goodsApi
            .liveListDetailDeleteDetail({ itemIds: [product.itemId], listId: id })
            .catch(() => undefined)
        )?.data;
        if (!reply || !mounted.current) return;
        if (reply.code !== 200) {
          toast.show(reply.message);
          return;
        }
        removeCard(product);
        latest.current.onRefresh();
      }),
    [deleting, id, removeCard],
  );

  // What the settings of a card can do. Codes and limits open a sheet, whose saves reach the rows
  // through updateRows; the rest act from here.
  const handlers = useMemo<SettingHandlers>(
    () => ({
      onCode: (product) => sheets.open('codePop', product),
      onStock: (product) => sheets.open('stockPop', product),
      onPurchase: (product) => sheets.open('purchasePop', product),
      // Taking a product off the shelf asks first, as it can then no longer be bought; putting one
      // on runs at once. The product travels with the dialog and comes back to rack on confirming.
      onRack: (product) => {
        if (status === 0)
          shelfConfirm.current?.show(
            `${I18n.t('inactivate')}\n${I18n.t('unavailable_items_can_not_be_purchased_are_you_sure_to_remove_them')}`,
            product,
          );
        else rack(product);
      },
      onDelete: (product) =>
        deleteConfirm.current?.show(
          `${I18n.t('delete')}\n${I18n.t('the_deleted_product_cannot_be_purchased_are_you_sure_to_delete_it')}`,
          product,
        ),
      onSticky: (product) =>
        void pinning.run(async () => {
          // Pinning sends the entry's id, unlike the shelf and delete requests, which send itemId.
          const reply = (
            await goodsApi.liveListDetailTopping({ id: product.id, listId: id }).catch(() => undefined)
          )?.data;
          if (!reply || !mounted.current) return;
          if (reply.code !== 200) {
            toast.show(reply.message);
            return;
          }
          // Repeats the new order on the loaded rows, so the pinned card jumps to the top without
          // a reload.
          updateRows((shown) => moveFirst(shown, product.id));
          latest.current.onRefresh();
          toast.showBottom('success');
        }),
      // An empty object stands in when there is no login data, so the link can still be built. If
      // the clipboard refuses, no toast appears.
      onCopy: (product) =>
        void Clipboard.setStringAsync(shareUrls.goods(product.itemId, latest.current.userInfo ?? {})).then(
          () => toast.show('Copied'),
          () => undefined,
        ),
    }),
    [id, pinning, rack, sheets, status, updateRows],
  );

  const actions = useMemo<CardActions>(
    () => ({
      onToggle: (product) =>
        setExpanded((shown) => {
          // A new Set is needed because React compares state by identity, and changing the old one
          // would not redraw the cards.
          const next = new Set(shown);
          // delete returns false when the key was absent, and just then it is added. With 3
          // expanded, tapping 3 gives an empty set, while tapping 5 gives 3 and 5.
          if (!next.delete(keyOf(product))) next.add(keyOf(product));
          return next;
        }),
      // The unavailable tab has no settings sheet mounted, so there the button leads straight to
      // the delete dialog.
      onButton: (product) => (status === 2 ? handlers.onDelete(product) : setting.current?.show(product)),
      onCopyText: (text) =>
        void Clipboard.setStringAsync(text).then(
          () => toast.show('Copied'),
          () => undefined,
        ),
      onOpenItem: (sku: LiveListSku) => latest.current.navigation.navigate('ItemDetail', { id: sku.itemId }),
    }),
    [handlers, status],
  );

  // Fetches the item ids first and navigates after an accepted reply, since the add screen is
  // given them as data. Any other outcome leaves the user here.
  const onAdd = useCallback(
    () =>
      void adding.run(async () => {
        const reply = (await goodsApi.liveListGetItemIds(id).catch(() => undefined))?.data;
        if (reply?.code !== 200 || !mounted.current) return;
        latest.current.navigation.navigate('CheckoutAdd', {
          data: reply.result,
          listId: id,
          // Looks the handler up when it is called, so that the add screen reaches the owner's
          // current one.
          callback: () => latest.current.onRefresh(),
        });
      }),
    [adding, id],
  );
  // each batch handler only reads the counts again; batch mode stays on
  const afterBatch = useCallback(() => latest.current.onRefresh(), []);

  const onShare = useCallback(() => share.current?.show({ url: shareUrls.checkoutList(id) }), [id]);

  // Depends on expanded, so a toggle gives the list a new render function as well as new
  // extraData.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LiveListProduct>) => (
      <ProductCard
        product={item}
        expanded={expanded.has(keyOf(item))}
        status={status}
        usable={usable}
        language={language}
        actions={actions}
      />
    ),
    [actions, expanded, language, status, usable],
  );
  const footer = useMemo(() => <LoadMoreFooter showFoot={paged.showFoot} />, [paged.showFoot]);
  const empty = useMemo(
    () =>
      answered ? (
        <View style={styles.empty} testID="product-list-empty">
          <Image source={noDataIcon} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>{I18n.t('no_data')}</Text>
        </View>
      ) : null,
    [answered],
  );

  // In batch mode the product list stays mounted and is merely not displayed, so its loaded pages
  // and expanded cards are there again when the mode ends. The confirm dialogs and the share
  // dialog are mounted for every status; settings and sheets are left out on the unavailable tab.
  return (
    <View style={styles.root} testID={`product-list-${status}`}>
      {/* the way out of batch mode stays even when a reload empties the tab */}
      {usable && ((answered && rows.length > 0) || handingBatch) ? (
        <BatchSwitch on={handingBatch} onPress={() => setHandingBatch((on) => !on)} />
      ) : null}
      {handingBatch ? (
        <BatchList
          status={status}
          data={batchRows}
          listId={id}
          language={language}
          afterBatchOnShelf={afterBatch}
          afterBatchOffShelf={afterBatch}
          afterBatchDelete={afterBatch}
          later={later}
        />
      ) : null}
      <FlatList
        testID={`product-list-${status}-rows`}
        style={[styles.list, handingBatch && styles.hidden]}
        data={answered ? rows : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={expanded}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        // hidden behind batch mode: no paging
        onEndReached={handingBatch ? undefined : paged.loadMore}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={pulled && paged.refreshing} onRefresh={onPull} />}
        contentContainerStyle={usable && showBottomBar ? styles.roomForBar : styles.content}
      />
      {usable && showBottomBar && !handingBatch ? (
        <View style={styles.bottomBar} testID="product-bottom-bar">
          <Pressable
            style={[styles.wide, styles.add]}
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('add')}
            testID="product-add"
          >
            <Image source={addIcon} style={styles.barIcon} />
            <Text style={styles.addText}>{I18n.t('add')}</Text>
          </Pressable>
          <Pressable
            style={[styles.wide, styles.share]}
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('share')}
            testID="product-share"
          >
            <Image source={shareIcon} style={styles.barIcon} />
            <Text style={styles.shareText}>{I18n.t('share')}</Text>
          </Pressable>
        </View>
      ) : null}
      {usable && status !== 2 ? <SettingPop ref={setting} status={status} {...handlers} /> : null}
      {usable && status !== 2 ? <ProductSheets listId={id} slots={sheets} saves={saves} /> : null}
      <DeleteCheckoutModal<LiveListProduct> ref={shelfConfirm} onRightClick={rack} testID="shelf-confirm" />
      <DeleteCheckoutModal<LiveListProduct>
        ref={deleteConfirm}
        onRightClick={remove}
        testID="product-delete-confirm"
      />
      <ShareModal ref={share} />
    </View>
  );
}

/**
 * The buttons are 48 high within the 72 of the bar, and their radius of 24, half that height,
 * rounds the ends fully.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: 24 },
  roomForBar: { paddingBottom: BOTTOM_BAR + 24 },
  empty: { alignItems: 'center', paddingTop: scaleSizeW(160) },
  emptyIcon: { width: 120, height: 100 },
  emptyText: { marginTop: 12, color: '#999999', fontSize: setSpText(26) },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#ffffff',
  },
  wide: {
    flex: 1,
    minHeight: 44,
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleSizeW(10),
  },
  add: { backgroundColor: '#FF1D3B' },
  share: { borderWidth: 1, borderColor: '#FF1D3B', backgroundColor: '#ffffff' },
  barIcon: { width: 20, height: 20, marginRight: 6 },
  addText: { color: '#ffffff', fontSize: setSpText(28), fontWeight: 'bold' },
  shareText: { color: '#FF1D3B', fontSize: setSpText(28), fontWeight: 'bold' },
});
