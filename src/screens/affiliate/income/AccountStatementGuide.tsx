import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useStatusBarHeight } from '@/components/page/statusBarHeight';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { setAccountStatementGuidShowed } from '@/core/store/actions';
import { useAppDispatch, useLogin } from '@/core/store/hooks';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import blackDialog from '@/assets/balance/black_dialog.png';
import { baht } from '@/core/util/money';

export const GUIDE_TEXT = 'Check Your Income detail Here';

/**
 * The first-use guide over the whole screen: it repeats the paid and unpaid totals where the header
 * draws them and points at them. It does not wait for the statement.
 */
export function AccountStatementGuide({
  totalPay,
  totalUnPay,
}: {
  totalPay?: number | string;
  totalUnPay?: number | string;
}) {
  const shown = useLogin((l) => l.accountStatementGuidShowed);
  const dispatch = useAppDispatch();
  const statusBar = useStatusBarHeight();
  if (shown === true) return null;
  return (
    <View style={styles.cover} testID="statement-guide">
      <View style={[styles.strip, { marginTop: statusBar + scaleSizeW(88) }]}>
        <View style={styles.item} />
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
  strip: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingVertical: scaleSizeW(24),
  },
  item: { flex: 1, alignItems: 'center' },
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
