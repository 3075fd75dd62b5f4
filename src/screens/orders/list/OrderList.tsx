import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { SwipeTabs } from '@/components/tabs';
import { I18n, useLocale } from '@/core/i18n';
import { OrderListView } from './OrderListView';
import { ReceiveList } from './ReceiveList';

type Props = MainScreenProps<'OrderList'>;

/** The tab shown first: 0 All … 3 To Receive; anything else opens on All. */
export const firstTab = (selectIndex: unknown) => {
  const n = Number(selectIndex);
  return Number.isInteger(n) && n >= 0 && n <= 3 ? n : 0;
};

/** The member's own orders in four tabs, all built and loading at once whichever shows. */
export default function OrderList({ navigation, route }: Props) {
  useLocale();
  const { width } = useWindowDimensions();
  const tabs = [I18n.t('all'), I18n.t('to_pay'), I18n.t('to_ship'), I18n.t('to_receive')];
  return (
    <Page navigation={navigation} title={I18n.t('purchase_history')} showBack theme="light" fixed>
      <View style={styles.fill} testID="order-list">
        <SwipeTabs
          tabs={tabs}
          initialPage={firstTab(route.params?.selectIndex)}
          tabBar={{
            containerWidth: width,
            activeColor: '#EB4055',
            inactiveColor: '#333333',
            tabUnderlineScaleX: 3,
          }}
        >
          <OrderListView status="" tabLabel={tabs[0]!} navigation={navigation} />
          <OrderListView status="1000" tabLabel={tabs[1]!} navigation={navigation} />
          <OrderListView status="2000" tabLabel={tabs[2]!} navigation={navigation} />
          <ReceiveList status="3000" tabLabel={tabs[3]!} navigation={navigation} />
        </SwipeTabs>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f5f5f5' } });
