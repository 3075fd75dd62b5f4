// The Home tab inside a main stack whose other routes are blank, for the Home's tests.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import Home from '@/screens/shopping/home/Home';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Blank = () => null;
const TARGETS = ['WebViewLoad', 'ItemDetail', 'InviteRerodidid', 'SaleList', 'CheckoutList', 'HomeSearch'];

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home as ComponentType} />
      <Tab.Screen name="Orvela" component={Blank} />
    </Tab.Navigator>
  );
}

export const HomeApp = () => (
  <Stack.Navigator>
    <Stack.Screen name="TabNav" component={Tabs} />
    {TARGETS.map((name) => (
      <Stack.Screen key={name} name={name} component={Blank} />
    ))}
  </Stack.Navigator>
);

/** Presses a control once it shows (a category, for the checks that need its requests). */
export function PressWhenShown({ testID }: { testID: string }) {
  useEffect(() => {
    const timer = setInterval(() => {
      // the screen's queries are typed for test files only
      // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
      const found = screen.queryByTestId(testID);
      if (!found) return;
      clearInterval(timer);
      fireEvent.press(found);
    }, 10);
    return () => clearInterval(timer);
  }, [testID]);
  return null;
}
