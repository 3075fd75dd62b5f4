/*
 * Shows a web page inside the app and acts on what the page sends back. buildPage turns the passed
 * address into the one to load, again when the token read at mount arrives; messages go through
 * parsePageMessage and pageAction to a navigation or an order look-up. A look-up's result replaces
 * the screen with PayResult, and the done ref, shared by the token read, the messages and the
 * look-ups, stops what arrives after that or after unmounting. With an order number, back asks for
 * the order instead of leaving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { ShortLink } from '@/core/api/ShortLink';
import { config } from '@/core/config';
import { accessToken } from '@/core/http/accessToken';
import { I18n } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { useLogin } from '@/core/store';
import { scaleSizeW } from '@/core/util/scale';
import { tapStyles } from '@/components/a11y';
import { Page } from '@/components/page';
import { toast } from '@/core/toast';
import { WebView } from '@/components/WebView';
import { lookUpOrder } from './orderLookUp';
import {
  buildPage,
  pageAction,
  pageHosts,
  parsePageMessage,
  shareLink,
  type PayResultParams,
} from './pageRules';
import ShareIcon from '@/assets/shop-share_normal.png';

type Props = NativeStackScreenProps<MainStackParamList, 'WebViewLoad'>;

/** The server's web pages inside the app, and the bridge back from them. */
export default function WebViewLoad({ navigation, route }: Props) {
  const { url: passed, title: routeTitle, orderNo } = route.params ?? { url: '' };
  const [token, setToken] = useState('');
  const storeLanguage = useLogin((l) => l.language);
  const memberLevel = useLogin((l) => l.userInfo?.memberLevel);
  // once replaced or closed, no late answer acts any more
  const done = useRef(false);

  useEffect(() => {
    // The clean-up leaves the ref true, and React can run an effect's clean-up and set-up again in
    // strict mode, so it is reset here.
    done.current = false;
    void accessToken.read().then((t) => {
      if (!done.current) setToken(t);
    });
    return () => {
      done.current = true;
    };
  }, []);

  // The passed address counts as a message sender when an order number comes with it, as for a
  // payment page on another host; it gets no app parameters for that.
  const hosts = useMemo(
    () => pageHosts([config.baseUrl_h5, config.checkoutUrl, config.billingUrl], orderNo ? passed : null),
    [passed, orderNo],
  );
  // Rebuilt at every drawing: it follows the token, the text tables' language and the member's level.
  const page = buildPage(
    passed,
    routeTitle,
    { language: I18n.locale, storeLanguage, memberLevel, token },
    hosts,
    config.emptyPageUrl,
  );

  const showResult = useCallback(
    (result: PayResultParams | null) => {
      // A null result, from a refused or failed look-up, leaves the page open for another try.
      if (!result || done.current) return;
      // Set before replacing, so that a second look-up still under way cannot replace the screen
      // again.
      done.current = true;
      navigation.replace('PayResult', result);
    },
    [navigation],
  );

  const onMessage = useCallback(
    (text: string) => {
      const message = parsePageMessage(text);
      if (!message || done.current) return;
      const action = pageAction(message, orderNo);
      switch (action.kind) {
        // A paid message proves nothing by itself: both kinds ask for the order, and the answer
        // decides what PayResult shows.
        case 'confirmPaid':
        case 'lookUp':
          void lookUpOrder(action.orderNo).then(showResult);
          return;
        case 'back':
          navigation.goBack();
          return;
        case 'itemDetail':
          navigation.navigate(
            'ItemDetail',
            action.propSkuId === undefined
              ? { id: action.id }
              : { id: action.id, propSkuId: action.propSkuId },
          );
          return;
        case 'orvela':
          navigation.navigate('TabNav', { screen: 'Orvela' });
          return;
        case 'myCampaign':
          navigation.navigate('ActivityRewardDetails');
          return;
        case 'none':
          return;
      }
    },
    [navigation, orderNo, showResult],
  );

  const onBack = () => {
    if (!orderNo) {
      navigation.goBack();
      return false;
    }
    toast.loading();
    void lookUpOrder(orderNo).then((result) => {
      toast.hide();
      showResult(result);
    });
    return false;
  };

  // Decides at each drawing whether the button shows; no token is needed for that, and the link
  // itself is built again on the tap.
  const shared = shareLink(passed);
  const handleShare = async () => {
    if (!shared) return;
    const share = facade.ShareModule.ShareSys;
    // Checked before the link is made, so an app without the share panel sends nothing to be
    // shortened.
    if (nativeModules.disable(share)) {
      toast.showBottom('Please update to the latest version');
      return;
    }
    // the token as stored now: a pair holding it under any name is left out of the link
    const clean = shareLink(passed, await accessToken.read());
    if (!clean) return;
    const link = await ShortLink.main(clean);
    nativeModules.sync(share, link);
  };

  const action = shared ? (
    <TouchableOpacity
      onPress={() => void handleShare()}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('share')}
      style={[tapStyles.area, styles.shareArea]}
      testID="webview-share"
    >
      <Image source={ShareIcon} style={styles.share} />
    </TouchableOpacity>
  ) : null;

  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={page.title}
      fixed
      action={action}
      onBack={onBack}
    >
      <WebView
        url={page.url}
        allowedOrigins={hosts.messageOrigins}
        onMessage={onMessage}
        testID="webview-page"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  share: { width: scaleSizeW(40), height: scaleSizeW(40), alignSelf: 'flex-end' },
  // the picture keeps its place at the bar's right end
  shareArea: { alignItems: 'flex-end' },
});
