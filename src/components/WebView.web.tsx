import { useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { isAllowedOrigin, isHttpUrl } from '@/core/util/webAddress';
import { webFrameStyles, type PageViewProps } from './WebView.types';

export type { PageViewProps };

/**
 * Decides on one browser message: only from this frame's own window and an allowed origin.
 * Pages post their message as text; an object is passed on as its JSON text.
 */
export function framedMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: Window | null | undefined,
  allowedOrigins: string[],
): string | null {
  if (!frame || event.source !== frame) return null;
  if (!isAllowedOrigin(event.origin, allowedOrigins)) return null;
  if (typeof event.data === 'string') return event.data;
  try {
    return JSON.stringify(event.data);
  } catch {
    return null;
  }
}

/** A server page in an iframe; its `postMessage` messages stand for the phone web view's. */
export function WebView({ url, allowedOrigins, onMessage, style, testID = 'page-view' }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ allowedOrigins, onMessage });
  latest.current = { allowedOrigins, onMessage };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = framedMessage(event, frame.current?.contentWindow, latest.current.allowedOrigins);
      if (text !== null) latest.current.onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color="#999999" accessibilityLabel={I18n.t('a11y_loading')} />
      </View>
      {url && isHttpUrl(url) ? (
        <iframe
          ref={frame}
          key={url}
          src={url}
          title="page"
          data-testid={`${testID}-frame`}
          // no top-level navigation and no plugins: the page stays inside its frame
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
          style={{
            border: 0,
            width: '100%',
            height: '100%',
            background: 'transparent',
            position: 'relative',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = webFrameStyles;
