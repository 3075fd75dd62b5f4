import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { ErrorView, type BackNavigation as Navigation } from '@/components/ErrorView';
import { forgetPrefetched } from '@/core/util/prefetch';
import { useFocusedOnce } from './mountOnFocus';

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

/**
 * The screen in its own error boundary: a screen that throws shows the error view in place, with a
 * Retry that mounts it anew and a way back, while the tabs and the stack around it stay usable. It
 * mounts when it is first focused.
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
    // a screen an address put beneath the shown one is built when the member goes back to it
    if (!useFocusedOnce(props.navigation as Parameters<typeof useFocusedOnce>[0])) return null;
    return (
      <ErrorBoundary
        fallbackRender={(fallback) => <Fallback {...fallback} navigation={navigation} />}
        onError={(error) => drawingFailed(name, error)}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundScreen.displayName = `Bound(${name})`;
  // a lazy screen's preload and prefetch stay reachable through the wrapper, for start-up
  const { preload, prefetch } = Screen as { preload?: unknown; prefetch?: unknown };
  return Object.assign(BoundScreen, { preload, prefetch });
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
