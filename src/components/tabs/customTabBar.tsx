import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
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
}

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
}: CustomTabBarProps) {
  const { tabWidth, left, width } = underlineBox(containerWidth, tabs.length);
  const translateX = scrollValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, tabWidth],
    extrapolate: 'extend',
  });
  const scaleX = scrollValue.interpolate({
    ...underlineScale(tabs.length, tabUnderlineScaleX),
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.bar, { width: containerWidth }, style]} testID="custom-tab-bar">
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={`${label}-${index}`}
            style={({ pressed }) => [styles.tab, Platform.OS === 'ios' && pressed && styles.pressed]}
            android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...toggleState(active)}
            onPress={() => goToPage(index)}
            testID={`tab-bar-${index}`}
          >
            <Text
              style={{ color: active ? activeColor : inactiveColor, fontWeight: active ? 'bold' : 'normal' }}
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
        ]}
      />
    </View>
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
  underline: { position: 'absolute', bottom: 0, height: 2, borderRadius: 2 },
});
