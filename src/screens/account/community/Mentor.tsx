/*
 * Draws a static page that shows the member's name beside a card with the official group's id and
 * a button that copies that id. The name comes from the login store and the id from the app's
 * settings, so the screen sends no request of its own. Pressing the button runs an asynchronous
 * copy, which ends in a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { Page } from '@/components/page';
import { tapStyles } from '@/components/a11y';
import { Text } from '@/components/Text';
import { toast } from '@/core/toast';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import Logo from '@/assets/account/logo.png';
import BgMentor from '@/assets/community/bg_mentor.png';

type Props = NativeStackScreenProps<MainStackParamList, 'Mentor'>;

export default function Mentor({ navigation }: Props) {
  // The selector returns only the name, so changes to other login fields don't redraw the page.
  // With no user info or no name the text is empty, and the card below still draws.
  const fullName = useLogin((l) => l.userInfo?.fullName) ?? '';
  const copy = async () => {
    // Loaded on the first press, so opening the page doesn't wait for the clipboard module.
    const Clipboard = await import('expo-clipboard');
    // This is the same settings value the card draws, so the copied text matches what the member
    // sees.
    await Clipboard.setStringAsync(config.officialGroupId);
    // The toast comes after the awaited write: it must not say "copied" before the clipboard has
    // the id.
    toast.show(I18n.t('copied'));
  };
  // The red text is nested inside the bold one and so inherits its size and weight; only its
  // colour differs. In the line with two styles the later `gap` wins, giving a top margin of 30
  // design units instead of 8.
  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('my_mentor')}
      fixed
      style={styles.page}
    >
      <View style={styles.row}>
        <Image source={Logo} style={styles.logo} />
        <View>
          <Text style={styles.name}>{fullName}</Text>
          <ImageBackground source={BgMentor} style={styles.card} imageStyle={styles.cardImage}>
            <Text style={styles.bold}>
              <Text style={styles.red}>{I18n.t('orv_elaker')}</Text>
              {I18n.t('official_group_thailand')}
            </Text>
            <Text style={styles.line}>{I18n.t('join_now_to_get_the_lastest_earning_and')}</Text>
            <Text style={styles.line}>{`${I18n.t('saving_new_tips_and_experiences')}.`}</Text>
            <Text style={[styles.line, styles.gap]}>{I18n.t('please_contact_an_official_to_join_the')}</Text>
            <Text style={styles.line}>{`${I18n.t('group')}:`}</Text>
            <View style={styles.copyRow}>
              <Text style={styles.groupId} testID="mentor-group-id">
                {config.officialGroupId}
              </Text>
              <Pressable
                testID="mentor-copy"
                accessibilityRole="button"
                style={[tapStyles.area, styles.copy]}
                onPress={() => void copy()}
              >
                <Text style={styles.copyText}>{I18n.t('copy')}</Text>
              </Pressable>
            </View>
          </ImageBackground>
        </View>
      </View>
    </Page>
  );
}

/**
 * Sizes are design units scaled once, when the module loads: on a window 375 wide, scaleSizeW(90)
 * is 90 * 375 / 750 = 45. The logo's radius is half its side, which makes it a circle; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#EDEDED' },
  row: { flexDirection: 'row', padding: scaleSizeW(24) },
  logo: {
    width: scaleSizeW(90),
    height: scaleSizeW(90),
    borderRadius: scaleSizeW(45),
    marginRight: scaleSizeW(20),
  },
  name: { color: '#333333', fontSize: setSpText(28), marginBottom: scaleSizeW(12) },
  card: { width: scaleSizeW(576), height: scaleSizeW(600), padding: scaleSizeW(36) },
  cardImage: { borderRadius: scaleSizeW(24) },
  bold: { fontWeight: 'bold', fontSize: setSpText(30), color: '#333333', marginTop: scaleSizeW(20) },
  red: { color: '#F4424E' },
  line: { color: '#555555', fontSize: setSpText(26), marginTop: scaleSizeW(8) },
  gap: { marginTop: scaleSizeW(30) },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(40),
  },
  groupId: { color: '#333333', fontSize: setSpText(30), fontWeight: 'bold' },
  copy: {
    borderWidth: 1,
    borderColor: '#F4424E',
    borderRadius: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(8),
  },
  copyText: { color: '#F4424E', fontSize: setSpText(26) },
});
