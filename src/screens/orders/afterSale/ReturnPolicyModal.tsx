import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n, type TxKey } from '@/core/i18n';
import { scaleSizeH, scaleSizeW, setSpText } from '@/core/util/scale';

export interface ReturnPolicyModalHandle {
  show: () => void;
  hide: () => void;
}

const POINTS: readonly TxKey[] = [
  'return_policy_one',
  'return_policy_two',
  'return_policy_three',
  'return_policy_four',
  'return_policy_five',
  'return_policy_six',
];

/** The return and refund policy of the older request; both buttons and back close it. */
export function ReturnPolicyModal({
  ref,
  testID = 'return-policy',
}: {
  ref?: Ref<ReturnPolicyModalHandle>;
  testID?: string;
}) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }));
  const hide = () => setVisible(false);
  const button = (key: 'cancel' | 'got_it', colour: string) => (
    <TouchableOpacity
      style={styles.button}
      onPress={hide}
      accessibilityRole="button"
      testID={`${testID}-${key}`}
    >
      <Text style={[styles.buttonText, { color: colour }]}>{I18n.t(key)}</Text>
    </TouchableOpacity>
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.layer} testID={testID}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {I18n.t('return_policy')}
          </Text>
          <ScrollView style={styles.scroll}>
            <Text style={styles.content}>{I18n.t('before_cancelling_order')}</Text>
            {POINTS.map((key) => (
              <Text key={key} style={styles.content}>
                {I18n.t(key)}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            {button('cancel', '#999999')}
            {button('got_it', '#FF3B30')}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scaleSizeW(492),
    height: scaleSizeH(500),
    minHeight: 320,
    backgroundColor: '#ffffff',
    borderRadius: scaleSizeW(20),
    overflow: 'hidden',
  },
  title: {
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginVertical: scaleSizeW(24),
  },
  scroll: { flex: 1, paddingHorizontal: scaleSizeW(24) },
  content: {
    fontSize: setSpText(24),
    color: '#333333',
    lineHeight: setSpText(38),
    marginBottom: scaleSizeW(8),
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: setSpText(28) },
});
