import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { LoginStackParamList } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Text, TextInput } from '@/components/Text';
import { toast } from '@/core/toast';
import { useBusy } from '@/components/useBusy';
import { accountApi } from '@/core/api/accountApi';
import { tokenApi } from '@/core/api/tokenApi';
import { accessToken } from '@/core/http/accessToken';
import { config } from '@/core/config';
import { I18n, type TxKey } from '@/core/i18n';
import { facade, nativeModules, type SdkLoginRecord } from '@/core/native';
import { isIOS } from '@/core/platform';
import { phoneFieldText } from '@/core/util/phone';
import { useAppDispatch } from '@/core/store';
import { scaleSizeW } from '@/core/util/scale';
import Apple from '@/assets/login/apple.png';
import FacebookShort from '@/assets/login/facebook_short.png';
import LineShort from '@/assets/login/line_short.png';
import { PhoneRow, PinkButton, SignUpTitles, SmsCodeField } from './components/fields';
import { LoginCard, LoginFrame, loginStyles } from './components/LoginFrame';
import { PasswordInput } from './components/PasswordInput';
import { useSmsCodeRequest } from './components/smsCode';
import { canSend, useCountDown } from './components/useCountDown';
import { failureMessage, nextLogoTap, NO_TAPS } from './logoTaps';
import { getUserInfoData, type SdkType } from './signInCompletion';

const COLORS = { white: '#fff', black: '#000', mainRed: '#FF485A', btnBlue: '#4A90E2' };
const SOCIAL: {
  kind: 1 | 2 | 3;
  sdktype: SdkType;
  picture: typeof FacebookShort;
  label: TxKey;
  testID: string;
}[] = [
  {
    kind: 1,
    sdktype: 'facebook',
    picture: FacebookShort,
    label: 'continue_with_facebook',
    testID: 'login-facebook',
  },
  { kind: 2, sdktype: 'line', picture: LineShort, label: 'a11y_continue_with_line', testID: 'login-line' },
  { kind: 3, sdktype: 'apple', picture: Apple, label: 'a11y_continue_with_apple', testID: 'login-apple' },
];

// the SMS tab keeps ten digits; blanks, dashes and "+66" don't use up the limit
const smsNumber = (text: string) => phoneFieldText(text, 10, true);
const passwordTabNumber = (text: string) => phoneFieldText(text, 1000);

type Props = NativeStackScreenProps<LoginStackParamList, 'Login' | 'SignUp'>;

export default function LoginScreen({ navigation, route }: Props) {
  const pageType = route.params?.pageType ?? (route.name === 'SignUp' ? 2 : 1);
  const dispatch = useAppDispatch();
  const [tabIndex, setTabIndex] = useState<0 | 1>(0);
  const [mobilePass, setMobilePass] = useState('');
  const [password, setPassword] = useState('');
  const [mobileSms, setMobileSms] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [registerMobile, setRegisterMobile] = useState('');
  const [loading, setLoading] = useState(false);
  const sdktype = useRef<SdkType | ''>('');
  const taps = useRef(NO_TAPS);
  const smsTab = useCountDown(60);
  const { run } = useBusy();
  // the code request has its own guard: a SEND while a sign-in or the code check is out still goes
  const sendSmsCode = useSmsCodeRequest();

  const onLogoPress = () => {
    const next = nextLogoTap(taps.current, Date.now());
    taps.current = next.taps;
    // the environment switch is for debug builds that allow it, never for a release
    if (next.fire && isIOS() && config.debugEnvSwitch && __DEV__) {
      void nativeModules.async(facade.EnvModule.changeEnv, null, true).catch(() => undefined);
    }
  };

  const askSmsCode = (mobile: string, type: 1 | 2, report: (ok: boolean) => void) =>
    sendSmsCode(mobile, type, report, { spinner: true });

  const completeWithToken = async () => {
    const outcome = await getUserInfoData({
      screen: 'login',
      sdktype: sdktype.current,
      navigation,
      dispatch,
    });
    // a completed sign-in keeps the layer until the root swaps the stacks
    if (outcome !== 'signedIn') setLoading(false);
  };

  const phoneSignIn = () =>
    run(async () => {
      Keyboard.dismiss();
      setLoading(true);
      sdktype.current = '';
      try {
        const reply =
          tabIndex === 0
            ? await tokenApi.loginWithPassword({
                prefix: '66',
                mobile: mobilePass,
                password,
                grant_type: 'mobile_password',
              })
            : await tokenApi.loginWithPassword({
                prefix: '66',
                mobile: mobileSms,
                code: smsCode,
                grant_type: 'mobile_code',
              });
        if (reply?.code === 200) {
          await completeWithToken();
          return;
        }
        setLoading(false);
        // a wrong password is answered with a code, not an HTTP error: tell the member
        if (reply?.message) toast.showBottom(reply.message);
      } catch {
        setLoading(false);
      }
    });

  const socialSignIn = (kind: 1 | 2 | 3, type: SdkType) =>
    run(async () => {
      let result: SdkLoginRecord;
      try {
        result = await nativeModules.async(facade.OrvelaModule.sdkLogin, kind);
      } catch {
        return; // refused, cancelled, or no social sign-in on this device
      }
      if (!result) return;
      sdktype.current = type;
      setLoading(true);
      try {
        await accountApi.registerOpenId(result);
      } catch {
        setLoading(false);
        return;
      }
      try {
        const reply = await accountApi.getToken(result);
        const token = (reply?.result as { access_token?: string } | null)?.access_token;
        if (reply?.code === 200 && token) {
          await accessToken.save(token);
          await completeWithToken();
          return;
        }
      } catch {
        // nothing of its own to show
      }
      setLoading(false);
    });

  const checkSignUpCode = () =>
    run(async () => {
      toast.loading();
      try {
        const res = await accountApi.checkSmsCode({
          prefix: '66',
          mobile: registerMobile,
          type: 1,
          validCode: smsCode,
        });
        if (!res) return;
        if (res.data.code === 200) navigation.navigate('SetPassword', { mobile: registerMobile });
        else toast.showBottom(res.data.message);
      } catch (error) {
        toast.showBottom(failureMessage(error, 'SMS Failed'));
      }
    });

  const social = (
    <View style={styles.socialBlock}>
      <Text style={styles.orContinue}>{I18n.t('or_continue_with')}</Text>
      <View style={styles.socialRow}>
        {SOCIAL.filter((s) => s.kind !== 3 || isIOS()).map((s) => (
          <Pressable
            key={s.kind}
            testID={s.testID}
            accessibilityRole="button"
            accessibilityLabel={I18n.t(s.label)}
            style={tapStyles.area}
            onPress={() => void socialSignIn(s.kind, s.sdktype)}
          >
            <Image source={s.picture} style={styles.socialIcon} />
          </Pressable>
        ))}
      </View>
    </View>
  );

  if (pageType === 2) {
    const nextOn = registerMobile !== '' && smsCode !== '';
    return (
      <LoginFrame onLogoPress={onLogoPress} testID="signup-screen">
        <SignUpTitles />
        <Text style={loginStyles.subtitle}>{I18n.t('please_add_your_phone_number')}</Text>
        <LoginCard>
          <Text style={loginStyles.label}>{I18n.t('mobile_number')}</Text>
          <PhoneRow
            testID="signup-mobile"
            label={I18n.t('mobile_number')}
            value={registerMobile}
            onChangeText={setRegisterMobile}
          />
          <Text style={loginStyles.label}>{I18n.t('sms_code')}</Text>
          <SmsCodeField
            testID="signup"
            mobile={registerMobile}
            code={smsCode}
            codeLabel={I18n.t('sms_code')}
            onChangeCode={setSmsCode}
            keyboardType="phone-pad"
            onSend={(report) => void askSmsCode(registerMobile, 1, report)}
          />
          <PinkButton
            testID="signup-next"
            title={I18n.t('next')}
            enabled={nextOn}
            onPress={() => void checkSignUpCode()}
          />
        </LoginCard>
        {loading && <LoadingOverlay />}
      </LoginFrame>
    );
  }

  const sendUsable = canSend(mobileSms.length, smsTab.counting, smsTab.selfEnable);
  const loginOn = tabIndex === 0 ? mobilePass !== '' && password !== '' : mobileSms !== '' && smsCode !== '';
  const sendColour = sendUsable ? '#EB4055' : '#c4c4c4';

  return (
    <View style={styles.screen}>
      <LoginFrame onLogoPress={onLogoPress} testID="login-screen">
        <LoginCard>
          <View style={styles.tabs} accessibilityRole="tablist">
            {(['password', 'sms'] as const).map((key, i) => (
              <Pressable
                key={key}
                testID={`login-tab-${key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tabIndex === i }}
                style={tapStyles.area}
                onPress={() => setTabIndex(i as 0 | 1)}
              >
                <Text style={[styles.tab, { color: tabIndex === i ? COLORS.mainRed : '#333333' }]}>
                  {I18n.t(key)}
                </Text>
              </Pressable>
            ))}
          </View>
          <Text style={loginStyles.label}>{I18n.t('phone_number')}</Text>
          {tabIndex === 0 ? (
            <View style={loginStyles.fieldRow}>
              <TextInput
                testID="login-mobile"
                style={loginStyles.input}
                accessibilityLabel={I18n.t('phone_number')}
                value={mobilePass}
                onChangeText={(t) => setMobilePass(passwordTabNumber(t))}
                onSubmitEditing={Keyboard.dismiss}
              />
            </View>
          ) : (
            <View style={loginStyles.fieldRow}>
              <Text style={loginStyles.prefix}>+66</Text>
              <View style={loginStyles.divider} />
              <TextInput
                testID="login-sms-mobile"
                style={loginStyles.input}
                accessibilityLabel={I18n.t('phone_number')}
                keyboardType="number-pad"
                value={mobileSms}
                onChangeText={(t) => setMobileSms(smsNumber(t))}
                onSubmitEditing={Keyboard.dismiss}
              />
            </View>
          )}
          <Text style={loginStyles.label}>{I18n.t(tabIndex === 0 ? 'password' : 'sms_code')}</Text>
          {tabIndex === 0 ? (
            <PasswordInput
              testID="login-password"
              accessibilityLabel={I18n.t('password')}
              value={password}
              onChangeText={setPassword}
              onSubmitEditing={Keyboard.dismiss}
            />
          ) : (
            <View style={loginStyles.fieldRow}>
              <TextInput
                testID="login-sms-code"
                style={loginStyles.input}
                accessibilityLabel={I18n.t('sms_code')}
                value={smsCode}
                onChangeText={setSmsCode}
                onSubmitEditing={Keyboard.dismiss}
              />
              <Pressable
                testID="login-sms-send"
                accessibilityRole="button"
                accessibilityState={{ disabled: !sendUsable }}
                style={tapStyles.area}
                onPress={() => {
                  if (!sendUsable) return;
                  smsTab.setSelfEnable(false);
                  void askSmsCode(mobileSms, 2, smsTab.shouldStartCounting);
                }}
              >
                <View style={[loginStyles.sendBox, styles.sendBox, { borderColor: sendColour }]}>
                  <Text style={[styles.sendTitle, { color: sendColour }]}>{smsTab.timerTitle}</Text>
                </View>
              </Pressable>
            </View>
          )}
          <PinkButton
            testID="login-submit"
            title={I18n.t('login')}
            enabled={loginOn}
            onPress={() => void phoneSignIn()}
          />
          <View style={styles.links}>
            {tabIndex === 0 ? (
              <Pressable
                testID="login-forgot"
                accessibilityRole="link"
                style={[tapStyles.tall, styles.link]}
                onPress={() => navigation.navigate('ForgetPassword')}
              >
                <Text style={[loginStyles.link, { color: COLORS.btnBlue }]}>{I18n.t('forgot_password')}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable
              testID="login-signup"
              accessibilityRole="link"
              style={[tapStyles.tall, styles.link]}
              onPress={() => navigation.navigate('SignUp', { pageType: 2 })}
            >
              <Text style={[loginStyles.link, { color: COLORS.btnBlue }]}>{I18n.t('sign_up_now')}</Text>
            </Pressable>
          </View>
        </LoginCard>
        {social}
      </LoginFrame>
      {loading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: scaleSizeW(80) },
  tab: { fontSize: scaleSizeW(32), fontWeight: 'bold', paddingVertical: scaleSizeW(8) },
  sendBox: { alignItems: 'center', justifyContent: 'center' },
  sendTitle: { fontSize: scaleSizeW(24) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(32) },
  // a 44-high tap area around a line of text, without moving the line
  link: { marginVertical: -12 },
  socialBlock: { alignItems: 'center', marginTop: scaleSizeW(48) },
  orContinue: { color: '#999999', fontSize: scaleSizeW(24) },
  socialRow: { flexDirection: 'row', gap: scaleSizeW(48), marginTop: scaleSizeW(24) },
  socialIcon: { width: scaleSizeW(88), height: scaleSizeW(88) },
});
