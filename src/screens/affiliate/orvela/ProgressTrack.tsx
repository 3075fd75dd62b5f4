/*
 * Draws a level progress bar from figures worked out elsewhere: a grey track, a gradient fill and
 * a round mark with a level number at each end. It keeps no state, so its callers get the same bar
 * for the same progress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import levelMark from '@/assets/orvela/level_mark.png';
import { TRACK_UNITS, type Progress } from './orvelaRules';

/** The grey track with its gradient fill and the two level marks, shared by the header and its guide. */
export function ProgressTrack({ progress }: { progress: Pick<Progress, 'fill' | 'startVip' | 'endVip'> }) {
  // The fill is a length in track units, not a percentage: half of TRACK_UNITS colours half the
  // bar. A longer fill is cut off at the track's end. The marks are siblings of the track because
  // its clipping would cut them too.
  return (
    <View style={styles.wrap} testID="progress-track">
      <View style={styles.track}>
        <LinearGradient
          colors={['#FFB062', '#FF535E']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: scaleSizeW(progress.fill) }]}
          testID="progress-fill"
        />
      </View>
      <Mark level={progress.startVip} colour="#FFBF00" style={styles.left} />
      <Mark level={progress.endVip} colour="#F44752" style={styles.right} />
    </View>
  );
}

function Mark({ level, colour, style }: { level: number; colour: string; style: object }) {
  return (
    <View style={[styles.mark, { backgroundColor: colour }, style]}>
      <Image source={levelMark} style={styles.markIcon} />
      <Text style={styles.markText}>{level}</Text>
    </View>
  );
}

/**
 * The wrap is as high as a mark, 44 units, so the 12-unit track is centred with 16 above and
 * below. The marks reach 10 units past each end, which needs free space beside the bar.
 */
const styles = StyleSheet.create({
  wrap: {
    width: scaleSizeW(TRACK_UNITS),
    height: scaleSizeW(44),
    justifyContent: 'center',
    alignSelf: 'center',
  },
  track: {
    width: scaleSizeW(TRACK_UNITS),
    height: scaleSizeW(12),
    borderRadius: scaleSizeW(6),
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
  },
  fill: { height: scaleSizeW(12), borderRadius: scaleSizeW(6) },
  mark: {
    position: 'absolute',
    top: 0,
    width: scaleSizeW(44),
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(22),
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  left: { left: -scaleSizeW(10) },
  right: { right: -scaleSizeW(10) },
  markIcon: { width: scaleSizeW(16), height: scaleSizeW(16) },
  markText: { color: '#fff', fontSize: setSpText(20), fontWeight: 'bold' },
});
