import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import IconPhone from '@/assets/account/icon_phone.png';
import Safe from '@/assets/account/safe.png';

/** The shield and the two texts that both verification screens show. */
export function VerificationIntro() {
  return (
    <View>
      <Image source={Safe} style={styles.safe} resizeMode="contain" />
      <Text style={styles.notice}>
        {I18n.t('to_protect_your_account_security_we_need_to_verify_your_identity')}
      </Text>
      <Text style={styles.choose}>{`${I18n.t('please_choose_a_way_to_verify')}:`}</Text>
    </View>
  );
}

type Props = NativeStackScreenProps<MainStackParamList, 'SecurityVerification'>;

export default function SecurityVerification({ navigation, route }: Props) {
  const smsType = route.params?.smsType ?? 5;
  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('security_verification')}
      fixed
      style={styles.page}
    >
      <VerificationIntro />
      <Pressable
        testID="verify-by-sms"
        accessibilityRole="button"
        style={styles.way}
        onPress={() => {
          // the back step from the code screen returns to the screen before this one
          navigation.goBack();
          navigation.navigate('MobileVerification', { smsType });
        }}
      >
        <Image source={IconPhone} style={styles.wayIcon} />
        <Text style={styles.wayText}>{I18n.t('verify_through_sms_code')}</Text>
      </Pressable>
    </Page>
  );
}

export const verificationStyles = StyleSheet.create({ page: { backgroundColor: '#F8F8F8' } });

const styles = StyleSheet.create({
  page: verificationStyles.page,
  safe: { width: scaleSizeW(200), height: scaleSizeW(220), alignSelf: 'center', marginTop: scaleSizeW(60) },
  notice: {
    textAlign: 'center',
    color: '#333333',
    fontSize: setSpText(28),
    marginTop: scaleSizeW(40),
    marginHorizontal: scaleSizeW(60),
  },
  choose: {
    color: '#999999',
    fontSize: setSpText(26),
    marginTop: scaleSizeW(60),
    marginLeft: scaleSizeW(32),
  },
  way: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(32),
    height: scaleSizeW(100),
  },
  wayIcon: { width: scaleSizeW(44), height: scaleSizeW(44), marginRight: scaleSizeW(20) },
  wayText: { fontWeight: 'bold', fontSize: setSpText(28), color: '#333333' },
});
