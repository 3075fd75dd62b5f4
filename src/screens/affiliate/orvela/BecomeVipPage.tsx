/*
 * Draws the page for members who have not joined yet: stacked promotion pictures with two buttons
 * on top, then a heading row and rows of goods. All of it is one list, so the pictures scroll away
 * with the goods. State, loading and actions come from the parent; a tab press goes back into the
 * shared data object, whose chosen tab and goods then return as new rows.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import {
  Image,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItemInfo,
} from 'react-native';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import type { GoodsCard } from '@/core/api/recordSchemas';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import orvelaTop from '@/assets/orvela/orvela_top.png';
import orvelaTop1 from '@/assets/orvela/orvela_top_1.png';
import orvelaTop2 from '@/assets/orvela/orvela_top_2.png';
import { CardRow, FansCard, FansHead } from './ProductSection';
import { Tappable } from './Tappable';
import { fansTabs } from './orvelaRules';
import type { OrvelaData, TabCard } from './useOrvelaData';
import { HEAD_ROW, pairs, type OrvelaList, type Row } from './rows';

export function BecomeVipPage(props: {
  /**
   * The join button works through this ref: the parent's shareNow scrolls the list it points at,
   * so it has to be attached to the SectionList below.
   */
  listRef: RefObject<OrvelaList | null>;
  navigation: { goBack(): void };
  data: OrvelaData;
  shareNow: () => void;
  gotoMemberships: () => void;
  openGoods: (card: GoodsCard) => void;
}) {
  const { data, shareNow, gotoMemberships, openGoods } = props;
  // Reduced to a plain boolean for FansHead, while fansTabs gets the original value.
  const event = !!data.duringEventTime;
  // HEAD_ROW comes first here as on the affiliate home, because the same scroll by index serves
  // both pages. An empty fansList still leaves the heading row.
  const sections = useMemo(
    () => [{ key: 'goods', data: [HEAD_ROW, ...pairs(data.fansList)] }],
    [data.fansList],
  );

  // Kept between renders because the pictures and buttons depend on little else. I18n.locale is
  // not read by name inside, so the lint rule would have it removed, but without it the memo would
  // keep texts in the former language. It does not cause a render by itself; it is compared when
  // the page renders for another reason.
  const header = useMemo(
    () => (
      <View testID="vip-top">
        <View>
          <Image source={orvelaTop} style={styles.top} resizeMode="stretch" />
          <View style={styles.topButtons}>
            <Tappable label={I18n.t('join_now')} onPress={shareNow} testID="join-now" style={styles.join}>
              <Text style={styles.joinText}>{I18n.t('join_now')}</Text>
            </Tappable>
            <Tappable
              label={I18n.t('member_ships_rules')}
              role="link"
              onPress={gotoMemberships}
              testID="memberships-rules"
              style={styles.rules}
            >
              <Text style={styles.rulesText}>{I18n.t('member_ships_rules')}</Text>
            </Tappable>
          </View>
        </View>
        <Image source={orvelaTop1} style={styles.top1} resizeMode="stretch" />
        <Image source={orvelaTop2} style={styles.top2} resizeMode="stretch" />
      </View>
    ),
    // texts follow the language at each drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shareNow, gotoMemberships, I18n.locale],
  );

  // Doubles as extraData, so a changed tab or event state reaches rows whose items are the same
  // objects as before.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Row>) => {
      if (item.kind === 'head')
        return (
          <FansHead
            tabs={fansTabs(data.duringEventTime)}
            selected={data.chooseIndex}
            duringEvent={event}
            onChoose={data.chooseFansIndexAction}
          />
        );
      // Each card carries its own tab, which picks the mark on its picture, so the mark does not
      // depend on the tab selected at the moment. Item and SKU together make the key, as one item
      // may appear with several SKUs.
      return (
        <CardRow>
          {item.cards.map(({ card, tab }: TabCard) => (
            <FansCard
              key={`${String(card.itemId)}:${String(card.skuId)}`}
              card={card}
              tab={tab}
              name={card.name}
              onOpen={openGoods}
            />
          ))}
        </CardRow>
      );
    },
    [data.chooseFansIndexAction, data.chooseIndex, data.duringEventTime, event, openGoods],
  );

  // The goods are not loaded page by page here: the list has no onEndReached, and the footer gets
  // a constant 0. Pulling down reloads through the same onRefresh as on the affiliate home.
  return (
    <Page navigation={props.navigation} title={I18n.t('become_vip_member')} theme="light" showBack fixed>
      <SectionList
        ref={props.listRef}
        testID="vip-list"
        style={styles.list}
        sections={sections}
        keyExtractor={(row: Row) => row.key}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<LoadMoreFooter showFoot={0} />}
        stickySectionHeadersEnabled={false}
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} />}
        initialNumToRender={6}
        windowSize={7}
      />
    </Page>
  );
}

const w = scaleSizeW;
/**
 * Sizes are worked out once, when the module loads, and do not follow a later change of window
 * size. The pictures add up to 950 + 480 + 440 = 1870 units above the goods. topButtons is
 * absolute, so the buttons lie over the first picture, 40 units from its bottom edge, and add no
 * height.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  top: { width: w(750), height: w(950) },
  topButtons: { position: 'absolute', left: 0, right: 0, bottom: w(40), alignItems: 'center' },
  join: { backgroundColor: '#FFBF00', borderRadius: w(50), paddingHorizontal: w(80), alignItems: 'center' },
  joinText: { color: '#4A2A00', fontWeight: 'bold', fontSize: setSpText(34) },
  rules: { alignSelf: 'flex-end', marginRight: w(20), marginTop: w(16), paddingHorizontal: w(12) },
  rulesText: { color: '#fff', fontSize: setSpText(24), textDecorationLine: 'underline' },
  top1: { width: w(750), height: w(480) },
  top2: { width: w(750), height: w(440) },
});
