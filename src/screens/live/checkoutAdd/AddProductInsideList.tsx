import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import type { ItemListVo } from '@/core/api/records';
import { ProductTabEmpty, type ProductTab, type ProductTag } from '../selectProducts';
import { AddRow } from './AddRow';
import { withoutListed } from './addRules';

export interface AddProductInsideListProps {
  tag: ProductTag;
  tab: ProductTab;
  /** Ids of the goods already in the list: never shown. */
  listed: ReadonlySet<string>;
  language: string | undefined;
  onOpen: (goods: ItemListVo) => void;
  /** Resolves true when the goods was added. */
  onAdd: (goods: ItemListVo) => Promise<boolean>;
  onViewSelections?: () => void;
}

const keyOf = (g: ItemListVo) => String(g.id);

/** One tab of the add screen: goods not yet in the list, each with its own Add. */
export function AddProductInsideList({
  tag,
  tab,
  listed,
  language,
  onOpen,
  onAdd,
  onViewSelections,
}: AddProductInsideListProps) {
  // this tab's additions of the visit; a reload of the tab keeps them
  const [addedProducts, setAddedProducts] = useState<ItemListVo[]>([]);
  const added = useMemo(() => new Set(addedProducts.map(keyOf)), [addedProducts]);
  const onAdded = useCallback((goods: ItemListVo) => setAddedProducts((a) => [...a, goods]), []);
  const rows = useMemo(() => withoutListed(tab.rows, listed), [tab.rows, listed]);
  // every goods item of the selection may be in the list already
  const showEmpty = tab.showEmpty || (tab.loaded && tab.rows.length > 0 && rows.length === 0);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ItemListVo>) => (
      <AddRow
        goods={item}
        added={added.has(keyOf(item))}
        language={language}
        onOpen={onOpen}
        onAdd={onAdd}
        onAdded={onAdded}
      />
    ),
    [added, language, onAdd, onAdded, onOpen],
  );
  const empty = useMemo(
    () => (showEmpty ? <ProductTabEmpty tag={tag} onViewSelections={onViewSelections} /> : null),
    [showEmpty, tag, onViewSelections],
  );
  const footer = useMemo(() => <LoadMoreFooter showFoot={tab.showFoot} />, [tab.showFoot]);
  return (
    <FlatList
      testID={`add-list-${tag}`}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={added}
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

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#F5F5F5' } });
