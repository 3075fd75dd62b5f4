/*
 * Puts three VoucherStatusList instances into one tabbed page, each fetching by its own status
 * number. Tab titles and children are matched by position, so used goes with 2, expired with 3 and
 * deactivated with 4; reorder both together.
 */
import type { MainScreenProps } from '@/app/routes';
import { TabsPage } from '@/components/tabs/TabsPage';
import { I18n, useLocale } from '@/core/i18n';
import { scaleSizeW } from '@/core/util/scale';
import { VoucherStatusList } from './VoucherStatusList';

type Props = MainScreenProps<'FailureCoupons'>;

/** The used, expired and deactivated vouchers, each tab loading its own state once. */
export default function FailureCoupons({ navigation }: Props) {
  useLocale();
  return (
    <TabsPage
      navigation={navigation}
      title={I18n.t('my_voucher')}
      testID="failure-coupons"
      tabs={[I18n.t('used'), I18n.t('expired2'), I18n.t('deactived2')]}
      activeColor="red"
      inactiveColor="#6F7D8A"
      containerWidth={scaleSizeW(750) - scaleSizeW(140)}
    >
      <VoucherStatusList status={2} />
      <VoucherStatusList status={3} />
      <VoucherStatusList status={4} />
    </TabsPage>
  );
}
