/*
 * Holds the building blocks that payment pages share: the brand red, a button, a deadline
 * sentence, a bordered box and the affiliate invitation. They are stateless and draw only from
 * their props. Navigation is left to the page, which passes in callbacks, while the button and the
 * invitation translate their own keys.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/components/Text';
import { MIN_TAP } from '@/components/a11y';
import { I18n, type TxKey } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import saveMoney from '@/assets/payment/save_money.png';
import earnMoney from '@/assets/payment/earn_money.png';
import noCapital from '@/assets/payment/no_capital.png';
import effortless from '@/assets/payment/effortless_earning.png';

/**
 * Also imported by pages for amounts, so a change here reaches beyond the buttons and deadlines
 * below.
 */
export const RED = '#EB4055';

/** A button of the result pages: grey outlined or red. */
export function ResultButton(props: { label: TxKey; red?: boolean; onPress: () => void; testID: string }) {
  // One key gives both the visible text and the accessibility label, so they cannot drift apart.
  // Leaving out `red` gives the grey look. The style has `flex: 1`, so two buttons in a row share
  // its width equally.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={I18n.t(props.label)}
      style={[styles.button, props.red ? styles.red : styles.grey]}
      testID={props.testID}
    >
      <Text style={[styles.buttonText, props.red ? styles.redText : styles.greyText]}>
        {I18n.t(props.label)}
      </Text>
    </Pressable>
  );
}

/** The deadline sentence with the deadline in red. */
export function DeadlineSentence({
  deadLine,
  testID = 'pay-deadline',
}: {
  /**
   * Already formatted text; no date is worked out here. When it is missing the sentence is still
   * shown, with nothing in the red part.
   */
  deadLine?: string;
  /**
   * Replaceable so that a page can tell this sentence apart from another one.
   */
  testID?: string;
}) {
  // The deadline is a nested Text, so it wraps with the sentence. The explicit `{' '}` is needed
  // because JSX drops the line break that follows it, which would join the deadline to the next
  // word.
  return (
    <Text style={styles.sentence} testID={testID}>
      {I18n.t('Please_complete_your_payment_within')} <Text style={styles.deadline}>{deadLine ?? ''}</Text>{' '}
      {I18n.t('If_not_completed_in_time')}
    </Text>
  );
}

/**
 * Spaces its children with `gap`, so they need no margins of their own.
 */
export function Box({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/**
 * The translation key doubles as the React key and must be unique. Each cell is 25% wide, which
 * fits these four in one row; a fifth would need a new width.
 */
const INVITES: [ImageSourcePropType, TxKey][] = [
  [saveMoney, 'save_money'],
  [earnMoney, 'earn_money'],
  [noCapital, 'no_capital'],
  [effortless, 'effortless_earning'],
];

/** The invitation to become an affiliate; the join button only where the page offers it. */
export function Invitation({ onJoin }: { onJoin?: () => void }) {
  // Without `onJoin` the title and the four benefits remain and only the button is left out.
  return (
    <View style={styles.invite}>
      <Text style={styles.inviteTitle} accessibilityRole="header">
        {I18n.t('join_as_rerodidid_and_start_to_earn_today')}
      </Text>
      <View style={styles.inviteRow}>
        {INVITES.map(([source, key]) => (
          <View key={key} style={styles.inviteCell}>
            <Image source={source} style={styles.inviteIcon} alt="" />
            <Text style={styles.inviteText}>{I18n.t(key)}</Text>
          </View>
        ))}
      </View>
      {onJoin ? (
        <Pressable
          onPress={onJoin}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('Join_as_rerodidid')}
          style={[styles.button, styles.red, styles.join]}
          testID="pay-join"
        >
          <Text style={[styles.buttonText, styles.redText]}>{I18n.t('Join_as_rerodidid')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `join` sets `flex: 0` to undo the `flex: 1` of `button`, and works only because it comes later
 * in the style array. `button` uses `minHeight`, so a long translation can make it taller.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: MIN_TAP,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  red: { backgroundColor: RED },
  grey: { borderWidth: 1, borderColor: '#999', backgroundColor: '#fff' },
  buttonText: { fontSize: setSpText(28), lineHeight: 20 },
  redText: { color: '#fff' },
  greyText: { color: '#555' },
  sentence: { fontSize: setSpText(26), lineHeight: 20, color: '#333' },
  deadline: { color: RED },
  box: {
    margin: scaleSizeW(24),
    padding: scaleSizeW(24),
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 8,
    backgroundColor: '#fff',
    gap: 12,
  },
  invite: { padding: scaleSizeW(24), backgroundColor: '#fff', gap: 12 },
  inviteTitle: {
    fontSize: setSpText(30),
    lineHeight: 22,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
  },
  inviteRow: { flexDirection: 'row', justifyContent: 'space-around' },
  inviteCell: { alignItems: 'center', width: '25%', gap: 6 },
  inviteIcon: { width: 48, height: 48 },
  inviteText: { fontSize: setSpText(22), lineHeight: 18, color: '#555', textAlign: 'center' },
  join: { flex: 0, marginTop: 8 },
});
