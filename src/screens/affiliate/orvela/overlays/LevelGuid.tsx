import { Image, StyleSheet, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { setOrvelaLevelBenefitsGuidShowed, useAppDispatch, useLogin } from '@/core/store';
import { scaleSizeW } from '@/core/util/scale';
import { levelBadge } from '../pictures';
import { GuideBubble } from './Bubble';
import { Layer, useNavHeight } from './Layer';
import { useQueuedOverlay } from './useQueuedOverlay';

/** The guide to the member's level badge. */
export function LevelGuid() {
  const dispatch = useAppDispatch();
  const level = Number(useLogin((l) => l.userInfo?.memberLevel) ?? 0);
  const flag = useLogin((l) => l.orvelaLevelBenefitsGuidShowed) === true;
  const { visible, close } = useQueuedOverlay('LevelGuid', flag);
  const top = useNavHeight();
  if (!visible) return null;
  const finish = () => {
    dispatch(setOrvelaLevelBenefitsGuidShowed(true));
    close();
  };
  return (
    <Layer testID="level-guide" label={I18n.t('check_more_membership_here')}>
      <View style={[styles.body, { top }]}>
        <View style={styles.box}>
          <Image source={levelBadge(level)} style={styles.badge} />
        </View>
        <GuideBubble text="check_more_membership_here" onPress={finish} testID="level-guide-ok" />
      </View>
    </Layer>
  );
}

const w = scaleSizeW;
const styles = StyleSheet.create({
  body: { position: 'absolute', left: w(150), alignItems: 'flex-start' },
  box: {
    width: w(200),
    height: w(80),
    backgroundColor: '#fff',
    borderRadius: w(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: w(160), height: w(30) },
});
