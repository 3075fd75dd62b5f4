import { Image, StyleSheet, View } from 'react-native';
import { useTargetBox, type GuideTarget } from '@/components/guide/useTargetBox';
import { I18n } from '@/core/i18n';
import { setOrvelaLevelBenefitsGuidShowed, useAppDispatch, useLogin } from '@/core/store';
import { scaleSizeW } from '@/core/util/scale';
import { levelBadge } from '../pictures';
import { GuideBubble } from './Bubble';
import { Layer, useNavHeight } from './Layer';
import { useQueuedOverlay } from './useQueuedOverlay';

/**
 * The guide to the member's level badge: its copy is centred on the header's badge once that is
 * measured, and stands right below the navigation height until then.
 */
export function LevelGuid({ badge }: { badge: GuideTarget }) {
  const dispatch = useAppDispatch();
  const level = Number(useLogin((l) => l.userInfo?.memberLevel) ?? 0);
  const flag = useLogin((l) => l.orvelaLevelBenefitsGuidShowed) === true;
  const { visible, close } = useQueuedOverlay('LevelGuid', flag);
  const navHeight = useNavHeight();
  const { cover, box: target, measure } = useTargetBox(badge);
  if (!visible) return null;
  const place = target
    ? {
        left: target.x + target.width / 2 - BOX.width / 2,
        top: target.y + target.height / 2 - BOX.height / 2,
      }
    : { left: w(150), top: navHeight };
  const finish = () => {
    dispatch(setOrvelaLevelBenefitsGuidShowed(true));
    close();
  };
  return (
    <Layer testID="level-guide" label={I18n.t('check_more_membership_here')} cover={cover} onLayout={measure}>
      <View style={[styles.body, place]}>
        <View style={styles.box} testID="level-guide-copy">
          <Image source={levelBadge(level)} style={styles.badge} />
        </View>
        <GuideBubble text="check_more_membership_here" onPress={finish} testID="level-guide-ok" />
      </View>
    </Layer>
  );
}

const w = scaleSizeW;
const BOX = { width: w(200), height: w(80) };
const styles = StyleSheet.create({
  body: { position: 'absolute', alignItems: 'flex-start' },
  box: {
    ...BOX,
    backgroundColor: '#fff',
    borderRadius: w(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: w(160), height: w(30) },
});
