import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { LoginStackParamList } from '@/app/routes';
import { Text } from '@/components/Text';
import { toast } from '@/core/toast';
import { useBusy } from '@/components/useBusy';
import { accountApi } from '@/core/api/accountApi';
import { I18n } from '@/core/i18n';
import { PinkButton } from './components/fields';
import { LoginCard, LoginFrame, loginStyles } from './components/LoginFrame';
import { PasswordInput } from './components/PasswordInput';
import { passesPasswordRule } from './components/passwordNotice';

type Props = NativeStackScreenProps<LoginStackParamList, 'ResetPassword'>;

export default function ResetPassword({ navigation, route }: Props) {
  const mobile = route.params?.mobile ?? '';
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { run } = useBusy();
  const submitOn = passesPasswordRule(password) && passesPasswordRule(confirmPassword);

  const submit = () =>
    run(async () => {
      if (password !== confirmPassword) {
        toast.showBottom('The two passwords do not match');
        return;
      }
      toast.loading();
      try {
        const res = await accountApi.updatePassword({ prefix: '66', mobile, newPassword: password });
        toast.hide();
        if (!res) return;
        if (res.data.code === 200) navigation.popToTop();
        else toast.showBottom(res.data.message);
      } catch (error) {
        toast.hide();
        toast.showBottom(error instanceof Error ? error.message : String(error));
      }
    });

  return (
    <LoginFrame testID="reset-password-screen">
      <Text style={loginStyles.subtitle}>{I18n.t('minimum_six_characters_with_a_number_and_a_letter')}</Text>
      <LoginCard>
        <PasswordInput
          testID="reset-password"
          value={password}
          onChangeText={setPassword}
          placeholder="New Password"
          withNotice
        />
        <PasswordInput
          testID="reset-retype"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          placeholder="Retype Password"
          withNotice
        />
        <PinkButton
          testID="reset-submit"
          title={I18n.t('submit')}
          enabled={submitOn}
          onPress={() => void submit()}
        />
      </LoginCard>
    </LoginFrame>
  );
}
