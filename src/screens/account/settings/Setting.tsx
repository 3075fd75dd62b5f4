import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { MIN_TAP } from '@/components/a11y';
import type { MainStackParamList } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { appPlatform } from '@/core/platform';
import { useAppDispatch, useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { RedDot, SettingRow } from '@/screens/account/components/SettingRow';
import { hasUpdate, logout, switchLanguage, versionText } from './settingsRules';
import { useVersionCheck } from './useVersionCheck';

type Props = NativeStackScreenProps<MainStackParamList, 'Setting'>;

export default function Setting({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const language = useLogin((l) => l.language);
  const { system, versionData } = useVersionCheck();
  const badge = appPlatform() === 'android' && hasUpdate(versionData);

  return (
    <Page navigation={navigation} theme="light" showBack title="Setting" fixed style={styles.page}>
      <View style={styles.group}>
        <SettingRow
          testID="setting-profile"
          title={I18n.t('profile')}
          onPress={() => navigation.navigate('MineInfo')}
        />
        <SettingRow
          testID="setting-address"
          title={I18n.t('address_book')}
          onPress={() => navigation.navigate('ChooseAddress')}
        />
        <SettingRow
          testID="setting-language"
          title={I18n.t('change_language')}
          onPress={() => switchLanguage(language, dispatch)}
        />
      </View>
      <View style={styles.group}>
        <SettingRow
          testID="setting-about"
          title={I18n.t('about')}
          value={
            <View style={styles.about}>
              {badge && <RedDot testID="setting-update-dot" />}
              <Text style={styles.version} numberOfLines={1}>
                {versionText('V ', system)}
              </Text>
            </View>
          }
          onPress={() => navigation.navigate('About')}
        />
      </View>
      <Pressable
        testID="setting-logout"
        accessibilityRole="button"
        style={styles.logout}
        onPress={() => logout(dispatch)}
      >
        <Text style={styles.logoutText}>{I18n.t('logout')}</Text>
      </Pressable>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  group: { marginTop: scaleSizeW(20) },
  about: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  version: { color: '#999999', fontSize: setSpText(26), marginRight: scaleSizeW(12), flexShrink: 1 },
  logout: {
    marginTop: scaleSizeW(80),
    marginHorizontal: scaleSizeW(40),
    height: scaleSizeW(88),
    // never under 44 points, on the narrowest phones too
    minHeight: MIN_TAP,
    borderRadius: scaleSizeW(44),
    backgroundColor: '#F6596C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: '#ffffff', fontSize: setSpText(30) },
});
