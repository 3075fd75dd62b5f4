import React, { useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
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
      | 'containerWidth'
      | 'activeColor'
      | 'inactiveColor'
      | 'tabUnderlineScaleX'
      | 'style'
      | 'scrollable'
      | 'labelStyle'
      | 'underlineStyle'
    >
  >;
  style?: StyleProp<ViewStyle>;
  /** false: the pages cannot be swiped; tabs change only by a tap on the bar (default true). */
  swipeEnabled?: boolean;
  /** Pages are mounted when first shown and kept while their key stays (default false: all at once). */
  lazy?: boolean;
  /**
   * One key per page. Pages are keyed by it, and when the pages change the page shown stays shown
   * by its key (the first page when it went).
   */
  pageKeys?: string[];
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
  swipeEnabled = true,
  lazy = false,
  pageKeys,
}: SwipeTabsProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(initialPage);
  const position = useRef(new Animated.Value(initialPage)).current;
  const scroller = useRef<ScrollView>(null);
  const activeRef = useRef(initialPage);
  const keys = pageKeys ?? tabs.map((_, i) => String(i));
  const keysRef = useRef(keys);
  keysRef.current = keys;
  const activeKey = useRef<string | undefined>(keys[initialPage]);
  const [seen, setSeen] = useState<ReadonlySet<string>>(
    () => new Set(keys[initialPage] === undefined ? [] : [keys[initialPage]]),
  );
  const markSeen = (key: string | undefined) => {
    if (key !== undefined) setSeen((before) => (before.has(key) ? before : new Set(before).add(key)));
  };

  // new pages: the one shown stays shown by its key, else the first
  const keyList = keys.join('\u0000');
  useEffect(() => {
    if (!pageKeys) return;
    const list = keysRef.current;
    const found = activeKey.current === undefined ? -1 : list.indexOf(activeKey.current);
    const index = found < 0 ? 0 : found;
    activeKey.current = list[index];
    markSeen(list[index]);
    if (index !== activeRef.current) {
      activeRef.current = index;
      setActive(index);
      position.setValue(index);
      if (width) scroller.current?.scrollTo({ x: index * width, animated: false });
    }
    // the key list is the trigger; the rest is read through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyList]);

  const goToPage = (index: number) => {
    if (width) scroller.current?.scrollTo({ x: index * width, animated: true });
    else select(index);
  };
  useImperativeHandle(ref, () => ({ goToPage }));

  function select(index: number) {
    if (index === activeRef.current && activeKey.current === keysRef.current[index]) return;
    activeRef.current = index;
    activeKey.current = keysRef.current[index];
    markSeen(keysRef.current[index]);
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
        scrollable={tabBar?.scrollable}
        labelStyle={tabBar?.labelStyle}
        underlineStyle={tabBar?.underlineStyle}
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
          scrollEnabled={swipeEnabled}
        >
          {React.Children.map(children, (page, i) => {
            const key = keys[i] ?? String(i);
            return (
              <View
                key={key}
                style={{ width: width || window.width, flex: 1 }}
                testID={`swipe-tab-page-${i}`}
              >
                {!lazy || seen.has(key) ? page : null}
              </View>
            );
          })}
        </Animated.ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
