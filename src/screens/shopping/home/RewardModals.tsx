/*
 * Shows a dated reward pop-up on Home and fills two named slots of the pop-up queue in the store.
 * Both components write their name once mounted, whether or not they draw anything. The one that
 * draws decides from the current date and a stored flag; either of its buttons sets that flag,
 * which hides it, and the join button then calls the parent's handler.
 */
import { useEffect } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import {
  HOME_ALERTS,
  pushAlertsQueue,
  setHomeAlertsQueue,
  setNormalProductSaleRewardsModalShowed,
  useAppDispatch,
  useLogin,
  type RootState,
} from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import alertEn from '@/assets/home/reward_ssf_alert_en.png';
import alertTh from '@/assets/home/reward_ssf_alert_th.png';
import orangeButton from '@/assets/home/alert_btn_orange.png';
import purpleButton from '@/assets/home/alert_btn_purple.png';
import { rewardVisible } from './homeRules';

/** Writes the pop-up's name into its slot, from the queue as the store holds it now. */
function usePushHomeAlert(slot: 0 | 1) {
  // The queue is read inside the effect, not selected at render. Both slots are written in the
  // same pass, so a copy taken at render would lack the other's entry, and the second write would
  // undo the first.
  const store = useStore<RootState>();
  useEffect(() => {
    const queue = store.getState().login.homeAlertsQueue;
    store.dispatch(setHomeAlertsQueue(pushAlertsQueue(queue, slot, HOME_ALERTS[slot], HOME_ALERTS.length)));
  }, [store, slot]);
}

/** The year-end sale-rewards invitation: shown inside its dates until closed once. */
export function NormalProductSalesRewardsModal({ onConfirm }: { onConfirm: () => void }) {
  // Runs ahead of the early return below, so the slot is filled on days when the pop-up stays
  // hidden too.
  usePushHomeAlert(0);
  const dispatch = useAppDispatch();
  const showed = useLogin((l) => l.normalProductSaleRewardsModalShowed);
  const language = useLogin((l) => l.language);
  // the date is read at each drawing; no timer shows or hides it
  const visible = rewardVisible(new Date(), showed);
  if (!visible) return null;
  // Nothing local holds the open state: the flag comes back through the selector and the next
  // drawing returns null. The back button cannot close the pop-up, as its handler does nothing.
  const close = () => dispatch(setNormalProductSaleRewardsModalShowed(true));
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={I18n.t('Join_Now')}
    >
      <View style={styles.layer} testID="reward-modal">
        <ImageBackground
          source={language === 'en' ? alertEn : alertTh}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={I18n.t('Join_Now')}
        >
          <View style={styles.buttons}>
            <Pressable
              onPress={close}
              role="button"
              accessibilityLabel={I18n.t('Later')}
              testID="reward-later"
            >
              <ImageBackground source={orangeButton} style={styles.button}>
                <Text style={styles.buttonText}>{I18n.t('Later')}</Text>
              </ImageBackground>
            </Pressable>
            <Pressable
              onPress={() => {
                // The flag is set first, so the pop-up goes away even when the parent's handler
                // ends up opening nothing.
                close();
                onConfirm();
              }}
              role="button"
              accessibilityLabel={I18n.t('Join_Now')}
              testID="reward-join"
            >
              <ImageBackground source={purpleButton} style={styles.button}>
                <Text style={styles.buttonText}>{I18n.t('Join_Now')}</Text>
              </ImageBackground>
            </Pressable>
          </View>
        </ImageBackground>
      </View>
    </Modal>
  );
}

/** Takes its slot in the Home pop-up queue and draws nothing. */
export function OVCSaleRewardsModal() {
  usePushHomeAlert(1);
  return null;
}

/**
 * The picture pushes its content to the bottom, which puts the button row there. The minimum
 * height of 44 takes over when the scaled 104 comes out smaller.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSizeW(588), height: scaleSizeW(722), justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: scaleSizeW(16) },
  button: {
    width: scaleSizeW(252),
    height: scaleSizeW(104),
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: setSpText(28), fontWeight: 'bold' },
});
