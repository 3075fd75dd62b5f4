/*
 * Draws the affiliate home as one scrolling list: the member header and referral card form the
 * list header, the product heading is the first row, and rows of product cards follow. Data and
 * actions arrive through props, so loading, navigation and sharing are left to the parent. The
 * member level, the event state and the loaded data decide which dialogs and guides are mounted
 * next to the list. Two guide targets link those guides to the header, and each scroll event is
 * passed on to them.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import {
  Platform,
  RefreshControl,
  SectionList,
  StatusBar,
  StyleSheet,
  View,
  type SectionListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useGuideTarget } from '@/components/guide/useTargetBox';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { codeOf, type GoodsCard } from '@/core/api/recordSchemas';
import type { AffiliateMember } from '@/core/api/records/affiliate';
import { I18n } from '@/core/i18n';
import { AffiliateHeader, type Open } from './AffiliateHeader';
import { CardRow, ProductCard, ProductHead } from './ProductSection';
import { ReferralCard } from './ReferralCard';
import { overlayMounts, productTabs, progressOf, progressTitle, type ProductTab } from './orvelaRules';
import { JoinDialog } from './overlays/JoinDialog';
import { LevelDialog } from './overlays/LevelDialog';
import { LevelGuid } from './overlays/LevelGuid';
import { LivePlusGuid } from './overlays/LivePlusGuid';
import { PrograssGuid } from './overlays/PrograssGuid';
import { HEAD_ROW, pairs, type OrvelaList, type Row } from './rows';
import type { OrvelaData } from './useOrvelaData';

export interface AffiliateHomeProps {
  /**
   * Owned by the parent, which scrolls this list by index; the row order built in sections below
   * must therefore keep the head row first.
   */
  listRef: RefObject<OrvelaList | null>;
  member: AffiliateMember;
  language: string | undefined;
  data: OrvelaData;
  shareNow: () => void;
  gotoMemberships: () => void;
  open: Open;
  openGoods: (card: GoodsCard) => void;
  shareInvite: (urlType: 3 | 4) => void;
  shareToInvite: (card: GoodsCard, tab: ProductTab) => void;
  /**
   * Disables the share-all button and the card share buttons together, so a second share cannot be
   * started from them while one is running.
   */
  sharing: boolean;
  openChannel: () => void;
}

export function AffiliateHome(props: AffiliateHomeProps) {
  const { member, language, data, shareNow, open, openGoods, shareInvite, shareToInvite, sharing } = props;
  const level = member.memberLevel;
  const mounts = overlayMounts({
    level,
    duringEvent: data.duringEventTime,
    shopCount: data.fans.shopCount,
    hasNewCrowd: !!data.newCrowdData,
  });
  // Tested again before PrograssGuid is drawn: without progress the guide stays out even when its
  // mount flag is set.
  const progress = progressOf(level, data.fans);
  const { products } = data;
  // what the level and progress guides point at
  const badge = useGuideTarget();
  const block = useGuideTarget();
  // The guides are drawn outside the list while the header scrolls inside it, so both targets must
  // hear of each movement. With scrollEventThrottle at 16 ms this runs about once per frame at 60
  // Hz.
  const onScroll = useCallback(() => {
    badge.moved();
    block.moved();
  }, [badge, block]);

  // The tabs and the share-all button travel as an ordinary row in front of the cards, so the
  // single section needs no section header. With no products the list still holds HEAD_ROW, and
  // the tabs stay usable.
  const sections = useMemo(
    () => [{ key: 'products', data: [HEAD_ROW, ...pairs(products.rows)] }],
    [products.rows],
  );

  // Keeps one object for the header as long as both targets are unchanged; a literal written in
  // the JSX would be a new prop at each render.
  const guideTargets = useMemo(() => ({ badge, block }), [badge, block]);
  const header = (
    <View>
      <AffiliateHeader
        member={member}
        language={language}
        data={data}
        open={open}
        shareNow={shareNow}
        gotoMemberships={props.gotoMemberships}
        shareInvite={shareInvite}
        sharing={sharing}
        guideTargets={guideTargets}
      />
      <ReferralCard fans={data.fans} language={language} open={open} />
    </View>
  );

  // Its identity changes with the values listed below, and it is also passed as extraData, so a
  // new tab, level or sharing state redraws the rows even when sections stays the same. A value
  // newly used inside must join the dependencies, or rows keep showing the old one.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Row>) => {
      if (item.kind === 'head')
        return (
          <ProductHead
            tabs={productTabs(data.duringEventTime)}
            selected={data.chooseIndex}
            level={level}
            onChoose={data.chooseIndexAction}
            onShareAll={shareInvite}
            sharing={sharing}
          />
        );
      // The key joins item and SKU, as two SKUs of one item may stand in the same row: item 12
      // with SKU 7 gives "12:7". Buy Now replaces sharing just for a level 1 member on tab 3;
      // level 2 on tab 3, or level 1 on tab 1, gets the share button.
      return (
        <CardRow>
          {item.cards.map(({ card, tab }) => (
            <ProductCard
              key={`${String(card.itemId)}:${String(card.skuId)}`}
              card={card}
              tab={tab}
              name={card.name}
              buyNow={level === 1 && tab === 3}
              onOpen={openGoods}
              onShare={shareToInvite}
              sharing={sharing}
            />
          ))}
        </CardRow>
      );
    },
    [
      data.chooseIndex,
      data.chooseIndexAction,
      data.duringEventTime,
      level,
      openGoods,
      shareInvite,
      shareToInvite,
      sharing,
    ],
  );

  // JoinDialog also checks newCrowdData itself, since its type is read from there. LivePlusGuid is
  // mounted without any condition here.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="affiliate-home">
      {mounts.JoinDialog && data.newCrowdData ? (
        <JoinDialog isLine={codeOf(data.newCrowdData.type)} onConfirm={props.openChannel} />
      ) : null}
      <LivePlusGuid />
      {mounts.LevelDialog ? <LevelDialog onShareNow={shareNow} /> : null}
      {mounts.PrograssGuid && progress ? (
        <PrograssGuid
          upgrade_conditions_title={progressTitle(progress, (key) => I18n.t(key))}
          upgrade_conditions_prograss={progress.count}
          upgrade_conditions_count={String(progress.target)}
          startVip={progress.startVip}
          endVip={progress.endVip}
          block={block}
        />
      ) : null}
      {mounts.LevelGuid ? <LevelGuid badge={badge} /> : null}
      {Platform.OS === 'android' ? <View style={{ height: StatusBar.currentHeight ?? 0 }} /> : null}
      <SectionList
        ref={props.listRef}
        testID="affiliate-list"
        style={styles.list}
        sections={sections}
        keyExtractor={(row: Row) => row.key}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<LoadMoreFooter showFoot={products.showFoot} />}
        stickySectionHeadersEnabled={false}
        onEndReached={products.loadMore}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} />}
        initialNumToRender={6}
        windowSize={7}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#F5F5F5' },
});
