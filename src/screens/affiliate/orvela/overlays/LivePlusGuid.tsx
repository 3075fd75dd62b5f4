import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { setOrvelaLivePlusGuidShowed, useAppDispatch, useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import live from '@/assets/orvela/live.png';
import guideEn from '@/assets/orvela/live_guide.png';
import guideTh from '@/assets/orvela/live_guide_th.png';
import okEn from '@/assets/orvela/orvela_ok.png';
import okTh from '@/assets/orvela/orvela_ok_th.png';
import { Tappable } from '../Tappable';
import { Layer, useNavHeight } from './Layer';
import { useQueuedOverlay } from './useQueuedOverlay';

/** The guide to live selling, with a tile of its own. */
export function LivePlusGuid() {
  const dispatch = useAppDispatch();
  const en = useLogin((l) => l.language) === 'en';
  const flag = useLogin((l) => l.orvelaLivePlusGuidShowed) === true;
  const { visible, close } = useQueuedOverlay('LivePlusGuid', flag);
  const top = useNavHeight() + scaleSizeW(310);
  if (!visible) return null;
  const finish = () => {
    close();
    dispatch(setOrvelaLivePlusGuidShowed(true));
  };
  return (
    <Layer testID="live-plus-guide" label={'Live +'}>
      <View style={[styles.body, { top }]}>
        <Image source={en ? okEn : okTh} style={styles.ok} />
        <View style={styles.tile}>
          <Image source={live} style={styles.live} />
          <Text style={styles.tileText}>Live +</Text>
        </View>
        <Tappable label={I18n.t('got_it')} onPress={finish} testID="live-plus-guide-ok">
          <Image source={en ? guideEn : guideTh} style={styles.button} />
        </Tappable>
      </View>
    </Layer>
  );
}

const w = scaleSizeW;
const styles = StyleSheet.create({
  body: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  ok: { width: w(540), height: w(210) },
  tile: {
    width: w(160),
    height: w(190),
    borderRadius: w(16),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: w(20),
  },
  live: { width: w(72), height: w(72) },
  tileText: { fontSize: setSpText(24), color: '#333', marginTop: w(10) },
  button: { width: w(172), height: w(78), marginTop: w(20) },
});
