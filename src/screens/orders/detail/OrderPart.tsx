// The order part of the detail, drawn as the goods grid's header.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MIN_TAP } from '@/components/a11y';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { OrderItemRecord, OrderRecord } from '@/core/api/records/order';
import { I18n } from '@/core/i18n';
import { util } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import shopIcon from '@/assets/order/shop_icon.png';
import parcelIcon from '@/assets/home/detail_icon.png';
import packageRed from '@/assets/order/package_red.png';
import forClient from '@/assets/home/forClient.png';
import forMe from '@/assets/home/forMe.png';
import { channelText, itemCount, paymentLabel, returnWindowEnd, skuLine } from '../orderRecords';
import {
  hasRefundRow,
  isBuyer,
  marker,
  moneyLines,
  numberedParcels,
  parcelStatus,
  regionLine,
  sellerGroups,
  unpackedStatus,
  type StatusPart,
} from './detailRules';
import { baht } from '@/core/util/money';

const RED = '#EB4055';
/**
 * Keyed by the values marker() returns, so its result picks the image directly. A value added to
 * that type fails type checking until it has an image here.
 */
const MARKERS = { forClient, forMe };

/**
 * The part keeps no state and makes no request of its own; taps are handed to the owner through
 * these callbacks.
 */
export interface OrderPartActions {
  /**
   * Takes no argument, so the owner has to know the order number itself. Both the seller heads and
   * the order number in the closing cell call it.
   */
  copyOrderNo: () => void;
  openItem: (item: OrderItemRecord) => void;
  /**
   * Called for an unpacked item at status 2001. isRefund is false when the channel is 0 (the
   * Cancel button) and true for any other channel, null included.
   */
  itemCancel: (item: OrderItemRecord, isRefund: boolean) => void;
  /**
   * Called from the refund row of a parcel item. A refund on an unpacked item goes through
   * itemCancel with isRefund true instead.
   */
  refund: (item: OrderItemRecord) => void;
  /**
   * Never receives an empty awb, because the track button is drawn only for a parcel that has one.
   */
  track: (awb: string) => void;
}

interface Props {
  /**
   * Read without a null check, so an object is needed even when message is set. One with an empty
   * orderNo draws neither the buyer line nor the closing cell.
   */
  order: OrderRecord;
  /** The server's message when the order could not be had. */
  message: string;
  delivery: Record<string, unknown>;
  billing: Record<string, unknown>;
  /**
   * Number or text, as isBuyer compares both as texts. While it is undefined the buyer line stays
   * hidden, yet marker() already answers 'forClient'.
   */
  memberId: unknown;
  /**
   * Above 0 it turns on the earnings in the item rows and the marker in the seller heads. The
   * parcel heads show the marker at any level.
   */
  memberLevel: number;
  actions: OrderPartActions;
}

/**
 * Turns a value of unknown type into printable text: 10110 gives "10110" and 0 gives "0", while
 * null, undefined, booleans and objects give "" instead of words such as "null" on the screen.
 */
const field = (x: unknown) => (typeof x === 'string' || typeof x === 'number' ? String(x) : '');

function AddressBlock({
  title,
  address,
  testID,
}: {
  title: string;
  address: Record<string, unknown>;
  testID: string;
}) {
  // The name decides whether an address counts as present: an empty record gives "" here and the
  // block is left out, and so is one that has a street but no name.
  if (!field(address.fullName)) return null;
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.blockTitle}>{title}</Text>
      <Text style={styles.text}>
        {field(address.fullName)} {field(address.mobile)}
      </Text>
      <Text style={styles.text}>{regionLine(address)}</Text>
      <Text style={styles.text}>{field(address.address)}</Text>
    </View>
  );
}

/**
 * Draws what unpackedStatus or parcelStatus decided and adds no rule of its own. A text part
 * ignores onPress; null takes no room in the row.
 */
function Status({ part, onPress, testID }: { part: StatusPart; onPress: () => void; testID: string }) {
  if (!part) return null;
  if (part.kind === 'text')
    return (
      <Text style={styles.status} testID={testID}>
        {I18n.t(part.key)}
      </Text>
    );
  // Null and text parts have returned by now, so the key is 'cancel' or 'refund' and serves as
  // both the visible word and the spoken label.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={I18n.t(part.key)}
      style={styles.outlined}
      testID={testID}
    >
      <Text style={styles.outlinedText}>{I18n.t(part.key)}</Text>
    </Pressable>
  );
}

/**
 * One goods row for both sections. The caller works out the status, because the same code reads
 * differently in each: 2001 is a button on an unpacked item and a text on a parcel item.
 */
function ItemRow(props: {
  item: OrderItemRecord;
  memberLevel: number;
  status: StatusPart;
  /**
   * Reached only through a button part. Parcel rows pass a function that does nothing, since
   * parcelStatus yields a text or null.
   */
  onStatus: () => void;
  onPress: () => void;
}) {
  const { item } = props;
  // The fee is compared as a number, so one held as text works too: at level 1, "12.50" shows the
  // earning while "0.00" becomes 0 and hides it. At level 0 it is hidden whatever the fee.
  const earn = props.memberLevel > 0 && item.commissionFee !== null && Number(item.commissionFee) !== 0;
  // Status stands outside itemMain on purpose: the link in there is stretched over the whole of
  // itemMain and drawn last, so a button placed under it would lose its taps to the link.
  return (
    <View style={styles.itemRow} testID={`detail-item-${String(item.id)}`}>
      <View style={styles.itemMain}>
        <OvlImage
          source={item.itemPictUrl ? { uri: item.itemPictUrl } : null}
          style={styles.picture}
          alt={item.itemTitle}
        />
        <View style={styles.itemTexts}>
          <Text style={styles.title} numberOfLines={2}>
            {item.itemTitle}
          </Text>
          <Text style={styles.sku}>{skuLine(item.skuInfo)}</Text>
          <View style={styles.priceRow}>
            <Text style={styles.text}>{baht(item.unitFee)}</Text>
            {earn ? (
              <>
                <View style={styles.thin} />
                <Text style={styles.earn}>
                  {I18n.t('earn_b')}
                  {baht(item.commissionFee, { sign: '' })}
                </Text>
              </>
            ) : null}
            <Text style={[styles.text, styles.count]}>x {item.count}</Text>
          </View>
        </View>
        {/* the whole row opens the goods; named by the goods, so it holds no text of its own */}
        <Pressable
          onPress={props.onPress}
          accessibilityRole="link"
          accessibilityLabel={item.itemTitle}
          style={StyleSheet.absoluteFill}
          testID={`detail-item-link-${String(item.id)}`}
        />
      </View>
      <Status part={props.status} onPress={props.onStatus} testID={`detail-status-${String(item.id)}`} />
    </View>
  );
}

/**
 * Draws no text, so alt is what a screen reader has to tell the two images apart.
 */
function Marker({ which }: { which: keyof typeof MARKERS }) {
  return (
    <Image source={MARKERS[which]} style={styles.marker} alt={which === 'forMe' ? 'For me' : 'For client'} />
  );
}

/**
 * Works out its values from the props on each render, then draws from top to bottom: message,
 * buyer, addresses, unpacked items by seller, parcels, closing cell. The message does not replace
 * the rest; whatever the order and addresses hold is still drawn below it.
 */
export function OrderPart({ order, message, delivery, billing, memberId, memberLevel, actions }: Props) {
  // One payment label for the whole order, repeated in each seller head and parcel head.
  const label = I18n.t(paymentLabel(order));
  // Worked out once, so the heads agree. Member 7 with buyerId "7" is the buyer, and the delivery
  // address then decides; member 8 on the same order gets 'forClient' without the address being
  // looked at.
  const which = marker(memberId, order);
  const count = itemCount(order);
  // The list is nested: [[A1, B1], [A2]] gives seller A with A1 and A2, then seller B with B1. A
  // seller thus gets one head even when its items arrive in separate entries.
  const groups = sellerGroups(order.orderUnpackedList);
  // Empty parcels are dropped before numbering: of three parcels with the second empty, the first
  // and third become 1 and 2. The number also serves as React key and in the test ids.
  const parcels = numberedParcels(order.orderPackageList);
  const channel = channelText(order.channel);
  // Number.isFinite converts nothing, so null and NaN both end as null here. At status 2001
  // unpackedStatus then offers Refund, because only a channel of exactly 0 gives Cancel.
  const channelCode = Number.isFinite(order.channel) ? order.channel : null;

  // The buyer line tests memberId for undefined before asking isBuyer, which answers false for an
  // unknown member; without that test buyers would see themselves named as someone else until
  // their id is there.
  return (
    <View style={styles.part} testID="order-part">
      {message ? (
        <Text style={styles.message} accessibilityRole="alert" testID="detail-message">
          {message}
        </Text>
      ) : null}
      {memberId !== undefined && order.orderNo && !isBuyer(memberId, order.buyerId) ? (
        <View style={styles.boughtBy} testID="detail-bought-by">
          <Text style={styles.text}>{I18n.t('bought_by')}</Text>
          <OvlImage source={order.avatar ? { uri: order.avatar } : null} style={styles.avatar} />
          <Text style={styles.text}>{order.buyerFullName}</Text>
        </View>
      ) : null}
      <AddressBlock title={I18n.t('shipping_address')} address={delivery} testID="detail-delivery" />
      <AddressBlock title={I18n.t('billing_address')} address={billing} testID="detail-billing" />
      <View style={styles.divider} />
      {groups.map((group, g) => (
        <View key={`g${g}`} style={styles.section} testID={`detail-seller-${g}`}>
          <View style={styles.sectionHead}>
            <Pressable
              onPress={actions.copyOrderNo}
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('sold_by_ridorar')}${group.seller}`}
              style={styles.headLeft}
            >
              <Image source={shopIcon} style={styles.headIcon} alt="" />
              <Text style={styles.headText}>
                {I18n.t('sold_by_ridorar')}
                {group.seller}
              </Text>
              {memberLevel > 0 ? <Marker which={which} /> : null}
            </Pressable>
            <Text style={styles.label}>{label}</Text>
          </View>
          {group.items.map((item) => (
            <ItemRow
              key={String(item.id)}
              item={item}
              memberLevel={memberLevel}
              status={unpackedStatus(item.status, channelCode)}
              onStatus={() => {
                // Takes the same inputs as the status prop above, so it gives the very part that
                // was drawn. It is worked out again because Status calls onPress without handing
                // the part back.
                const part = unpackedStatus(item.status, channelCode);
                // The kind test also narrows the type, as only a button part carries isRefund.
                // Status 2001 with channelCode 0 calls itemCancel(item, false); with channelCode 1
                // it calls itemCancel(item, true).
                if (part?.kind === 'button') actions.itemCancel(item, part.isRefund);
              }}
              onPress={() => actions.openItem(item)}
            />
          ))}
        </View>
      ))}
      {parcels.map(({ number, parcel }) => (
        <View key={`p${number}`} style={styles.section} testID={`detail-parcel-${number}`}>
          <View style={styles.sectionHead}>
            <View style={styles.headLeft}>
              <Image source={parcelIcon} style={styles.headIcon} alt="" />
              <View>
                <View style={styles.row}>
                  <Text style={styles.headText} accessibilityRole="header">
                    {I18n.t('package_one')}
                    {number}
                  </Text>
                  <Marker which={which} />
                </View>
                <Text style={styles.text}>
                  {I18n.t('sold_by_ridorar')}
                  {parcel.orderItemVo[0]?.sellerFullName ?? ''}
                </Text>
              </View>
            </View>
            <Text style={styles.label}>{label}</Text>
          </View>
          {parcel.orderItemVo.map((item) => (
            <View key={String(item.id)}>
              <ItemRow
                item={item}
                memberLevel={memberLevel}
                status={parcelStatus(item.status)}
                onStatus={() => undefined}
                onPress={() => actions.openItem(item)}
              />
              {hasRefundRow(item) ? (
                <View style={styles.refundRow} testID={`detail-refund-${String(item.id)}`}>
                  <Text style={styles.refundText}>
                    {returnWindowEnd(parcel.deliveryTime)}
                    {I18n.t('you_can_have_return_and_refund_requests_before')}
                  </Text>
                  <Pressable
                    onPress={() => actions.refund(item)}
                    accessibilityRole="button"
                    accessibilityLabel={I18n.t('refund')}
                    style={styles.outlined}
                  >
                    <Text style={styles.outlinedText}>{I18n.t('refund')}</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          ))}
          {parcel.awb !== '' ? (
            <Pressable
              onPress={() => actions.track(parcel.awb)}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('track_package')}
              style={styles.track}
              testID={`detail-track-${number}`}
            >
              <Image source={packageRed} style={styles.headIcon} alt="" />
              <Text style={styles.text}>{I18n.t('track_package')}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      {order.orderNo ? <OrderCell order={order} count={count} channel={channel} actions={actions} /> : null}
    </View>
  );
}

/**
 * Closes the part with the order number, date, payment method and amounts. A createTime that is
 * null or not finite leaves the date blank but keeps its caption.
 */
function OrderCell({
  order,
  count,
  channel,
  actions,
}: {
  order: OrderRecord;
  /**
   * Printed in both the subtotal line and the total line, so the two agree.
   */
  count: number;
  /**
   * Already worded by channelText. Whether its line appears depends on order.channel being
   * non-null, so channel 0 keeps its line.
   */
  channel: string;
  actions: OrderPartActions;
}) {
  // moneyLines fixes the order and the signs: a seller discount of 50 gets a minus sign, one of 0
  // does not. A line's count is tested against undefined, so a count of 0 is still printed. The
  // total is order.total as given, not a sum of the lines.
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.block}>
        <Pressable
          onPress={actions.copyOrderNo}
          accessibilityRole="button"
          accessibilityLabel={`${I18n.t('order')} #${order.orderNo}`}
          style={styles.tall}
          testID="detail-order-no"
        >
          <Text style={styles.headText}>
            {I18n.t('order')} #{order.orderNo}
          </Text>
        </Pressable>
        <Text style={styles.text}>
          {I18n.t('placed_on')}{' '}
          {order.createTime !== null && Number.isFinite(order.createTime)
            ? util.formatDate(order.createTime)
            : ''}
        </Text>
        {order.channel !== null ? (
          <Text style={styles.text} testID="detail-channel">
            {I18n.t('Payment_method')}：{channel}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.block} testID="detail-money">
        {moneyLines(order, count).map((line) => (
          <View key={line.key} style={styles.moneyRow}>
            <Text style={styles.text}>
              {I18n.t(line.key)}
              {line.count !== undefined ? ` ${line.count} ${I18n.t('items')}` : ''}
            </Text>
            <Text style={styles.text} testID={`detail-money-${line.key}`}>
              {line.value}
            </Text>
          </View>
        ))}
        <Text style={[styles.text, styles.totalLine]} testID="detail-total">
          {count} {I18n.t('items')}, {I18n.t('total')}:{' '}
          <Text style={styles.totalValue}>{baht(order.total)}</Text>
        </Text>
      </View>
    </>
  );
}

/**
 * Font sizes go through setSpText and the side padding of blocks and sections through scaleSizeW,
 * while line heights and picture sizes are plain numbers that do not follow that scaling. MIN_TAP
 * keeps the heads, outlined buttons, track row and order number tall enough to tap.
 */
const styles = StyleSheet.create({
  part: { backgroundColor: '#fff' },
  message: {
    padding: scaleSizeW(24),
    textAlign: 'center',
    color: '#666',
    fontSize: setSpText(26),
    lineHeight: 20,
  },
  block: { paddingHorizontal: scaleSizeW(24), paddingVertical: 12, gap: 4 },
  blockTitle: { fontSize: setSpText(28), lineHeight: 22, fontWeight: 'bold', color: '#333' },
  text: { fontSize: setSpText(26), lineHeight: 20, color: '#333' },
  boughtBy: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: scaleSizeW(24) },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  divider: { height: 8, backgroundColor: '#f5f5f5' },
  section: {
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: '#f0f0f0',
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TAP,
  },
  headLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, minHeight: MIN_TAP },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headIcon: { width: 20, height: 20 },
  headText: { fontSize: setSpText(28), lineHeight: 22, fontWeight: 'bold', color: '#333' },
  marker: { width: 48, height: 20 },
  label: { fontSize: setSpText(26), lineHeight: 20, color: RED },
  itemRow: { paddingVertical: 8, gap: 6 },
  itemMain: { flexDirection: 'row', gap: 10 },
  picture: { width: 80, height: 80, borderRadius: 4 },
  itemTexts: { flex: 1, gap: 4 },
  title: { fontSize: setSpText(26), lineHeight: 20, color: '#333' },
  sku: { fontSize: setSpText(22), lineHeight: 18, color: '#999' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  thin: { width: StyleSheet.hairlineWidth, height: 12, backgroundColor: '#ccc' },
  earn: { fontSize: setSpText(24), lineHeight: 18, color: RED },
  count: { marginLeft: 'auto' },
  status: { alignSelf: 'flex-end', fontSize: setSpText(26), lineHeight: 20, color: RED },
  outlined: {
    alignSelf: 'flex-end',
    minHeight: MIN_TAP,
    minWidth: 88,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: RED, fontSize: setSpText(26), lineHeight: 20 },
  refundRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  refundText: { flex: 1, color: RED, fontSize: setSpText(22), lineHeight: 18 },
  track: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TAP },
  tall: { minHeight: MIN_TAP, justifyContent: 'center' },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLine: { textAlign: 'right', marginTop: 6 },
  totalValue: { color: RED },
});
