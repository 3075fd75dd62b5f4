/*
 * Repeats the header's upgrade figures in a card with a bubble below it, as a guide shown over the
 * page. Whether it draws at all is settled by the stored flag and the shared overlay queue. Once
 * drawn, the layer's layout starts the measuring of the header block and the card reports its own
 * height, so the position settles over several renders. Pressing the bubble stores the flag and
 * then gives up the queue slot.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTargetBox, type GuideTarget } from '@/components/guide/useTargetBox';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { setOrvelaPrograssGuidShowed, useAppDispatch, useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { ProgressTrack } from '../ProgressTrack';
import { TRACK_UNITS } from '../orvelaRules';
import { GuideBubble } from './Bubble';
import { Layer, useNavHeight } from './Layer';
import { useQueuedOverlay } from './useQueuedOverlay';

export interface PrograssGuidProps {
  upgrade_conditions_title: string;
  upgrade_conditions_prograss: number;
  /**
   * Shown as received, and turned into a number only for the bar.
   */
  upgrade_conditions_count: string;
  startVip: number;
  endVip: number;
  /** the header's progress block */
  block: GuideTarget;
}

/**
 * The guide to the upgrade progress, drawn from the same figures as the header's block: its card
 * (the full width) is centred on the block once that is measured, and stands 130 design units below
 * the navigation height until then.
 */
export function PrograssGuid(props: PrograssGuidProps) {
  const dispatch = useAppDispatch();
  const flag = useLogin((l) => l.orvelaPrograssGuidShowed) === true;
  const { visible, close } = useQueuedOverlay('PrograssGuid', flag);
  const fixedTop = useNavHeight() + scaleSizeW(130);
  const { cover, box: blockBox, measure } = useTargetBox(props.block);
  const [cardHeight, setCardHeight] = useState(0);
  // Stands after the hooks, so hidden and visible renders call the same ones in the same order.
  if (!visible) return null;
  // A block at y 200 of height 120 with a card of height 160 gives 200 + (120 - 160) / 2 = 180.
  // Until the card is laid out its height counts as 0, which gives 260.
  const top = blockBox ? blockBox.y + (blockBox.height - cardHeight) / 2 : fixedTop;
  const onCardLayout = (e: LayoutChangeEvent) => setCardHeight(e.nativeEvent.layout.height);
  const finish = () => {
    // Closing alone only blanks the slot; without the flag the guide would queue again at its next
    // mount.
    dispatch(setOrvelaPrograssGuidShowed(true));
    close();
  };
  // An empty, zero or non-numeric count such as "1,000" becomes 1, so the division below can't
  // yield NaN or Infinity.
  const target = Number(props.upgrade_conditions_count) || 1;
  // Progress 30 of 120 fills a quarter of the track; a negative figure fills nothing and an excess
  // stops at the full track.
  const fill = Math.min(TRACK_UNITS, (TRACK_UNITS * Math.max(0, props.upgrade_conditions_prograss)) / target);
  return (
    <Layer
      testID="prograss-guide"
      label={I18n.t('check_your_upgrading_process_here')}
      cover={cover}
      onLayout={measure}
    >
      <View style={[styles.body, { top }]}>
        <View style={styles.card} onLayout={onCardLayout} testID="prograss-guide-copy">
          <View style={styles.head}>
            <Text style={styles.title}>{props.upgrade_conditions_title}</Text>
            <Text style={styles.count} testID="prograss-guide-count">
              {props.upgrade_conditions_prograss}/{props.upgrade_conditions_count}
            </Text>
          </View>
          <ProgressTrack progress={{ fill, startVip: props.startVip, endVip: props.endVip }} />
        </View>
        <GuideBubble text="check_your_upgrading_process_here" onPress={finish} testID="prograss-guide-ok" />
      </View>
    </Layer>
  );
}

const w = scaleSizeW;
const styles = StyleSheet.create({
  body: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: { alignSelf: 'stretch', backgroundColor: '#fff', padding: w(24) },
  head: { flexDirection: 'row', marginBottom: w(10) },
  title: { flex: 1, fontSize: setSpText(24), color: '#333' },
  count: { fontSize: setSpText(26), fontWeight: 'bold', color: '#FF535E' },
});
