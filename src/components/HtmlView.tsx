import { lazy, Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View } from 'react-native';
import type { HtmlViewProps } from './htmlViewShared';

export type { HtmlViewProps };

// The renderer weighs about as much as a screen: it loads on first use, and only the HTML waits.
const Body = lazy(() => import('./HtmlViewBody'));

/**
 * Server HTML, drawn as native views on phones and through the sanitised DOM in the browser: no
 * scripts run, and a link opens (in the system) only when it is https. Anything that fails to draw leaves an empty area, never a broken screen.
 */
export function HtmlView(props: HtmlViewProps) {
  return (
    <ErrorBoundary fallback={<View testID={props.testID} />}>
      <Suspense fallback={<View testID={props.testID} />}>
        <Body {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
