import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import { withScreenBoundary } from './ScreenBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any>;

/**
 * Every screen is registered in its own error boundary, here and only here; a route whose screen is
 * not built yet shows the temporary screen.
 */
export const registerScreens = <R extends string>(routes: readonly R[], built: Partial<Record<R, Screen>>) =>
  Object.fromEntries(routes.map((r) => [r, withScreenBoundary(r, built[r] ?? PlaceholderScreen)])) as Record<
    R,
    Screen
  >;
