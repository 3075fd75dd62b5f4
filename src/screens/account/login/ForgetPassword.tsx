import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { LoginStackParamList } from '../../../app/routes';
import { Text, TextInput } from '../../../components/Text';
import { toast } from '../../../components/toast';
import { useBusy } from '../../../components/useBusy';
import { accountApi } from '../../../core/api/accountApi';
import { I18n } from '../../../core/i18n';
import { CountDownButton } from './components/CountDownButton';
import { LoginCard, LoginFrame, loginStyles } from './components/LoginFrame';

type Props = NativeStackScreenProps<LoginStackParamList, 'ForgetPassword'>;

export default function ForgetPassword({ navigation }: Props) {
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const { run } = useBusy();
  const numberOk = mobile.length === 9 || mobile.length === 10;
  const verifyOn = numberOk && smsCode !== '';

  const sendSms = (report: (ok: boolean) => void) =>
    void (async () => {
      toast.loading();
      try {
        const res = await accountApi.getSmsCode({ prefix: '66', mobile, type: 4 });
        toast.hide();
        if (!res) return;
        if (res.data.code === 200) report(true);
        else {
          report(false);
          toast.showBottom(res.data.message);
        }
      } catch {
        toast.hide();
        report(false);
      }
    })();

  const checkSms = () =>
    run(async () => {
      toast.loading();
      try {
        const res = await accountApi.checkSmsCode({ prefix: '66', mobile, type: 4, validCode: smsCode });
        toast.hide();
        if (!res) return;
        if (res.data.code === 200) navigation.navigate('ResetPassword', { mobile });
        else toast.showBottom(res.data.message);
      } catch {
        toast.hide();
      }
    });

  return (
    <LoginFrame testID="forget-password-screen">
      <LoginCard>
        <Text style={loginStyles.title}>{I18n.t('Please_enter_the_account_that_you_want_to_reset_the_password')}</Text>
        <Text style={loginStyles.label}>{I18n.t('phone_number')}</Text>
        <View style={loginStyles.fieldRow}>
          <TextInput
            testID="forget-mobile"
            style={loginStyles.input}
            maxLength={10}
            value={mobile}
            onChangeText={setMobile}
          />
        </View>
        <Text style={loginStyles.label}>{I18n.t('sms_code')}</Text>
        <View style={loginStyles.fieldRow}>
          <TextInput testID="forget-code" style={loginStyles.input} value={smsCode} onChangeText={setSmsCode} />
          <CountDownButton
            testID="forget-send"
            enable={mobile.length}
            timerCount={60}
            style={[loginStyles.sendBox, { borderColor: numberOk ? '#EB4055' : '#e1e1e1' }]}
            textStyle={{ color: '#F6596C' }}
            onClick={sendSms}
          />
        </View>
        <Pressable
          testID="forget-verify"
          accessibilityRole="button"
          disabled={!verifyOn}
          onPress={() => void checkSms()}
          style={[loginStyles.button, verifyOn ? loginStyles.buttonOn : loginStyles.buttonOff]}
        >
          <Text style={loginStyles.buttonText}>{I18n.t('verify_code')}</Text>
        </Pressable>
      </LoginCard>
    </LoginFrame>
  );
}
