import { useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Text } from '@/components/Text';
import type { Id, ItemListVo } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import noDataPicture from '@/assets/checkout/no_data.png';
import { numberOf, pickNumbers } from './pickRules';
import { ProductRow } from './ProductRow';
import type { ProductTab, ProductTag } from './useProductTab';

export interface SelectProductListProps {
  tag: ProductTag;
  tab: ProductTab;
  language: string | undefined;
  /** The picks in order; a row's number is its place plus one. */
  pickedIds: readonly Id[];
  onOpen: (goods: ItemListVo) => void;
  onPick: (goods: ItemListVo) => void;
  /** Selected only: the empty state's View My Selections. */
  onViewSelections?: () => void;
}

const keyOf = (g: ItemListVo) => String(g.id);

/** One candidate tab: its rows, the empty state and the paging footer. */
export function SelectProductList({
  tag,
  tab,
  language,
  pickedIds,
  onOpen,
  onPick,
  onViewSelections,
}: SelectProductListProps) {
  const numbers = useMemo(() => pickNumbers(pickedIds), [pickedIds]);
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
  const empty = useMemo(
    () => (tab.showEmpty ? <ProductTabEmpty tag={tag} onViewSelections={onViewSelections} /> : null),
    [tab.showEmpty, tag, onViewSelections],
  );
  const footer = useMemo(() => <LoadMoreFooter showFoot={tab.showFoot} />, [tab.showFoot]);
  return (
    <FlatList
      testID={`pick-list-${tag}`}
      style={styles.list}
      data={tab.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={numbers}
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
