import type { ComponentType } from 'react';
import { withScreenBoundary } from './ScreenBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any>;

/**
 * Every screen is registered in its own error boundary, here and only here. The routes alone name
 * the table's keys, so a route left without its screen (or a screen under no route) fails the
 * typecheck instead of leading a member to a dead end.
 */
export const registerScreens = <R extends string>(routes: readonly R[], screens: NoInfer<Record<R, Screen>>) =>
  Object.fromEntries(routes.map((r) => [r, withScreenBoundary(r, screens[r])])) as Record<R, Screen>;
