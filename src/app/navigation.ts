import { createNavigationContainerRef } from '@react-navigation/native';

/** The container's ref, for code outside screens (and tests) that must navigate. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
