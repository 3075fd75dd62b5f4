/*
 * Fills a screen's space with a centred failure notice and its buttons. The component keeps no
 * state: retrying is left to `onRetry`, and the owner replaces this view once it has something to
 * draw.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';

/**
 * Only the two calls used here, so any navigation object that has them fits and a test can pass a
 * plain object.
 */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * What a screen shows where it has nothing to draw: the failure text (below `message`, when the
 * server gave one), a Retry, and a way back when there is one.
 */
export function ErrorView({
  onRetry,
  navigation,
  message,
  testID,
}: {
  onRetry: () => void;
  navigation?: BackNavigation;
  /**
   * An empty string counts as no message, so no blank line is drawn above the general text.
   */
  message?: string;
  /**
   * Required, because the ids of the message and of both buttons are built from it, such as
   * `cart-retry` for `cart`.
   */
  testID: string;
}) {
  // Asked anew at each render; without a `navigation` it is false and the back button is left out.
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.screen} testID={testID}>
      {message ? (
        <Text style={styles.message} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
      <Text style={styles.message} role="alert">
        {I18n.t('screen_failed')}
      </Text>
      <Pressable
        style={[styles.button, styles.retry]}
        onPress={onRetry}
        role="button"
        accessibilityLabel={I18n.t('retry')}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>{I18n.t('retry')}</Text>
      </Pressable>
      {canGoBack ? (
        <Pressable
          style={styles.button}
          onPress={() => navigation?.goBack()}
          role="button"
          accessibilityLabel={I18n.t('go_back')}
          testID={`${testID}-back`}
        >
          <Text style={styles.backText}>{I18n.t('go_back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#ffffff',
  },
  message: { color: '#333333', fontSize: 15, lineHeight: 24, textAlign: 'center', marginBottom: 20 },
  button: {
    minWidth: 160,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 22,
    marginTop: 8,
  },
  retry: { backgroundColor: '#FF1D3B' },
  retryText: { color: '#ffffff', fontSize: 15, lineHeight: 22 },
  backText: { color: '#666666', fontSize: 15, lineHeight: 22 },
});
