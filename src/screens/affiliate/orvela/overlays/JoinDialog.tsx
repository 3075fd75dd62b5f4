import { Image, ImageBackground, StyleSheet } from 'react-native';
import { I18n } from '@/core/i18n';
import { setFirstRerodidid, useAppDispatch, useLogin } from '@/core/store';
import { scaleSizeW } from '@/core/util/scale';
import bgEn from '@/assets/orvela/bg_join.png';
import bgTh from '@/assets/orvela/bg_join_th.png';
import fbEn from '@/assets/orvela/btn_join_facebook.png';
import fbTh from '@/assets/orvela/btn_join_facebook_th.png';
import lineEn from '@/assets/orvela/btn_join_line.png';
import lineTh from '@/assets/orvela/btn_join_line_th.png';
import roundClose from '@/assets/orvela/round_close.png';
import { Tappable } from '../Tappable';
import { Layer } from './Layer';
import { useQueuedOverlay } from './useQueuedOverlay';

/** The invitation into the new-member group; `isLine` 2 is LINE, any other value Facebook. */
export function JoinDialog({ isLine, onConfirm }: { isLine: number; onConfirm: () => void }) {
  const dispatch = useAppDispatch();
  const thai = useLogin((l) => l.language) !== 'en';
  const memberId = useLogin((l) => l.userInfo?.id);
  const { visible, close } = useQueuedOverlay('JoinDialog', false);
  if (!visible) return null;

  const finish = (confirm: boolean) => {
    close();
    dispatch(setFirstRerodidid({ isFirstMember: false, key: memberId ?? undefined }));
    if (confirm) onConfirm();
  };
  const line = isLine === 2;
  const button = thai ? (line ? lineTh : fbTh) : line ? lineEn : fbEn;
  return (
    <Layer testID="join-dialog" label={I18n.t('orvela_join_group')} centred>
      <ImageBackground source={thai ? bgTh : bgEn} style={styles.bg} resizeMode="stretch">
        <Tappable
          label={I18n.t('orvela_join_group')}
          onPress={() => finish(true)}
          testID="join-dialog-join"
          style={styles.join}
        >
          <Image source={button} style={styles.joinPicture} testID={line ? 'join-line' : 'join-facebook'} />
        </Tappable>
      </ImageBackground>
      <Tappable
        label={I18n.t('orvela_close')}
        onPress={() => finish(false)}
        testID="join-dialog-close"
        style={styles.close}
      >
        <Image source={roundClose} style={styles.closePicture} />
      </Tappable>
    </Layer>
  );
}

const w = scaleSizeW;
const styles = StyleSheet.create({
  bg: { width: w(576), height: w(720) },
  join: {
    position: 'absolute',
    top: w(600),
    left: w(108),
    width: w(360),
    height: w(72),
    alignItems: 'center',
  },
  joinPicture: { width: w(360), height: w(72) },
  close: { marginTop: w(30), alignItems: 'center' },
  closePicture: { width: w(64), height: w(64) },
});
