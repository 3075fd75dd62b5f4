import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { LoginStackParamList } from '../../../app/routes';
import { Text } from '../../../components/Text';
import { toast } from '../../../components/toast';
import { useBusy } from '../../../components/useBusy';
import { accountApi } from '../../../core/api/accountApi';
import { tokenApi } from '../../../core/api/tokenApi';
import { I18n } from '../../../core/i18n';
import { useAppDispatch } from '../../../core/store';
import { LoginCard, LoginFrame, loginStyles } from './components/LoginFrame';
import { PasswordInput } from './components/PasswordInput';
import { passesPasswordRule } from './components/passwordNotice';
import { getUserInfoData } from './signInCompletion';

type Props = NativeStackScreenProps<LoginStackParamList, 'SetPassword'>;

export default function SetPassword({ navigation, route }: Props) {
  const mobile = route.params?.mobile ?? '';
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const { run } = useBusy();
  const nextOn = passesPasswordRule(password);

  const create = () =>
    run(async () => {
      toast.loading();
      let res;
      try {
        res = await accountApi.registerMember({ prefix: '66', mobile, password, fullName: mobile, userSource: 'APP' });
      } catch (error) {
        toast.showBottom(error instanceof Error ? error.message : String(error));
        return;
      }
      if (!res) return;
      if (res.data.code !== 200) {
        toast.showBottom(res.data.message);
        return;
      }
      try {
        const token = await tokenApi.loginWithPassword({ prefix: '66', mobile, password, grant_type: 'mobile_password' });
        if (token?.code === 200) await getUserInfoData({ screen: 'setPassword', navigation, dispatch });
      } catch {
        // the account exists: the member can sign in on Login with the new password
      }
    });

  return (
    <LoginFrame testID="set-password-screen">
      <Text style={loginStyles.title}>{`${I18n.t('orv_ela')} ${I18n.t('orv_save')}`}</Text>
      <Text style={loginStyles.title}>{`${I18n.t('orv_share')} ${I18n.t('orv_earn')}`}</Text>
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
        <Pressable
          testID="set-password-next"
          accessibilityRole="button"
          disabled={!nextOn}
          onPress={() => void create()}
          style={[loginStyles.button, nextOn ? loginStyles.buttonOn : loginStyles.buttonOff]}
        >
          <Text style={loginStyles.buttonText}>{I18n.t('next')}</Text>
        </Pressable>
      </LoginCard>
    </LoginFrame>
  );
}
