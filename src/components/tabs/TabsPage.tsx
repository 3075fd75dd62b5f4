import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { BackPage } from '@/components/page/BackPage';
import { SwipeTabs } from './SwipeTabs';

export interface TabsPageProps {
  navigation: { goBack(): void };
  title: ReactNode;
  testID: string;
  /** One label per page, in the order of the children. */
  tabs: string[];
  children: ReactNode;
  initialPage?: number;
  onChangeTab?: (index: number) => void;
  /** The bar's width; the window's by default. */
  containerWidth?: number;
  activeColor?: string;
  inactiveColor?: string;
}

/** A screen of swipeable list tabs on a grey ground under the light back bar. */
export function TabsPage({
  navigation,
  title,
  testID,
  tabs,
  children,
  initialPage,
  onChangeTab,
  containerWidth,
  activeColor = '#EB4055',
  inactiveColor = '#333333',
}: TabsPageProps) {
  const { width } = useWindowDimensions();
  return (
    <BackPage navigation={navigation} title={title} style={styles.fill} testID={testID}>
      <SwipeTabs
        tabs={tabs}
        initialPage={initialPage}
        onChangeTab={onChangeTab}
        tabBar={{
          containerWidth: containerWidth ?? width,
          activeColor,
          inactiveColor,
          tabUnderlineScaleX: 3,
        }}
      >
        {children}
      </SwipeTabs>
    </BackPage>
  );
}

const styles = StyleSheet.create({ fill: { backgroundColor: '#F5F5F5' } });
