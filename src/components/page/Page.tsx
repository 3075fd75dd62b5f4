import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSizeW, setSpText } from '@/core/util/scale';
import { MIN_TAP, tapStyles } from '@/components/a11y';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { useStatusBarHeight } from './statusBarHeight';
import backDark from '@/assets/back_icon.png';
import backWhite from '@/assets/myMission/back_white.png';

export type PageTheme = 'light' | 'dark';

export interface PageProps {
  /** The screen's navigation: the back button goes back through it. */
  navigation?: { goBack(): void };
  title?: ReactNode;
  /** "light" (the default): dark title and arrow; "dark": white title and arrow. */
  theme?: PageTheme | (string & {});
  showBack?: boolean;
  /** Asked on a back tap; only a true answer (or a promise of one) goes back. */
  onBack?: () => unknown;
  action?: ReactNode;
  /** The screen's own bar in place of the title and the right slot; the back slot stays. */
  navView?: ReactNode;
  /** The screen's whole top, status-bar area included. */
  bareNavView?: ReactNode;
  /** Content in a plain area instead of a scroll view. */
  fixed?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';

/** The frame most screens draw: status-bar spacer, navigation bar, content. */
export function Page({
  navigation,
  title,
  theme = 'light',
  showBack = false,
  onBack,
  action,
  navView,
  bareNavView,
  fixed = false,
  style,
  children,
}: PageProps) {
  const statusBarHeight = useStatusBarHeight();

  const back = () => {
    if (!onBack) {
      navigation?.goBack();
      return;
    }
    const answer = onBack();
    // a promise is always truthy: wait for what it answers
    if (isThenable(answer)) {
      answer.then(
        (ok) => ok && navigation?.goBack(),
        () => undefined,
      );
    } else if (answer) {
      navigation?.goBack();
    }
  };

  const backButton = (place: StyleProp<ViewStyle>) => (
    <Pressable
      onPress={back}
      style={[tapStyles.area, place]}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('a11y_back')}
      testID="page-back"
    >
      <Image
        source={theme === 'dark' ? backWhite : backDark}
        style={styles.arrow}
        resizeMode="contain"
        testID={theme === 'dark' ? 'page-arrow-white' : 'page-arrow-dark'}
      />
    </Pressable>
  );

  let top: ReactNode;
  if (navView) {
    top = (
      <View style={styles.bar} testID="page-bar">
        <View style={[styles.navViewBack, !showBack && styles.noWidth]} testID="page-back-slot">
          {showBack ? backButton(styles.navBack) : null}
        </View>
        {navView}
      </View>
    );
  } else if (bareNavView) {
    top = bareNavView;
  } else {
    const hasTitle = title !== undefined && title !== null && title !== '';
    top = (
      <View style={styles.bar} testID="page-bar">
        {hasTitle ? (
          <View style={styles.titleBox} pointerEvents="box-none">
            {typeof title === 'string' || typeof title === 'number' ? (
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.title, { color: theme === 'light' ? '#333333' : '#FFFFFF' }]}
                accessibilityRole="header"
                testID="page-title"
              >
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
        ) : null}
        <View style={styles.leftSlot} testID="page-back-slot">
          {showBack ? backButton(styles.back) : null}
        </View>
        <View style={[styles.rightSlot, hasTitle && styles.slotWidth]} testID="page-action-slot">
          {action ?? <Text />}
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.root, style]} testID="page">
      <View style={StyleSheet.absoluteFill}>
        {bareNavView ? null : (
          <View style={{ width: deviceWidth, height: statusBarHeight }} testID="page-status-bar" />
        )}
        {top}
        {fixed ? (
          <View style={styles.fill} testID="page-content">
            {children}
          </View>
        ) : (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.grow}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID="page-content"
          >
            {children}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  bar: {
    height: scaleSizeW(100),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    left: 40,
    right: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: setSpText(30), fontWeight: 'bold', textAlign: 'center' },
  leftSlot: { width: scaleSizeW(150) },
  // the slot holds its whole back button, so the view after it never covers the arrow
  navViewBack: { width: MIN_TAP + scaleSizeW(16), flexShrink: 0 },
  navBack: { width: MIN_TAP, marginLeft: scaleSizeW(16) },
  noWidth: { width: 0 },
  rightSlot: { alignItems: 'flex-end', marginRight: scaleSizeW(24) },
  slotWidth: { width: scaleSizeW(150) },
  // the arrow keeps its place at the left; the tap area is the slot's full height
  back: { width: scaleSizeW(100), marginLeft: scaleSizeW(32), alignItems: 'flex-start' },
  arrow: { width: scaleSizeW(44), height: scaleSizeW(44) },
});
