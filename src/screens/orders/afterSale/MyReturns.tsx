/*
 * Shows the three return lists as tabs. Labels and lists are matched by position, so both must
 * keep the same order; the listType of 0, 1 or 2 is what each list sends to the server as its
 * type.
 */
import type { MainScreenProps } from '@/app/routes';
import { TabsPage } from '@/components/tabs/TabsPage';
import { I18n, useLocale } from '@/core/i18n';
import { MyReturnsList } from './MyReturnsList';

type Props = MainScreenProps<'MyReturns'>;

/** Returnable packages, requests in process and finished requests; every tab loads at once. */
export default function MyReturns({ navigation }: Props) {
  useLocale();
  return (
    <TabsPage
      navigation={navigation}
      title={I18n.t('returns_refunds')}
      testID="my-returns"
      tabs={[I18n.t('return_and_refund_request'), I18n.t('processing'), I18n.t('finished')]}
    >
      <MyReturnsList listType={0} navigation={navigation} />
      <MyReturnsList listType={1} navigation={navigation} />
      <MyReturnsList listType={2} navigation={navigation} />
    </TabsPage>
  );
}
