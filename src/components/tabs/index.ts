export { CustomTabBar, CustomTabBar as customTabBar, type CustomTabBarProps } from './customTabBar';
export { SwipeTabs, type SwipeTabsHandle, type SwipeTabsProps } from './SwipeTabs';
export { underlineAt, underlineBox, underlineScale } from './underline';
