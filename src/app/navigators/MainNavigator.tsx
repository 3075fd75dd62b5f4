import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackNavigateRules } from '@/app/stackRouter';
import { MAIN_ROUTES, type MainStackParamList } from '@/app/routes';
import { mainScreens } from '@/app/screens';
import { TabNavigator } from './TabNavigator';

// for start-up, which reaches the screen tables through this chunk
export { mainScreens } from '@/app/screens';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="TabNav"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={stackNavigateRules}
    >
      <Stack.Screen name="TabNav" component={TabNavigator} />
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={mainScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
