import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { MIN_TAP } from '@/components/a11y';
import { ConfirmPill } from '@/components/bar';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { mallApi } from '@/core/api/mallApi';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { util } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { facade, nativeModules } from '@/core/native';
import type { TxKey } from '@/core/i18n';
import shareIcon from '@/assets/payment/red_share_icon.png';
import downloadIcon from '@/assets/payment/red_download_icon.png';
import { DeadlineSentence, RED } from './parts';
import { promptPayConfirmed } from './payRules';
import { Amount, QrPicture, qrStyles, Tips } from './qrParts';
import { QrcodeShareModal, type QrcodeShareHandle, type ShareMode } from './QrcodeShareModal';

function OutlinedButton(props: {
  label: TxKey;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={I18n.t(props.label)}
      style={styles.outlined}
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.outlinedIcon} alt="" />
      <Text style={styles.outlinedText}>{I18n.t(props.label)}</Text>
    </Pressable>
  );
}

type Props = NativeStackScreenProps<MainStackParamList, 'PromptPay'>;

export default function PromptPay({ navigation, route }: Props) {
  const orderId = String(route.params?.orderId ?? '');
  const qrcodeImageUrl = String(route.params?.qrcodeImageUrl ?? '');
  const totalFee = route.params?.totalFee ?? '';
  const deadLine = route.params?.deadLine ?? '';
  const { busy, run } = useBusy();
  const sheet = useRef<QrcodeShareHandle | null>(null);
  // the picture buttons only where the share module can hand a picture on
  const canShareImages = !nativeModules.disable(facade.ShareModule.ShareImageFileToLine);
  const show = (mode: ShareMode) =>
    sheet.current?.show(mode, { qrcodeImageUrl, totalFee, deadLine, orderId });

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
          <Amount totalFee={totalFee} testID="prompt-pay-amount" />
          {canShareImages ? (
            <View style={styles.buttons}>
              <OutlinedButton
                label="Firends_Help_Pay"
                icon={shareIcon}
                onPress={() => show('share')}
                testID="prompt-pay-share"
              />
              <OutlinedButton
                label="download"
                icon={downloadIcon}
                onPress={() => show('save')}
                testID="prompt-pay-download"
              />
            </View>
          ) : null}
          <View style={qrStyles.line} />
          <Tips />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <ConfirmPill
          onPress={() => void confirm()}
          busy={busy}
          testID="prompt-pay-confirm"
          style={styles.confirm}
          textStyle={styles.confirmText}
        />
      </View>
      <QrcodeShareModal
        onBackKey={() => navigation.goBack()}
        onRef={(handle) => {
          sheet.current = handle;
        }}
      />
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
  buttons: { flexDirection: 'row', gap: 12 },
  outlined: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: MIN_TAP,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 22,
  },
  outlinedIcon: { width: 18, height: 18 },
  outlinedText: { color: RED, fontSize: setSpText(26), lineHeight: 20 },
  bar: { padding: scaleSizeW(24), backgroundColor: '#fff' },
  confirm: { minHeight: MIN_TAP, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: setSpText(30), lineHeight: 22 },
});
