import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '../../../app/routes';
import { Page } from '../../../components/page';
import { Text } from '../../../components/Text';
import { toast } from '../../../components/toast';
import { useBusy } from '../../../components/useBusy';
import { accountApi } from '../../../core/api/accountApi';
import { I18n } from '../../../core/i18n';
import { useLogin } from '../../../core/store';
import { scaleSizeW, setSpText } from '../../../core/util/scale';
import BluePhone from '../../../assets/account/blue_phone.png';
import { fieldStyles, SmsCodeRow } from '../components/SmsCodeRow';
import { verificationStyles } from './SecurityVerification';

export function PhoneNotice() {
  return (
    <View style={styles.notice}>
      <Image source={BluePhone} style={styles.icon} />
      <Text style={styles.noticeText}>
        {I18n.t('please_enter_your_new_mobile_number_We_will_send_you_a_one_time_sms_code')}
      </Text>
    </View>
  );
}

type Props = NativeStackScreenProps<MainStackParamList, 'MobileVerification'>;

export default function MobileVerification({ navigation, route }: Props) {
  const smsType = route.params?.smsType ?? 5;
  const mobile = String(useLogin((l) => l.userInfo?.mobile) ?? '');
  const [smsCode, setSmsCode] = useState('');
  const { run } = useBusy();

  const verify = () =>
    run(async () => {
      try {
        const res = await accountApi.checkSmsCode({
          prefix: '66',
          mobile,
          type: smsType,
          validCode: smsCode,
        });
        if (!res) return;
        if (res.data.code === 200) {
          toast.showBottom('code check successed');
          navigation.goBack();
          navigation.navigate('ChangeMobile');
        } else {
          toast.showBottom(res.data.message);
        }
      } catch {
        // the client shows the server's message of an HTTP 400
      }
    });

  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('mobile_verification')}
      fixed
      style={verificationStyles.page}
    >
      <View style={styles.body}>
        <PhoneNotice />
        <Text style={fieldStyles.label}>{`${I18n.t('new_moblie_number')}:`}</Text>
        <Text style={fieldStyles.value} testID="current-mobile">{`+66  ${mobile}`}</Text>
        <View style={fieldStyles.divider} />
        <Text style={fieldStyles.label}>{`${I18n.t('sms_code')}:`}</Text>
        <SmsCodeRow
          mobile={mobile}
          type={smsType}
          smsCode={smsCode}
          onChangeCode={setSmsCode}
          testID="mobile-verification"
        />
        <View style={fieldStyles.divider} />
        <Pressable
          testID="mobile-verification-verify"
          style={fieldStyles.button}
          onPress={() => void verify()}
        >
          <Text style={fieldStyles.buttonText}>{I18n.t('verify_code')}</Text>
        </Pressable>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scaleSizeW(40), paddingTop: scaleSizeW(40) },
  notice: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSizeW(48), height: scaleSizeW(48), marginRight: scaleSizeW(16) },
  noticeText: { flex: 1, color: '#666666', fontSize: setSpText(26) },
});
