import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from './ScreenBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any>;

// loaded only for a route not built yet: its page frame is not on the sign-in page's path
const PlaceholderScreen = lazyScreen(() =>
  import('./PlaceholderScreen').then((m) => ({ default: m.PlaceholderScreen })),
);

/**
 * Every screen is registered in its own error boundary, here and only here; a route whose screen is
 * not built yet shows the temporary screen.
 */
export const registerScreens = <R extends string>(routes: readonly R[], built: Partial<Record<R, Screen>>) =>
  Object.fromEntries(routes.map((r) => [r, withScreenBoundary(r, built[r] ?? PlaceholderScreen)])) as Record<
    R,
    Screen
  >;
