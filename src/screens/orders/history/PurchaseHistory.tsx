/*
 * Puts two HistoryOrderList instances under one tabbed page, where the tag picks each one's query.
 * Neither gets `alone`, so no failure view is set up for them.
 */
import type { MainScreenProps } from '@/app/routes';
import { TabsPage } from '@/components/tabs/TabsPage';
import { I18n, useLocale } from '@/core/i18n';
import { HistoryOrderList } from './HistoryOrderList';

type Props = MainScreenProps<'PurchaseHistory'>;

/** The affiliate's team orders and orders placed on behalf, both lists loading at once. */
export default function PurchaseHistory({ navigation }: Props) {
  useLocale();
  // Index 0 names the team list, matching the order of the children below.
  const tabs = [I18n.t('order_rules'), I18n.t('check_out_order')];
  return (
    <TabsPage
      navigation={navigation}
      title={I18n.t('purchase_history')}
      testID="purchase-history"
      tabs={tabs}
    >
      <HistoryOrderList tag="order_rules" tabLabel={tabs[0]} navigation={navigation} />
      <HistoryOrderList tag="check_out_order" tabLabel={tabs[1]} navigation={navigation} />
    </TabsPage>
  );
}
