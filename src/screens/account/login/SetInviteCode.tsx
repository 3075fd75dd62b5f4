import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { LoginBackButton } from './components/LoginBackButton';
import type { LoginStackParamList } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { Text, TextInput } from '@/components/Text';
import { toast } from '@/core/toast';
import { useBusy } from '@/components/useBusy';
import { accountApi } from '@/core/api/accountApi';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { setZuvuZavHomeAlert, useAppDispatch } from '@/core/store';
import { scaleSizeW } from '@/core/util/scale';
import { InviterDialog, type InviterDialogHandle } from './InviterDialog';
import { submitStep } from './components/submitStep';
import { PinkButton } from './components/fields';
import { LoginFrame, loginStyles } from './components/LoginFrame';
import { enterSignedIn } from './signInCompletion';

type Props = NativeStackScreenProps<LoginStackParamList, 'SetInviteCode'>;

const TITLE = 'Is this your inviter?';

export default function SetInviteCode({ navigation, route }: Props) {
  const memberId = route.params?.memberId;
  const dispatch = useAppDispatch();
  const [invitateCode, setInvitateCode] = useState('');
  const [fullName, setFullName] = useState('');
  const dialog = useRef<InviterDialogHandle>(null);
  const { run } = useBusy();

  // Leaving without an inviter goes back to the first sign-in screen, never to the one before.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <LoginBackButton onPress={() => navigation.popToTop()} /> });
  }, [navigation]);
  // the browser's back (and a swipe back) pops the stack one screen: turn it into the same step
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const { type } = e.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        e.preventDefault();
        navigation.popToTop();
      }),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.popToTop();
        return true;
      });
      return () => sub.remove();
    }, [navigation]),
  );

  const lookUp = () =>
    run(async () => {
      toast.loading();
      try {
        const res = await accountApi.getByInviteCode({ inviteCode: invitateCode });
        if (res?.data.code === 200) {
          setFullName(String((res.data.result as { fullName?: string } | null)?.fullName ?? ''));
          dialog.current?.show();
        }
      } catch {
        // only a found inviter has a visible effect
      }
    });

  const bind = () =>
    run(async () => {
      const res = await submitStep(() =>
        accountApi.bindMember({ inviteCode: invitateCode, memberId: memberId ?? '' }),
      );
      if (!res) return;
      if (res.data.result === true) dispatch(setZuvuZavHomeAlert(true));
      enterSignedIn(dispatch);
    });

  const confirmOn = invitateCode !== '';
  return (
    <LoginFrame testID="set-invite-code-screen">
      <Text style={loginStyles.title} accessibilityRole="header">
        WELCOME
      </Text>
      <Text style={loginStyles.subtitle}>
        {I18n.t(
          'you_are_invited_by_a_friend_to_join_orvela_community_please_enter_your_friend_invitation_code',
        )}
      </Text>
      <View style={styles.field}>
        <Text style={styles.label}>{I18n.t('invitation_code')}</Text>
        <View style={loginStyles.divider} />
        <TextInput
          testID="invite-code"
          style={loginStyles.input}
          accessibilityLabel={I18n.t('invitation_code')}
          autoCapitalize="characters"
          value={invitateCode}
          onChangeText={setInvitateCode}
        />
      </View>
      <PinkButton
        testID="invite-confirm"
        title={I18n.t('confirm_to_get_voucher')}
        enabled={confirmOn}
        onPress={() => void lookUp()}
      />
      <View style={styles.foot}>
        <Text style={styles.footText}>{I18n.t('no_invitation_from_a_friend_see')} </Text>
        <Pressable
          testID="invite-default"
          accessibilityRole="link"
          style={[tapStyles.tall, styles.link]}
          onPress={() => setInvitateCode(config.defaultInviteCode)}
        >
          <Text style={loginStyles.link}>{I18n.t('default_code')}</Text>
        </Pressable>
      </View>
      <InviterDialog
        ref={dialog}
        title={TITLE}
        code={invitateCode}
        url=""
        fullName={fullName}
        onRightClick={() => void bind()}
      />
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e1e1e1',
    borderRadius: scaleSizeW(44),
    paddingHorizontal: scaleSizeW(28),
    marginTop: scaleSizeW(48),
  },
  label: { color: '#333333', fontSize: scaleSizeW(26), marginRight: scaleSizeW(16) },
  foot: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: scaleSizeW(40) },
  footText: { color: '#999999', fontSize: scaleSizeW(26) },
  // a 44-high tap area around the line, without moving it
  link: { marginVertical: -12 },
});
