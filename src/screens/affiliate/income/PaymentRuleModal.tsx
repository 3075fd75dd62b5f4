/*
 * Shows the payout rule in a centred card that its parent opens through a ref. useSheetHandle ties
 * that ref to the visible flag, and both the card's own close and the confirm button end in the
 * same hide.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CentredCard } from '@/components/confirm/CentredCard';
import { useSheetHandle } from '@/components/sheet/SheetFrame';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';

/**
 * What a parent holds in its ref. It is null until the modal mounts, so callers use optional
 * chaining.
 */
export interface PaymentRuleModalHandle {
  /**
   * The argument is optional and nothing in this modal reads it; the income screen passes none.
   */
  show: (param?: unknown) => void;
  hide: () => void;
}

/** The payout rule; the screen tells it and applies no threshold itself. */
export function PaymentRuleModal({ ref }: { ref?: Ref<PaymentRuleModalHandle> }) {
  // Visibility lives in this hook rather than in props, so the parent neither stores it nor has to
  // be told when the card closes.
  const { visible, hide } = useSheetHandle(ref);
  return (
    <CentredCard
      visible={visible}
      onClose={hide}
      fade
      label={I18n.t('a11y_payment_rule')}
      cardTestID="payment-rule"
      cardStyle={styles.card}
    >
      <Text style={styles.text}>{I18n.t('no_payment_will')}</Text>
      <Pressable
        style={styles.button}
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('confirm')}
        testID="payment-rule-confirm"
      >
        <Text style={styles.buttonText}>{I18n.t('confirm')}</Text>
      </Pressable>
    </CentredCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(600),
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
