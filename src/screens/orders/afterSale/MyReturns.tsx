import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { SwipeTabs } from '@/components/tabs';
import { I18n, useLocale } from '@/core/i18n';
import { MyReturnsList } from './MyReturnsList';

type Props = MainScreenProps<'MyReturns'>;

/** Returnable packages, requests in process and finished requests; every tab loads at once. */
export default function MyReturns({ navigation }: Props) {
  useLocale();
  const { width } = useWindowDimensions();
  return (
    <Page navigation={navigation} title={I18n.t('returns_refunds')} showBack theme="light" fixed>
      <View style={styles.fill} testID="my-returns">
        <SwipeTabs
          tabs={[I18n.t('return_and_refund_request'), I18n.t('processing'), I18n.t('finished')]}
          tabBar={{
            tabUnderlineScaleX: 3,
            activeColor: '#EB4055',
            inactiveColor: '#333333',
            containerWidth: width,
          }}
        >
          <MyReturnsList listType={0} navigation={navigation} />
          <MyReturnsList listType={1} navigation={navigation} />
          <MyReturnsList listType={2} navigation={navigation} />
        </SwipeTabs>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#F5F5F5' } });
