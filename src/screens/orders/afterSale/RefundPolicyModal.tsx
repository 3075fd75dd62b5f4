/*
 * Shows a text on a card above a dimmed screen, with its visibility held inside the component. The
 * parent opens it not by a prop but through a handle passed to `onRef` after mounting, so it can't
 * be shown before that effect has run.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';

/**
 * Both methods only set the visibility state, so calling either one twice in a row does no harm.
 */
export interface RefundPolicyModalHandle {
  show: () => void;
  close: () => void;
}

export interface RefundPolicyModalProps {
  /**
   * Displayed as given; only the title and the button labels are translated here.
   */
  content: string;
  /**
   * Called a single time, with the callback from the first render. A different function passed
   * later is not called, and nothing is reported on unmounting.
   */
  onRef?: (modal: RefundPolicyModalHandle) => void;
  testID?: string;
}

/** The returns and refund rules on a card; both buttons only close it. */
export function RefundPolicyModal({ content, onRef, testID = 'refund-policy' }: RefundPolicyModalProps) {
  const [visible, setVisible] = useState(false);
  // The handle stays valid across renders because React keeps the state setter the same.
  useEffect(() => {
    onRef?.({ show: () => setVisible(true), close: () => setVisible(false) });
    // handed over once, after mounting
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const close = () => setVisible(false);
  // The key serves as translation key and as test id ending: `cancel` gives `refund-policy-cancel`
  // by default.
  const button = (key: 'cancel' | 'confirm', colour: string) => (
    <TouchableOpacity
      style={styles.button}
      onPress={close}
      accessibilityRole="button"
      testID={`${testID}-${key}`}
    >
      <Text style={[styles.buttonText, { color: colour }]}>{I18n.t(key)}</Text>
    </TouchableOpacity>
  );
  // `onRequestClose` makes the Android back button close the card too.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer} testID={testID}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {I18n.t('returns_refund_policy')}
          </Text>
          <ScrollView style={styles.scroll}>
            <Text style={styles.content}>{content}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            {button('cancel', '#999999')}
            {button('confirm', '#FF3B30')}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's height is fixed and the scroll area takes what is left, so a long text scrolls
 * between the title and the buttons.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: scaleSizeW(640),
    height: 500,
    backgroundColor: '#ffffff',
    borderRadius: scaleSizeW(24),
    overflow: 'hidden',
  },
  title: {
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginVertical: scaleSizeW(30),
  },
  scroll: { flex: 1, paddingHorizontal: scaleSizeW(30) },
  content: { fontSize: setSpText(26), color: '#333333', lineHeight: setSpText(40) },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: setSpText(30) },
});
