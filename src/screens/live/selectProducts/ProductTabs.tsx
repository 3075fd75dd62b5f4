import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SwipeTabs } from '@/components/tabs';
import { I18n } from '@/core/i18n';

export interface ProductTabsProps {
  /** The two tabs' pages: Selected ("collect") first, then Just For You ("recommend"). */
  collect: ReactNode;
  recommend: ReactNode;
  /** The bar under the tabs (the Create or Add button). */
  bottom: ReactNode;
}

/** The tab layout of the goods-picking screens: two swipeable candidate tabs over a bottom bar. */
export function ProductTabs({ collect, recommend, bottom }: ProductTabsProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.root}>
      <SwipeTabs
        tabs={[I18n.t('selected'), I18n.t('just_for_you')]}
        tabBar={{ containerWidth: width, activeColor: '#FF1D3B', inactiveColor: '#333333' }}
      >
        {collect}
        {recommend}
      </SwipeTabs>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
