import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { MainStackParamList } from '@/app/routes';
import { TextInput } from '@/components/Text';
import { toast } from '@/core/toast';
import { useBusy } from '@/components/useBusy';
import { accountApi } from '@/core/api/accountApi';
import { orvelaAip } from '@/core/api/orvelaAip';
import { I18n } from '@/core/i18n';
import { normalisePhone } from '@/core/util/phone';
import { fieldStyles } from '@/screens/account/components/SmsCodeRow';
import { MobileCodeForm } from './MobileCodeForm';

type Props = NativeStackScreenProps<MainStackParamList, 'ChangeMobile'>;

export default function ChangeMobile({ navigation }: Props) {
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const { run } = useBusy();

  const checkSms = () =>
    run(async () => {
      // the number as typed at the moment of the press is checked and stored
      const number = mobile;
      try {
        const check = await accountApi.checkSmsCode({
          prefix: '66',
          mobile: number,
          type: 1,
          validCode: smsCode,
        });
        if (!check) return;
        if (check.data.code !== 200) {
          toast.showBottom(check.data.message);
          return;
        }
        const update = await orvelaAip.updateMember({ prefix: '66', mobile: number });
        if (!update) return;
        if (update.data.code === 200) navigation.goBack();
        else toast.showBottom(update.data.message);
      } catch {
        // the client shows the server's message of an HTTP 400
      }
    });

  return (
    <MobileCodeForm
      navigation={navigation}
      title={I18n.t('change_mobile')}
      number={
        <TextInput
          testID="change-mobile-number"
          style={fieldStyles.input}
          accessibilityLabel={I18n.t('new_moblie_number')}
          value={mobile}
          onChangeText={(text) => setMobile(normalisePhone(text))}
        />
      }
      mobile={mobile}
      type={1}
      smsCode={smsCode}
      onChangeCode={setSmsCode}
      onVerify={() => void checkSms()}
      testID="change-mobile"
    />
  );
}
