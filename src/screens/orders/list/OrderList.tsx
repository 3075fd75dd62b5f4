import { useCallback, useState } from 'react';
import type { MainScreenProps } from '@/app/routes';
import { TabsPage } from '@/components/tabs/TabsPage';
import { I18n, useLocale } from '@/core/i18n';
import { OrderListView } from './OrderListView';
import { ReceiveList } from './ReceiveList';

type Props = MainScreenProps<'OrderList'>;

/** The tab shown first: 0 All … 3 To Receive; anything else opens on All. */
export const firstTab = (selectIndex: unknown) => {
  const n = Number(selectIndex);
  return Number.isInteger(n) && n >= 0 && n <= 3 ? n : 0;
};

/**
 * The member's own orders in four tabs, all built and loading at once whichever shows; the tabs
 * behind draw their cards once the shown tab's first answer is on screen (or when one is shown).
 */
export default function OrderList({ navigation, route }: Props) {
  useLocale();
  const tabs = [I18n.t('all'), I18n.t('to_pay'), I18n.t('to_ship'), I18n.t('to_receive')];
  const [first] = useState(() => firstTab(route.params?.selectIndex));
  const [active, setActive] = useState(first);
  const [allDrawn, setAllDrawn] = useState(false);
  const onFirstDrawn = useCallback(() => setAllDrawn(true), []);
  const drawing = (index: number) => ({
    draw: allDrawn || index === active,
    onDrawn: index === first ? onFirstDrawn : undefined,
  });
  return (
    <TabsPage
      navigation={navigation}
      title={I18n.t('purchase_history')}
      testID="order-list"
      tabs={tabs}
      initialPage={first}
      onChangeTab={setActive}
    >
      <OrderListView status="" tabLabel={tabs[0]!} navigation={navigation} {...drawing(0)} />
      <OrderListView status="1000" tabLabel={tabs[1]!} navigation={navigation} {...drawing(1)} />
      <OrderListView status="2000" tabLabel={tabs[2]!} navigation={navigation} {...drawing(2)} />
      <ReceiveList status="3000" tabLabel={tabs[3]!} navigation={navigation} {...drawing(3)} />
    </TabsPage>
  );
}
