/*
 * Shows the goods of one time slot as a paged list under a count-down header. The paging hook
 * calls `fetchPage`, and each page that arrives also sets `run`, from which the count-down starts
 * again. When it reaches zero, the slot's id goes up through `onZero`, and the screen decides what
 * happens to the tab. The callbacks read the slot through a ref, so a new slot record from the
 * screen reaches them without changing their identity.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { usePagedList } from '@/components/paging';
import { PagedFlatList } from '@/components/paging/PagedFlatList';
import { Text } from '@/components/Text';
import type { SaleActivity, SaleGoods } from '@/core/api/records/sale';
import { saleApi } from '@/core/api/saleApi';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import greenLeft from '@/assets/sale/green_left.png';
import greenRight from '@/assets/sale/green_right.png';
import goodsNull from '@/assets/sale/goods_null.png';
import redLeft from '@/assets/sale/red_left.png';
import redRight from '@/assets/sale/red_right.png';
import { countDownOf, isRunning, SALE_PAGE_SIZE, slotLook } from './saleListRules';
import { SaleGoodsRow } from './SaleGoodsRow';
import { useServerCountDown } from './useServerCountDown';

export interface SaleGoodsListProps {
  /** The slot as the screen's last reading holds it. */
  slot: SaleActivity;
  /**
   * The count-down is enabled only while this is true.
   */
  focused: boolean;
  /**
   * Handed on to each row, where it decides whether the commission is drawn.
   */
  aboveLevel0: boolean;
  /** This slot's count-down reached zero. */
  onZero: (id: SaleActivity['id']) => void;
  /** A row with stock; `reload` reads the slot's page 1 again. */
  onOpen: (row: SaleGoods, reload: () => void) => void;
}

/**
 * Both ids are needed, as one item may be listed with several SKUs: item 1001 with SKU 10011 gives
 * "1001-10011". Paging and the list view share this key.
 */
const keyOf = (row: SaleGoods) => `${row.itemId}-${row.skuId}`;
/**
 * Each pair is the left and right line beside the header text, in that order.
 */
const PICTURES = { red: [redLeft, redRight], green: [greenLeft, greenRight] } as const;

/**
 * What the count-down was last started from; a null `Run` keeps it disabled.
 */
interface Run {
  target: number | null;
  clock: number | null;
  /** each goods load starts the count-down afresh, also from the same record */
  load: number;
}

/** One time slot's goods with its count-down; created when its tab is first shown. */
export function SaleGoodsList({ slot, focused, aboveLevel0, onZero, onOpen }: SaleGoodsListProps) {
  // The screen passes new slot records as it reads again. The ref lets `fetchPage` and `zero` see
  // the newest one while they stay the same functions.
  const slotRef = useRef(slot);
  slotRef.current = slot;
  const [run, setRun] = useState<Run | null>(null);
  const loads = useRef(0);

  // Reads one page and ends in one of three ways: the result, null for a refused reply, or the
  // request's own error thrown on.
  const fetchPage = useCallback(async (pageNo: number, pageSize: number) => {
    toast.loading();
    let response;
    try {
      response = await saleApi.getSaleGoods({ pageNo, pageSize, activityId: slotRef.current.id });
    } catch (error) {
      // The loading toast has to go on this path too. Clearing `run` stops the count-down, and the
      // rethrow lets the paging hook learn of the failure.
      toast.hide();
      setRun(null);
      throw error;
    }
    toast.hide();
    const reply = response?.data;
    // A refusal leaves `run` alone, so a count-down already under way goes on, unlike after a
    // thrown error.
    if (reply?.code !== 200 || !reply.result) return null;
    // the count-down follows the record held when the goods arrive
    loads.current += 1;
    // Page 2 restarts the count-down just as page 1 does. The rising load number makes this `Run`
    // differ from the last one even when target and clock are equal.
    setRun({ ...countDownOf(slotRef.current), load: loads.current });
    return reply.result;
  }, []);

  const paged = usePagedList<SaleGoods>({ fetchPage, pageSize: SALE_PAGE_SIZE, keyOf, threshold: 0.1 });
  const { refresh } = paged;
  // Takes no arguments, so whatever a caller passes never reaches `refresh`.
  const reload = useCallback(() => refresh(), [refresh]);

  const hasRows = paged.rows.length > 0;
  // The id is looked up when zero is reached, not when the callback is made.
  const zero = useCallback(() => onZero(slotRef.current.id), [onZero]);
  // each load restarts the count-down, also from an unchanged record
  const time = useServerCountDown(
    run?.target,
    run?.clock,
    zero,
    focused && hasRows && run !== null,
    run?.load,
  );

  // These follow the slot prop directly, so a new reading can change the label and colours without
  // a goods load.
  const running = isRunning(slot);
  const look = slotLook(slot);
  const open = useCallback((row: SaleGoods) => onOpen(row, reload), [onOpen, reload]);
  // Changes only with these three values, so a tick of the count-down gives the list no new row
  // renderer.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<SaleGoods>) => (
      <SaleGoodsRow row={item} running={running} aboveLevel0={aboveLevel0} onOpen={open} />
    ),
    [running, aboveLevel0, open],
  );

  // One colour choice picks both side pictures, so they can't differ.
  const [left, right] = PICTURES[look.left];
  const header = hasRows ? (
    <View style={styles.header} testID="sale-slot-header">
      <Image source={left} style={styles.line} accessible={false} />
      <Text style={styles.headerText} testID="sale-slot-label">
        {look.label}
      </Text>
      {[time.h, time.m, time.s].map((part, i) => (
        <View key={i} style={styles.partRow}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          <View style={[styles.box, { backgroundColor: look.box }]} testID={`sale-slot-time-${i}`}>
            <Text style={styles.boxText}>{String(part)}</Text>
          </View>
        </View>
      ))}
      <Image source={right} style={styles.line} accessible={false} />
    </View>
  ) : null;
  const { loaded } = paged;
  // Until the list reports itself loaded nothing is drawn, so the empty picture doesn't flash up
  // during the first load.
  const empty = useCallback(
    () =>
      loaded ? (
        <View style={styles.empty} testID="sale-slot-empty">
          <Image source={goodsNull} style={styles.emptyPicture} accessible={false} />
        </View>
      ) : null,
    [loaded],
  );

  return (
    <View style={styles.card}>
      <PagedFlatList
        list={paged}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={slot}
        ListHeaderComponent={header}
        empty={empty}
        // the pull's indicator goes as soon as the request is sent; the loading toast shows the wait
        refreshing={false}
        onRefresh={reload}
        testID={`sale-slot-list-${slot.id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    marginHorizontal: scaleSizeW(20),
    borderTopLeftRadius: scaleSizeW(20),
    borderTopRightRadius: scaleSizeW(20),
    overflow: 'hidden',
  },
  header: {
    height: scaleSizeW(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleSizeW(10),
  },
  line: { width: scaleSizeW(60), height: scaleSizeW(10), marginHorizontal: scaleSizeW(10) },
  headerText: { color: '#333333', fontSize: setSpText(26), marginRight: scaleSizeW(10) },
  partRow: { flexDirection: 'row', alignItems: 'center' },
  colon: { color: '#333333', marginHorizontal: scaleSizeW(4), fontSize: setSpText(26) },
  box: {
    minWidth: scaleSizeW(44),
    paddingHorizontal: 3,
    paddingVertical: 2,
    borderRadius: 4,
    alignItems: 'center',
  },
  boxText: { color: '#FFFFFF', fontSize: setSpText(24), fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingTop: scaleSizeW(200) },
  emptyPicture: { width: scaleSizeW(360), height: scaleSizeW(283) },
});
