/*
 * Draws the shop's home tab as one long SectionList: content sections first, then the goods feed
 * with its two sticky headers. Two hooks supply the data, one for the content and one for the
 * feed, and a memo turns their state into sections whose entries the row renderer maps to
 * components. Taps come back through a few navigation callbacks, which check web addresses before
 * opening them. Mounting loads the content, then the goods after a delay; pulling down starts both
 * together. Refs link the list, the filter sheet and the update pop-up to the hooks that drive
 * them.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StackActions, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import type { MainStackParamList, TabParamList } from '@/app/routes';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Page } from '@/components/page';
import type { GoodsCard } from '@/core/api/recordSchemas';
import type { Banner } from '@/core/api/records/home';
import { config } from '@/core/config';
import { facade, nativeModules } from '@/core/native';
import { useLogin } from '@/core/store';
import { scaleSizeW } from '@/core/util/scale';
import { isOpenableAddress } from '@/core/util/webAddress';
import { WaterfallCard } from '@/screens/shopping/components/WaterfallCard';
import { cardKey, isAboveLevel0 } from '@/screens/shopping/components/waterfallRules';
import { CategoryStrip, RecommendCard, SortBar } from './FeedParts';
import {
  ActivitiesSection,
  BannerSection,
  BecomeVipSection,
  HomeHeader,
  KingkongSection,
  TaskBannersSection,
} from './HomeParts';
import { bannerTarget, homeAboveLevel0, kingkongCells, type KingkongCell, type Target } from './homeRules';
import { QuickFilterSheet, type QuickFilterHandle } from './QuickFilterSheet';
import { NormalProductSalesRewardsModal, OVCSaleRewardsModal } from './RewardModals';
import { UpdateModal, type UpdateModalHandle } from './UpdateModal';
import { useHomeContent } from './useHomeContent';
import { useHomeFeed } from './useHomeFeed';
import { useUpdatePrompt } from './useUpdatePrompt';

type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Home'>,
  NativeStackScreenProps<MainStackParamList>
>;

/** The first goods page waits this long after the content requests on mount. */
export const GOODS_DELAY_MS = 1000;
/**
 * Two cards take 678 of the units that scaleSizeW converts and the row's paddings take 48;
 * space-between turns the rest of the width into the gap between the cards. Changing this number
 * or the row's padding changes that gap.
 */
const CARD_WIDTH = scaleSizeW(339);

/**
 * Only a row carries its own data. The other entries are bare markers: the row renderer takes
 * their content from its closure, so whatever they show must also be among that callback's
 * dependencies, or the list keeps drawing old content.
 */
type Entry =
  | { type: 'banner' }
  | { type: 'kingkong' }
  | { type: 'becomeVip' }
  | { type: 'bannerActivities' }
  | { type: 'activities' }
  | { type: 'recommendToday' }
  | { type: 'fix' }
  | { type: 'row'; key: string; cards: GoodsCard[] };
/**
 * Only 'category' and 'filter' get a visible header. The 'category' name is also what scrollToFeed
 * searches for.
 */
type SectionType =
  'banner' | 'kingkong' | 'becomeVip' | 'bannerActivities' | 'activities' | 'category' | 'filter';
type Section = { type: SectionType; data: Entry[] };

/**
 * Pairs the cards into rows of two. Five cards of 'jfy' give jfy:0 and jfy:1 with two cards each
 * and jfy:2 with the last one alone; an empty list gives no rows. The list name in the key keeps
 * the two goods lists apart, and since keys count positions, cards added at the end leave the
 * earlier rows' keys as they were.
 */
const rowsOf = (list: string, cards: GoodsCard[]): Entry[] => {
  const rows: Entry[] = [];
  for (let i = 0; i < cards.length; i += 2)
    rows.push({ type: 'row', key: `${list}:${i / 2}`, cards: cards.slice(i, i + 2) });
  return rows;
};

export default function Home({ navigation }: Props) {
  const language = useLogin((l) => l.language);
  const isLogin = useLogin((l) => l.isLogin);
  const userInfo = useLogin((l) => l.userInfo);
  // Two separate level checks: this one decides the kingkong cells and whether the becomeVip
  // section appears, while the next, made from memberLevel alone, is only handed to the goods
  // cards.
  const above = homeAboveLevel0(userInfo);
  const cardsAbove = isAboveLevel0(userInfo?.memberLevel);

  const list = useRef<SectionList<Entry, Section>>(null);
  // The latest sections, kept outside the state so that scrollToFeed can read them without
  // depending on them and so stays one and the same function for the feed hook.
  const sectionsRef = useRef<Section[]>([]);
  const filterModal = useRef<QuickFilterHandle | null>(null);
  const upDateModal = useRef<UpdateModalHandle>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Looks the section up at call time because its position moves with the content. With banners,
  // kingkong and becomeVip before it the index is 3; without banners it is 2.
  const scrollToFeed = useCallback(() => {
    const sectionIndex = sectionsRef.current.findIndex((s) => s.type === 'category');
    if (sectionIndex < 0) return;
    // Item 0 at view position 0 brings the beginning of the section to the top of the list. If the
    // list has not measured that far yet, the empty onScrollToIndexFailed below makes the call do
    // nothing; without that handler React Native would throw.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewPosition: 0 });
  }, []);

  const content = useHomeContent(language);
  const feed = useHomeFeed({ scrollToFeed });
  // Gives the feed hook a way to clear the filter sheet. The sheet is looked up when the function
  // runs, not now, so it does not matter that its handle arrives only after mounting; before that
  // the call does nothing.
  feed.sheetReset.current = () => filterModal.current?.reset();
  const { checkVersion, onRightClick, onLeftClick } = useUpdatePrompt(upDateModal, language);

  // Holds the delayed first goods request so that unmounting can cancel it.
  const goodsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The functions are taken out of the hooks' results so that _onRefresh depends on them alone and
  // not on the whole objects.
  const { loadContent } = content;
  const { onRequestGoods } = feed;
  // Loads content and goods together. The content is started and not waited for: the spinner ends
  // with the goods request alone. With delayGoods the goods wait GOODS_DELAY_MS, which lets the
  // content requests go out first.
  const _onRefresh = useCallback(
    (showIndicator: boolean, delayGoods: boolean) => {
      if (showIndicator) setRefreshing(true);
      loadContent();
      const goods = () => void onRequestGoods(false).then(() => setRefreshing(false));
      if (delayGoods) goodsTimer.current = setTimeout(goods, GOODS_DELAY_MS);
      else goods();
    },
    [loadContent, onRequestGoods],
  );

  // once per mount: the content, the goods a second later, and the version check
  useEffect(() => {
    // No spinner on the first load, and the goods are delayed. The pull gesture passes the
    // opposite of both flags.
    _onRefresh(false, true);
    void checkVersion();
    // Stops a goods request that is still waiting for its timer; one that has already been sent is
    // not cancelled here.
    return () => {
      if (goodsTimer.current) clearTimeout(goodsTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one place where banner and kingkong targets become navigation. A target with 'push' adds a
  // new screen by route name alone. WebViewLoad and ItemDetail have branches of their own because
  // they need params; the remaining routes are opened without any.
  const open = useCallback(
    (target: Target) => {
      if ('push' in target) navigation.dispatch(StackActions.push(target.route));
      else if (target.route === 'WebViewLoad') {
        if (isOpenableAddress(target.params.url)) navigation.navigate('WebViewLoad', target.params);
      }
      else if (target.route === 'ItemDetail') navigation.navigate('ItemDetail', target.params);
      else navigation.navigate(target.route);
    },
    [navigation],
  );
  // a server-given page opens only when it is https or one of the app's own pages; else the tap does nothing
  const openPage = useCallback(
    (url: string) => {
      if (isOpenableAddress(url)) navigation.navigate('WebViewLoad', { url });
    },
    [navigation],
  );
  // Uses push, not navigate, so each opened card gets a screen of its own on the stack. It depends
  // on navigation only, so the cards keep receiving the same function while the feed grows.
  const goItemDetail = useCallback(
    (card: Pick<GoodsCard, 'itemId' | 'skuId'>) =>
      navigation.dispatch(StackActions.push('ItemDetail', { id: card.itemId, propSkuId: card.skuId })),
    [navigation],
  );
  const onBanner = useCallback((banner: Banner) => open(bannerTarget(banner)), [open]);
  const onKingkong = useCallback((cell: KingkongCell) => open(cell.target), [open]);
  // Opens the native message module with the user's details. Missing name and email become empty
  // text, while a missing mobile number is passed as undefined.
  const onMessage = useCallback(() => {
    nativeModules.sync(facade.ImModule.goIm, {
      isLogin,
      name: userInfo?.fullName ?? '',
      email: userInfo?.email ?? '',
      phoneNumber: userInfo?.mobile ?? undefined,
    });
  }, [isLogin, userInfo]);

  // Opens the page of the second task banner, index 1, not the first. A second banner without
  // jumpContent also leads nowhere.
  const onNormalProductSalesRewardsModalConfirm = useCallback(() => {
    // fewer than two task banners: the pop-up only closes
    const second = content.bannerActiviesData[1];
    if (second?.jumpContent) openPage(second.jumpContent);
  }, [content.bannerActiviesData, openPage]);

  // Rebuilt on a language change too, which is how the kingkong section learns of it: that section
  // takes no language of its own.
  const cells = useMemo(() => kingkongCells(above, language, config.baseUrl_h5), [above, language]);
  const { selection, recommend, justForYou, categoryGoods } = feed;

  // Builds the list from top to bottom, leaving out sections that have nothing to show. Kingkong
  // and category are in it whatever the data: before any reply, a user below the level check has
  // kingkong, becomeVip and an empty category section. The order of the pushes is the order on
  // screen.
  const sections = useMemo(() => {
    const out: Section[] = [];
    if (content.bannerData.length) out.push({ type: 'banner', data: [{ type: 'banner' }] });
    out.push({ type: 'kingkong', data: [{ type: 'kingkong' }] });
    if (!above) out.push({ type: 'becomeVip', data: [{ type: 'becomeVip' }] });
    if (content.bannerActiviesData.length)
      out.push({ type: 'bannerActivities', data: [{ type: 'bannerActivities' }] });
    if (content.activitiesData) out.push({ type: 'activities', data: [{ type: 'activities' }] });
    // At most one entry stands before the justForYou rows. A recommendation with goods wins,
    // whatever the category; without one, a category other than 0 gets the thin 'fix' view and
    // category 0 gets nothing.
    const head: Entry[] = recommend?.itemShopVos.length
      ? [{ type: 'recommendToday' }]
      : selection.category !== 0
        ? [{ type: 'fix' }]
        : [];
    // Pushed even with no entries, so that the category strip, which is this section's header,
    // stays on screen and scrollToFeed has something to find.
    out.push({ type: 'category', data: [...head, ...rowsOf('jfy', justForYou)] });
    // A chosen category other than 0 keeps this section even when it has no goods, so the sort bar
    // and the filter button stay within reach. For category 0 the section appears only once goods
    // have arrived.
    if (categoryGoods.length || selection.category !== 0)
      out.push({ type: 'filter', data: rowsOf('goods', categoryGoods) });
    return out;
  }, [
    above,
    categoryGoods,
    content.activitiesData,
    content.bannerActiviesData.length,
    content.bannerData.length,
    justForYou,
    recommend,
    selection.category,
  ]);
  // Written on every drawing, so that scrollToFeed sees the same sections as the list.
  sectionsRef.current = sections;

  // The list's props stay the same objects between drawings: a reply redraws its own section, not
  // every row, the header and the footer.
  const toOrvela = useCallback(() => navigation.navigate('Orvela'), [navigation]);
  const toSearch = useCallback(() => navigation.navigate('HomeSearch'), [navigation]);
  const showFilter = useCallback(() => filterModal.current?.show(), []);
  const recommendMore = useCallback(
    () => openPage(recommend?.homeCategory?.jumpContent ?? ''),
    [openPage, recommend],
  );
  // Taken apart here so that renderItem and extraData depend on the separate pieces and not on the
  // hook's result object.
  const { bannerData, bannerActiviesData, activitiesData } = content;
  const { pickGoods, selectCategory, selectFilter, showFoot } = feed;
  // Turns an entry into its component. A change in the dependency list gives the list a new
  // function, and so a new drawing of its rows; this is why each callback passed down is itself
  // memoized.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Entry, Section>) => {
      switch (item.type) {
        case 'banner':
          return <BannerSection banners={bannerData} onOpen={onBanner} language={language} />;
        case 'kingkong':
          return <KingkongSection cells={cells} onOpen={onKingkong} />;
        case 'becomeVip':
          return <BecomeVipSection language={language} onOpen={toOrvela} />;
        case 'bannerActivities':
          return <TaskBannersSection banners={bannerActiviesData} onOpen={openPage} language={language} />;
        case 'activities':
          return activitiesData ? (
            <ActivitiesSection activities={activitiesData} onOpen={openPage} language={language} />
          ) : null;
        case 'recommendToday':
          return recommend ? (
            <RecommendCard
              recommend={recommend}
              language={language}
              onGoods={goItemDetail}
              onMore={recommendMore}
            />
          ) : null;
        case 'fix':
          return <View style={styles.fix} />;
        // A last row with a single card shows it on the left, since space-between puts a lone
        // child at the start and the card's width is fixed.
        case 'row':
          return (
            <View style={styles.row}>
              {item.cards.map((card) => (
                <WaterfallCard
                  key={cardKey(card)}
                  card={card}
                  language={language}
                  aboveLevel0={cardsAbove}
                  onOpen={goItemDetail}
                  onPick={pickGoods}
                  width={CARD_WIDTH}
                  noPriceAsZero
                />
              ))}
            </View>
          );
      }
    },
    [
      bannerData,
      onBanner,
      language,
      cells,
      onKingkong,
      toOrvela,
      bannerActiviesData,
      openPage,
      activitiesData,
      recommend,
      goItemDetail,
      recommendMore,
      cardsAbove,
      pickGoods,
    ],
  );

  // Draws the category strip and the sort bar as section headers so that they stick while their
  // goods scroll. When the sort bar reaches the top it pushes the strip away, as sticky headers
  // do. The other sections have no header.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Entry, Section> }) => {
      if (section.type === 'category')
        return <CategoryStrip selected={selection.category} onSelect={selectCategory} />;
      if (section.type === 'filter')
        return <SortBar selected={selection.sort} onSort={selectFilter} onQuickFilter={showFilter} />;
      return null;
    },
    [selection.category, selection.sort, selectCategory, selectFilter, showFilter],
  );

  const onPull = useCallback(() => _onRefresh(true, false), [_onRefresh]);
  const header = useMemo(
    () => <HomeHeader onSearch={toSearch} onMessage={onMessage} language={language} />,
    [toSearch, onMessage, language],
  );
  const footer = useMemo(() => <LoadMoreFooter showFoot={showFoot} />, [showFoot]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onPull} />,
    [refreshing, onPull],
  );
  // The list compares this array by identity, so it has to be memoized: a new array on each
  // drawing would make the list redraw each time. It changes only when one of its values does.
  const extraData = useMemo(
    () => [bannerData, bannerActiviesData, activitiesData, showFoot, language, cardsAbove, cells, selection],
    [bannerData, bannerActiviesData, activitiesData, showFoot, language, cardsAbove, cells, selection],
  );

  // The pop-ups stand beside the list, not in it, so scrolling never unmounts them. The inline
  // onRef is new on each drawing, which does no harm because the sheet calls it just once, on
  // mounting.
  return (
    <Page theme="light" fixed navigation={navigation} bareNavView={header}>
      <SectionList<Entry, Section>
        ref={list}
        testID="home-list"
        style={styles.list}
        sections={sections}
        keyExtractor={(item, index) => (item.type === 'row' ? item.key : `${item.type}:${index}`)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        extraData={extraData}
        ListFooterComponent={footer}
        onEndReached={feed.onEndReached}
        onEndReachedThreshold={0.01}
        refreshControl={refreshControl}
        onScrollToIndexFailed={() => undefined}
        // every section counts its header and footer: the first window reaches the first goods rows
        initialNumToRender={24}
        maxToRenderPerBatch={6}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
      />
      <UpdateModal ref={upDateModal} onRightClick={onRightClick} onLeftClick={onLeftClick} />
      <QuickFilterSheet onRef={(sheet) => (filterModal.current = sheet)} onFilter={feed.onFilter} />
      <OVCSaleRewardsModal />
      <NormalProductSalesRewardsModal onConfirm={onNormalProductSalesRewardsModalConfirm} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  fix: { height: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(24),
    marginBottom: scaleSizeW(24),
  },
});
