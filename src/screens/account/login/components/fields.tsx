import { Pressable, View, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { phoneFieldText } from '@/core/util/phone';
import { CountDownButton } from './CountDownButton';
import { loginStyles } from './LoginFrame';

/** The pink action pill of the sign-in screens, grey while it can't be pressed. */
export function PinkButton({
  title,
  enabled,
  onPress,
  testID,
}: {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPress}
      style={[loginStyles.button, enabled ? loginStyles.buttonOn : loginStyles.buttonOff]}
    >
      <Text style={loginStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The fixed "+66", a divider and the number field of at most 10 characters; blanks, dashes and a
 * typed "+66" are dropped before the limit counts.
 */
export function PhoneRow({
  value,
  onChangeText,
  keyboardType = 'phone-pad',
  label,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  label: string;
  testID: string;
}) {
  return (
    <View style={loginStyles.fieldRow}>
      <Text style={loginStyles.prefix}>+66</Text>
      <View style={loginStyles.divider} />
      <TextInput
        testID={testID}
        style={loginStyles.input}
        keyboardType={keyboardType}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChangeText(phoneFieldText(text, 10))}
      />
    </View>
  );
}

/** The code field with the send button beside it; the box is red while the number can take a code. */
export function SmsCodeField({
  mobile,
  code,
  codeLabel,
  onChangeCode,
  onSend,
  keyboardType,
  testID,
}: {
  mobile: string;
  code: string;
  codeLabel: string;
  onChangeCode: (code: string) => void;
  onSend: (report: (ok: boolean) => void) => void;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}) {
  const numberOk = mobile.length === 9 || mobile.length === 10;
  return (
    <View style={loginStyles.fieldRow}>
      <TextInput
        testID={`${testID}-code`}
        style={loginStyles.input}
        accessibilityLabel={codeLabel}
        keyboardType={keyboardType}
        value={code}
        onChangeText={onChangeCode}
      />
      <CountDownButton
        testID={`${testID}-send`}
        enable={mobile.length}
        timerCount={60}
        style={[loginStyles.sendBox, { borderColor: numberOk ? '#EB4055' : '#e1e1e1' }]}
        textStyle={{ color: '#F6596C' }}
        onClick={onSend}
      />
    </View>
  );
}

/** "OrvEla OrvSave / OrvShare OrvEarn" over the form. */
export function SignUpTitles() {
  return (
    <>
      <Text
        style={loginStyles.title}
        accessibilityRole="header"
      >{`${I18n.t('orv_ela')} ${I18n.t('orv_save')}`}</Text>
      <Text
        style={loginStyles.title}
        accessibilityRole="header"
      >{`${I18n.t('orv_share')} ${I18n.t('orv_earn')}`}</Text>
    </>
  );
}
