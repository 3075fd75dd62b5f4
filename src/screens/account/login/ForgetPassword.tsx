import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import type { LoginStackParamList } from '@/app/routes';
import { Text, TextInput } from '@/components/Text';
import { toast } from '@/core/toast';
import { useBusy } from '@/components/useBusy';
import { accountApi } from '@/core/api/accountApi';
import { I18n } from '@/core/i18n';
import { phoneFieldText } from '@/core/util/phone';
import { PinkButton, SmsCodeField } from './components/fields';
import { LoginCard, LoginFrame, loginStyles } from './components/LoginFrame';
import { useSmsCodeRequest } from './components/smsCode';

type Props = NativeStackScreenProps<LoginStackParamList, 'ForgetPassword'>;

export default function ForgetPassword({ navigation }: Props) {
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const { run } = useBusy();
  const sendSmsCode = useSmsCodeRequest();
  const verifyOn = (mobile.length === 9 || mobile.length === 10) && smsCode !== '';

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
        <Text style={loginStyles.title} accessibilityRole="header">
          {I18n.t('Please_enter_the_account_that_you_want_to_reset_the_password')}
        </Text>
        <Text style={loginStyles.label}>{I18n.t('phone_number')}</Text>
        <View style={loginStyles.fieldRow}>
          <TextInput
            testID="forget-mobile"
            style={loginStyles.input}
            accessibilityLabel={I18n.t('phone_number')}
            value={mobile}
            onChangeText={(text) => setMobile(phoneFieldText(text, 10))}
          />
        </View>
        <Text style={loginStyles.label}>{I18n.t('sms_code')}</Text>
        <SmsCodeField
          testID="forget"
          mobile={mobile}
          code={smsCode}
          codeLabel={I18n.t('sms_code')}
          onChangeCode={setSmsCode}
          onSend={(report) => void sendSmsCode(mobile, 4, report, { spinner: true })}
        />
        <PinkButton
          testID="forget-verify"
          title={I18n.t('verify_code')}
          enabled={verifyOn}
          onPress={() => void checkSms()}
        />
      </LoginCard>
    </LoginFrame>
  );
}
