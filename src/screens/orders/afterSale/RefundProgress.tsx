/*
 * Draws a row of numbered circles joined by lines, with a label under each. `progressBar` turns
 * the current step into looks for circles, connectors and labels, and the code here only maps
 * those looks to styles.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { PROGRESS_LABELS, progressBar, type CircleLook } from './refundDetailRules';

const RED = '#EB4055';
const GREY = '#CCCCCC';

/**
 * Any look other than current or passed is drawn as still ahead.
 */
const circleStyle = (look: CircleLook) =>
  look === 'current' ? styles.current : look === 'passed' ? styles.passed : styles.ahead;
/**
 * Has to match the circle's fill: white on solid red, red or grey on white.
 */
const digitStyle = (look: CircleLook) =>
  look === 'current' ? styles.white : look === 'passed' ? styles.red : styles.grey;

/** The request's four steps, drawn from its current step. */
export function RefundProgress({ step }: { step: 2 | 3 | 4 | null }) {
  // Each cell draws half a line on either side of its circle, so connector 0 colours the right
  // half of cell 1 and the left half of cell 2. The outermost halves are made transparent, not
  // removed, which keeps the circles centred above their labels.
  const bar = progressBar(step);
  return (
    <View style={styles.wrap} testID="refund-progress">
      <View style={styles.row}>
        {bar.circles.map((look, i) => (
          <View key={i} style={styles.cell}>
            <View style={[styles.line, i === 0 && styles.hidden, lineTone(bar.connectors[i - 1])]} />
            <View style={[styles.circle, circleStyle(look)]} testID={`refund-step-${i + 1}-${look}`}>
              <Text style={[styles.digit, digitStyle(look)]}>{String(i + 1)}</Text>
            </View>
            <View style={[styles.line, i === 3 && styles.hidden, lineTone(bar.connectors[i])]} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {PROGRESS_LABELS.map((key, i) => (
          <Text
            key={key}
            style={[styles.label, bar.labels[i] === 'grey' ? styles.greyLabel : styles.darkLabel]}
            testID={`refund-step-label-${i + 1}-${bar.labels[i]}`}
          >
            {I18n.t(key)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The first cell looks up index -1 and gets undefined; that falls to grey, unseen because this
 * half is hidden.
 */
const lineTone = (tone: 'red' | 'grey' | undefined) => (tone === 'red' ? styles.redLine : styles.greyLine);

/**
 * Shared by width, height and radius, as the radius must be half the side for a true circle.
 */
const SIZE = scaleSizeW(44);
const styles = StyleSheet.create({
  wrap: { marginTop: scaleSizeW(30) },
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2 },
  hidden: { opacity: 0 },
  redLine: { backgroundColor: RED },
  greyLine: { backgroundColor: GREY },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passed: { borderColor: RED, backgroundColor: '#ffffff' },
  current: { borderColor: RED, backgroundColor: RED },
  ahead: { borderColor: GREY, backgroundColor: '#ffffff' },
  digit: { fontSize: setSpText(24), fontWeight: 'bold' },
  white: { color: '#ffffff' },
  red: { color: RED },
  grey: { color: '#999999' },
  label: { flex: 1, textAlign: 'center', fontSize: setSpText(22), marginTop: scaleSizeW(10) },
  darkLabel: { color: '#333333' },
  greyLabel: { color: '#999999' },
});
