import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { LoginStackParamList } from '@/app/routes';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { accountApi } from '@/core/api/accountApi';
import { I18n } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { PinkButton, SignUpTitles } from './components/fields';
import { LoginCard, LoginFrame, loginStyles } from './components/LoginFrame';
import { PasswordInput } from './components/PasswordInput';
import { submitStep } from './components/submitStep';
import { passesPasswordRule } from './components/passwordNotice';
import { signInWithPassword } from './signInCompletion';

type Props = NativeStackScreenProps<LoginStackParamList, 'SetPassword'>;

export default function SetPassword({ navigation, route }: Props) {
  const mobile = route.params?.mobile ?? '';
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const { run } = useBusy();

  const create = () =>
    run(async () => {
      if (
        !(await submitStep(() =>
          accountApi.registerMember({ prefix: '66', mobile, password, fullName: mobile, userSource: 'APP' }),
        ))
      )
        return;
      await signInWithPassword({ mobile, password, screen: 'setPassword', navigation, dispatch });
    });

  return (
    <LoginFrame testID="set-password-screen">
      <SignUpTitles />
      <Text style={loginStyles.subtitle}>{I18n.t('please_add_your_password')}</Text>
      <LoginCard>
        <Text style={loginStyles.label}>{I18n.t('password')}</Text>
        <PasswordInput
          testID="set-password"
          value={password}
          onChangeText={setPassword}
          maxLength={50}
          placeholder={I18n.t('password')}
          withNotice
        />
        <PinkButton
          testID="set-password-next"
          title={I18n.t('next')}
          enabled={passesPasswordRule(password)}
          onPress={() => void create()}
        />
      </LoginCard>
    </LoginFrame>
  );
}
