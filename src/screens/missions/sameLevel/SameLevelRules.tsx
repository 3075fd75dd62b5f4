import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import type { TxKey } from '@/core/i18n/th';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import ruleTh from '@/assets/sameLevel/rule_th.png';
import rule from '@/assets/sameLevel/rule.png';
import saveMoney from '@/assets/order/save_money.png';
import earnMoney from '@/assets/order/earn_money.png';
import noCapital from '@/assets/order/no_capital.png';
import daysReturn from '@/assets/order/days_return.png';

const BENEFITS: [number, TxKey][] = [
  [saveMoney as number, 'save_money'],
  [earnMoney as number, 'earn_money'],
  [noCapital as number, 'no_capital'],
  [daysReturn as number, 'activity_bottom_title4'],
];

export default function SameLevelRules({ navigation }: MainScreenProps<'SameLevelRules'>) {
  const th = useLogin((l) => l.language) === 'th';
  return (
    <Page
      navigation={navigation}
      title={I18n.t('same_level_cultivation_rewards')}
      showBack
      theme="light"
      fixed
    >
      <ScrollView
        contentContainerStyle={styles.content}
        focusable
        accessibilityLabel={I18n.t('same_level_cultivation_rewards')}
        testID="same-level-rules"
      >
        <Image
          source={th ? ruleTh : rule}
          style={{ width: scaleSizeW(702), height: scaleSizeW(th ? 1765 : 1961) }}
          resizeMode="contain"
          accessibilityLabel={I18n.t('same_level_cultivation_rewards')}
          testID={th ? 'same-level-rule-th' : 'same-level-rule-en'}
        />
        <View style={styles.divider} />
        <View style={styles.benefits}>
          {BENEFITS.map(([icon, key]) => (
            <View key={key} style={styles.benefit}>
              <Image source={icon} style={styles.icon} />
              <Text style={styles.caption}>{I18n.t(key)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: scaleSizeW(24) },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginVertical: scaleSizeW(30),
  },
  benefits: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    paddingBottom: scaleSizeW(40),
  },
  benefit: { alignItems: 'center', flex: 1 },
  icon: { width: scaleSizeW(80), height: scaleSizeW(80) },
  caption: { color: '#333333', fontSize: setSpText(22), textAlign: 'center', marginTop: scaleSizeW(10) },
});
