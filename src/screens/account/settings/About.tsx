import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { CacheDialog } from '@/components/CacheDialog';
import type { ConfirmCardHandle } from '@/components/confirm/ConfirmCard';
import { tapStyles } from '@/components/a11y';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { toast } from '@/core/toast';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { appPlatform, isIOS } from '@/core/platform';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import AboutLogo from '@/assets/account/about_logo.png';
import DeviceInfo from '@/assets/account/device_info.png';
import Logo from '@/assets/account/logo.png';
import { nextLogoTap, NO_TAPS } from '@/screens/account/login/logoTaps';
import { RedDot, SettingRow } from '@/screens/account/components/SettingRow';
import { hasUpdate, versionText } from './settingsRules';
import { useVersionCheck } from './useVersionCheck';

type Props = NativeStackScreenProps<MainStackParamList, 'About'>;

export default function About({ navigation }: Props) {
  const { system, versionData } = useVersionCheck();
  const [cacheSize, setCacheSize] = useState('');
  const taps = useRef(NO_TAPS);
  const dialog = useRef<ConfirmCardHandle<void>>(null);
  const android = appPlatform() === 'android';

  const getCache = useCallback(() => {
    facade.ClearCacheModule.getAppCacheSize?.((first, second) =>
      setCacheSize(String(Number(first) + Number(second))),
    );
  }, []);
  useEffect(getCache, [getCache]);

  const clearCache = () => {
    facade.ClearCacheModule.clearAppCache?.(() => {
      getCache();
      toast.showBottom(I18n.t('cache_cleared'));
    });
  };

  const changeEnv = () => {
    const next = nextLogoTap(taps.current, Date.now());
    taps.current = next.taps;
    // as on the sign-in screen: for debug builds that allow it, never for a release
    if (next.fire && isIOS() && config.debugEnvSwitch && __DEV__)
      void nativeModules.async(facade.EnvModule.changeEnv, null, true).catch(() => undefined);
  };

  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('about')}
      fixed
      style={styles.page}
      action={
        <Pressable
          testID="about-information"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('information')}
          style={[tapStyles.area, styles.action]}
          onPress={() => navigation.navigate('Information')}
        >
          <Image source={DeviceInfo} style={styles.deviceInfo} />
        </Pressable>
      }
    >
      <View style={styles.head}>
        {/* the taps feed a switch for test builds: not a control the member is offered */}
        <Pressable onPress={changeEnv} testID="about-logo" accessible={false} focusable={false}>
          <Image source={Logo} style={styles.logo} accessibilityLabel={I18n.t('a11y_logo')} />
        </Pressable>
        <Image source={AboutLogo} style={styles.word} resizeMode="contain" />
        <Text style={styles.version}>{versionText('Version ', system)}</Text>
      </View>
      <SettingRow
        testID="about-clear-cache"
        title={I18n.t('clear_cache')}
        value={cacheSize}
        onPress={() => dialog.current?.show()}
      />
      {android && (
        <SettingRow
          testID="about-update"
          title={I18n.t('update_new_version')}
          value={hasUpdate(versionData) ? <RedDot testID="about-update-dot" /> : undefined}
          onPress={() => nativeModules.sync(facade.UpdateCheckModule.gotoGooglePlay)}
        />
      )}
      <CacheDialog ref={dialog} title={I18n.t('are_you_sure_to_clear_the_cache')} onRightClick={clearCache} />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  head: { alignItems: 'center', paddingVertical: scaleSizeW(60) },
  logo: { width: scaleSizeW(140), height: scaleSizeW(140) },
  word: { width: scaleSizeW(300), height: scaleSizeW(70), marginTop: scaleSizeW(20) },
  version: { color: '#999999', fontSize: setSpText(26), marginTop: scaleSizeW(12) },
  deviceInfo: { width: scaleSizeW(44), height: scaleSizeW(44) },
  // the picture keeps its place at the bar's right end
  action: { alignItems: 'flex-end' },
});
