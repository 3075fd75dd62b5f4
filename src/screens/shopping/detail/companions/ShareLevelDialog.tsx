import { StyleSheet } from 'react-native';
import { NoticeCard } from '@/components/confirm/CentredCard';
import { I18n, useLocale } from '@/core/i18n';
import { scaleSizeW } from '@/core/util/scale';

export interface ShareLevelDialogProps {
  onGotIt: () => void;
  onUpgradeNow: () => void;
}

/**
 * The notice that a Basic member earns nothing on a super gift: a layer over the page (not a
 * window), closed only by its two buttons; it remembers nothing.
 */
export function ShareLevelDialog({ onGotIt, onUpgradeNow }: ShareLevelDialogProps) {
  useLocale();
  return (
    <NoticeCard
      testID="share-level-dialog"
      title={I18n.t('notice')}
      message={I18n.t(
        'you_are_a_basic_rerodidid_right_now_please_upgrade_to_super_rerodidid_to_get_commissions_from_selling_super_orvela_choice',
      )}
      messageStyle={styles.text}
      look={look}
      buttons={[
        {
          text: I18n.t('got_it'),
          label: I18n.t('got_it'),
          onPress: onGotIt,
          testID: 'share-level-got-it',
          colour: '#999999',
        },
        {
          text: I18n.t('upgrade_now'),
          label: I18n.t('upgrade_now'),
          onPress: onUpgradeNow,
          testID: 'share-level-upgrade',
          colour: '#2F80ED',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: { margin: scaleSizeW(32) },
});

const look = StyleSheet.create({
  row: { borderTopColor: '#E5E5E5' },
  button: { minHeight: 44, paddingVertical: scaleSizeW(24) },
  split: { backgroundColor: '#E5E5E5' },
});
