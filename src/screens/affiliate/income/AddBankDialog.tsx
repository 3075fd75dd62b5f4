import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { setAddBankTime } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { scaleSizeW, setSpText } from '@/core/util/scale';

const RED = '#E0102B';

/** Asks for a payout account; either answer keeps it away for the rest of this day of the month. */
export function AddBankDialog({ later, addNow }: { later: () => void; addNow: () => void }) {
  const dispatch = useAppDispatch();
  const answer = (then: () => void) => () => {
    // the day is read from the clock when answered, as it was when drawn
    dispatch(setAddBankTime(new Date().getDate()));
    then();
  };
  return (
    <View style={styles.cover} testID="add-bank-dialog">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t('add_bank_account')}
        </Text>
        <Text style={styles.line}>{I18n.t('add_your_bank_account_now_to_get_your_commissions')}</Text>
        <View style={styles.bar}>
          <Pressable
            style={styles.half}
            onPress={answer(later)}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('later')}
            testID="add-bank-later"
          >
            <Text style={styles.button}>{I18n.t('later')}</Text>
          </Pressable>
          <View style={styles.split} />
          <Pressable
            style={styles.half}
            onPress={answer(addNow)}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('add_now')}
            testID="add-bank-now"
          >
            <Text style={styles.button}>{I18n.t('add_now')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: { width: scaleSizeW(600), backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  title: {
    color: '#333333',
    fontSize: setSpText(32),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: scaleSizeW(40),
  },
  line: {
    color: '#666666',
    fontSize: setSpText(26),
    textAlign: 'center',
    marginVertical: scaleSizeW(30),
    marginHorizontal: scaleSizeW(40),
  },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  half: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  button: { color: RED, fontSize: setSpText(28) },
});
