import { ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { setOrvelaLevelDialogShowed, useAppDispatch, useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import one from '@/assets/orvela/level_one_pop_bg.png';
import three from '@/assets/orvela/level_three_pop_bg.png';
import two from '@/assets/orvela/level_two_pop_bg.png';
import red from '@/assets/orvela/btn_red_bg.png';
import yellow from '@/assets/orvela/btn_yellow_bg.png';
import { Tappable } from '../Tappable';
import { Layer } from './Layer';
import { useQueuedOverlay } from './useQueuedOverlay';

/** The super-gift event's level dialog. */
export function LevelDialog({ onShareNow }: { onShareNow: () => void }) {
  const dispatch = useAppDispatch();
  const level = Number(useLogin((l) => l.userInfo?.memberLevel) ?? 0);
  const flag = useLogin((l) => l.orvelaLevelDialogShowed) === true;
  const { visible, close } = useQueuedOverlay('LevelDialog', flag);
  if (!visible) return null;

  const finish = (share: boolean) => {
    close();
    dispatch(setOrvelaLevelDialogShowed(true));
    if (share) onShareNow();
  };
  const right = I18n.t(level === 1 ? 'buy_now' : 'share_now');
  return (
    <Layer testID="level-dialog" label={I18n.t('orvela_level_dialog')} centred>
      <ImageBackground
        source={level === 1 ? one : level === 3 ? three : two}
        style={styles.bg}
        resizeMode="stretch"
        testID={`level-dialog-${level}`}
        accessibilityLabel={I18n.t('orvela_level_dialog')}
      >
        <View style={styles.buttons}>
          <Tappable label={I18n.t('no')} onPress={() => finish(false)} testID="level-dialog-no">
            <ImageBackground source={yellow} style={styles.button} resizeMode="stretch">
              <Text style={styles.text}>{I18n.t('no')}</Text>
            </ImageBackground>
          </Tappable>
          <Tappable label={right} onPress={() => finish(true)} testID="level-dialog-share">
            <ImageBackground source={red} style={styles.button} resizeMode="stretch">
              <Text style={styles.text}>{right}</Text>
            </ImageBackground>
          </Tappable>
        </View>
      </ImageBackground>
    </Layer>
  );
}

const w = scaleSizeW;
const styles = StyleSheet.create({
  bg: { width: w(584), height: w(1004), justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: w(40) },
  button: { width: w(239), height: w(79), alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontWeight: 'bold', fontSize: setSpText(28) },
});
