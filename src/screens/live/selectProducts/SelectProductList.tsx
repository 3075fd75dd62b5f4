/*
 * Draws the list of one candidate tab in two layers. SelectProductList turns the ordered pick ids
 * into row numbers and supplies the row renderer; GoodsTabList does the drawing, paging and empty
 * state, and takes its rows and renderer from outside, so it knows nothing about numbering. Rows,
 * the empty flag, the footer state and the load-more handler come from the tab object, while a tap
 * on a row goes up through the handlers in the props. Nothing here holds state, so both tabs stay
 * in step as long as they are given the same pickedIds.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Text } from '@/components/Text';
import type { Id, ItemListVo } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import noDataPicture from '@/assets/checkout/no_data.png';
import { numberOf, pickNumbers } from './pickRules';
import { ProductRow } from './ProductRow';
import type { ProductTabPage } from './ProductTabs';
import type { ProductTab, ProductTag } from './useProductTab';

export interface SelectProductListProps extends ProductTabPage {
  language: string | undefined;
  /** The picks in order; a row's number is its place plus one. */
  pickedIds: readonly Id[];
  onPick: (goods: ItemListVo) => void;
}

/** One candidate tab of the new list: its rows numbered by the picks. */
export function SelectProductList({
  tag,
  tab,
  language,
  pickedIds,
  onOpen,
  onPick,
  onViewSelections,
}: SelectProductListProps) {
  // Built once per change of the picks instead of searching the ids for each row: picks [1004,
  // 1003] give 1004 the number 1 and 1003 the number 2, and a goods outside them reads 0.
  const numbers = useMemo(() => pickNumbers(pickedIds), [pickedIds]);
  // A change of picks makes a new renderer, so the list asks for its rows again; the memo in
  // ProductRow then skips those whose number stayed the same.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ItemListVo>) => (
      <ProductRow
        goods={item}
        number={numberOf(numbers, item.id)}
        language={language}
        onOpen={onOpen}
        onPick={onPick}
      />
    ),
    [numbers, language, onOpen, onPick],
  );
  return (
    <GoodsTabList
      testID={`pick-list-${tag}`}
      tag={tag}
      tab={tab}
      renderItem={renderItem}
      extraData={numbers}
      onViewSelections={onViewSelections}
    />
  );
}

export interface GoodsTabListProps {
  testID: string;
  tag: ProductTag;
  /**
   * Supplies the default rows and empty flag, and in any case the footer state and the load-more
   * handler, even when the caller passes its own rows.
   */
  tab: ProductTab;
  /** The rows to draw; the tab's own by default. */
  rows?: readonly ItemListVo[];
  /** Whether to draw the empty state; the tab's own answer by default. */
  showEmpty?: boolean;
  renderItem: (info: ListRenderItemInfo<ItemListVo>) => ReactElement;
  /** What else a row's look depends on. */
  extraData: unknown;
  /**
   * Used by the empty state of the collect tab alone; the recommend page is given none.
   */
  onViewSelections?: () => void;
}

/**
 * The list needs text keys while an id may be a number. Ids must be unique within one tab, or two
 * rows would share a key.
 */
const keyOf = (g: ItemListVo) => String(g.id);

/** A candidate tab's list: its rows, the empty state and the paging footer. */
export function GoodsTabList({
  testID,
  tag,
  tab,
  rows = tab.rows,
  showEmpty = tab.showEmpty,
  renderItem,
  extraData,
  onViewSelections,
}: GoodsTabListProps) {
  // Null leaves the list blank while it has no rows but the tab does not ask for the empty state,
  // as after a refused load.
  const empty = useMemo(
    () => (showEmpty ? <ProductTabEmpty tag={tag} onViewSelections={onViewSelections} /> : null),
    [showEmpty, tag, onViewSelections],
  );
  const footer = useMemo(() => <LoadMoreFooter showFoot={tab.showFoot} />, [tab.showFoot]);
  // The threshold is a fraction of the visible length, so loadMore is called when the end is
  // within a tenth of a screen. It can be called again at the same end, so the tab has to tolerate
  // repeated calls.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={tab.loadMore}
      onEndReachedThreshold={0.1}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
}

/** No Data; on Selected also the hint and the way to the member's selection. */
export function ProductTabEmpty({
  tag,
  onViewSelections,
}: {
  tag: ProductTag;
  onViewSelections?: () => void;
}) {
  return (
    <View style={styles.empty} testID={`pick-empty-${tag}`}>
      <Image source={noDataPicture} style={styles.noData} />
      <Text style={styles.emptyText}>{I18n.t('no_data')}</Text>
      {tag === 'collect' ? (
        <>
          <Text style={styles.hint}>{I18n.t('your_selection_is_empty_picking_item_right_away')}</Text>
          <Pressable
            style={styles.viewButton}
            onPress={onViewSelections}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('view_my_selections')}
            testID="pick-view-selections"
          >
            <Text style={styles.viewText}>{I18n.t('view_my_selections')}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { alignItems: 'center', paddingTop: scaleSizeW(120), paddingHorizontal: scaleSizeW(40) },
  noData: { width: scaleSizeW(240), height: scaleSizeW(200) },
  emptyText: { marginTop: scaleSizeW(16), fontSize: setSpText(26), color: '#999999' },
  hint: { marginTop: scaleSizeW(16), fontSize: setSpText(24), color: '#999999', textAlign: 'center' },
  viewButton: {
    marginTop: scaleSizeW(30),
    minHeight: 44,
    paddingHorizontal: scaleSizeW(40),
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FF1D3B',
    justifyContent: 'center',
  },
  viewText: { color: '#FF1D3B', fontSize: setSpText(26) },
});
