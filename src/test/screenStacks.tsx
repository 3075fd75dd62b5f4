import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { MainStackParamList } from '@/app/routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** One main-stack screen alone in a stack, as a test draws it. */
export function stackOf<R extends keyof MainStackParamList>(
  name: R,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  initialParams?: MainStackParamList[R],
) {
  return function OneScreen() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} initialParams={initialParams as never} />
      </Stack.Navigator>
    );
  };
}
