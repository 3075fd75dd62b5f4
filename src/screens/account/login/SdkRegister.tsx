import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { LoginStackParamList } from '@/app/routes';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { accountApi } from '@/core/api/accountApi';
import { I18n } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { PhoneRow, PinkButton, SmsCodeField } from './components/fields';
import { LoginCard, LoginFrame, loginStyles } from './components/LoginFrame';
import { PasswordInput } from './components/PasswordInput';
import { submitStep } from './components/submitStep';
import { useSmsCodeRequest } from './components/smsCode';
import { signInWithPassword } from './signInCompletion';

type Props = NativeStackScreenProps<LoginStackParamList, 'SdkRegister'>;

export default function SdkRegister({ navigation, route }: Props) {
  const sdktype = route.params?.sdktype ?? 'facebook';
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const { run } = useBusy();
  const sendSmsCode = useSmsCodeRequest();
  const nextOn = mobile !== '' && password !== '' && smsCode !== '';

  const sdkBindMobile = () =>
    run(async () => {
      if (
        !(await submitStep(() =>
          accountApi.bindMobile({ prefix: '66', mobile, password, code: smsCode, type: sdktype }),
        ))
      )
        return;
      await signInWithPassword({ mobile, password, screen: 'sdkRegister', navigation, dispatch });
    });

  return (
    <LoginFrame testID="sdk-register-screen">
      <Text style={loginStyles.subtitle}>{I18n.t('please_add_your_phone_number')}</Text>
      <LoginCard>
        <Text style={loginStyles.label}>{I18n.t('mobile_number')}</Text>
        <PhoneRow
          testID="sdk-mobile"
          label={I18n.t('mobile_number')}
          value={mobile}
          onChangeText={setMobile}
        />
        <Text style={loginStyles.label}>{I18n.t('sms_code')}</Text>
        <SmsCodeField
          testID="sdk"
          mobile={mobile}
          code={smsCode}
          codeLabel={I18n.t('sms_code')}
          onChangeCode={setSmsCode}
          onSend={(report) => void sendSmsCode(mobile, 6, report)}
        />
        <Text style={loginStyles.label}>{I18n.t('password')}</Text>
        <PasswordInput
          testID="sdk-password"
          accessibilityLabel={I18n.t('password')}
          value={password}
          onChangeText={setPassword}
        />
        <PinkButton
          testID="sdk-next"
          title={I18n.t('next')}
          enabled={nextOn}
          onPress={() => void sdkBindMobile()}
        />
      </LoginCard>
    </LoginFrame>
  );
}
