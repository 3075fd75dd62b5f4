/*
 * Shows one seller's shop: a header with logo, name, product count and share button above a
 * two-column grid of the seller's goods. The seller record and the goods pages load independently,
 * both keyed by the seller id from the route, so the grid can fill even when the header's request
 * fails. Paging state lives in usePagedList, whose rows feed the list and whose updateRows is
 * handed to the pick toggle. Callbacks and the header and footer elements are memoised so that the
 * list gets stable props between renders.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { OvlImage } from '@/components/OvlImage';
import { Page } from '@/components/page';
import { usePagedList, useWebPullRefresh } from '@/components/paging';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { baseApi } from '@/core/api/baseApi';
import { goodsApi } from '@/core/api/goodsApi';
import type { GoodsCard } from '@/core/api/records';
import type { SellerInfo } from '@/core/api/records/goodsLists';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { WaterfallCard } from '../components/WaterfallCard';
import { cardKey, isAboveLevel0, PAGE_SIZE } from '../components/waterfallRules';
import { shareStore } from './shopShare';
import { usePickToggle } from './usePickToggle';

/**
 * Two cards and the side padding of a row come to 2 × 346 + 2 × 20 = 732 in the units given to
 * scaleSizeW. The row style spreads whatever width remains between the cards.
 */
export const STORE_CARD_WIDTH = scaleSizeW(346);

/**
 * Gives paging and the list the same key for a card. The wrapper also drops the index that
 * FlatList passes as a second argument to keyExtractor.
 */
const keyOf = (card: GoodsCard) => cardKey(card);

/**
 * Holds no state of its own. The button is disabled while a share is running, and a seller without
 * a logo passes null as the image source.
 */
function SellerBlock({ shop, onShare, busy }: { shop: SellerInfo; onShare: () => void; busy: boolean }) {
  return (
    <View style={styles.seller} testID="shop-seller">
      <OvlImage source={shop.logo ? { uri: shop.logo } : null} style={styles.logo} alt={shop.storeName} />
      <View style={styles.sellerText}>
        <Text style={styles.storeName} numberOfLines={1} testID="shop-name">
          {shop.storeName}
        </Text>
        <Text style={styles.productNum} testID="shop-product-num">
          {`${shop.productNum} ${I18n.t('products')}`}
        </Text>
      </View>
      <Pressable
        onPress={onShare}
        disabled={busy}
        style={[tapStyles.area, styles.share]}
        role="button"
        accessibilityLabel={I18n.t('share')}
        testID="shop-share"
      >
        <Text style={styles.shareText}>{I18n.t('share')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A route without an id gives '' as the seller id, and both requests are still sent with it. The
 * member may be absent, so its level is read with optional chaining.
 */
export default function ShopInfo({ navigation, route }: MainScreenProps<'ShopInfo'>) {
  useLocale();
  const sellerId = route.params?.id ?? '';
  const member = useLogin((l) => l.userInfo);
  const aboveLevel0 = isAboveLevel0(member?.memberLevel);
  // Stays null until a reply with code 200 and a result arrives; until then the header is left out
  // and the page title is ''.
  const [shop, setShop] = useState<SellerInfo | null>(null);
  const { busy, run } = useBusy();

  // The live flag drops a reply that arrives after the screen has unmounted or the seller id has
  // changed, which could otherwise put the earlier seller's data in the header. A failed request
  // is swallowed, and a reply with another code changes nothing.
  useEffect(() => {
    let live = true;
    baseApi.getSellerInfoById({ sellerId }).then(
      (response) => {
        const reply = response?.data;
        if (live && reply?.code === 200 && reply.result) setShop(reply.result);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [sellerId]);

  // Returns null for a refused page, which differs from a successful reply without a result: that
  // becomes an empty list with total 0. A rejected request is not caught here and passes to
  // usePagedList. The function changes with the seller id.
  const fetchPage = useCallback(
    async (pageNo: number, pageSize: number) => {
      const response = await goodsApi.getItemListBySellerId({ pageNo, pageSize, sellerId });
      const reply = response?.data;
      if (reply?.code !== 200) return null;
      return reply.result ?? { list: [], total: 0 };
    },
    [sellerId],
  );
  // The threshold is the same 0.1 as the list's onEndReachedThreshold below; change the two
  // together.
  const paged = usePagedList<GoodsCard>({ fetchPage, pageSize: PAGE_SIZE, keyOf, threshold: 0.1 });
  // Taken out of paged so that the callbacks below depend on these functions and not on the whole
  // paging object.
  const { refresh, updateRows } = paged;
  // Calls refresh without arguments whatever the caller passes, and serves both the web pull
  // handler and the list.
  const onRefresh = useCallback(() => refresh(), [refresh]);
  const listRef = useWebPullRefresh<FlatList<GoodsCard>>(onRefresh, paged.refreshing);
  // The toggle gets updateRows so that a changed pick can be written into the loaded rows without
  // fetching the pages again.
  const pick = usePickToggle(updateRows);

  // push adds a new detail screen even if one is already in the stack, so going back from it
  // returns to this shop.
  const open = useCallback(
    (card: GoodsCard) => navigation.push('ItemDetail', { id: card.itemId }),
    [navigation],
  );
  // Runs through the busy guard, whose flag disables the share button until the share ends. The
  // member is a dependency, so a login or profile change is picked up by the next share.
  const onShare = useCallback(() => void run(() => shareStore(sellerId, member)), [run, sellerId, member]);

  // Its identity changes when the level flag or a handler does, so cards are not redrawn for
  // unrelated state such as busy.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<GoodsCard>) => (
      <WaterfallCard
        card={item}
        language={null}
        aboveLevel0={aboveLevel0}
        onOpen={open}
        onPick={pick}
        width={STORE_CARD_WIDTH}
        alwaysListPrice
      />
    ),
    [aboveLevel0, open, pick],
  );
  // busy is a dependency because the block's button reads it; without it the button would keep its
  // old disabled state.
  const header = useMemo(
    () => (shop ? <SellerBlock shop={shop} onShare={onShare} busy={busy} /> : null),
    [shop, onShare, busy],
  );
  const footer = useMemo(() => <LoadMoreFooter showFoot={paged.showFoot} />, [paged.showFoot]);

  // The pull spinner needs both refreshing and loaded, so the first load does not show it.
  // extraData carries the level flag because FlatList redraws rows on changed props, and a level
  // change leaves the row data as it was.
  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      fixed
      title={shop?.storeName ?? ''}
      style={styles.ground}
    >
      <FlatList
        ref={listRef}
        data={paged.rows}
        keyExtractor={keyOf}
        renderItem={renderCard}
        extraData={aboveLevel0}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={0.1}
        refreshing={paged.refreshing && paged.loaded}
        onRefresh={onRefresh}
        style={styles.list}
        testID="shop-grid"
      />
    </Page>
  );
}

/**
 * The columns style applies to each row of two cards, so its bottom margin is the gap between
 * rows.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  columns: {
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(20),
    marginBottom: scaleSizeW(20),
  },
  seller: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    padding: scaleSizeW(30),
    marginBottom: scaleSizeW(20),
  },
  logo: {
    width: scaleSizeW(90),
    height: scaleSizeW(90),
    borderRadius: scaleSizeW(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  sellerText: { flex: 1, marginHorizontal: scaleSizeW(20) },
  storeName: { color: '#333333', fontSize: setSpText(30), fontWeight: 'bold' },
  productNum: { color: '#999999', fontSize: setSpText(24), marginTop: scaleSizeW(8) },
  share: {
    borderWidth: 1,
    borderColor: '#F6596C',
    borderRadius: 22,
    paddingHorizontal: scaleSizeW(30),
  },
  shareText: { color: '#F6596C', fontSize: setSpText(26) },
});
