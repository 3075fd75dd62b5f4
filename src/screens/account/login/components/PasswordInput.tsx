import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { Text, TextInput } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import EyeClose from '@/assets/login/eye_close.png';
import EyeOpen from '@/assets/login/eye_open.png';
import { passwordNotice } from './passwordNotice';

interface Props extends Omit<TextInputProps, 'secureTextEntry'> {
  value: string;
  onChangeText: (text: string) => void;
  /** draws the notice line under the field */
  withNotice?: boolean;
  testID?: string;
}

/** A password field that starts hidden, with its eye toggle and, for new passwords, the notice line. */
export function PasswordInput({ value, onChangeText, withNotice, testID, style, ...input }: Props) {
  const [hidden, setHidden] = useState(true);
  const notice = withNotice ? passwordNotice(value) : null;
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          {...input}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, style]}
        />
        <Pressable
          onPress={() => setHidden((h) => !h)}
          style={[tapStyles.area, styles.eyeArea]}
          accessibilityRole="button"
          accessibilityLabel={I18n.t(hidden ? 'a11y_show_password' : 'a11y_hide_password')}
          testID={testID ? `${testID}-eye` : undefined}
        >
          <Image source={hidden ? EyeClose : EyeOpen} style={styles.eye} />
        </Pressable>
      </View>
      {withNotice && (
        <Text
          testID={testID ? `${testID}-notice` : undefined}
          style={[styles.notice, { color: notice?.colour === 'red' ? '#FF3B30' : '#999999' }]}
        >
          {notice ? I18n.t(notice.key) : ' '}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
  },
  input: { flex: 1, height: scaleSizeW(88), fontSize: setSpText(28), paddingVertical: 0 },
  eye: { width: scaleSizeW(40), height: scaleSizeW(40) },
  // the picture stays at the field's right edge; the area reaches out to the left
  eyeArea: { alignItems: 'flex-end' },
  notice: { fontSize: setSpText(22), marginTop: scaleSizeW(8), minHeight: setSpText(30) },
});
