/*
 * Shows the return policy as a card with a title, a scrolling text and two buttons. The parent
 * does not pass a visible flag: it holds a ref and calls show, and useSheetHandle turns that into
 * the visible value used here. Both buttons only close the card, so no answer reaches the parent.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CardButtons, CentredCard } from '@/components/confirm/CentredCard';
import { useSheetHandle } from '@/components/sheet/SheetFrame';
import { Text } from '@/components/Text';
import { I18n, type TxKey } from '@/core/i18n';
import { scaleSizeH, scaleSizeW, setSpText } from '@/core/util/scale';

/**
 * What a parent can do through the ref. Whether the card is open is not readable from here.
 */
export interface ReturnPolicyModalHandle {
  show: () => void;
  hide: () => void;
}

/**
 * Drawn in this order under the opening sentence. Keys are kept, not texts, so each is translated
 * when the card is drawn. They also serve as React keys, so none may appear twice.
 */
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
  // The same hide serves the card's onClose and both buttons.
  const { visible, hide } = useSheetHandle(ref);
  return (
    <CentredCard visible={visible} onClose={hide} fade testID={testID} cardStyle={styles.card}>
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
      <CardButtons
        look={{ split: null }}
        buttons={[
          { text: I18n.t('cancel'), onPress: hide, testID: `${testID}-cancel`, colour: '#999999' },
          { text: I18n.t('got_it'), onPress: hide, testID: `${testID}-got_it`, colour: '#FF3B30' },
        ]}
      />
    </CentredCard>
  );
}

/**
 * The card has a set height, and the scroll area's flex: 1 takes what the title and buttons leave,
 * so a long translation scrolls and does not push the buttons out.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(492),
    height: scaleSizeH(500),
    minHeight: 320,
    borderRadius: scaleSizeW(20),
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
});
