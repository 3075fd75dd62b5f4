/*
 * Shows the community channels in three sections: one official channel, one news channel and a
 * list of the remaining ones. On mount the screen asks the server for the channels, and
 * `sortChannels` divides the reply into the state the sections draw from. Each entry becomes a
 * button, whose press goes through `openChannel`, where the address is checked before it leaves
 * the app. Pictures and some positions depend on whether the app's language is Thai.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { Page } from '@/components/page';
import { MIN_TAP } from '@/components/a11y';
import { Text } from '@/components/Text';
import { orvelaAip } from '@/core/api/orvelaAip';
import { I18n } from '@/core/i18n';
import { facade } from '@/core/native';
import { appPlatform } from '@/core/platform';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { isOpenableAddress } from '@/core/util/webAddress';
import AvatarRound from '@/assets/community/avatar_round.png';
import BgCategory from '@/assets/community/bg_category.png';
import BgCategoryTh from '@/assets/community/bg_category_th.png';
import BgNews from '@/assets/community/bg_news.png';
import BgNewsTh from '@/assets/community/bg_news_th.png';
import BgOfficial from '@/assets/community/bg_official.png';
import BgOfficialTh from '@/assets/community/bg_official_th.png';
import FbIcon from '@/assets/community/fb_icon.png';
import LineIcon from '@/assets/community/line_icon.png';
import RightRound from '@/assets/community/right_round.png';
import { codeOf, sortChannels, type Channels, type ContactChannel } from './channels';

/** Opens a group's page outside the app: only https or one of the app's own pages. */
export function openChannel(url: unknown) {
  // The address comes from the server, so it is checked at the press; a refused one does nothing,
  // without a message. The check also narrows `url` to a string for the calls below.
  if (!isOpenableAddress(url)) return;
  // Android hands the address to the native module, and the optional call does nothing where that
  // method is absent. Other platforms use Linking with the blanks trimmed, since the check itself
  // ignores outer blanks; a failed opening is swallowed.
  if (appPlatform() === 'android') facade.JoinModule.goToBrowser?.(url);
  else void Linking.openURL(url.trim()).catch(() => undefined);
}

/**
 * The entry is partial because the official and news places hold an empty record until the reply
 * fills them.
 */
function ChannelButton({ entry, style }: { entry: Partial<ContactChannel>; style?: object }) {
  const type = codeOf(entry.type);
  // Only codes 1 and 2 have an icon and a colour, so an entry of another type draws no button at
  // all.
  if (type !== 1 && type !== 2) return null;
  const facebook = type === 1;
  // The caller's `style` comes last, so it can place the button or override its base look.
  return (
    <Pressable
      testID={`channel-${entry.name ?? ''}`}
      accessibilityRole="link"
      style={[styles.button, { backgroundColor: facebook ? '#4065B3' : '#2EBE13' }, style]}
      onPress={() => openChannel(entry.url)}
    >
      <Image source={facebook ? FbIcon : LineIcon} style={styles.buttonIcon} />
      <Text style={styles.buttonText} numberOfLines={1}>
        {entry.name}
      </Text>
      <Image source={RightRound} style={styles.buttonIcon} />
    </Pressable>
  );
}

function Section({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Image source={AvatarRound} style={styles.avatar} />
      <View>
        <Text style={styles.caption}>{I18n.t('orvela_offical')}</Text>
        {children}
      </View>
    </View>
  );
}

type Props = NativeStackScreenProps<MainStackParamList, 'OrvelaCommunity'>;

export default function OrvelaCommunity({ navigation }: Props) {
  // Any language other than "th" gets the default pictures.
  const thai = useLogin((l) => l.language) === 'th';
  // Passed as a function, so the empty sections are built on the first draw only. They give the
  // buttons a record to read before the reply comes.
  const [channels, setChannels] = useState<Channels>(() => sortChannels([]));
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later sets no state.
    let alive = true;
    // An empty reply leaves the sections as they are. The catch takes a failed request and also an
    // error thrown while reading or sorting the reply, so the pictures stay drawn in either case.
    orvelaAip
      .queryAll()
      .then((res) => alive && res && setChannels(sortChannels(res.data.result)))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const w = scaleSizeW;
  // Button offsets follow the picture heights: 326 - 206, 846 - 726 and 887 - 767 all leave 120
  // design units from the button's top to the picture's bottom. Replacing a picture with one of
  // another height means moving its `top` too. The index can serve as key because the list is
  // replaced whole and its buttons keep no state.
  return (
    <Page
      navigation={navigation}
      theme="dark"
      showBack
      title={I18n.t('orvela_community')}
      fixed
      style={{ backgroundColor: '#F4424E' }}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Section>
          <View>
            <Image source={thai ? BgOfficialTh : BgOfficial} style={{ width: w(594), height: w(326) }} />
            <ChannelButton entry={channels.officials} style={[styles.onPicture, { top: w(206) }]} />
          </View>
        </Section>
        <Section>
          <View>
            <Image source={thai ? BgNewsTh : BgNews} style={{ width: w(594), height: w(thai ? 846 : 887) }} />
            <ChannelButton entry={channels.news} style={[styles.onPicture, { top: w(thai ? 726 : 767) }]} />
          </View>
        </Section>
        <Section>
          <Image
            source={thai ? BgCategoryTh : BgCategory}
            style={{ width: w(595), height: w(thai ? 428 : 563) }}
          />
          <View style={styles.categories}>
            {channels.categorys.map((entry, i) => (
              <ChannelButton key={i} entry={entry} style={{ marginBottom: w(24) }} />
            ))}
          </View>
        </Section>
      </ScrollView>
    </Page>
  );
}

/**
 * `minHeight` keeps a button tappable where 80 scaled units come out smaller than MIN_TAP. The
 * `left` of 30 centres a 534-wide button on a 594-wide picture: (594 - 534) / 2.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#EDEDED' },
  content: { paddingVertical: scaleSizeW(30) },
  section: { flexDirection: 'row', paddingHorizontal: scaleSizeW(20), marginBottom: scaleSizeW(30) },
  avatar: {
    width: scaleSizeW(90),
    height: scaleSizeW(90),
    borderRadius: scaleSizeW(45),
    marginRight: scaleSizeW(16),
  },
  caption: { color: '#666666', fontSize: setSpText(24), marginBottom: scaleSizeW(10) },
  button: {
    width: scaleSizeW(534),
    height: scaleSizeW(80),
    minHeight: MIN_TAP,
    borderRadius: scaleSizeW(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(20),
    alignSelf: 'center',
  },
  onPicture: { position: 'absolute', left: scaleSizeW(30) },
  buttonIcon: { width: scaleSizeW(44), height: scaleSizeW(44) },
  buttonText: { flex: 1, color: '#ffffff', fontSize: setSpText(28), marginHorizontal: scaleSizeW(16) },
  categories: {
    width: scaleSizeW(595),
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: scaleSizeW(20),
    borderBottomRightRadius: scaleSizeW(20),
    paddingTop: scaleSizeW(24),
  },
});
