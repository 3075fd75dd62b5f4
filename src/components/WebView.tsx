import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { isAllowedOrigin, isHttpUrl } from '@/core/util/webAddress';
import { webFrameStyles, type PageViewProps } from './WebView.types';

export type { PageViewProps };

/** A server page in the phone's web view; messages are accepted only from the allowed origins. */
export function WebView({ url, allowedOrigins, onMessage, style, testID = 'page-view' }: PageViewProps) {
  const view = useRef<NativeWebView>(null);
  useEffect(() => {
    // start from an empty cache and history
    view.current?.clearCache?.(true);
    view.current?.clearHistory?.();
  }, []);

  const receive = (e: WebViewMessageEvent) => {
    if (isAllowedOrigin(e.nativeEvent.url, allowedOrigins)) onMessage(e.nativeEvent.data);
  };

  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color="#999999" accessibilityLabel={I18n.t('a11y_loading')} />
      </View>
      {url && isHttpUrl(url) ? (
        <NativeWebView
          ref={view}
          testID={`${testID}-web`}
          source={{ uri: url }}
          style={styles.web}
          originWhitelist={['http://*', 'https://*']}
          onShouldStartLoadWithRequest={(request) => isHttpUrl(request.url) || request.url === 'about:blank'}
          setSupportMultipleWindows={false}
          scalesPageToFit
          cacheEnabled={false}
          onMessage={receive}
          renderError={() => <View style={styles.failed} />}
          startInLoadingState={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...webFrameStyles,
  web: { flex: 1, backgroundColor: 'transparent' },
  failed: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});
