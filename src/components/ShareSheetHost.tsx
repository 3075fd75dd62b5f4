import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { toggleState } from '@/components/a11y';
import { SheetFrame } from '@/components/sheet/SheetFrame';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { shareLink } from '@/core/native/standIns/shareModel';
import { shareSheet } from '@/core/native/standIns/shareSheet';
import { toast } from '@/core/toast';
import { setSpText } from '@/core/util/scale';

const subscribe = (cb: () => void) => shareSheet.subscribe(cb);

async function copy(text: string) {
  try {
    // loaded on use: nothing before a share needs the clipboard
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
    toast.showBottom(I18n.t('copy_link'));
  } catch {
    // the link stays on the sheet to copy by hand
  }
}

/**
 * The browser's stand-in for the native share panel: the link and, for goods, the checkout link,
 * each with Copy; the selection toggle of goods; Share and Cancel.
 */
export function ShareSheetHost() {
  const entry = useSyncExternalStore(subscribe, shareSheet.current, shareSheet.current);
  if (!entry) return null;
  const share = () => {
    shareSheet.close();
    void shareLink(entry.url).catch(() => undefined);
  };
  const checkoutUrl = entry.checkoutUrl;
  const selectLabel = I18n.t(entry.isSelect ? 'added' : 'add_to_my_shop');
  return (
    <SheetFrame
      visible
      onClose={shareSheet.close}
      label={I18n.t('share')}
      radius={12}
      panelStyle={styles.sheet}
      dismiss={{ silent: true }}
      testID="share-sheet"
    >
      <Text style={styles.url} selectable testID="share-sheet-url">
        {entry.url}
      </Text>
      {typeof checkoutUrl === 'string' && checkoutUrl ? (
        <View style={styles.line}>
          <Text style={[styles.url, styles.lineText]} selectable testID="share-sheet-checkout-url">
            {checkoutUrl}
          </Text>
          <Pressable
            style={styles.button}
            onPress={() => void copy(checkoutUrl)}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('copy_link')} ${I18n.t('checkout')}`}
            testID="share-sheet-checkout-copy"
          >
            <Text style={styles.buttonText}>{I18n.t('copy_link')}</Text>
          </Pressable>
        </View>
      ) : null}
      {entry.goods ? (
        <Pressable
          style={[styles.button, styles.select]}
          onPress={shareSheet.toggle}
          disabled={entry.waiting}
          accessibilityRole="button"
          accessibilityLabel={selectLabel}
          {...toggleState(entry.isSelect)}
          testID="share-sheet-select"
        >
          {entry.waiting ? <ActivityIndicator size="small" color="#999999" /> : null}
          <Text style={[styles.buttonText, !entry.isSelect && styles.notSelected]}>{selectLabel}</Text>
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        {[
          { key: 'copy_link' as const, onPress: () => void copy(entry.url), id: 'share-sheet-copy' },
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
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  url: { color: '#333333', fontSize: setSpText(26), marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  lineText: { flex: 1, marginBottom: 0 },
  select: { flexDirection: 'row', alignSelf: 'flex-start', marginBottom: 8 },
  notSelected: { color: '#666666' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#E0102B', fontSize: setSpText(28) },
});
