import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { SwipeTabs } from '@/components/tabs';
import { I18n, useLocale } from '@/core/i18n';
import { HistoryOrderList } from './HistoryOrderList';

type Props = MainScreenProps<'PurchaseHistory'>;

/** The affiliate's team orders and orders placed on behalf, both lists loading at once. */
export default function PurchaseHistory({ navigation }: Props) {
  useLocale();
  const { width } = useWindowDimensions();
  const tabs = [I18n.t('order_rules'), I18n.t('check_out_order')];
  return (
    <Page navigation={navigation} title={I18n.t('purchase_history')} showBack theme="light" fixed>
      <View style={styles.fill} testID="purchase-history">
        <SwipeTabs
          tabs={tabs}
          tabBar={{
            containerWidth: width,
            activeColor: '#EB4055',
            inactiveColor: '#333333',
            tabUnderlineScaleX: 3,
          }}
        >
          <HistoryOrderList tag="order_rules" tabLabel={tabs[0]} navigation={navigation} />
          <HistoryOrderList tag="check_out_order" tabLabel={tabs[1]} navigation={navigation} />
        </SwipeTabs>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f5f5f5' } });
