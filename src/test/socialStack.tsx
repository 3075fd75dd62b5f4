/*
 * Mounts the real checkout list and page-linking screens in one native stack, so a test can follow
 * navigation between them. The caller picks the starting route, and its params reach that screen
 * as initialParams. Routes further on are drawn by a probe that prints the name and params it
 * received.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainStackParamList } from '@/app/routes';
import { RouteProbe } from './routeProbe';
import CheckoutList from '@/screens/live/checkoutList/CheckoutList';
import CheckoutAuth from '@/screens/live/social/CheckoutAuth';
import CheckoutLiveRooms from '@/screens/live/social/CheckoutLiveRooms';
import CheckoutPages from '@/screens/live/social/CheckoutPages';

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Registered so that navigating to them finds a route; as const keeps the literal names the typed
 * Stack.Screen requires.
 */
const LATER = ['CheckoutListDetail', 'SelectProducts', 'LiveConcurrentData', 'WebViewLoad'] as const;

/**
 * Ties params to the name, so starting on any screen but the list without them fails to compile.
 */
type First =
  | { name: 'CheckoutList' }
  | { name: 'CheckoutAuth' | 'CheckoutPages'; params: MainStackParamList['CheckoutPages'] }
  | { name: 'CheckoutLiveRooms'; params: MainStackParamList['CheckoutLiveRooms'] };

/** The lists screen with the page-linking screens, starting from any of them. */
export function SocialStack({ first = { name: 'CheckoutList' } }: { first?: First }) {
  // The stack starts with first.name alone: starting at CheckoutLiveRooms leaves no list beneath
  // to go back to.
  return (
    <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CheckoutList" component={CheckoutList} />
      <Stack.Screen
        name="CheckoutAuth"
        component={CheckoutAuth}
        initialParams={first.name === 'CheckoutAuth' ? first.params : undefined}
      />
      <Stack.Screen
        name="CheckoutPages"
        component={CheckoutPages}
        initialParams={first.name === 'CheckoutPages' ? first.params : undefined}
      />
      <Stack.Screen
        name="CheckoutLiveRooms"
        component={CheckoutLiveRooms}
        initialParams={first.name === 'CheckoutLiveRooms' ? first.params : undefined}
      />
      {LATER.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>
  );
}
