import React, { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CustomTabBar, type CustomTabBarProps } from './customTabBar';

export interface SwipeTabsHandle {
  goToPage: (index: number) => void;
}

export interface SwipeTabsProps {
  /** One label per page, in the order of the children. */
  tabs: string[];
  children: ReactNode;
  initialPage?: number;
  onChangeTab?: (index: number) => void;
  /** Every tap on a label, also on the one already shown. */
  onTabPress?: (index: number) => void;
  /** The bar's own settings; the tab view supplies tabs, activeTab, goToPage and scrollValue. */
  tabBar?: Partial<
    Pick<
      CustomTabBarProps,
      'containerWidth' | 'activeColor' | 'inactiveColor' | 'tabUnderlineScaleX' | 'style'
    >
  >;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<SwipeTabsHandle>;
}

/** Swipeable tab pages under a CustomTabBar: a horizontal paging scroll view on every platform. */
export function SwipeTabs({
  tabs,
  children,
  initialPage = 0,
  onChangeTab,
  onTabPress,
  tabBar,
  style,
  ref,
}: SwipeTabsProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(initialPage);
  const position = useRef(new Animated.Value(initialPage)).current;
  const scroller = useRef<ScrollView>(null);
  const activeRef = useRef(initialPage);

  const goToPage = (index: number) => {
    if (width) scroller.current?.scrollTo({ x: index * width, animated: true });
    else select(index);
  };
  useImperativeHandle(ref, () => ({ goToPage }));

  function select(index: number) {
    if (index === activeRef.current) return;
    activeRef.current = index;
    setActive(index);
    onChangeTab?.(index);
  }

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next && next !== width) {
      setWidth(next);
      requestAnimationFrame(() =>
        scroller.current?.scrollTo({ x: activeRef.current * next, animated: false }),
      );
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const pages = e.nativeEvent.contentOffset.x / width;
    position.setValue(pages);
    const settled = Math.round(pages);
    if (Math.abs(pages - settled) < 0.02) select(Math.min(Math.max(settled, 0), tabs.length - 1));
  };

  return (
    <View style={[styles.root, style]}>
      <CustomTabBar
        tabs={tabs}
        activeTab={active}
        goToPage={(index) => {
          onTabPress?.(index);
          goToPage(index);
        }}
        scrollValue={position}
        containerWidth={tabBar?.containerWidth ?? window.width}
        activeColor={tabBar?.activeColor}
        inactiveColor={tabBar?.inactiveColor}
        tabUnderlineScaleX={tabBar?.tabUnderlineScaleX}
        style={tabBar?.style}
      />
      <View style={styles.root} onLayout={onLayout}>
        <Animated.ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
        >
          {React.Children.map(children, (page, i) => (
            <View key={i} style={{ width: width || window.width, flex: 1 }} testID={`swipe-tab-page-${i}`}>
              {page}
            </View>
          ))}
        </Animated.ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
