import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { setSpText } from '@/core/util/scale';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';

const subscribe = (cb: () => void) => toast.subscribe(cb);

/** The overlay that draws the current toast above every other view. */
export function ToastHost() {
  const entry = useSyncExternalStore(subscribe, toast.current, toast.current);
  if (!entry) return null;
  if (entry.kind === 'loading') {
    return (
      <View style={styles.layer} pointerEvents="box-none" testID="toast-loading">
        <View style={styles.loadingBox}>
          <ActivityIndicator color="#ffffff" size="large" accessibilityLabel={I18n.t('a11y_loading')} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.layer, entry.position === 'bottom' && styles.bottom]} pointerEvents="box-none">
      <Pressable
        onPress={() => toast.dismiss(entry.id)}
        style={styles.box}
        testID="toast"
        accessibilityRole="alert"
      >
        <Text style={styles.text}>{entry.message}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999999,
    elevation: 999999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { justifyContent: 'flex-end', paddingBottom: 200 },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: '#ffffff', fontSize: setSpText(28), textAlign: 'center' },
  loadingBox: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 10, padding: 20 },
});
