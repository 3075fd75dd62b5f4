import { StyleSheet, View } from 'react-native';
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
  upgrade_conditions_count: string;
  startVip: number;
  endVip: number;
}

/** The guide to the upgrade progress, drawn from the same figures as the header's block. */
export function PrograssGuid(props: PrograssGuidProps) {
  const dispatch = useAppDispatch();
  const flag = useLogin((l) => l.orvelaPrograssGuidShowed) === true;
  const { visible, close } = useQueuedOverlay('PrograssGuid', flag);
  const top = useNavHeight() + scaleSizeW(130);
  if (!visible) return null;
  const finish = () => {
    dispatch(setOrvelaPrograssGuidShowed(true));
    close();
  };
  const target = Number(props.upgrade_conditions_count) || 1;
  const fill = Math.min(TRACK_UNITS, (TRACK_UNITS * Math.max(0, props.upgrade_conditions_prograss)) / target);
  return (
    <Layer testID="prograss-guide" label={I18n.t('check_your_upgrading_process_here')}>
      <View style={[styles.body, { top }]}>
        <View style={styles.card}>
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
