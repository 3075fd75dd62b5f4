import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';

export interface PaymentRuleModalHandle {
  show: (param?: unknown) => void;
  hide: () => void;
}

/** The payout rule; the screen tells it and applies no threshold itself. */
export function PaymentRuleModal({ ref }: { ref?: Ref<PaymentRuleModalHandle> }) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const close = () => setVisible(false);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={I18n.t('a11y_payment_rule')}
    >
      <View style={styles.dim}>
        <View style={styles.card} testID="payment-rule">
          <Text style={styles.text}>{I18n.t('no_payment_will')}</Text>
          <Pressable
            style={styles.button}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('confirm')}
            testID="payment-rule-confirm"
          >
            <Text style={styles.buttonText}>{I18n.t('confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scaleSizeW(600),
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: scaleSizeW(40),
    alignItems: 'center',
  },
  text: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold', lineHeight: setSpText(42) },
  button: {
    marginTop: scaleSizeW(40),
    minHeight: 44,
    minWidth: scaleSizeW(300),
    borderRadius: 22,
    backgroundColor: '#E0102B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: setSpText(28) },
});
