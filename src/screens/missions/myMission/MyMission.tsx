/*
 * Draws the mission page with a header picture, three tabs and a red underline below the chosen
 * tab. A press stores the tab's number in chooseIndex, and that one state drives the text style,
 * the accessibility state and the position of the underline. The area below the tabs is an empty
 * view that does not change with the choice.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import type { TxKey } from '@/core/i18n/th';
import { deviceWidth, scaleSizeW, setSpText } from '@/core/util/scale';
import headerPicture from '@/assets/myMission/mission_header_bg.png';
import { MISSION_RED } from '../components/MissionFrame';

// the third tab repeats the second's title
const TABS: [1 | 2 | 3, TxKey][] = [
  [1, 'invite_rerodidid'],
  [2, 'invite_fans'],
  [3, 'invite_fans'],
];

export default function MyMission({ navigation }: MainScreenProps<'MyMission'>) {
  // Counts from 1, so the underline subtracts 1 before it scales: on a screen 390 wide, tab 2
  // gives (2 - 1) * 390 / 3 = 130.
  const [chooseIndex, chooseIndexAction] = useState<1 | 2 | 3>(1);
  return (
    <Page navigation={navigation} title={I18n.t('my_mission')} showBack theme="light" fixed>
      <View style={styles.ground}>
        <Image source={headerPicture} style={styles.header} resizeMode="cover" />
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(([index, key]) => {
            const chosen = index === chooseIndex;
            // The spoken label adds the number because two tabs share a title and would otherwise
            // sound alike.
            return (
              <Pressable
                key={index}
                style={styles.tab}
                onPress={() => chooseIndexAction(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                accessibilityLabel={`${I18n.t(key)} ${index}`}
                testID={`my-mission-tab-${index}`}
              >
                <Text style={[styles.tabText, chosen && styles.chosen]} numberOfLines={1}>
                  {I18n.t(key)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View
          style={[styles.underline, { left: ((chooseIndex - 1) * deviceWidth) / 3 }]}
          testID="my-mission-underline"
        />
        <View style={styles.empty} testID="my-mission-content" />
      </View>
    </Page>
  );
}

/**
 * The underline's width of a third of the screen has to match both the number of tabs and the
 * divisor in its left offset. The tab bar is scaled but never lower than 44.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { width: deviceWidth, height: scaleSizeW(460) },
  tabs: { flexDirection: 'row', height: Math.max(scaleSizeW(74), 44), backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  tabText: { color: '#666666', fontSize: setSpText(26) },
  chosen: { color: MISSION_RED, fontWeight: 'bold' },
  underline: { width: deviceWidth / 3, height: scaleSizeW(4), backgroundColor: MISSION_RED },
  empty: { flex: 1 },
});
