import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MainNavigation } from '@/app/routes';
import { SwipeTabs } from '@/components/tabs';
import type { ItemListVo } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { useProductTab, type ProductTab, type ProductTag } from './useProductTab';

/** What one candidate tab's list is drawn from. */
export interface ProductTabPage {
  tag: ProductTag;
  tab: ProductTab;
  onOpen: (goods: ItemListVo) => void;
  /** Selected only: the empty state's View My Selections. */
  onViewSelections?: () => void;
}

export interface ProductTabsProps {
  navigation: Pick<MainNavigation, 'navigate'>;
  /** One tab's list: Selected ("collect") first, then Just For You ("recommend"). */
  list: (page: ProductTabPage) => ReactNode;
  /** The bar under the tabs (the Create or Add button). */
  bottom: ReactNode;
}

/**
 * The tab layout of the goods-picking screens: two swipeable candidate tabs, each loading its own
 * goods, over a bottom bar. A goods opens its detail; the selection reloads on return from it.
 */
export function ProductTabs({ navigation, list, bottom }: ProductTabsProps) {
  const { width } = useWindowDimensions();
  const collect = useProductTab('collect');
  const recommend = useProductTab('recommend');
  // the rows' handlers stay the same across renders, so a row redraws only when its goods changes
  const latest = useRef(navigation);
  latest.current = navigation;
  const onOpen = useCallback(
    (goods: ItemListVo) => latest.current.navigate('ItemDetail', { id: goods.id }),
    [],
  );
  const reloadCollect = collect.refresh;
  const onViewSelections = useCallback(
    () => latest.current.navigate('ManageSelections', { callback: () => reloadCollect() }),
    [reloadCollect],
  );
  return (
    <View style={styles.root}>
      <SwipeTabs
        tabs={[I18n.t('selected'), I18n.t('just_for_you')]}
        tabBar={{ containerWidth: width, activeColor: '#FF1D3B', inactiveColor: '#333333' }}
      >
        {list({ tag: 'collect', tab: collect, onOpen, onViewSelections })}
        {list({ tag: 'recommend', tab: recommend, onOpen })}
      </SwipeTabs>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
