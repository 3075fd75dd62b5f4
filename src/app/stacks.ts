import { lazyScreen } from './lazyScreen';

export { LoginNavigator } from './navigators/LoginNavigator';

/** The main stack with the tabs is a chunk of its own: the sign-in page draws without it. */
export const MainStack = lazyScreen(() =>
  import('./navigators/MainNavigator').then((m) => ({ default: m.MainNavigator })),
);
