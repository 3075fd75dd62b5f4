import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '../../../app/routes';
import { Page } from '../../../components/page';
import { Text, TextInput } from '../../../components/Text';
import { toast } from '../../../components/toast';
import { useBusy } from '../../../components/useBusy';
import { accountApi } from '../../../core/api/accountApi';
import { orvelaAip } from '../../../core/api/orvelaAip';
import { I18n } from '../../../core/i18n';
import { scaleSizeW } from '../../../core/util/scale';
import { fieldStyles, SmsCodeRow } from '../components/SmsCodeRow';
import { PhoneNotice } from './MobileVerification';
import { verificationStyles } from './SecurityVerification';

type Props = NativeStackScreenProps<MainStackParamList, 'ChangeMobile'>;

export default function ChangeMobile({ navigation }: Props) {
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const { run } = useBusy();

  const checkSms = () =>
    run(async () => {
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
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('change_mobile')}
      fixed
      style={verificationStyles.page}
    >
      <View style={styles.body}>
        <PhoneNotice />
        <Text style={fieldStyles.label}>{`${I18n.t('new_moblie_number')}:`}</Text>
        <TextInput
          testID="change-mobile-number"
          style={fieldStyles.input}
          value={mobile}
          onChangeText={setMobile}
        />
        <View style={fieldStyles.divider} />
        <Text style={fieldStyles.label}>{`${I18n.t('sms_code')}:`}</Text>
        <SmsCodeRow
          mobile={mobile}
          type={1}
          smsCode={smsCode}
          onChangeCode={setSmsCode}
          testID="change-mobile"
        />
        <View style={fieldStyles.divider} />
        <Pressable testID="change-mobile-verify" style={fieldStyles.button} onPress={() => void checkSms()}>
          <Text style={fieldStyles.buttonText}>{I18n.t('verify_code')}</Text>
        </Pressable>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: scaleSizeW(40), paddingTop: scaleSizeW(40) } });
