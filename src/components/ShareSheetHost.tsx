import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { shareLink } from '@/core/native/standIns/shareModel';
import { shareSheet } from '@/core/native/standIns/shareSheet';
import { toast } from '@/core/toast';
import { setSpText } from '@/core/util/scale';

const subscribe = (cb: () => void) => shareSheet.subscribe(cb);

/** The browser's stand-in for the native share panel: the link, Copy, Share and Cancel. */
export function ShareSheetHost() {
  const entry = useSyncExternalStore(subscribe, shareSheet.current, shareSheet.current);
  if (!entry) return null;
  const copy = async () => {
    try {
      // loaded on use: the host is on every page, the clipboard module rarely needed
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(entry.url);
      toast.showBottom(I18n.t('copy_link'));
    } catch {
      // the link stays on the sheet to copy by hand
    }
  };
  const share = () => {
    shareSheet.close();
    void shareLink(entry.url).catch(() => undefined);
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={shareSheet.close}
      accessibilityLabel={I18n.t('share')}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={shareSheet.close}
          accessible={false}
          focusable={false}
        />
        <View style={styles.sheet} testID="share-sheet">
          <Text style={styles.url} selectable testID="share-sheet-url">
            {entry.url}
          </Text>
          <View style={styles.buttons}>
            {[
              { key: 'copy_link' as const, onPress: () => void copy(), id: 'share-sheet-copy' },
              { key: 'share' as const, onPress: share, id: 'share-sheet-share' },
              { key: 'cancel' as const, onPress: shareSheet.close, id: 'share-sheet-cancel' },
            ].map((b) => (
              <Pressable
                key={b.id}
                style={styles.button}
                onPress={b.onPress}
                accessibilityRole="button"
                accessibilityLabel={I18n.t(b.key)}
                testID={b.id}
              >
                <Text style={styles.buttonText}>{I18n.t(b.key)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#FFFFFF', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  url: { color: '#333333', fontSize: setSpText(26), marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#E0102B', fontSize: setSpText(28) },
});
