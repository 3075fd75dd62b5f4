import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { toast } from '@/core/toast';
import { useBusy } from '@/components/useBusy';
import { orvelaAip } from '@/core/api/orvelaAip';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { PasswordInput } from '@/screens/account/login/components/PasswordInput';
import { fieldStyles } from '@/screens/account/components/SmsCodeRow';
import { canChangePassword, retypeNotice } from './changePasswordRules';

type Props = NativeStackScreenProps<MainStackParamList, 'ChangePassword'>;

export default function ChangePassword({ navigation }: Props) {
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retypePassword, setRetypePassword] = useState('');
  const { run } = useBusy();
  const enabled = canChangePassword(password, newPassword, retypePassword);
  const retype = retypeNotice(retypePassword, newPassword);

  const change = () =>
    run(async () => {
      try {
        const res = await orvelaAip.updateMember({ oldPassword: password, newPassword });
        if (!res) return;
        if (res.data.code === 200) {
          toast.showBottom('successed');
          navigation.goBack();
        } else {
          toast.showBottom(res.data.message);
        }
      } catch {
        // the client shows the server's message of an HTTP 400
      }
    });

  return (
    <Page navigation={navigation} theme="light" showBack title={I18n.t('change_password')} fixed>
      <View style={styles.body}>
        <PasswordInput
          testID="current-password"
          value={password}
          onChangeText={setPassword}
          placeholder={I18n.t('current_password')}
        />
        <Text style={styles.subtitle}>{I18n.t('please_enter_your_new_password_below')}</Text>
        <Text style={styles.hint}>{I18n.t('minimum_six_characters_with_a_number_and_letter')}</Text>
        <PasswordInput
          testID="new-password"
          value={newPassword}
          onChangeText={setNewPassword}
          placeholder={I18n.t('new_password')}
          withNotice
        />
        <PasswordInput
          testID="retype-password"
          value={retypePassword}
          onChangeText={setRetypePassword}
          placeholder={I18n.t('retype_password')}
        />
        <Text
          testID="retype-password-notice"
          style={[styles.notice, { color: retype?.colour === 'red' ? '#FF3B30' : '#999999' }]}
        >
          {retype ? I18n.t(retype.key) : ' '}
        </Text>
        <Pressable
          testID="change-password-submit"
          accessibilityRole="button"
          disabled={!enabled}
          style={[fieldStyles.button, !enabled && fieldStyles.buttonOff]}
          onPress={() => void change()}
        >
          <Text style={fieldStyles.buttonText}>{I18n.t('change_password')}</Text>
        </Pressable>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scaleSizeW(40), paddingTop: scaleSizeW(40) },
  subtitle: { color: '#333333', fontSize: setSpText(30), fontWeight: 'bold', marginTop: scaleSizeW(48) },
  hint: { color: '#999999', fontSize: setSpText(22), marginTop: scaleSizeW(8), marginBottom: scaleSizeW(16) },
  notice: { fontSize: setSpText(22), marginTop: scaleSizeW(8), minHeight: setSpText(30) },
});
