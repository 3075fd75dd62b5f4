/*
 * Draws one figure's dated values as a scrolling list in a card, or nothing while no card is open.
 * It keeps no values itself: the owner gets a handle through `onRef` and opens the card with a
 * label, an optional field and the rows, and these come back here as `opened`. Each row then pairs
 * its date with its value, both passed through `shown`, where the field decides whether the value
 * is drawn as money. The close button goes through the same handle that the owner holds.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { CentredCard } from '@/components/confirm/CentredCard';
import { useOpenedCard, type OpenedCardHandle } from '@/components/confirm/useOpenedCard';
import { Text } from '@/components/Text';
import type { HistoryDetailStatistics } from '@/core/api/liveStatistics';
import { I18n } from '@/core/i18n';
import { scaleSizeH, scaleSizeW, setSpText } from '@/core/util/scale';
import { shown } from './liveFigureRules';
import closePicture from '@/assets/circle_close_btn.png';

/**
 * What the owner passes to open the card. The card does not fetch, so the rows have to be there
 * before it is opened.
 */
export type StatisticDetailModalHandle = OpenedCardHandle<{
  /**
   * Drawn as it comes, so it has to be translated already. It stands over the value in each row
   * and also names the card and the scroll area for screen readers.
   */
  label: string;
  /**
   * Picks the format of the values: with `dealAmounts`, 3200.5 is drawn as an amount, "3200.5".
   * Left out, a number is drawn as its plain text.
   */
  field?: string;
  /**
   * Rows appear in this order, with no sorting here. An empty list leaves the header alone;
   * anything but an array would break the `map` below.
   */
  data: HistoryDetailStatistics[];
}>;

/** One figure's values by date, in a card over everything on its owner's screen. */
export function StatisticDetailModal({ onRef }: { onRef: (card: StatisticDetailModalHandle) => void }) {
  const { opened, handle } = useOpenedCard(onRef);
  // This return has to stay below the hook, so that the hook runs on every render whether the card
  // is open or not.
  if (!opened) return null;
  const { label, field, data } = opened;
  // Used twice, as the visible heading and as the start of the card's spoken name, for example
  // "Details Live Counts".
  const title = I18n.t('Details');
  return (
    <CentredCard
      over="page"
      dim="rgba(0,0,0,0.7)"
      zIndex={20}
      label={`${title} ${label}`}
      testID="statistic-detail-modal"
      cardStyle={styles.card}
    >
      <LinearGradient colors={['#FF9A4A', '#F2384A']} style={styles.gradient}>
        <View style={styles.header}>
          <View style={styles.bar} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            onPress={handle.close}
            style={[tapStyles.area, styles.close]}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y_close')}
            testID="statistic-detail-close"
          >
            <Image source={closePicture} style={styles.closePicture} accessible={false} />
          </Pressable>
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.rows}
          // the rows scroll by keyboard too
          focusable
          accessibilityLabel={label}
          testID="statistic-detail-rows"
        >
          {data.map((row, i) => (
            <View key={i} style={styles.row} testID="statistic-detail-row">
              <View>
                <Text style={styles.rowLabel}>{I18n.t('Date')}</Text>
                <Text style={styles.rowValue}>{shown(row.createTime)}</Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.rowLabel}>{label}</Text>
                <Text style={styles.rowValue}>{shown(row.value, field)}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </LinearGradient>
    </CentredCard>
  );
}

/**
 * The scaled sizes are computed once, when the module loads. The card has a fixed height and the
 * gradient and list fill it by `flex: 1`, which is what makes long lists scroll inside the card
 * instead of stretching it.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(656),
    height: scaleSizeH(800),
    backgroundColor: 'transparent',
    overflow: 'visible',
  },
  // the gradient rounds itself, as a clip of the card would draw its corners a shade apart
  gradient: { flex: 1, borderRadius: scaleSizeW(24), overflow: 'hidden' },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(32),
    paddingRight: scaleSizeW(12),
    paddingVertical: scaleSizeW(12),
  },
  bar: { width: scaleSizeW(8), height: scaleSizeW(32), borderRadius: scaleSizeW(4), backgroundColor: '#fff' },
  title: { flex: 1, marginLeft: scaleSizeW(16), fontSize: setSpText(34), fontWeight: 'bold', color: '#fff' },
  close: {},
  closePicture: { width: scaleSizeW(56), height: scaleSizeW(56) },
  rows: { paddingHorizontal: scaleSizeW(32), paddingBottom: scaleSizeW(24) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSizeW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  right: { alignItems: 'flex-end' },
  rowLabel: { fontSize: setSpText(24), color: 'rgba(255,255,255,0.8)' },
  rowValue: { marginTop: scaleSizeW(8), fontSize: setSpText(32), fontWeight: 'bold', color: '#fff' },
});
