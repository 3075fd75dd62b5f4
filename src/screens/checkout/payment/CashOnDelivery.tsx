import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { MIN_TAP } from '@/components/a11y';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { orderApi } from '@/core/api/orderApi';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { RED } from './parts';
import cashIcon from '@/assets/payment/icon_cash.png';

type Props = NativeStackScreenProps<MainStackParamList, 'CashOnDelivery'>;

export default function CashOnDelivery({ navigation, route }: Props) {
  const orderId = String(route.params?.orderId ?? '');
  const payment = route.params?.payment ?? '';
  const deadLine = route.params?.deadLine ?? '';
  const { busy, run } = useBusy();

  const pay = () =>
    run(async () => {
      toast.loading();
      try {
        const response = await orderApi.payOrder({ orderNo: orderId });
        toast.hide();
        if (!response) return;
        if (response.data.code === 200)
          navigation.replace('PayResult', { orderNo: orderId, price: payment, type: 2 });
        else toast.show(response.data.message);
      } catch {
        toast.hide();
        toast.show('faild');
      }
    });

  const onBack = () =>
    navigation.replace('PayResult', { orderNo: orderId, deadLine, type: 1, orderAmount: payment });

  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('cash_on_delivery')}
      fixed
      onBack={onBack}
    >
      <View style={styles.fill} testID="cash-on-delivery">
        <View style={styles.card}>
          <Image source={cashIcon} style={styles.icon} alt="" />
          <Text style={styles.text}>
            {I18n.t('you_can_pay_in_cash_to_our_courier_when_you_receive_the_goods_at_your_doorstep')}
          </Text>
        </View>
      </View>
      <Pressable
        onPress={() => void pay()}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('confirm_order')}
        accessibilityState={{ busy }}
        style={styles.confirm}
        testID="cod-confirm"
      >
        <Text style={styles.confirmText}>{I18n.t('confirm_order')}</Text>
      </Pressable>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    margin: scaleSizeW(24),
    padding: scaleSizeW(32),
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    gap: 16,
  },
  icon: { width: 64, height: 64 },
  text: { fontSize: setSpText(28), lineHeight: 22, color: '#333', textAlign: 'center' },
  confirm: {
    minHeight: Math.max(MIN_TAP, 50),
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: setSpText(30), lineHeight: 22 },
});
