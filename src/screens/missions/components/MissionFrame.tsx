import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStatusBarHeight } from '@/components/page/statusBarHeight';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { deviceWidth, scaleSizeW, setSpText } from '@/core/util/scale';
import backWhite from '@/assets/myMission/back_white.png';
import taskBackground from '@/assets/myMission/bg_task.png';

export const MISSION_RED = '#FF1D3B';

export interface MissionFrameProps {
  navigation: { goBack(): void };
  title: string;
  /** The picture behind the top (the mission screens; not the rules). */
  background?: boolean;
  /** The bar's right-hand link; without it an empty slot as wide as the arrow's. */
  onRules?: () => void;
  children?: ReactNode;
}

/** The mission screens' own frame: status-bar spacer, red bar with the white arrow, content. */
export function MissionFrame({ navigation, title, background, onRules, children }: MissionFrameProps) {
  const stateHight = useStatusBarHeight();
  return (
    <View style={styles.root} testID="mission-frame">
      {background ? (
        <Image
          source={taskBackground}
          style={styles.background}
          resizeMode="cover"
          testID="mission-background"
        />
      ) : null}
      <View style={{ height: stateHight }} />
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('go_back')}
          testID="mission-back"
        >
          <Image source={backWhite} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="mission-title">
          {title}
        </Text>
        {onRules ? (
          <Pressable
            onPress={onRules}
            style={[styles.side, styles.right]}
            accessibilityRole="link"
            accessibilityLabel={I18n.t('regulations')}
            testID="mission-rules-link"
          >
            <Text style={styles.link}>{I18n.t('regulations')}</Text>
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  background: { position: 'absolute', top: 0, left: 0, width: deviceWidth, height: scaleSizeW(678) },
  bar: {
    height: Math.max(scaleSizeW(88), 44),
    backgroundColor: MISSION_RED,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { minWidth: 88, minHeight: 44, justifyContent: 'center', paddingHorizontal: scaleSizeW(24) },
  right: { alignItems: 'flex-end' },
  arrow: { width: scaleSizeW(44), height: scaleSizeW(44) },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: setSpText(32), fontWeight: 'bold' },
  link: { color: '#FFFFFF', fontSize: setSpText(26) },
});
