// One order as the order lists show it; the lists' differences are the card's variant record.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MIN_TAP } from '@/components/a11y';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import type { OrderItemRecord, OrderRecord } from '@/core/api/records/order';
import { I18n } from '@/core/i18n';
import { util } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { itemCount, paymentLabel, skuLine } from '../orderRecords';
import { badgeOf, cardButtons, earnText, lineLabel, type CardVariant } from './cardRules';
import { baht } from '@/core/util/money';

const RED = '#EB4055';

/**
 * The card holds no state: the order and the member come in as props, and taps go out through the
 * three callbacks.
 */
export interface OrderCardProps {
  order: OrderRecord;
  /**
   * Handed to badgeOf, cardButtons, earnText and lineLabel, so a list changes its cards through
   * this record. Keep one object between renders, as HistoryOrderList does with useMemo, or memo
   * below sees a changed prop each time.
   */
  variant: CardVariant;
  memberId: unknown;
  memberLevel: number;
  /**
   * The callbacks receive the order, so a list can share one function among its cards instead of
   * making a closure for each, which would defeat memo.
   */
  onOpen: (order: OrderRecord) => void;
  /**
   * Reachable only while Pay now is shown too, because the cancel button is drawn inside that
   * block.
   */
  onCancel: (order: OrderRecord) => void;
  onPayNow: (order: OrderRecord) => void;
  /**
   * Start of the ids inside the card, such as "-open" and "-pay", so it has to differ from card to
   * card for a test to find the right one.
   */
  testID: string;
}

/**
 * One goods line without a tap of its own: the card's link lies over it, so pressing a line opens
 * the order.
 */
function Line({
  line,
  variant,
  memberLevel,
}: {
  line: OrderItemRecord;
  variant: CardVariant;
  memberLevel: number;
}) {
  // When this comes back empty the bar is dropped together with the amount, so no separator is
  // left hanging after the price.
  const earn = earnText(variant, line.commissionFee, memberLevel, I18n.t('earn_b'));
  // A text key, translated where it is drawn; without one the count stands alone in its row.
  const label = lineLabel(variant, line.status);
  // The picture falls back with || because an empty address must give way to the fallback as well
  // as a null one; ?? would let "" through.
  return (
    <View style={styles.line}>
      <OvlImage
        source={{ uri: line.itemPictUrl || config.goodsFallbackPicture }}
        style={styles.picture}
        alt={line.itemTitle}
      />
      <View style={styles.lineTexts}>
        <Text style={styles.title} numberOfLines={2}>
          {line.itemTitle}
        </Text>
        <Text style={styles.sku}>{skuLine(line.skuInfo)}</Text>
        <View style={styles.row}>
          <Text style={styles.text}>{baht(line.unitFee)}</Text>
          {earn ? (
            <>
              <Text style={styles.bar}>|</Text>
              <Text style={styles.earn}>{earn}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>x{line.count}</Text>
          {label ? <Text style={styles.status}>{I18n.t(label)}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Asks cardRules what this variant shows for this order and member, then draws the head, the goods
 * lines, the total and, where allowed, the buttons.
 */
function Card({ order, variant, memberId, memberLevel, onOpen, onCancel, onPayNow, testID }: OrderCardProps) {
  const badge = badgeOf(variant, order, memberId, memberLevel);
  // payNow governs the whole button row: with payNow false nothing is drawn even if cancel is
  // true, and with payNow true cancel only adds a second button before it.
  const buttons = cardButtons(variant, order, memberId);
  // A missing or non-finite time leaves the date blank. Number.isFinite already turns null away at
  // run time; the null test narrows the type for formatDate. A time of 0 passes both and is
  // formatted.
  const placed =
    order.createTime !== null && Number.isFinite(order.createTime) ? util.formatDate(order.createTime) : '';
  // Shown in the head and reused as the link's spoken name, since the link itself holds no text.
  // The variant's orderGap is what stands between the word and the number.
  const orderText = `${I18n.t('order')}${variant.orderGap}${order.orderNo}`;
  // Line keys join the id and the index, so two lines with the same id still get different keys.
  // The link comes last in the inner View so that it lies over the lines. The total printed here
  // is orderAmount, whereas the detail prints order.total.
  return (
    <View style={cardBox.card} testID={testID}>
      <View>
        <View style={styles.head}>
          <View style={styles.headLeft}>
            <View style={styles.row}>
              <Text style={styles.orderNo}>{orderText}</Text>
              {badge ? (
                <Text style={[styles.badge, { backgroundColor: badge.colour }]} testID={`${testID}-badge`}>
                  {I18n.t(badge.key)}
                </Text>
              ) : null}
            </View>
            <Text style={styles.grey}>
              {I18n.t('placed_on')} {placed}
            </Text>
          </View>
          <Text style={styles.label} testID={`${testID}-label`}>
            {I18n.t(paymentLabel(order))}
          </Text>
        </View>
        <View style={styles.divider} />
        {order.orderItemVo.map((line, i) => (
          <Line key={`${String(line.id)}-${i}`} line={line} variant={variant} memberLevel={memberLevel} />
        ))}
        <Text style={styles.total} testID={`${testID}-total`}>
          {itemCount(order)} {I18n.t('items')}, {I18n.t('total')}:
          <Text style={styles.totalValue}>{baht(order.orderAmount)}</Text>
        </Text>
        {/* the whole card opens the order; the buttons below stand outside it */}
        <Pressable
          onPress={() => onOpen(order)}
          accessibilityRole="link"
          accessibilityLabel={orderText}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-open`}
        />
      </View>
      {buttons.payNow ? (
        <View style={styles.buttons}>
          {buttons.cancel ? (
            <Pressable
              onPress={() => onCancel(order)}
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('cancel')} ${order.orderNo}`}
              style={[styles.button, styles.outlined]}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.outlinedText}>{I18n.t('cancel')}</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => onPayNow(order)}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('pay_now')} ${order.orderNo}`}
            style={[styles.button, styles.red]}
            testID={`${testID}-pay`}
          >
            <Text style={styles.redText}>{I18n.t('pay_now')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips redrawing a card while its props keep the same references, which matters in a long list.
 * An order changed in place would go unnoticed, so an update has to arrive as a new object.
 */
export const OrderCard = memo(Card);

/** The white box of a card in the order lists, the parcel cards' too. */
export const cardBox = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginBottom: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
  },
});

/**
 * headLeft may shrink and row may wrap, so a long order number pushes the badge to the next line
 * rather than the payment label off the card. The badge hides its overflow so that its background
 * follows the rounded corners.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headLeft: { flexShrink: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  orderNo: { fontSize: setSpText(26), lineHeight: 20, color: '#333', fontWeight: 'bold' },
  badge: {
    color: '#fff',
    fontSize: setSpText(20),
    lineHeight: 16,
    paddingHorizontal: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  grey: { fontSize: setSpText(22), lineHeight: 18, color: '#999' },
  label: { fontSize: setSpText(26), lineHeight: 20, color: RED },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: 10 },
  line: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  picture: { width: 80, height: 80, borderRadius: 4 },
  lineTexts: { flex: 1, gap: 4 },
  title: { fontSize: setSpText(26), lineHeight: 20, color: '#333' },
  sku: { fontSize: setSpText(22), lineHeight: 18, color: '#999' },
  text: { fontSize: setSpText(24), lineHeight: 20, color: '#333' },
  bar: { fontSize: setSpText(24), lineHeight: 20, color: '#ccc' },
  earn: { fontSize: setSpText(24), lineHeight: 20, color: RED },
  status: { marginLeft: 'auto', fontSize: setSpText(24), lineHeight: 20, color: RED },
  total: { textAlign: 'right', fontSize: setSpText(26), lineHeight: 22, color: '#333', marginTop: 8 },
  totalValue: { color: RED },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 10 },
  button: {
    minHeight: MIN_TAP,
    minWidth: 96,
    paddingHorizontal: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: '#999' },
  outlinedText: { color: '#555', fontSize: setSpText(26), lineHeight: 20 },
  red: { backgroundColor: RED },
  redText: { color: '#fff', fontSize: setSpText(26), lineHeight: 20 },
});
