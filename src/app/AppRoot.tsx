import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '@/components/toast';
import { deviceEvents } from '@/core/events';
import { I18n, loadLanguage, setDocumentLanguage } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { shareSheet } from '@/core/native/standIns/shareSheet';
import { appPlatform } from '@/core/platform';
import {
  clearSecrets,
  setFastImageComponentValid,
  setFirstLaunch,
  setLanguage,
  setLogin,
  useAppDispatch,
  useLogin,
} from '@/core/store';
import { GuidePage } from './GuidePage';
import { linking } from './linking';
import { navigationRef } from './navigation';
import { LoginNavigator, MainStack } from './stacks';
import { chooseLanguage, hasFastImage, hasMember, isSignedIn, showsGuide } from './rootRules';
import { loadHome } from './homeChunk';
import { startMetrics } from './startMetrics';
import { startsOnHome } from './startup';

export function AppRoot() {
  const os = appPlatform();
  const dispatch = useAppDispatch();
  const isLogin = useLogin((l) => l.isLogin);
  const language = useLogin((l) => l.language);
  const stateFirstLaunch = useLogin((l) => l.firstLaunch);
  // a boolean: a new member record (each start's fetch) does not draw the whole app again
  const memberStored = useLogin((l) => hasMember(l.userInfo));
  const fastImageValid = useLogin((l) => l.fastImageValid);
  // Android keeps the guide gate in the native store; this mirrors its answer.
  const [nativeFirstLaunch, setNativeFirstLaunch] = useState(false);
  // known ahead, the safe area lets the first drawing draw the app, not an empty frame
  const [metrics] = useState(startMetrics);

  // The native language is read once, at start; from then on the state's language is the truth
  // (the switch sets it at once, and the native change that follows it must not set it back).
  const [startLanguage] = useState(() =>
    chooseLanguage(nativeModules.sync(facade.ChangeLanguageModule.getCurrentLanguage, null, true), language),
  );
  const started = useRef(false);
  const chosen = started.current ? language : startLanguage;
  I18n.locale = chosen;
  const fastImage = hasFastImage(nativeModules.sync(facade.ComponentValidModule.validComponents, null, true));

  // any change after the start is the member's own choice (declared first: at the first commit the
  // state may still hold the saved language, which the start effect below replaces)
  const switched = useRef(false);
  useEffect(() => {
    if (started.current && language !== startLanguage) switched.current = true;
  }, [language, startLanguage]);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      if (chosen !== language) dispatch(setLanguage(chosen));
    }
    if (fastImage !== fastImageValid) dispatch(setFastImageComponentValid(fastImage));
  });
  useEffect(() => setDocumentLanguage(chosen), [chosen]);

  useEffect(() => {
    let splash: ReturnType<typeof setTimeout> | undefined;
    if (os === 'android') {
      const store = facade.StoreModule;
      splash = setTimeout(() => facade.SplashModule.hideSplash?.(), 100);
      void store.getBooleanValue?.('firstLaunch').then((v) => setNativeFirstLaunch(v === true));
      void store.getValue?.('language').then((l) => {
        // a start-up read: only a real language, and only while the member has not switched
        if ((l !== 'en' && l !== 'th') || switched.current) return;
        void loadLanguage(l).then(() => {
          if (switched.current) return;
          I18n.locale = l;
          dispatch(setLanguage(l));
        });
      });
      void store.getBooleanValue?.('isLogin').then((v) => dispatch(setLogin(v === true)));
    }
    const expired = deviceEvents.on('tokenExpired', () => {
      dispatch(setLogin(false));
      void clearSecrets(dispatch);
      // as log-out does, so the next start doesn't reopen the main stack with a blank token
      void facade.StoreModule.setLoginValue?.({ isLogin: false });
    });
    return () => {
      if (splash) clearTimeout(splash);
      expired.remove();
    };
  }, [dispatch, os]);

  const enterApp = () => {
    if (os === 'android') {
      setNativeFirstLaunch(false);
      void facade.StoreModule.setBooleanValue?.({ firstLaunch: false });
    } else {
      dispatch(setFirstLaunch(false));
    }
  };

  const guide = showsGuide(os, nativeFirstLaunch, stateFirstLaunch);
  const signedIn = isSignedIn(os, isLogin, memberStored);
  // the first screen of a signed-in start loads beside the navigators (another tab's start loads
  // the Home once it has drawn)
  if (signedIn && startsOnHome()) void loadHome();

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.root}>
        {guide ? (
          <GuidePage language={language} onEnter={enterApp} />
        ) : (
          <NavigationContainer ref={navigationRef} linking={linking}>
            <StatusBar style="dark" />
            {signedIn ? <MainStack key="main" /> : <LoginNavigator key="login" />}
          </NavigationContainer>
        )}
        <ShareSheetOnUse />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

// The share sheet and the modal it draws in load with the first share: no first screen shows them.
const ShareSheetHost = lazy(() =>
  import('@/components/ShareSheetHost').then((m) => ({ default: m.ShareSheetHost })),
);
const subscribeShare = (cb: () => void) => shareSheet.subscribe(cb);
const shareOpen = () => shareSheet.current() !== null;

function ShareSheetOnUse() {
  const open = useSyncExternalStore(subscribeShare, shareOpen, shareOpen);
  // the host draws nothing while no share is open
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <ShareSheetHost />
    </Suspense>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
