import { View } from 'react-native';
import { Text } from '@/components/Text';

function describe(params: unknown): string {
  if (params === undefined) return 'none';
  return JSON.stringify(params, (_k, v: unknown) => (typeof v === 'function' ? '[callback]' : v), 2);
}

/**
 * A stand-in for a route's real screen in tests of navigation alone: it shows which route opened
 * and with what params, so a test reads where a control led without loading that screen.
 */
export function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text testID="placeholder-route">{route.name}</Text>
      <Text testID="placeholder-params">{describe(route.params)}</Text>
    </View>
  );
}
