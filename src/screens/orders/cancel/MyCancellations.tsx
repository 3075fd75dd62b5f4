/*
 * Lists the member's cancellations page by page and opens the details of a tapped item.
 * usePagedList holds the rows and the paging, and calls fetchPage for each page it wants. Two
 * things start over from page 1: the screen gaining focus and a pull by the member. They share the
 * pulling ref, which tells fetchPage whether a pull already gives feedback or the loading toast is
 * needed. A tap goes from Row through onOpen to detailParamsOf, which picks the params for the
 * details screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { OvlImage } from '@/components/OvlImage';
import { Page } from '@/components/page';
import { usePagedList, useWebPullRefresh } from '@/components/paging';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { CancelledOrder } from '@/core/api/records/cancel';
import type { OrderItemRecord } from '@/core/api/records/order';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { util } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import arrowPink from '@/assets/order/arrow_pink.png';
import { OrderDefaultPage } from '../components/orderDefaultPage';
import { detailParamsOf } from './cancelRules';
import { baht } from '@/core/util/money';

/**
 * Sent to the server with each page request, through the pageSize that usePagedList hands to
 * fetchPage.
 */
export const CANCEL_PAGE_SIZE = 10;
const PINK = '#FE4960';
// a dead server is not asked again the moment the footer shrinks back
const RETRY_AFTER_FAILURE_MS = 1500;

/**
 * Only null gives an empty text; a time of 0 is formatted.
 */
const timeText = (t: number | null) => (t === null ? '' : util.formatDate(t));
// a row is one cancellation: the same order may be listed once per item or package cancelled
const rowKey = (row: CancelledOrder, index: number) =>
  `${row.orderNo}:${row.cancelType ?? ''}:${String(row.pkgId)}:${row.orderItemVo.map((i) => String(i.id)).join(',')}:${index}`;
/**
 * The row key without the index, so the same cancellation has the same key wherever it stands in
 * the list. Order A1 of type 2 without a package and with items 5 and 6 gives 'A1:2:null:5,6';
 * rowKey adds ':0' to it for the first row. A change to one of the two texts usually belongs in
 * the other as well.
 */
const pageKey = (row: CancelledOrder) =>
  `${row.orderNo}:${row.cancelType ?? ''}:${String(row.pkgId)}:${row.orderItemVo.map((i) => String(i.id)).join(',')}`;

/**
 * memo skips a row whose three props are unchanged, which works only while onOpen keeps its
 * identity.
 */
const Row = memo(function Row({
  row,
  index,
  onOpen,
}: {
  row: CancelledOrder;
  index: number;
  /**
   * Takes the row as well as the item, because the params of the details depend on both.
   */
  onOpen: (row: CancelledOrder, item: OrderItemRecord) => void;
}) {
  return (
    <View style={styles.row} testID={`cancellation-${index}`}>
      <View style={styles.head}>
        <Text style={styles.grey} testID={`cancellation-${index}-order`}>
          {I18n.t('order')}
          {row.orderNo}
        </Text>
        <Text style={styles.grey}>
          {I18n.t('canceled_on')}: {timeText(row.createTime)}
        </Text>
      </View>
      <View style={styles.divider} />
      {row.orderItemVo.map((item, i) => (
        <Pressable
          key={`${String(item.id)}-${i}`}
          style={styles.line}
          onPress={() => onOpen(row, item)}
          // named by what it shows: the goods, the price and the Cancelled badge
          accessibilityRole="button"
          testID={`cancellation-${index}-item-${i}`}
        >
          <OvlImage
            source={{ uri: item.itemPictUrl || config.goodsFallbackPicture }}
            style={styles.picture}
            alt={item.itemTitle}
          />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {item.itemTitle}
            </Text>
            <View style={styles.bottom}>
              <Text style={styles.price}>{baht(item.actualFee)}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{I18n.t('cancelled')}</Text>
                <Image source={arrowPink} style={styles.arrow} alt="" />
              </View>
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

/** The member's cancellations, newest first, page by page; an item line opens its details. */
export default function MyCancellations({ navigation }: MainScreenProps<'MyCancellations'>) {
  // the loading toast only for a first page that no pull started
  const pulling = useRef(false);
  // Gives the page's result, or null for a refusal or an empty answer. A request that throws is
  // not caught here: the toast is hidden and the error goes on to the paging hook.
  const fetchPage = useCallback(async (pageNo: number, pageSize: number) => {
    // Read before the flag is cleared. After a pull, page 1 shows no toast; after a focus it does;
    // page 2 and later never do.
    const spinner = pageNo === 1 && !pulling.current;
    // Cleared before the request is awaited, so one pull silences one request and the next focus
    // shows the toast again.
    pulling.current = false;
    if (spinner) toast.loading();
    try {
      const res = await orvelaAip.cancelList({ pageNo, pageSize });
      return res?.data.code === 200 ? res.data.result : null;
    } finally {
      // Runs after success, refusal and error alike, so the loading toast cannot be left standing.
      toast.hide();
    }
  }, []);
  const paged = usePagedList<CancelledOrder>({
    fetchPage,
    pageSize: CANCEL_PAGE_SIZE,
    keyOf: pageKey,
    threshold: 0.1,
    retryDelayMs: RETRY_AFTER_FAILURE_MS,
    // the focus below asks for the first page, also on the first showing
    loadOnMount: false,
  });
  // Taken out by name so that the callbacks below depend on these two values and not on the whole
  // paged object.
  const { refresh, showFoot } = paged;

  // page 1 again on every return, replacing the rows: a later page is never appended twice
  useFocusEffect(
    useCallback(() => {
      // The callback's braces matter: it returns nothing, since a focus effect's return value is
      // taken as its cleanup. The useCallback around it keeps the effect from running again on
      // each render while the screen is focused.
      refresh();
    }, [refresh]),
  );
  // The flag is set before refresh, because fetchPage reads it when page 1 is asked for.
  const onPull = useCallback(() => {
    pulling.current = true;
    refresh();
  }, [refresh]);
  // The web pull and the FlatList's own onRefresh share onPull, so both suppress the toast in the
  // same way.
  const listRef = useWebPullRefresh<FlatList<CancelledOrder>>(onPull, paged.refreshing);

  const onOpen = useCallback(
    (row: CancelledOrder, item: OrderItemRecord) =>
      navigation.navigate('CancellationDetails', detailParamsOf(row, item)),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CancelledOrder>) => <Row row={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  // FlatList treats a function given here as a component type. A new function on each render would
  // unmount and mount the footer anew, hence the useCallback; the same holds for the empty page
  // below.
  const footer = useCallback(() => <LoadMoreFooter showFoot={showFoot} />, [showFoot]);
  const empty = useCallback(() => <OrderDefaultPage navigation={navigation} />, [navigation]);

  // onRefresh stands after the spread of listProps, so onPull wins over a handler of that name in
  // there. Without rows the content container grows to the full height, giving the empty page the
  // whole area.
  return (
    <Page navigation={navigation} theme="light" showBack title="My Cancellations" fixed style={styles.ground}>
      <FlatList
        ref={listRef}
        {...paged.listProps}
        onRefresh={onPull}
        renderItem={renderItem}
        keyExtractor={rowKey}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={paged.rows.length ? undefined : styles.emptyContent}
        focusable
        accessibilityLabel="My Cancellations"
        testID="my-cancellations"
      />
    </Page>
  );
}

/**
 * An item line is at least 44 high, which keeps it easy to tap even where the scaled picture is
 * small.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#F5F5F5' },
  emptyContent: { flexGrow: 1 },
  row: { backgroundColor: '#FFFFFF', marginBottom: scaleSizeW(20) },
  head: { paddingHorizontal: scaleSizeW(24), paddingVertical: scaleSizeW(16), gap: 4 },
  grey: { color: '#767676', fontSize: setSpText(24) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  line: { flexDirection: 'row', padding: scaleSizeW(24), minHeight: 44 },
  picture: { width: scaleSizeW(140), height: scaleSizeW(140), borderRadius: 4, backgroundColor: '#F5F5F5' },
  texts: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  title: { color: '#333333', fontSize: setSpText(28), lineHeight: 20 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PINK,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  // the badge's red, a shade deeper so that its small text stays readable
  badgeText: { color: '#D62F45', fontSize: setSpText(22) },
  arrow: { width: 12, height: 12, marginLeft: 2 },
});
