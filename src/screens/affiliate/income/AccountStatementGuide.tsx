import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useTargetBox, type GuideTarget } from '@/components/guide/useTargetBox';
import { useStatusBarHeight } from '@/components/page/statusBarHeight';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { setAccountStatementGuidShowed } from '@/core/store/actions';
import { useAppDispatch, useLogin } from '@/core/store/hooks';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import blackDialog from '@/assets/balance/black_dialog.png';
import { baht } from '@/core/util/money';

export const GUIDE_TEXT = 'Check Your Income detail Here';
// the header's own space above its items
const STRIP_TOP = scaleSizeW(12);

/**
 * The first-use guide over the whole screen: it repeats the paid and unpaid totals where the header
 * draws them (`items`, the header's row of three, once measured; until then just below the
 * navigation bar) and points at them. It does not wait for the statement.
 */
export function AccountStatementGuide({
  totalPay,
  totalUnPay,
  items,
}: {
  totalPay?: number | string;
  totalUnPay?: number | string;
  items: GuideTarget;
}) {
  const shown = useLogin((l) => l.accountStatementGuidShowed);
  const dispatch = useAppDispatch();
  const statusBar = useStatusBarHeight();
  const { cover, box, measure } = useTargetBox(items);
  if (shown === true) return null;
  const top = box ? box.y - STRIP_TOP : statusBar + scaleSizeW(88);
  return (
    <View ref={cover} onLayout={measure} collapsable={false} style={styles.cover} testID="statement-guide">
      {/* laid out as the header's row of three: white only over Paid and Unpaid, so the Total
          Balance beside them shows dimmed */}
      <View style={[styles.row, { marginTop: top }]}>
        <View style={styles.item} />
        <View style={styles.strip} testID="statement-guide-strip">
          <View style={styles.item}>
            <Text style={styles.amount} testID="statement-guide-paid">
              {baht(totalPay)}
            </Text>
            <Text style={styles.caption}>{I18n.t('paid')}</Text>
          </View>
          <View style={styles.item}>
            <Text style={styles.amount} testID="statement-guide-unpaid">
              {baht(totalUnPay)}
            </Text>
            <Text style={styles.caption}>{I18n.t('unpaid')}</Text>
          </View>
        </View>
      </View>
      <ImageBackground source={blackDialog} style={styles.bubble} resizeMode="stretch">
        <Text style={styles.bubbleText}>{GUIDE_TEXT}</Text>
      </ImageBackground>
      <Pressable
        style={styles.ok}
        onPress={() => dispatch(setAccountStatementGuidShowed(true))}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('ok')}
        testID="statement-guide-ok"
      >
        <Text style={styles.okText}>{I18n.t('ok')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.75)', zIndex: 20 },
  row: { flexDirection: 'row', paddingHorizontal: scaleSizeW(24) },
  strip: {
    flex: 2,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingTop: STRIP_TOP,
    paddingBottom: scaleSizeW(12),
  },
  // as the header draws its items
  item: { flex: 1, alignItems: 'center', minHeight: 44, justifyContent: 'center', paddingVertical: 6 },
  amount: { color: '#333333', fontSize: setSpText(32), fontWeight: 'bold' },
  caption: { color: '#666666', fontSize: setSpText(24), marginTop: 4 },
  bubble: {
    alignSelf: 'flex-end',
    marginRight: scaleSizeW(40),
    marginTop: scaleSizeW(20),
    width: scaleSizeW(460),
    height: scaleSizeW(120),
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: scaleSizeW(16),
  },
  bubbleText: { color: '#FFFFFF', fontSize: setSpText(26) },
  ok: {
    alignSelf: 'center',
    marginTop: scaleSizeW(60),
    minHeight: 44,
    minWidth: scaleSizeW(240),
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  okText: { color: '#FFFFFF', fontSize: setSpText(28) },
});
