import { StyleSheet } from 'react-native';
import { NoticeCard } from '@/components/confirm/CentredCard';
import { I18n } from '@/core/i18n';
import { setAddBankTime } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { scaleSizeW } from '@/core/util/scale';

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
    <NoticeCard
      testID="add-bank-dialog"
      title={I18n.t('add_bank_account')}
      message={I18n.t('add_your_bank_account_now_to_get_your_commissions')}
      cardStyle={styles.card}
      messageStyle={styles.line}
      buttons={[
        {
          text: I18n.t('later'),
          label: I18n.t('later'),
          onPress: answer(later),
          testID: 'add-bank-later',
          colour: RED,
        },
        {
          text: I18n.t('add_now'),
          label: I18n.t('add_now'),
          onPress: answer(addNow),
          testID: 'add-bank-now',
          colour: RED,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: scaleSizeW(600), borderRadius: 12 },
  line: { marginVertical: scaleSizeW(30), marginHorizontal: scaleSizeW(40) },
});
