import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ImageSourcePropType } from 'react-native';
import { PlainImage } from '@/components/PlainImage';
import { I18n, useLocale, type TxKey } from '@/core/i18n';
import { TAB_ROUTES, type TabParamList, type TabRoute } from '@/app/routes';
import { tabScreens } from '@/app/tabScreens';
import { tabChrome } from './tabChrome';
import TabHomeS from '@/assets/tab_home_s.png';
import TabHome from '@/assets/tab_home.png';
import TabOrvelaer from '@/assets/tab_orvelaer.png';
import TabOrvelaerNormal from '@/assets/tab_orvelaer_normal.png';
import TabCartS from '@/assets/tab_cart_s.png';
import TabCart from '@/assets/tab_cart.png';
import TabAccountS from '@/assets/tab_account_s.png';
import TabAccount from '@/assets/tab_account.png';

const Tab = createBottomTabNavigator<TabParamList>();

export const TABS: Record<
  TabRoute,
  { label: TxKey; selected: ImageSourcePropType; normal: ImageSourcePropType }
> = {
  Home: {
    label: 'home',
    selected: TabHomeS,
    normal: TabHome,
  },
  Orvela: {
    label: 'orv_elaker',
    selected: TabOrvelaer,
    normal: TabOrvelaerNormal,
  },
  ShopCart: {
    label: 'cart',
    selected: TabCartS,
    normal: TabCart,
  },
  Account: {
    label: 'account',
    selected: TabAccountS,
    normal: TabAccount,
  },
};

export function TabNavigator() {
  // the labels are looked up when the navigator draws: a language switch draws it again
  useLocale();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      detachInactiveScreens={tabChrome.detachInactiveScreens}
      screenLayout={tabChrome.screenLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: '#333333',
        tabBarInactiveTintColor: '#A3A3A3',
        // Thai lower marks need room below the label
        tabBarStyle: { height: 56 },
        tabBarLabelStyle: { fontFamily: 'Helvetica', fontSize: 11, lineHeight: 16 },
        tabBarLabel: I18n.t(TABS[route.name].label),
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarButton: tabChrome.tabBarButton,
        tabBarIcon: ({ focused }) => (
          <PlainImage
            source={focused ? TABS[route.name].selected : TABS[route.name].normal}
            style={{ width: 24, height: 24 }}
          />
        ),
      })}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreens[name]} />
      ))}
    </Tab.Navigator>
  );
}
