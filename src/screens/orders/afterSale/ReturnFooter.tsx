/*
 * Draws the strip under a return request screen and holds no state of its own: the amount and the
 * handlers come in as props. A tap on the warning icon calls onPolicy where one is given. A tap on
 * the button calls onNext, which has to do its own checking, since nothing here disables the
 * button. The testID prop is the stem of the ids inside, so two screens can share the component
 * and still be told apart.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import helpIcon from '@/assets/order/return_help.png';
import warningIcon from '@/assets/order/return_warning.png';
import { baht } from '@/core/util/money';

const RED = '#EB4055';

/** The fixed foot of both steps: the policy line, the total and Next. */
export function ReturnFooter({
  total,
  onPolicy,
  onNext,
  testID,
}: {
  /**
   * Passed without money formatting: baht() is applied here, so a caller hands over the same text
   * it gives to baht() for its own price lines.
   */
  total: string;
  /** the warning icon's action; none on step 2 */
  onPolicy?: () => void;
  onNext: () => void;
  testID: string;
}) {
  // One element for both branches below. Without onPolicy it is drawn bare, so it is a picture and
  // not a button that does nothing.
  const warning = <Image source={warningIcon} style={styles.icon} />;
  return (
    <View style={styles.foot}>
      <View style={styles.policy}>
        <Text style={styles.policyText}>{I18n.t('return_refund_policy')}</Text>
        {onPolicy ? (
          <Pressable
            style={tapStyles.area}
            onPress={onPolicy}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y_return_policy_open')}
            testID={`${testID}-policy`}
          >
            {warning}
          </Pressable>
        ) : (
          warning
        )}
      </View>
      <View style={styles.bar}>
        <View style={styles.total}>
          <Text style={styles.totalText}>
            {I18n.t('total_refund')}
            <Text style={styles.red} testID={`${testID}-total`}>{baht(total)}</Text>
          </Text>
          <Image source={helpIcon} style={styles.icon} />
        </View>
        <Pressable onPress={onNext} accessibilityRole="button" style={styles.next} testID={`${testID}-next`}>
          <Text style={styles.nextText}>{I18n.t('Next')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 56 in bar and next is not scaled, unlike the widths, so the row keeps that least height on a
 * narrow display. If the total wraps and the bar grows, alignSelf 'stretch' lets the button grow
 * with it.
 */
const styles = StyleSheet.create({
  foot: { backgroundColor: '#ffffff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  policy: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(30) },
  policyText: { flex: 1, fontSize: setSpText(22), color: '#666666' },
  icon: { width: scaleSizeW(30), height: scaleSizeW(30), marginLeft: scaleSizeW(8) },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  total: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(30) },
  totalText: { fontSize: setSpText(26), color: '#333333' },
  red: { color: RED, fontWeight: 'bold' },
  next: {
    alignSelf: 'stretch',
    minWidth: scaleSizeW(220),
    minHeight: 56,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: '#ffffff', fontSize: setSpText(30), fontWeight: 'bold' },
});
