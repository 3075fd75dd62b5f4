import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { ItemListVo } from '@/core/api/records';
import { GoodsTabList, type ProductTabPage } from '../selectProducts';
import { AddRow } from './AddRow';
import { withoutListed } from './addRules';

export interface AddProductInsideListProps extends ProductTabPage {
  /** Ids of the goods already in the list: never shown. */
  listed: ReadonlySet<string>;
  language: string | undefined;
  /** Resolves true when the goods was added. */
  onAdd: (goods: ItemListVo) => Promise<boolean>;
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
  return (
    <GoodsTabList
      testID={`add-list-${tag}`}
      tag={tag}
      tab={tab}
      rows={rows}
      showEmpty={showEmpty}
      renderItem={renderItem}
      extraData={added}
      onViewSelections={onViewSelections}
    />
  );
}
