import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { I18n } from '@/core/i18n';
import type { ShowFoot } from './paging/paging';
import { Text } from './Text';

/** The paging footer: a spinner and "loading more" while the next page loads, else nothing. */
export function LoadMoreFooter({ showFoot }: { showFoot: ShowFoot }) {
  if (showFoot !== 2) return <View style={styles.idle} />;
  return (
    <View style={styles.loading} testID="load-more-footer">
      <ActivityIndicator size="small" color="#999999" accessibilityLabel={I18n.t('a11y_loading')} />
      <Text style={styles.text}>{I18n.t('loading_more_data')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  idle: { height: 1 },
  loading: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 8, color: '#999999', fontSize: 14 },
});
