import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { MainStackParamList } from '@/app/routes';
import { Text } from '@/components/Text';
import { toast } from '@/core/toast';
import { useBusy } from '@/components/useBusy';
import { accountApi } from '@/core/api/accountApi';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { fieldStyles } from '@/screens/account/components/SmsCodeRow';
import { MobileCodeForm } from './MobileCodeForm';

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
    <MobileCodeForm
      navigation={navigation}
      title={I18n.t('mobile_verification')}
      number={<Text style={fieldStyles.value} testID="current-mobile">{`+66  ${mobile}`}</Text>}
      mobile={mobile}
      type={smsType}
      smsCode={smsCode}
      onChangeCode={setSmsCode}
      onVerify={() => void verify()}
      testID="mobile-verification"
    />
  );
}
