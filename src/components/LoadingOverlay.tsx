import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { I18n } from '@/core/i18n';

/** A dim layer with a spinner over the whole of its parent; drawn as the parent's first child. */
export function LoadingOverlay({ loading = false }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <View
      style={styles.layer}
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={I18n.t('a11y_loading')}
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color="#fff" accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    // above the screen's own views, below toasts
    zIndex: 1000,
    elevation: 1000,
  },
});

export default LoadingOverlay;
