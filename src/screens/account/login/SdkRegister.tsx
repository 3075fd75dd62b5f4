import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { LoginStackParamList } from '../../../app/routes';
import { Text, TextInput } from '../../../components/Text';
import { toast } from '../../../components/toast';
import { useBusy } from '../../../components/useBusy';
import { accountApi } from '../../../core/api/accountApi';
import { tokenApi } from '../../../core/api/tokenApi';
import { I18n } from '../../../core/i18n';
import { useAppDispatch } from '../../../core/store';
import { CountDownButton } from './components/CountDownButton';
import { LoginCard, LoginFrame, loginStyles } from './components/LoginFrame';
import { PasswordInput } from './components/PasswordInput';
import { getUserInfoData } from './signInCompletion';

type Props = NativeStackScreenProps<LoginStackParamList, 'SdkRegister'>;

export default function SdkRegister({ navigation, route }: Props) {
  const sdktype = route.params?.sdktype ?? 'facebook';
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const { run } = useBusy();
  const numberOk = mobile.length === 9 || mobile.length === 10;
  const nextOn = mobile !== '' && password !== '' && smsCode !== '';

  const sendSms = (report: (ok: boolean) => void) =>
    void (async () => {
      try {
        const res = await accountApi.getSmsCode({ prefix: '66', mobile, type: 6 });
        if (!res) return;
        if (res.data.code === 200) report(true);
        else {
          report(false);
          toast.showBottom(res.data.message);
        }
      } catch {
        report(false);
      }
    })();

  const sdkBindMobile = () =>
    run(async () => {
      toast.loading();
      let res;
      try {
        res = await accountApi.bindMobile({ prefix: '66', mobile, password, code: smsCode, type: sdktype });
      } catch (error) {
        toast.showBottom(error instanceof Error ? error.message : String(error));
        return;
      }
      if (!res) return;
      if (res.data.code !== 200) {
        toast.showBottom(res.data.message);
        return;
      }
      try {
        const token = await tokenApi.loginWithPassword({ prefix: '66', mobile, password, grant_type: 'mobile_password' });
        if (token?.code === 200) await getUserInfoData({ screen: 'sdkRegister', navigation, dispatch });
      } catch {
        // the binding stays done; the member may try again
      }
    });

  return (
    <LoginFrame testID="sdk-register-screen">
      <Text style={loginStyles.subtitle}>{I18n.t('please_add_your_phone_number')}</Text>
      <LoginCard>
        <Text style={loginStyles.label}>{I18n.t('mobile_number')}</Text>
        <View style={loginStyles.fieldRow}>
          <Text style={loginStyles.prefix}>+66</Text>
          <View style={loginStyles.divider} />
          <TextInput
            testID="sdk-mobile"
            style={loginStyles.input}
            keyboardType="phone-pad"
            maxLength={10}
            value={mobile}
            onChangeText={setMobile}
          />
        </View>
        <Text style={loginStyles.label}>{I18n.t('sms_code')}</Text>
        <View style={loginStyles.fieldRow}>
          <TextInput testID="sdk-code" style={loginStyles.input} value={smsCode} onChangeText={setSmsCode} />
          <CountDownButton
            testID="sdk-send"
            enable={mobile.length}
            timerCount={60}
            style={[loginStyles.sendBox, { borderColor: numberOk ? '#EB4055' : '#e1e1e1' }]}
            textStyle={{ color: '#F6596C' }}
            onClick={sendSms}
          />
        </View>
        <Text style={loginStyles.label}>{I18n.t('password')}</Text>
        <PasswordInput testID="sdk-password" value={password} onChangeText={setPassword} />
        <Pressable
          testID="sdk-next"
          accessibilityRole="button"
          disabled={!nextOn}
          onPress={() => void sdkBindMobile()}
          style={[loginStyles.button, nextOn ? loginStyles.buttonOn : loginStyles.buttonOff]}
        >
          <Text style={loginStyles.buttonText}>{I18n.t('next')}</Text>
        </Pressable>
      </LoginCard>
    </LoginFrame>
  );
}
