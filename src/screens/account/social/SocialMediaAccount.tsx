import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { toast } from '@/core/toast';
import { useBusy } from '@/components/useBusy';
import { accountApi } from '@/core/api/accountApi';
import { I18n } from '@/core/i18n';
import { facade, nativeModules, type SdkLoginRecord } from '@/core/native';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import FacebookShort from '@/assets/login/facebook_short.png';
import LineShort from '@/assets/login/line_short.png';
import { applyBindings, NO_LINKS } from './bindings';

type Props = NativeStackScreenProps<MainStackParamList, 'SocialMediaAccount'>;

export default function SocialMediaAccount({ navigation }: Props) {
  const [links, setLinks] = useState(NO_LINKS);
  const { run } = useBusy();

  const load = useCallback(async () => {
    try {
      const res = await accountApi.getBindOpenid();
      if (res?.data.code === 200) setLinks((l) => applyBindings(l, res.data.result));
    } catch {
      // the rows keep what they show
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const link = (kind: 1 | 2) =>
    run(async () => {
      let result: SdkLoginRecord;
      try {
        result = await nativeModules.async(facade.OrvelaModule.sdkLogin, kind);
      } catch {
        return;
      }
      if (!result) return;
      try {
        const res = await accountApi.bindOpenId(result);
        const code = res?.data.code;
        // linked: show it at once instead of offering "link" again
        if (code === 200) await load();
        else if (code === 31001) toast.showBottom(I18n.t('account_is_tied'));
        else if (code === 31002) toast.showBottom(I18n.t('account_is_bound_please_login_directly'));
      } catch {
        // the client's own toasts
      }
    });

  const rows = [
    {
      kind: 1 as const,
      picture: FacebookShort,
      bound: links.facebookBind,
      name: links.facebookUserName,
      offer: 'link_facebook_account' as const,
      network: 'Facebook',
      id: 'facebook',
    },
    {
      kind: 2 as const,
      picture: LineShort,
      bound: links.lineBind,
      name: links.lineUserName,
      offer: 'link_line_account' as const,
      network: 'LINE',
      id: 'line',
    },
  ];

  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('social_media_account')}
      fixed
      style={styles.page}
    >
      {rows.map((row) => (
        <View key={row.kind} style={styles.row} testID={`social-${row.id}`}>
          <Image source={row.picture} style={styles.icon} />
          <Text style={styles.text} numberOfLines={1} testID={`social-${row.id}-text`}>
            {row.bound ? row.name : I18n.t(row.offer)}
          </Text>
          {!row.bound && (
            <Pressable
              testID={`social-${row.id}-link`}
              accessibilityRole="button"
              // the visible word first, then which account it links
              accessibilityLabel={`${I18n.t('link')} ${row.network}`}
              style={tapStyles.area}
              onPress={() => void link(row.kind)}
            >
              <Text style={styles.link}>{I18n.t('link')}</Text>
            </Pressable>
          )}
        </View>
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    height: scaleSizeW(110),
    paddingHorizontal: scaleSizeW(32),
    marginTop: scaleSizeW(20),
  },
  icon: { width: scaleSizeW(56), height: scaleSizeW(56), marginRight: scaleSizeW(20) },
  text: { flex: 1, color: '#333333', fontSize: setSpText(28) },
  link: { color: '#4A90E2', fontSize: setSpText(28) },
});
