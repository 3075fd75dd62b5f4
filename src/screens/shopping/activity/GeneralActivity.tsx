/*
 * Draws a goods landing page whose placement, banner and banner fit follow from the route's name.
 * The banner is measured once per address to give the list's header a height, while `usePagedList`
 * calls `fetchPage` for the goods and keeps the rows and loading flags. A single `FlatList` draws
 * all of it: banner as header, goods as rows, and a footer with the empty picture, the spinner and
 * the service block. The callbacks and the header and footer are memoised, so that a state change
 * redraws only the parts that depend on it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { useStatusBarHeight } from '@/components/page/statusBarHeight';
import { usePagedList, useWebPullRefresh } from '@/components/paging';
import { Text } from '@/components/Text';
import { goodsApi } from '@/core/api/goodsApi';
import type { GoodsCard } from '@/core/api/records';
import { config } from '@/core/config';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { imageFormat } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import topBack from '@/assets/sale/top_back.png';
import goodsNull from '@/assets/sale/goods_null.png';
import bottom1 from '@/assets/activity/bottom1.png';
import bottom2 from '@/assets/activity/bottom2.png';
import bottom3 from '@/assets/activity/bottom3.png';
import bottom4 from '@/assets/activity/bottom4.png';
import { cardKey, isAboveLevel0 } from '../components/waterfallRules';
import { ActivityRow } from './ActivityRow';
import { ACTIVITY_PAGE_SIZE, activitySettings, bannerHeight, BOTTOM_LIST } from './activityRules';

/**
 * Indexed by the ids in `BOTTOM_LIST`, so the order matters: id 2 draws `bottom3`. A badge added
 * there needs its picture here at the same index.
 */
const BADGES = [bottom1, bottom2, bottom3, bottom4];
/**
 * Passes the card alone, as `FlatList` calls its key extractor with the index too. The paging hook
 * and the list share it, so both tell goods apart in the same way.
 */
const keyOf = (card: GoodsCard) => cardKey(card);

function ServiceBlock() {
  return (
    <View style={styles.service} testID="activity-service">
      <View style={styles.badges}>
        {BOTTOM_LIST.map((badge) => (
          <View key={badge.id} style={styles.badge}>
            <Image source={BADGES[badge.id]} style={styles.badgeIcon} />
            <Text style={styles.badgeText}>{I18n.t(badge.caption)}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.smallPrint}>{config.activitySmallPrint}</Text>
    </View>
  );
}

/** One landing page under two routes; the route's name picks its placement and banner. */
export default function GeneralActivity({
  navigation,
  route,
}: MainScreenProps<'GeneralActivity' | 'HotActivity'>) {
  useLocale();
  // Any name but `HotActivity` gets the settings of placement 105.
  const settings = useMemo(() => activitySettings(route.name), [route.name]);
  const aboveLevel0 = useLogin((l) => isAboveLevel0(l.userInfo?.memberLevel));
  const statusBar = useStatusBarHeight();
  // In design units, scaled only where the header is drawn. It starts at 0, so the banner takes up
  // no height until its size is known.
  const [height, setHeight] = useState(0);

  // Turns the picture's pixel size into a height at full width: 1500 × 1000 gives 500 units. A
  // failed read leaves the height as it was, which is 0 on a first load.
  useEffect(() => {
    let live = true;
    Image.getSize(
      settings.banner,
      (width, h) => live && setHeight(bannerHeight(width, h)),
      () => undefined,
    );
    // A size that arrives after the screen has gone or the banner has changed is dropped, so it
    // can't overwrite the height of the newer banner.
    return () => {
      live = false;
    };
  }, [settings.banner]);

  // Keeps failure and emptiness apart: any code but 200 gives null, while a 200 without a result
  // gives an empty page. A thrown error passes on to the caller.
  const fetchPage = useCallback(
    async (pageNo: number, pageSize: number) => {
      // Paired with the hide in `finally`, which also runs on the early null return and on a
      // throw, so no outcome leaves the loading toast standing.
      toast.loading();
      try {
        const response = await goodsApi.orvelaShopGoods({
          pageNo,
          pageSize,
          location: settings.location,
          type: '1',
        });
        const reply = response?.data;
        if (reply?.code !== 200) return null;
        return reply.result ?? { list: [], total: 0 };
      } finally {
        toast.hide();
      }
    },
    [settings.location],
  );
  const paged = usePagedList<GoodsCard>({ fetchPage, pageSize: ACTIVITY_PAGE_SIZE, keyOf, threshold: 0.1 });
  // Taken out so that `onRefresh` depends on this function rather than on the whole `paged`
  // object.
  const { refresh } = paged;
  const onRefresh = useCallback(() => refresh(), [refresh]);
  const listRef = useWebPullRefresh<FlatList<GoodsCard>>(onRefresh, paged.refreshing);

  // Only the item's id travels to the detail screen. The stable identity is what lets the memoised
  // rows skip redraws.
  const open = useCallback(
    (card: GoodsCard) => navigation.navigate('ItemDetail', { id: card.itemId }),
    [navigation],
  );
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<GoodsCard>) => (
      <ActivityRow card={item} aboveLevel0={aboveLevel0} onOpen={open} />
    ),
    [aboveLevel0, open],
  );

  // Drawn from a formatted address but measured from the plain one; the width is fixed, so only
  // the picture's proportions count for the height.
  const bannerUri = imageFormat(settings.banner, 80, 750);
  const header = useMemo(
    () => (
      <Image
        source={{ uri: bannerUri }}
        style={[styles.banner, { height: scaleSizeW(height) }]}
        resizeMode={settings.fit}
        accessible={false}
        testID="activity-banner"
      />
    ),
    [bannerUri, height, settings.fit],
  );
  // No rows before the first load has finished means "not known yet", so the empty picture waits
  // for `loaded`.
  const empty = paged.loaded && paged.rows.length === 0;
  // Lives in the footer rather than in a list-empty component, so the service block stays under
  // the goods, the spinner and the empty picture alike. Of the `showFoot` values only 2 draws the
  // spinner.
  const footer = useMemo(
    () => (
      <View>
        {empty ? <Image source={goodsNull} style={styles.empty} testID="activity-empty" /> : null}
        {paged.showFoot === 2 ? (
          <ActivityIndicator
            style={styles.spinner}
            color="#999999"
            accessibilityLabel={I18n.t('a11y_loading')}
            testID="activity-footer-spinner"
          />
        ) : null}
        <ServiceBlock />
      </View>
    ),
    [empty, paged.showFoot],
  );

  // The bar comes after the list and is positioned absolutely, so it floats over the banner;
  // `box-none` lets touches beside the back button reach the list. `refreshing` is held back until
  // `loaded`, which keeps the pull indicator out of the first load.
  return (
    <View style={styles.root} testID={`activity-${route.name}`}>
      <View style={{ height: statusBar }} />
      <FlatList
        ref={listRef}
        data={paged.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={aboveLevel0}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={0.1}
        refreshing={paged.refreshing && paged.loaded}
        onRefresh={onRefresh}
        style={styles.list}
        testID="activity-list"
      />
      <View style={[styles.bar, { top: statusBar }]} pointerEvents="box-none">
        <Pressable
          onPress={() => navigation.goBack()}
          style={[tapStyles.area, styles.backArea]}
          role="button"
          accessibilityLabel={I18n.t('a11y_back')}
          testID="activity-back"
        >
          <View style={styles.back}>
            <Image source={topBack} style={styles.backIcon} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each badge takes 25% of the width, so the four fill one line; a fifth would overflow it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  banner: { width: scaleSizeW(750), marginBottom: scaleSizeW(16) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: scaleSizeW(80),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  backArea: { marginLeft: scaleSizeW(14) },
  back: {
    width: scaleSizeW(60),
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: scaleSizeW(36), height: scaleSizeW(36) },
  empty: {
    width: scaleSizeW(360),
    height: scaleSizeW(283),
    marginVertical: scaleSizeW(100),
    alignSelf: 'center',
  },
  spinner: { marginVertical: scaleSizeW(20) },
  service: {
    marginHorizontal: scaleSizeW(24),
    marginBottom: scaleSizeW(40),
    paddingVertical: scaleSizeW(30),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#ffffff',
  },
  badges: { flexDirection: 'row' },
  badge: { width: '25%', alignItems: 'center' },
  badgeIcon: { width: scaleSizeW(80), height: scaleSizeW(80) },
  badgeText: {
    color: '#333333',
    fontSize: setSpText(22),
    lineHeight: setSpText(32),
    textAlign: 'center',
    marginTop: scaleSizeW(10),
  },
  smallPrint: { color: '#999999', fontSize: setSpText(20), textAlign: 'center', marginTop: scaleSizeW(24) },
});
