import { StyleSheet, View } from 'react-native';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { TAB_ROUTES } from './routes';

function describe(params: unknown): string {
  if (params === undefined) return 'none';
  return JSON.stringify(params, (_k, v: unknown) => (typeof v === 'function' ? '[callback]' : v), 2);
}

const tabs = new Set<string>(TAB_ROUTES);

/**
 * Temporary stand-in for a screen that a later change builds: it names the route and its params,
 * and offers the way back, so no built control leads to a dead end.
 */
export function PlaceholderScreen({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation?: { goBack(): void; canGoBack(): boolean };
}) {
  // a tab is a root of its own: the tab bar is the way on
  const showBack = !tabs.has(route.name) && (navigation?.canGoBack() ?? false);
  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack={showBack}
      // the screens' own titles are what journeys read as "page-title": this one is drawn apart
      title={
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {route.name}
        </Text>
      }
      style={styles.screen}
    >
      <View style={styles.body} testID={`placeholder-${route.name}`}>
        <Text style={styles.badge}>{I18n.t('not_built_yet')}</Text>
        <Text style={styles.name} testID="placeholder-route">
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder-params">
          {describe(route.params)}
        </Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#f7f7f7' },
  title: { color: '#333333', fontSize: 16, fontWeight: 'bold' },
  body: { paddingTop: 60, paddingHorizontal: 24, alignItems: 'center' },
  badge: { color: '#666666', fontSize: 14, marginBottom: 8 },
  name: { color: '#333333', fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  params: { color: '#666666', fontSize: 13, fontFamily: 'monospace' },
});
