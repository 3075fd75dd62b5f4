import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n, useLocale } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';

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
    <View style={styles.layer} testID="share-level-dialog">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t('notice')}
        </Text>
        <Text style={styles.text}>
          {I18n.t(
            'you_are_a_basic_rerodidid_right_now_please_upgrade_to_super_rerodidid_to_get_commissions_from_selling_super_orvela_choice',
          )}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={onGotIt}
            role="button"
            accessibilityLabel={I18n.t('got_it')}
            testID="share-level-got-it"
          >
            <Text style={styles.grey}>{I18n.t('got_it')}</Text>
          </Pressable>
          <View style={styles.split} />
          <Pressable
            style={styles.button}
            onPress={onUpgradeNow}
            role="button"
            accessibilityLabel={I18n.t('upgrade_now')}
            testID="share-level-upgrade"
          >
            <Text style={styles.blue}>{I18n.t('upgrade_now')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    width: scaleSizeW(580),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSizeW(28),
    overflow: 'hidden',
  },
  title: {
    color: '#333333',
    fontSize: setSpText(32),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: scaleSizeW(40),
  },
  text: { color: '#666666', fontSize: setSpText(26), textAlign: 'center', margin: scaleSizeW(32) },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleSizeW(24),
  },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  grey: { color: '#999999', fontSize: setSpText(28) },
  blue: { color: '#2F80ED', fontSize: setSpText(28) },
});
