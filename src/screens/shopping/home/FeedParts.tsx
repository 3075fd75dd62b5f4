// The goods feed's pinned headers (category strip, sort bar) and the recommendation card.
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { amountOrZero, type GoodsCard } from '@/core/api/recordSchemas';
import type { CategoryRecommendation } from '@/core/api/records/home';
import { I18n } from '@/core/i18n';
import { deviceWidth, scaleSizeW, setSpText } from '@/core/util/scale';
import { goodsName, showsListPrice } from '@/screens/shopping/components/waterfallRules';
import recommendPic from '@/assets/home/home_category_recommend.png';
import electricPic from '@/assets/home/home_category_electric.png';
import gmPic from '@/assets/home/home_category_gm.png';
import menPic from '@/assets/home/home_category_men.png';
import womenPic from '@/assets/home/home_category_women.png';
import beautyPic from '@/assets/home/home_category_beauty.png';
import babyPic from '@/assets/home/home_category_baby.png';
import groceryPic from '@/assets/home/home_category_grocery.png';
import fashionPic from '@/assets/home/home_category_fashion.png';
import healthPic from '@/assets/home/home_category_health.png';
import otherPic from '@/assets/home/home_category_other.png';
import filterIcon from '@/assets/home/home_fliter_icon.png';
import moreArrow from '@/assets/home/home_more_arrow.png';
import { BLANK_CELLS, CATEGORIES, indicatorX, SORTS } from './homeRules';
import { baht } from '@/core/util/money';

/**
 * Looked up by a category's `picture`. The key type is plain `string`, so the compiler does not
 * notice a missing entry: the lookup gives undefined and the cell keeps its label but shows no
 * picture. A new picture name in `CATEGORIES` needs its line here too.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  recommend: recommendPic,
  electric: electricPic,
  gm: gmPic,
  men: menPic,
  women: womenPic,
  beauty: beautyPic,
  baby: babyPic,
  grocery: groceryPic,
  fashion: fashionPic,
  health: healthPic,
  other: otherPic,
};

/**
 * Width of the indicator's track in unscaled layout units. The bar is half of it, 15, so a `left`
 * from 0 to 15 keeps the bar inside the track.
 */
const TRACK = 30;

/**
 * A strip that scrolls by whole pages of five cells, with a small bar below that follows the
 * scroll position. The chosen category belongs to the parent, while the measured width and the
 * bar's offset live here. Scrolling therefore never changes the selection, and a new `selected`
 * does not scroll the strip to its cell.
 */
export const CategoryStrip = memo(function CategoryStrip({
  selected,
  onSelect,
}: {
  /**
   * Compared with `category.index`, not with the position in `CATEGORIES`; a number that matches
   * no category leaves every cell unmarked.
   */
  selected: number;
  /**
   * Also called for the cell already chosen, so the parent decides what a repeated tap does.
   */
  onSelect: (index: number) => void;
}) {
  // The device width stands in until the first layout event, so the first render already has
  // usable cells.
  const [width, setWidth] = useState(deviceWidth);
  const [offset, setOffset] = useState(0);
  // `pagingEnabled` stops at multiples of the scroll view's width, so a fifth of it puts page
  // edges on cell edges: 375 wide gives cells of 75. The content is `CATEGORIES.length +
  // BLANK_CELLS` cells wide, and the last page is full only when that sum is a multiple of five.
  const cell = width / 5;
  // A reported width of 0 would collapse every cell, so it falls back to the device width.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width || deviceWidth);
  // Each new offset renders the whole strip again, which is why the scroll view spaces its events
  // with a throttle of 32 ms.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The content width includes the blank cells, since they lie inside the scroll view.
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    setOffset(indicatorX(contentOffset.x, contentSize.width, layoutMeasurement.width));
  };
  // The width is measured on the outer view but used for pages of the inner one. They agree
  // because `styles.strip` has no horizontal padding; adding some would make cells and pages drift
  // apart.
  return (
    <View style={styles.strip} onLayout={onLayout} testID="home-category-strip">
      <ScrollView
        role="tablist"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="home-category-scroll"
      >
        {CATEGORIES.map((category) => {
          const chosen = category.index === selected;
          // A label may hold a line break for its two-line cell; the accessibility label replaces
          // it with a space.
          const label = I18n.t(category.label);
          return (
            <Pressable
              key={category.index}
              style={[styles.cell, { width: cell }]}
              onPress={() => onSelect(category.index)}
              role="tab"
              aria-selected={chosen}
              accessibilityLabel={label.replace(/\n/g, ' ')}
              testID={`home-category-${category.index}`}
            >
              <Image
                source={PICTURES[category.picture]}
                style={[styles.cellPicture, chosen && styles.chosenPicture]}
              />
              <Text style={[styles.cellText, chosen && styles.chosenText]} numberOfLines={2}>
                {label}
              </Text>
            </Pressable>
          );
        })}
        {Array.from({ length: BLANK_CELLS }, (_, i) => (
          <View key={`blank-${i}`} style={{ width: cell }} pointerEvents="none" />
        ))}
      </ScrollView>
      <View style={styles.track}>
        <View style={[styles.bar, { left: offset }]} testID="home-category-indicator" />
      </View>
    </View>
  );
});

/**
 * The tabs' block has a flex of `SORTS.length` against 1 for the filter, so all cells come out
 * equally wide: with three sorts the split is 3 to 1, a quarter each. The filter stays outside the
 * tab list because it is a button and is never marked as chosen.
 */
export const SortBar = memo(function SortBar({
  selected,
  onSort,
  onQuickFilter,
}: {
  /**
   * A position in `SORTS`, unlike the category strip's `selected`.
   */
  selected: number;
  onSort: (index: number) => void;
  onQuickFilter: () => void;
}) {
  return (
    <View style={styles.sortBar} testID="home-sort-bar">
      <View style={[styles.sortTabs, { flex: SORTS.length }]} role="tablist">
        {SORTS.map((sort, i) => {
          const chosen = i === selected;
          // `sortStr` is the key, so it must differ between sorts. The first tab has no divider;
          // the filter cell brings its own.
          return (
            <View key={sort.sortStr} style={styles.sortCell}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                style={styles.sortPress}
                onPress={() => onSort(i)}
                role="tab"
                aria-selected={chosen}
                accessibilityLabel={I18n.t(sort.label)}
                testID={`home-sort-${i}`}
              >
                <Text style={[styles.sortText, chosen && styles.sortChosen]}>{I18n.t(sort.label)}</Text>
                {chosen ? <View style={styles.sortMark} /> : null}
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.sortCell}>
        <View style={styles.divider} />
        <Pressable
          style={[styles.sortPress, styles.filterPress]}
          onPress={onQuickFilter}
          role="button"
          accessibilityLabel={I18n.t('Quick_Filter')}
          testID="home-quick-filter"
        >
          <Text style={styles.sortText} numberOfLines={1}>
            {I18n.t('Quick_Filter')}
          </Text>
          <Image source={filterIcon} style={styles.filterIcon} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The pressables are nested and the innermost one takes the touch, so a tap on goods calls
 * `onGoods` without also calling `onMore`.
 */
export const RecommendCard = memo(function RecommendCard({
  recommend,
  language,
  onGoods,
  onMore,
}: {
  recommend: CategoryRecommendation;
  /**
   * Picks the goods' names; as a prop it also gets a language change past `memo`, so the `I18n.t`
   * texts are read again.
   */
  language: string | null | undefined;
  onGoods: (card: GoodsCard) => void;
  onMore: () => void;
}) {
  return (
    // the whole card leads to the category's page; its head is the named link for assistive use
    <Pressable style={styles.card} onPress={onMore} accessible={false} testID="home-recommend">
      <Pressable style={styles.cardHead} onPress={onMore} role="link" testID="home-recommend-more">
        <Text style={styles.cardTitle}>{I18n.t('Todays_Recommendation')}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>{I18n.t('More')}</Text>
          <Image source={moreArrow} style={styles.moreArrow} />
        </View>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {recommend.itemShopVos.map((card) => {
          const name = goodsName(card, language);
          // The key joins both ids because one item may appear with several SKUs: item 7 gives
          // "7:1" and "7:2".
          return (
            <Pressable
              key={`${String(card.itemId)}:${String(card.skuId)}`}
              style={styles.cardCell}
              onPress={() => onGoods(card)}
              role="button"
              testID="home-recommend-goods"
            >
              <OvlImage source={{ uri: card.skuImg }} style={styles.cardPicture} alt={name} />
              <Text style={styles.cardName} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.cardPrice}>{baht(amountOrZero(card.actualFee))}</Text>
              {showsListPrice(card) ? <Text style={styles.cardListPrice}>{baht(card.price)}</Text> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Pressable>
  );
});

/**
 * Scaled sizes are computed once, when the module loads. The picture's border is 2 wide even when
 * transparent, so choosing a category changes its colour without shifting the layout; `sortMark`
 * is absolute for the same reason.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#f5f5f5', paddingTop: scaleSizeW(12) },
  cell: { alignItems: 'center', paddingVertical: 4, minHeight: 44 },
  cellPicture: {
    width: scaleSizeW(64),
    height: scaleSizeW(64),
    borderRadius: scaleSizeW(16),
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosenPicture: { borderColor: '#FF1D3B' },
  cellText: {
    marginTop: 4,
    fontSize: setSpText(20),
    lineHeight: setSpText(30),
    color: '#666666',
    textAlign: 'center',
  },
  chosenText: { color: '#FF1D3B', fontWeight: 'bold' },
  track: {
    alignSelf: 'center',
    width: TRACK,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#dddddd',
    marginVertical: 6,
  },
  bar: {
    position: 'absolute',
    top: 0,
    width: TRACK / 2,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#FF1D3B',
  },
  sortBar: { flexDirection: 'row', backgroundColor: '#ffffff', alignItems: 'center' },
  sortCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sortTabs: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: '#dddddd' },
  sortPress: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  filterPress: { flexDirection: 'row' },
  sortText: { fontSize: setSpText(24), color: '#666666' },
  sortChosen: { color: '#333333', fontWeight: 'bold' },
  sortMark: {
    position: 'absolute',
    bottom: 6,
    width: 16,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#FF1D3B',
  },
  filterIcon: { width: 14, height: 14, marginLeft: 4 },
  card: {
    width: scaleSizeW(702),
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: scaleSizeW(20),
    marginVertical: scaleSizeW(16),
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  cardTitle: { fontSize: setSpText(28), fontWeight: 'bold', color: '#333333' },
  more: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  moreText: { color: '#999999', fontSize: setSpText(22) },
  moreArrow: { width: 8, height: 12, marginLeft: 4 },
  cardCell: { width: scaleSizeW(200), marginRight: scaleSizeW(16) },
  cardPicture: { width: scaleSizeW(200), height: scaleSizeW(200), borderRadius: 8 },
  cardName: { marginTop: 4, fontSize: setSpText(22), lineHeight: setSpText(34), color: '#333333' },
  cardPrice: { color: '#FF2828', fontWeight: 'bold', fontSize: setSpText(24) },
  cardListPrice: { color: '#999999', fontSize: setSpText(20), textDecorationLine: 'line-through' },
});
