import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import type { SmsType } from '@/core/api/accountApi';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import BluePhone from '@/assets/account/blue_phone.png';
import { fieldStyles, SmsCodeRow } from '@/screens/account/components/SmsCodeRow';
import { verificationStyles } from './SecurityVerification';

/**
 * The form both mobile steps draw: the notice, the number (shown or typed), the code with its send
 * button, and the verify button, which is never disabled.
 */
export function MobileCodeForm({
  navigation,
  title,
  number,
  mobile,
  type,
  smsCode,
  onChangeCode,
  onVerify,
  testID,
}: {
  navigation: { goBack(): void };
  title: string;
  /** the number row: a text or a field */
  number: ReactNode;
  mobile: string;
  type: SmsType;
  smsCode: string;
  onChangeCode: (code: string) => void;
  onVerify: () => void;
  testID: string;
}) {
  return (
    <Page navigation={navigation} theme="light" showBack title={title} fixed style={verificationStyles.page}>
      <View style={styles.body}>
        <View style={styles.notice}>
          <Image source={BluePhone} style={styles.icon} />
          <Text style={styles.noticeText}>
            {I18n.t('please_enter_your_new_mobile_number_We_will_send_you_a_one_time_sms_code')}
          </Text>
        </View>
        <Text style={fieldStyles.label}>{`${I18n.t('new_moblie_number')}:`}</Text>
        {number}
        <View style={fieldStyles.divider} />
        <Text style={fieldStyles.label}>{`${I18n.t('sms_code')}:`}</Text>
        <SmsCodeRow
          mobile={mobile}
          type={type}
          smsCode={smsCode}
          onChangeCode={onChangeCode}
          testID={testID}
        />
        <View style={fieldStyles.divider} />
        <Pressable
          testID={`${testID}-verify`}
          accessibilityRole="button"
          style={fieldStyles.button}
          onPress={onVerify}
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
