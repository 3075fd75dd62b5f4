import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { I18n } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { setFacebookPageAuthToken, useAppDispatch } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import facebookCircle from '@/assets/checkout/facebook_circle.png';
import { grantedAuth, isToken } from './socialRules';

/** Authorises the app on the member's social pages, then lists them. */
export default function CheckoutAuth({ navigation, route }: MainScreenProps<'CheckoutAuth'>) {
  const dispatch = useAppDispatch();
  const { busy, run } = useBusy();
  const listId = route.params?.listId;

  // within the tap: the browser opens the authorisation window only for a member's own gesture
  const onContinue = () =>
    void run(async () => {
      let answer: unknown;
      try {
        answer = await nativeModules.async(facade.OrvelaModule.facebookPageAuth);
      } catch {
        return;
      }
      if (!isToken(answer)) return;
      dispatch(setFacebookPageAuthToken(grantedAuth(answer)));
      navigation.push('CheckoutPages', { listId });
    });

  return (
    <Page navigation={navigation} title={I18n.t('login_auth_page')} showBack theme="light" fixed>
      <View style={styles.body} testID="checkout-auth-screen">
        <Image source={facebookCircle} style={styles.picture} accessible={false} />
        <Text style={styles.text}>{I18n.t('login_throuch_facebook')}</Text>
        <Pressable
          style={[tapStyles.tall, styles.button, busy && styles.busy]}
          onPress={onContinue}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('continue_with_facebook')}
          accessibilityState={{ busy }}
          testID="checkout-auth-continue"
        >
          <Text style={styles.buttonText}>{I18n.t('continue_with_facebook')}</Text>
        </Pressable>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleSizeW(60) },
  picture: { width: scaleSizeW(160), height: scaleSizeW(160) },
  text: { marginTop: scaleSizeW(30), color: '#333333', fontSize: setSpText(30), lineHeight: 24 },
  button: {
    alignSelf: 'stretch',
    marginTop: scaleSizeW(60),
    borderRadius: 24,
    backgroundColor: '#166FE5',
    alignItems: 'center',
    paddingVertical: scaleSizeW(20),
  },
  busy: { opacity: 0.6 },
  buttonText: { color: '#ffffff', fontSize: setSpText(30), lineHeight: 22 },
});
