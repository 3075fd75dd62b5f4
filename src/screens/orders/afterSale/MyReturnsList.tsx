/*
 * Loads and draws one tab of returns, page by page, where a row holds either a delivered package
 * or a refund request. Gaining focus or pulling down starts again at page 1 through usePagedList,
 * which calls fetchPage for the rows. Package rows lead to the refund form; request rows lead to
 * the detail or, through a confirm card, to a withdrawal. The row handlers are kept stable so that
 * the memoised rows are not redrawn without need.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainNavigation } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import type { ConfirmCardHandle } from '@/components/confirm/ConfirmCard';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { OvlImage } from '@/components/OvlImage';
import { usePagedList } from '@/components/paging';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { orderApi } from '@/core/api/orderApi';
import type { Id } from '@/core/api/records';
import type { ReverseListRow, ReverseOrderLine } from '@/core/api/records/afterSale';
import type { OrderItemRecord, OrderPackageRecord } from '@/core/api/records/order';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { util } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import packageIcon from '@/assets/order/package_icon.png';
import { CancelModal } from '../cancel/cancelModal';
import { OrderDefaultPage } from '../components/orderDefaultPage';
import { RETURN_WINDOW_MS, skuLine } from '../orderRecords';
import { refundableCount } from './refundRules';
import { canWithdraw, reverseView } from './reverseRecords';
import { baht } from '@/core/util/money';

/**
 * Sent as the request's type and also built into the test IDs, so the numbers must match what the
 * server expects.
 */
export type ListType = 0 | 1 | 2;
const RED = '#EB4055';

/**
 * Travels through the confirm card: the line id names what to withdraw, the order id names the
 * detail to open afterwards.
 */
type Withdrawal = { reverseOrderLineId: Id; reverseOrderId: Id };

/**
 * The prefixes keep the two kinds of row apart. A request with id 12 gives "line-12"; a package is
 * named by its awb and delivery time, such as "pkg-A1-1700000000000", with an empty part for a
 * missing value.
 */
const keyOf = (row: ReverseListRow) =>
  row.reverseOrderLineVo
    ? `line-${row.reverseOrderLineVo.id}`
    : `pkg-${row.orderPackageVo?.awb ?? ''}-${row.orderPackageVo?.deliveryTime ?? ''}`;

/**
 * Uses || and not ??, so an empty address also gets the fallback picture.
 */
const goodsPicture = (url: string) => ({ uri: url || config.goodsFallbackPicture });

/** The deadline of a package's refunds and its text, date first. */
export const refundDeadline = (deliveryTime: number) =>
  `${util.formatTime(deliveryTime + RETURN_WINDOW_MS)}${I18n.t('you_can_have_return_and_refund_requests_before')}`;

/**
 * Draws a package with each of its order lines and a refund button per line. The seller's name is
 * taken from the first line and left blank when the package has none.
 */
const PackageRow = memo(function PackageRow({
  pkg,
  index,
  onRefund,
}: {
  pkg: OrderPackageRecord;
  index: number;
  onRefund: (item: OrderItemRecord) => void;
}) {
  // Depends only on the package's delivery time, so it is worked out once and repeated under each
  // line.
  const deadline = refundDeadline(pkg.deliveryTime);
  return (
    <View style={styles.card} testID={`returns-0-${index}`}>
      <View style={styles.row}>
        <Image source={packageIcon} style={styles.icon} accessibilityLabel={I18n.t('a11y_package')} />
        <Text style={styles.bold}>{I18n.t('package_one')}</Text>
      </View>
      <Text
        style={styles.grey}
      >{`${I18n.t('supplied_by')} ${pkg.orderItemVo[0]?.sellerFullName ?? ''}`}</Text>
      <View style={styles.rule} />
      {pkg.orderItemVo.map((item, i) => (
        <View key={`${item.id}-${i}`} style={styles.block} testID={`returns-0-${index}-line-${i}`}>
          <View style={styles.row}>
            <OvlImage source={goodsPicture(item.itemPictUrl)} style={styles.picture} alt={item.itemTitle} />
            <View style={styles.text}>
              <Text style={styles.title} numberOfLines={2}>
                {item.itemTitle}
              </Text>
              <Text style={styles.grey}>{skuLine(item.skuInfo)}</Text>
              <View style={styles.between}>
                <Text style={styles.price}>{baht(item.unitFee)}</Text>
                <Text style={styles.grey} testID={`returns-0-${index}-line-${i}-left`}>
                  {`x${refundableCount(item)}`}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.between}>
            <Text style={styles.deadline}>{deadline}</Text>
            <Pressable
              style={[styles.bordered, tapStyles.tall]}
              onPress={() => onRefund(item)}
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('refund')} ${item.itemTitle}`}
              testID={`returns-0-${index}-line-${i}-refund`}
            >
              <Text style={styles.borderedText}>{I18n.t('refund')}</Text>
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Draws one request. The goods area opens the detail; the cancel button sits outside that area, so
 * the two taps stay separate, and it appears only when canWithdraw allows it.
 */
const RequestRow = memo(function RequestRow({
  line,
  type,
  index,
  onOpen,
  onWithdraw,
}: {
  line: ReverseOrderLine;
  type: ListType;
  index: number;
  onOpen: (line: ReverseOrderLine) => void;
  onWithdraw: (line: ReverseOrderLine) => void;
}) {
  // A translation key, not finished text. It may be empty, and then no status is drawn.
  const status = reverseView(line.reverseStatus, line.requestType).listText;
  const id = `returns-${type}-${index}`;
  return (
    <View style={styles.card} testID={id}>
      <Text style={styles.bold} testID={`${id}-id`}>{`${I18n.t('refund_id')} ${line.id}`}</Text>
      <Text style={styles.grey}>
        {`${I18n.t('request_created_time')}：${util.formatTime(line.createTime)}`}
      </Text>
      <View style={styles.rule} />
      <Pressable
        style={styles.row}
        onPress={() => onOpen(line)}
        accessibilityRole="button"
        testID={`${id}-open`}
      >
        <OvlImage source={goodsPicture(line.itemPicUrl)} style={styles.picture} alt={line.itemTitle} />
        <View style={styles.text}>
          <Text style={[styles.title, styles.bold]} numberOfLines={2}>
            {line.itemTitle}
          </Text>
          <Text style={styles.grey}>{skuLine(line.skuInfo)}</Text>
          <Text style={styles.price}>
            {baht(line.itemUnitPrice)}
            <Text style={styles.red}>{`       ${I18n.t('earn')}${baht(line.commission)}`}</Text>
          </Text>
          <View style={styles.between}>
            <Text style={styles.grey}>{`x${line.count}`}</Text>
            {status ? (
              <Text style={styles.red} testID={`${id}-status`}>
                {I18n.t(status)}
              </Text>
            ) : null}
          </View>
        </View>
      </Pressable>
      {canWithdraw(line) && (
        <View style={styles.end}>
          <Pressable
            style={[styles.bordered, tapStyles.tall]}
            onPress={() => onWithdraw(line)}
            accessibilityRole="button"
            testID={`${id}-cancel`}
          >
            <Text style={styles.borderedText}>{I18n.t('cancel_request')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
});

/** One tab of the returns screen: returnable packages (0), requests in process (1) or finished (2). */
export function MyReturnsList({ listType, navigation }: { listType: ListType; navigation: MainNavigation }) {
  const withdrawal = useRef<ConfirmCardHandle<Withdrawal>>(null);
  // Tells fetchPage that the coming load was started by a pull. A ref, since it must be readable
  // at once and should not cause a render.
  const refreshingRef = useRef(false);
  const { run } = useBusy();

  const list = usePagedList<ReverseListRow>({
    fetchPage: async (pageNo, pageSize) => {
      // Only a first page that was not pulled shows the loading toast: a pull has the list's own
      // indicator and later pages have the footer. The answer is kept in a constant because the
      // ref is cleared before the reply comes.
      const spinner = pageNo === 1 && !refreshingRef.current;
      // Cleared at once, so the next load, for example on focus, shows the toast again.
      refreshingRef.current = false;
      if (spinner) toast.loading();
      try {
        const response = await orderApi.getOrderReverseList({ pageNo, pageSize, type: listType });
        if (spinner) toast.hide();
        if (response?.data.code === 200) return response.data.result;
        if (response?.data.message) toast.showBottom(response.data.message);
        // A reply without code 200 ends here as null, after its message, if there is one, has been
        // shown.
        return null;
      } catch (error) {
        if (spinner) toast.hide();
        // Passed on after the toast is hidden, so that usePagedList learns of the failure too.
        throw error;
      }
    },
    keyOf,
    loadOnMount: false,
    threshold: 0.1,
  });
  const { refresh } = list;

  // page 1 when the screen shows and each time it is shown again
  useFocusEffect(
    useCallback(() => {
      // Mount loading is switched off with loadOnMount, since this effect already runs on first
      // focus; with both, page 1 would be asked for twice.
      refresh();
    }, [refresh]),
  );

  // A null status becomes undefined for the route parameter; ?? leaves a status of 0 as it is.
  const onRefund = useCallback(
    (item: OrderItemRecord) =>
      navigation.navigate('OrderRequestRefund', { orderInfo: { ...item, status: item.status ?? undefined } }),
    [navigation],
  );
  const onOpen = useCallback(
    // a withdrawal made on the detail reloads this tab from page 1, with its own type
    (line: ReverseOrderLine) =>
      navigation.navigate('RefundDetail', { reverseOrderId: line.reverseOrderId, callback: () => refresh() }),
    [navigation, refresh],
  );
  // Only opens the confirm card. The card hands the same payload to reverseCancelApply when its
  // right button is pressed. Nothing but a ref is used, so no dependencies are needed.
  const onWithdraw = useCallback(
    (line: ReverseOrderLine) =>
      withdrawal.current?.show({ reverseOrderLineId: line.id, reverseOrderId: line.reverseOrderId }),
    [],
  );
  const reverseCancelApply = (payload: Withdrawal) =>
    void run(async () => {
      try {
        const response = await orderApi.reverseCancelApply({
          reverseOrderLineId: payload.reverseOrderLineId,
        });
        if (!response) return;
        // No callback is given to this detail, unlike in onOpen; the focus effect reloads the list
        // when this screen shows again.
        if (response.data.code === 200)
          navigation.navigate('RefundDetail', { reverseOrderId: payload.reverseOrderId });
        else if (response.data.message) toast.show(response.data.message);
      } catch {
        // no reply: nothing to say
      }
    });

  // Picks the row's form by which record it carries; a row with neither draws nothing.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ReverseListRow>) => {
      if (item.orderPackageVo)
        return <PackageRow pkg={item.orderPackageVo} index={index} onRefund={onRefund} />;
      if (item.reverseOrderLineVo)
        return (
          <RequestRow
            line={item.reverseOrderLineVo}
            type={listType}
            index={index}
            onOpen={onOpen}
            onWithdraw={onWithdraw}
          />
        );
      return null;
    },
    [listType, onOpen, onRefund, onWithdraw],
  );
  // FlatList treats this function as a component type, so a new function on each render would
  // mount the footer anew. It changes only with showFoot.
  const footer = useCallback(() => <LoadMoreFooter showFoot={list.showFoot} />, [list.showFoot]);
  // Draws nothing until loaded is set, so the empty page does not flash up during the first load.
  const empty = useCallback(
    () =>
      list.loaded ? <OrderDefaultPage navigation={navigation} testID={`returns-${listType}-empty`} /> : null,
    [list.loaded, listType, navigation],
  );

  // The onRefresh here stands after the spread of listProps and so replaces any handler in it.
  // With no rows the content is stretched to full height, giving the empty page the whole area.
  return (
    <View style={styles.fill} testID={`returns-list-${listType}`}>
      <FlatList
        {...list.listProps}
        onRefresh={() => {
          // Must be set before refresh is called, because fetchPage reads it when the load begins.
          refreshingRef.current = true;
          list.refresh();
        }}
        keyExtractor={(row) => keyOf(row)}
        renderItem={renderItem}
        ListFooterComponent={list.rows.length ? footer : null}
        ListEmptyComponent={empty}
        contentContainerStyle={list.rows.length ? undefined : styles.fill}
      />
      <CancelModal<Withdrawal>
        ref={withdrawal}
        title={I18n.t('you_can_have_return_and_refund_requests_within_days_after_items_are_delivered')}
        onRightClick={reverseCancelApply}
        testID={`returns-${listType}-withdraw`}
      />
    </View>
  );
}

/**
 * title and bold share size and colour, so laying bold over title in a request row changes only
 * the weight.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: '#ffffff',
    marginBottom: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSizeW(16) },
  icon: { width: scaleSizeW(36), height: scaleSizeW(36), marginRight: scaleSizeW(12) },
  bold: { fontSize: setSpText(28), color: '#333333', fontWeight: 'bold' },
  grey: { fontSize: setSpText(24), color: '#999999', marginTop: scaleSizeW(6) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: scaleSizeW(20) },
  block: { marginBottom: scaleSizeW(20) },
  picture: { width: scaleSizeW(140), height: scaleSizeW(140), borderRadius: 4 },
  text: { flex: 1, marginLeft: scaleSizeW(20) },
  title: { fontSize: setSpText(28), color: '#333333' },
  price: { fontSize: setSpText(26), color: '#333333', marginTop: scaleSizeW(6) },
  red: { fontSize: setSpText(24), color: RED },
  deadline: { flex: 1, fontSize: setSpText(22), color: RED, marginRight: scaleSizeW(16) },
  bordered: {
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(28),
    alignItems: 'center',
  },
  borderedText: { fontSize: setSpText(24), color: '#333333' },
});
