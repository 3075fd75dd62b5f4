import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackNavigateRules } from '@/app/stackRouter';
import { MAIN_ROUTES, type MainStackParamList } from '@/app/routes';
import { mainScreens } from '@/app/screens';
import { mountOnFocus } from '@/app/mountOnFocus';
import { TabNavigator } from './TabNavigator';

// for start-up, which reaches the screen tables through this chunk
export { mainScreens } from '@/app/screens';

const Stack = createNativeStackNavigator<MainStackParamList>();
// the tabs under a screen opened by its address are built when the member goes back to them
const Tabs = mountOnFocus(TabNavigator);

export function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="TabNav"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={stackNavigateRules}
    >
      <Stack.Screen name="TabNav" component={Tabs} />
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={mainScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
