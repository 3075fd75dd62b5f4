import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import { mountOnFocus } from './mountOnFocus';
import { withScreenBoundary } from './ScreenBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any>;

/**
 * Every screen is registered in its own error boundary, here and only here, and mounts when it is
 * first focused; a route whose screen is not built yet shows the temporary screen.
 */
export const registerScreens = <R extends string>(routes: readonly R[], built: Partial<Record<R, Screen>>) =>
  Object.fromEntries(
    routes.map((r) => [r, mountOnFocus(withScreenBoundary(r, built[r] ?? PlaceholderScreen))]),
  ) as Record<R, Screen>;
