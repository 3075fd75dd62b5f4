import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { MIN_TAP } from '@/components/a11y';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { mallApi } from '@/core/api/mallApi';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { util } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { isHttpUrl } from '@/components/pageOrigin';
import { DeadlineSentence } from './parts';
import { promptPayConfirmed } from './payRules';

type Props = NativeStackScreenProps<MainStackParamList, 'PromptPay'>;

/** The QR picture, grey until it has loaded; only an http(s) address is fetched. */
export function QrPicture({ url, onLoad, testID }: { url: string; onLoad?: () => void; testID: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.qr, !loaded && styles.qrWaiting]} testID={testID}>
      {isHttpUrl(url) ? (
        <Image
          source={{ uri: url }}
          style={styles.qr}
          alt="PromptPay QR"
          onLoad={() => {
            setLoaded(true);
            onLoad?.();
          }}
          testID={`${testID}-image`}
        />
      ) : null}
    </View>
  );
}

export function Tips() {
  return <Text style={styles.tips}>{I18n.t('promptpay_tips')}</Text>;
}

export default function PromptPay({ navigation, route }: Props) {
  const orderId = String(route.params?.orderId ?? '');
  const qrcodeImageUrl = String(route.params?.qrcodeImageUrl ?? '');
  const totalFee = route.params?.totalFee ?? '';
  const deadLine = route.params?.deadLine ?? '';
  const { busy, run } = useBusy();

  // one read per tap: paid only when the server reads the order paid
  const confirm = () =>
    run(async () => {
      toast.loading();
      try {
        const reply = await mallApi.getOrderDetail({ orderNo: orderId });
        toast.hide();
        const result = promptPayConfirmed(orderId, reply, (t) => util.formatDate(t));
        if (result) navigation.replace('PayResult', result);
      } catch {
        toast.hide();
      }
    });

  const onBack = () => navigation.replace('PayResult', { orderNo: orderId, deadLine, type: 3 });

  return (
    <Page navigation={navigation} theme="light" showBack title="PromptPay" fixed onBack={onBack}>
      <ScrollView style={styles.fill} testID="prompt-pay">
        <View style={styles.card}>
          <DeadlineSentence deadLine={deadLine} />
          <QrPicture url={qrcodeImageUrl} testID="prompt-pay-qr" />
          <Text style={styles.amount} testID="prompt-pay-amount">
            ฿ {String(totalFee)}
          </Text>
          <View style={styles.line} />
          <Tips />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          onPress={() => void confirm()}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('confirm')}
          accessibilityState={{ busy }}
          testID="prompt-pay-confirm"
        >
          <LinearGradient
            colors={['#FF933F', '#F93782']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>{I18n.t('confirm')}</Text>
          </LinearGradient>
        </Pressable>
      </View>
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
    gap: 16,
  },
  qr: { width: 160, height: 160, alignSelf: 'center' },
  qrWaiting: { backgroundColor: '#ddd' },
  amount: { textAlign: 'center', fontSize: setSpText(36), lineHeight: 28, fontWeight: 'bold', color: '#333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  tips: { fontSize: setSpText(24), lineHeight: 20, color: '#555' },
  bar: { padding: scaleSizeW(24), backgroundColor: '#fff' },
  confirm: { minHeight: MIN_TAP, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: setSpText(30), lineHeight: 22 },
});
