import { StyleSheet, View } from 'react-native';
import { MIN_TAP } from '@/components/a11y';
import { TextInput } from '@/components/Text';
import type { SmsType } from '@/core/api/accountApi';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { CountDownButton } from '@/screens/account/login/components/CountDownButton';
import { useSmsCodeRequest } from '@/screens/account/login/components/smsCode';

/** The code field with its send button, as the verification screens draw it. */
export function SmsCodeRow({
  mobile,
  type,
  smsCode,
  onChangeCode,
  testID,
}: {
  mobile: string;
  type: SmsType;
  smsCode: string;
  onChangeCode: (code: string) => void;
  testID: string;
}) {
  const sendSmsCode = useSmsCodeRequest();
  return (
    <View style={styles.row}>
      <TextInput
        testID={`${testID}-code`}
        style={styles.input}
        accessibilityLabel={I18n.t('sms_code')}
        value={smsCode}
        onChangeText={onChangeCode}
      />
      <CountDownButton
        testID={`${testID}-send`}
        enable={mobile.length}
        timerCount={60}
        style={styles.send}
        textStyle={{ color: '#F6596C' }}
        onClick={(report) => void sendSmsCode(mobile, type, report)}
      />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  label: { color: '#333333', fontSize: setSpText(28), marginTop: scaleSizeW(40) },
  value: { color: '#333333', fontSize: setSpText(30), marginTop: scaleSizeW(20) },
  input: { height: scaleSizeW(80), fontSize: setSpText(30), paddingVertical: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginTop: scaleSizeW(12) },
  button: {
    marginTop: scaleSizeW(80),
    height: scaleSizeW(88),
    // never under 44 points, on the narrowest phones too
    minHeight: MIN_TAP,
    borderRadius: scaleSizeW(44),
    backgroundColor: '#F6596C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: '#e1e1e1' },
  buttonText: { color: '#ffffff', fontSize: setSpText(30) },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: scaleSizeW(80), fontSize: setSpText(30), paddingVertical: 0 },
  send: {
    borderWidth: 1,
    borderColor: '#EB4055',
    borderRadius: scaleSizeW(8),
    width: scaleSizeW(150),
    height: scaleSizeW(56),
  },
});
