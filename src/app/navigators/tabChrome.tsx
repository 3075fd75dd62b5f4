import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

/** How the tabs keep the screens they do not show, and the tab bar's buttons, per platform. */
export interface TabChrome {
  detachInactiveScreens?: boolean;
  screenLayout?: (props: {
    route: RouteProp<ParamListBase>;
    navigation: { getState: () => { index: number; routes: { key: string }[] } };
    children: ReactNode;
  }) => ReactElement;
  tabBarButton?: BottomTabNavigationOptions['tabBarButton'];
}

export type TabButtonProps = BottomTabBarButtonProps;

// Phones keep the library's own: hidden screens are detached natively and the press animation
// runs on the native side.
export const tabChrome: TabChrome = {};
