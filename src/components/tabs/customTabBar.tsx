import { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MIN_TAP, toggleState } from '@/components/a11y';
import { Text } from '@/components/Text';
import { underlineBox, underlineScale } from './underline';

export interface CustomTabBarProps {
  /** Supplied by the tab view. */
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** The scroll position in pages (fractions while swiping). */
  scrollValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Set by the screen. */
  containerWidth: number;
  activeColor?: string;
  inactiveColor?: string;
  tabUnderlineScaleX?: number;
  style?: StyleProp<ViewStyle>;
  /** Labels that do not fit side by side keep their width and the bar scrolls sideways. */
  scrollable?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
}

/** The narrowest tab of a scrolling bar, in layout points. */
export const MIN_SCROLL_TAB = 96;

/** The labels of swipeable tab pages with an underline that slides and stretches with the pages. */
export function CustomTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  containerWidth,
  activeColor = '#EB4055',
  inactiveColor = '#333333',
  tabUnderlineScaleX = 3,
  style,
  scrollable = false,
  labelStyle,
  underlineStyle,
}: CustomTabBarProps) {
  const scrolls = scrollable && containerWidth / Math.max(tabs.length, 1) < MIN_SCROLL_TAB;
  const barWidth = scrolls ? MIN_SCROLL_TAB * tabs.length : containerWidth;
  const { tabWidth, left, width } = underlineBox(barWidth, tabs.length);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    // the chosen label comes into view
    if (scrolls) {
      const x = Math.max(0, activeTab * tabWidth - (containerWidth - tabWidth) / 2);
      scroller.current?.scrollTo({ x, animated: true });
    }
  }, [scrolls, activeTab, tabWidth, containerWidth]);
  const translateX = scrollValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, tabWidth],
    extrapolate: 'extend',
  });
  const scaleX = scrollValue.interpolate({
    ...underlineScale(tabs.length, tabUnderlineScaleX),
    extrapolate: 'clamp',
  });

  const bar = (
    <View
      style={[styles.bar, { width: barWidth }, style, scrolls && styles.inScroll]}
      testID="custom-tab-bar"
    >
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={`${label}-${index}`}
            style={({ pressed }) => [
              styles.tab,
              scrolls && { width: tabWidth, flex: 0 },
              Platform.OS === 'ios' && pressed && styles.pressed,
            ]}
            android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...toggleState(active)}
            onPress={() => goToPage(index)}
            testID={`tab-bar-${index}`}
          >
            <Text
              style={[
                labelStyle,
                { color: active ? activeColor : inactiveColor, fontWeight: active ? 'bold' : 'normal' },
              ]}
              numberOfLines={scrolls ? 1 : undefined}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        testID="tab-bar-underline"
        style={[
          styles.underline,
          { left, width, backgroundColor: activeColor, transform: [{ translateX }, { scaleX }] },
          underlineStyle,
        ]}
      />
    </View>
  );
  if (!scrolls) return bar;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ width: containerWidth, flexGrow: 0 }, style]}
      testID="custom-tab-bar-scroll"
    >
      {bar}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: '#f4f4f4',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: MIN_TAP },
  pressed: { opacity: 0.5 },
  inScroll: { borderBottomWidth: 0 },
  underline: { position: 'absolute', bottom: 0, height: 2, borderRadius: 2 },
});
