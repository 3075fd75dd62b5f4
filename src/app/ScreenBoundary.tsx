import { memo, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { forgetPrefetched } from '@/core/util/prefetch';

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Once per error: a boundary that sees the same error again (a retry that rethrows it) keeps quiet. */
const logged = new WeakSet<object>();
export function logScreenError(where: string, error: unknown) {
  if (typeof error === 'object' && error !== null) {
    if (logged.has(error)) return;
    logged.add(error);
  }
  console.error(`${where} failed to draw`, error);
}

/** A boundary caught a drawing that threw. */
function drawingFailed(where: string, error: unknown) {
  // the answers the screen was drawn from may be what threw: its Retry asks the server again
  forgetPrefetched();
  logScreenError(where, error);
}

function ErrorView({
  onRetry,
  navigation,
  testID,
}: {
  onRetry: () => void;
  navigation?: Navigation;
  testID: string;
}) {
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.screen} testID={testID}>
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

/**
 * The screen in its own error boundary: a screen that throws shows the error view in place, with a
 * Retry that mounts it anew and a way back, while the tabs and the stack around it stay usable.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function withScreenBoundary<P extends { navigation?: any }>(
  name: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  function Fallback({ resetErrorBoundary, navigation }: FallbackProps & { navigation?: Navigation }) {
    return <ErrorView onRetry={resetErrorBoundary} navigation={navigation} testID="screen-error" />;
  }
  function BoundScreen(props: P) {
    const navigation = props.navigation as Navigation | undefined;
    return (
      <ErrorBoundary
        fallbackRender={(fallback) => <Fallback {...fallback} navigation={navigation} />}
        onError={(error) => drawingFailed(name, error)}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  // A navigator draws every screen it holds whenever its state changes (a tab switch, a push): the
  // screens whose route and navigation are the same skip that drawing. Their own state, the store
  // and the focus still draw them.
  const Bound = memo(BoundScreen);
  Bound.displayName = `Bound(${name})`;
  // a lazy screen's preload and prefetch stay reachable through the wrapper, for start-up
  const { preload, prefetch } = Screen as { preload?: unknown; prefetch?: unknown };
  return Object.assign(Bound, { preload, prefetch });
}

/** For what sits outside the navigators: Retry mounts the whole tree anew. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <ErrorView onRetry={resetErrorBoundary} testID="root-error" />
      )}
      onError={(error) => drawingFailed('The app', error)}
    >
      {children}
    </ErrorBoundary>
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
