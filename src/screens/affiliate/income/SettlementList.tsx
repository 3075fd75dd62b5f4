/*
 * Lists the settlement bills of one tab and opens a bill's commission lines on tap. usePagedList
 * fetches and holds the pages, settlementRow turns each bill into display texts, and a memoised
 * Row draws them. The callbacks handed to the rows are kept stable so that adding a page does not
 * redraw the rows already shown.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainNavigation } from '@/app/routes';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { usePagedList } from '@/components/paging';
import { Text } from '@/components/Text';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { SettlementBill } from '@/core/api/records/earnings';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { settlementRow } from './incomeRules';

const RED = '#FF1D3B';
// a dead server is not asked again the moment the footer shrinks back
const RETRY_AFTER_FAILURE_MS = 1500;

/**
 * The billing id identifies a bill for paging and, as a string, for the FlatList too, so the two
 * agree on what counts as the same row.
 */
const keyOf = (bill: SettlementBill) => bill.commissionBillingId;

/**
 * memo compares props shallowly, so a row is skipped only while bill, index, type and onOpen all
 * keep their identity.
 */
const Row = memo(function Row({
  bill,
  index,
  type,
  onOpen,
}: {
  bill: SettlementBill;
  index: number;
  type: number;
  onOpen: (bill: SettlementBill) => void;
}) {
  const row = settlementRow(bill);
  // Builds one label and value pair. The test id joins tab type, row index and the given id: type
  // 1, index 3 and "loss" give settlement-1-3-loss.
  const line = (label: string, value: string, id: string) => (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue} testID={`settlement-${type}-${index}-${id}`}>
        {value}
      </Text>
    </View>
  );
  // row.label serves twice, as the translation key of the status and as the switch to red when it
  // is exactly 'unpaid'.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(bill)}
      accessibilityRole="button"
      testID={`settlement-${type}-${index}`}
    >
      <View style={styles.head}>
        <Text style={styles.headline} testID={`settlement-${type}-${index}-headline`}>
          {row.headline}
        </Text>
        <Text style={[styles.status, row.label === 'unpaid' && styles.unpaid]}>{I18n.t(row.label)}</Text>
      </View>
      <Text style={styles.period} testID={`settlement-${type}-${index}-period`}>
        {row.period}
      </Text>
      <View style={styles.rule} />
      {line(I18n.t('unpaid_balance_from_previous_statements'), row.loss, 'loss')}
      {line(I18n.t('marketing_rebates'), row.rebates, 'rebates')}
      {line(I18n.t('total_balance'), row.total, 'total')}
    </Pressable>
  );
});

/** One tab's settlement statements, page by page; a row opens the commission lines it settles. */
export function SettlementList({
  type,
  label,
  navigation,
}: {
  /**
   * Sent to the server as the bill filter and also built into the test ids, which keeps rows of
   * different tabs apart.
   */
  type: 0 | 1 | 2;
  /** The tab's name, for the list's readers. */
  label: string;
  navigation: MainNavigation;
}) {
  // A body code other than 200 becomes null instead of a page, while a rejected request is passed
  // on to the hook. The first page has to come from the hook itself, since the FlatList, and with
  // it onEndReached, is absent until there are rows. pageSize must match the server's 10.
  const list = usePagedList<SettlementBill>({
    // the server's pages hold 10; no page size is sent
    fetchPage: (pageNo) =>
      orvelaAip
        .getBillSettlement({ type, pageNo })
        .then((res) => (res?.data.code === 200 ? res.data.result : null)),
    pageSize: 10,
    keyOf,
    threshold: 0.1,
    retryDelayMs: RETRY_AFTER_FAILURE_MS,
  });
  // The bill's times are texts and the route takes numbers. A blank one is turned into null first,
  // because Number('') is 0, which would read as a real moment in 1970. The billing id goes along
  // with the period.
  const onOpen = useCallback(
    (bill: SettlementBill) =>
      navigation.navigate('RewardsDetail', {
        billingId: bill.commissionBillingId,
        lockBillingperiod: {
          startTime: bill.startTime === '' ? null : Number(bill.startTime),
          endTime: bill.endTime === '' ? null : Number(bill.endTime),
        },
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SettlementBill>) => (
      <Row bill={item} index={index} type={type} onOpen={onOpen} />
    ),
    [type, onOpen],
  );
  // FlatList treats this function as a component type, so a new function means a remount. It
  // therefore changes only when showFoot does.
  const footer = useCallback(() => <LoadMoreFooter showFoot={list.showFoot} />, [list.showFoot]);

  // With no rows only the grey ground is drawn, without a footer, so loading, empty and failed
  // look alike here.
  return (
    <View style={styles.ground} testID={`settlement-list-${type}`}>
      {list.rows.length ? (
        <FlatList
          data={list.rows}
          renderItem={renderItem}
          keyExtractor={(bill) => String(bill.commissionBillingId)}
          ListFooterComponent={footer}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.1}
          style={styles.list}
          focusable
          accessibilityLabel={label}
        />
      ) : null}
    </View>
  );
}

/**
 * unpaid overrides the green of status because it comes later in the row's style array.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    borderRadius: 8,
    padding: scaleSizeW(24),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headline: { color: '#333333', fontSize: setSpText(34), fontWeight: 'bold' },
  status: { color: '#1E7E34', fontSize: setSpText(24) },
  unpaid: { color: RED },
  period: { color: '#757575', fontSize: setSpText(22), marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: scaleSizeW(16) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  lineLabel: { color: '#666666', fontSize: setSpText(24), flexShrink: 1, marginRight: 8 },
  lineValue: { color: '#333333', fontSize: setSpText(24) },
});
