import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

function describe(params: unknown): string {
  if (params === undefined) return 'none';
  return JSON.stringify(params, (_k, v: unknown) => (typeof v === 'function' ? '[callback]' : v), 2);
}

/** Temporary stand-in for a screen that a later change builds; it shows the route and its params. */
export function PlaceholderScreen({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.badge}>Not built yet</Text>
        <Text style={styles.name} testID="placeholder-route">
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder-params">
          {describe(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  body: { paddingTop: 100, paddingHorizontal: 24, alignItems: 'center' },
  badge: { color: '#999999', fontSize: 14, marginBottom: 8 },
  name: { color: '#333333', fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  params: { color: '#666666', fontSize: 13, fontFamily: 'monospace' },
});
