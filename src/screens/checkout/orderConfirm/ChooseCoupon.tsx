/*
 * Shows a bottom sheet where the member picks one voucher, or none, for one tier of a checkout.
 * The holder opens it through the ref with a request body, a tier and the voucher in force; the
 * sheet asks the server for the list and ticks the row that matches. A tap only moves the tick,
 * and Confirm hands the pick and its tier to selectAction before closing. The drawn tick is state,
 * while the pick, its tier and the opening number are refs that callbacks read at once, so the
 * tick and the pick have to change together.
 */
import { forwardRef, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { ConfirmPill } from '@/components/bar';
import { SheetFrame, useSheetHandle } from '@/components/sheet/SheetFrame';
import { Text } from '@/components/Text';
import { couponApi } from '@/core/api/couponApi';
import type { Id } from '@/core/api/records';
import type { CouponRecord } from '@/core/api/records/checkout';
import { I18n } from '@/core/i18n';
import { getFormatDate } from '@/core/util/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import type { Tier } from '../checkoutRules';
import { CouponLines, type CouponLinesLook } from '../coupons/CouponLines';
import ticked from '@/assets/coupons/coupon_checkbox.png';
import plain from '@/assets/coupons/coupon_checkbox_normal.png';
import cardBg from '@/assets/coupons/voucher_bg_short.png';
import noList from '@/assets/coupons/no_list.png';
import { baht } from '@/core/util/money';

export type CouponParam = { checkoutId: Id; sellerId: Id; itemIds: Id[] };

export interface ChooseCouponHandle {
  /**
   * The index is not used for the request; it comes back with the pick, so the holder knows which
   * tier to change. A null chosen opens the sheet with no voucher ticked.
   */
  show(param: CouponParam, index: Tier, chosen: CouponRecord | null, couponType?: 2 | 3): void;
  hide(): void;
}

interface Props {
  /**
   * A null value means the tier is to have no voucher.
   */
  selectAction: (value: CouponRecord | null, index: Tier) => void;
}

/**
 * Dots inside each date and a dash between the two, unlike the slashes of period in couponKinds.
 */
const period = (c: CouponRecord) =>
  `${getFormatDate('yyyy.MM.dd', c.startTime)}-${getFormatDate('yyyy.MM.dd', c.endTime)}`;

/** The member's vouchers for one tier of a checkout; it lists and reports, the holder applies. */
export const ChooseCoupon = forwardRef<ChooseCouponHandle, Props>(function ChooseCoupon(
  { selectAction },
  ref,
) {
  const [dataList, setDataList] = useState<CouponRecord[]>([]);
  // Position in dataList of the ticked card; -1 ticks the no-voucher row in the footer.
  const [chooseIndex, setChooseIndex] = useState(-1);
  const value = useRef<CouponRecord | null>(null);
  const index = useRef<Tier>(0);
  // each opening has its own number: a reply, or a Confirm, of an earlier one is dropped
  const opening = useRef(0);
  // True means there is nothing left to report. It starts true, so Confirm does nothing before the
  // first show, and a second tap while the sheet closes reports nothing twice.
  const reported = useRef(true);
  const { height } = useWindowDimensions();

  // Moves the pick and the tick together. Tapping a ticked card keeps it ticked; the footer row
  // passes null and -1 to clear the pick.
  const chooseCoupon = useCallback((coupon: CouponRecord | null, position: number) => {
    value.current = coupon;
    setChooseIndex(position);
  }, []);

  const { visible, handle } = useSheetHandle<ChooseCouponHandle>(ref, (sheet) => ({
    show(param, tier, chosen, couponType) {
      // Taken before the request leaves, so the reply can tell whether its own opening is still
      // the current one.
      const mine = ++opening.current;
      reported.current = false;
      index.current = tier;
      // The last opening's pick, tick and rows are cleared before the sheet appears, or they would
      // show under the new tier until the reply arrives.
      value.current = null;
      setChooseIndex(-1);
      setDataList([]);
      sheet.show();
      // Only 2 and 3 go into the body; for a package's own vouchers the field is left out
      // altogether.
      const body = couponType === 2 || couponType === 3 ? { ...param, couponType } : { ...param };
      couponApi.checkCoupon(body).then(
        (response) => {
          // A reply for an opening that was hidden or replaced stops here. A code other than 200
          // also leaves the list empty with no card ticked.
          if (mine !== opening.current || response?.data.code !== 200) return;
          const list = response.data.result;
          setDataList(list);
          let found = -1;
          if (chosen && chosen.couponId !== '')
            list.forEach((c, i) => {
              // Ids are compared as text, so 12 matches "12". With chosen id 7 and a list of ids 5
              // and 7, found becomes 1; if an id occurs twice, the later row wins.
              if (String(c.couponId) === String(chosen.couponId)) found = i;
            });
          // The pick is the record from the fresh list, not the one passed in. A chosen voucher
          // that is no longer listed becomes null, so Confirm then reports none.
          value.current = found >= 0 ? list[found]! : null;
          setChooseIndex(found);
        },
        () => undefined,
      );
    },
    hide: () => {
      // Raising the number here makes a reply that is still on its way stale, so it cannot refill
      // the list of a hidden sheet.
      opening.current += 1;
      sheet.hide();
      setDataList([]);
    },
  }));
  const close = () => handle.hide();

  const applyCoupon = () => {
    if (reported.current) return;
    reported.current = true;
    selectAction(value.current, index.current);
    close();
  };

  // Each card acts as a radio button. The tick comes from chooseIndex, which is also the list's
  // extraData, so the rows are redrawn when it changes.
  const renderItem = ({ item, index: position }: { item: CouponRecord; index: number }) => (
    <Pressable
      onPress={() => chooseCoupon(item, position)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chooseIndex === position }}
      aria-checked={chooseIndex === position}
      accessibilityLabel={`${baht(item.couponFee)} ${I18n.t('min_speed')}${baht(item.totalFee)} ${period(item)}`}
      testID={`coupon-card-${position}`}
    >
      <ImageBackground source={cardBg} style={styles.card} imageStyle={styles.cardImage} resizeMode="stretch">
        <CouponLines coupon={item} look={LINES_LOOK} dates={period(item)} />
        <Image source={chooseIndex === position ? ticked : plain} style={styles.check} />
      </ImageBackground>
    </Pressable>
  );

  // The sheet takes two thirds of the window, 600 of a height of 900, and follows a resize. List
  // keys carry the position as well as the id, so repeated ids stay distinct. The no-voucher row
  // appears only under a filled list; an empty one shows the picture and text instead.
  return (
    <SheetFrame
      visible={visible}
      onClose={close}
      title={I18n.t('collect_vouchers')}
      titleStyle={styles.title}
      height={(height * 2) / 3}
      panelStyle={styles.sheet}
      dismiss={{ testID: 'coupon-dismiss', label: I18n.t('cancel') }}
      testID="coupon-sheet"
    >
      <FlatList
        style={styles.fill}
        data={dataList}
        extraData={chooseIndex}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        renderItem={renderItem}
        ListEmptyComponent={
          <View style={styles.empty} testID="coupon-empty">
            <Image source={noList} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{I18n.t('no_vouchers_found')}</Text>
          </View>
        }
        ListFooterComponent={
          dataList.length ? (
            <Pressable
              style={styles.none}
              onPress={() => chooseCoupon(null, -1)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chooseIndex === -1 }}
              aria-checked={chooseIndex === -1}
              accessibilityLabel={I18n.t('no_vouchers')}
              testID="coupon-none"
            >
              <Text style={styles.noneText}>{I18n.t('no_vouchers')}</Text>
              <Image source={chooseIndex === -1 ? ticked : plain} style={styles.check} />
            </Pressable>
          ) : null
        }
      />
      <ConfirmPill
        onPress={applyCoupon}
        testID="coupon-confirm"
        style={styles.confirm}
        textStyle={styles.confirmText}
      />
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { width: '100%', paddingBottom: scaleSizeW(20) },
  title: {
    textAlign: 'center',
    color: '#222222',
    fontSize: setSpText(32),
    fontWeight: 'bold',
    paddingVertical: scaleSizeW(28),
  },
  card: {
    marginHorizontal: scaleSizeW(30),
    marginBottom: scaleSizeW(20),
    height: scaleSizeW(180),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
  },
  cardImage: { borderRadius: scaleSizeW(16) },
  cardBody: { flex: 1 },
  fee: { color: '#F93782', fontSize: setSpText(44), fontWeight: 'bold' },
  feeSign: { fontSize: setSpText(28) },
  min: { color: '#666666', fontSize: setSpText(24), marginTop: scaleSizeW(4) },
  period: { color: '#999999', fontSize: setSpText(22), marginTop: scaleSizeW(4) },
  check: { width: scaleSizeW(40), height: scaleSizeW(40) },
  none: {
    minHeight: 44,
    marginHorizontal: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  noneText: { color: '#333333', fontSize: setSpText(28) },
  empty: { alignItems: 'center', paddingTop: scaleSizeW(60) },
  emptyPicture: { width: scaleSizeW(240), height: scaleSizeW(200) },
  emptyText: { color: '#999999', fontSize: setSpText(26), marginTop: scaleSizeW(20) },
  confirm: {
    marginHorizontal: scaleSizeW(30),
    minHeight: 44,
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: setSpText(30), fontWeight: 'bold' },
});

/**
 * The shared CouponLines takes its styles from outside, and these are this sheet's. It reads
 * styles while the module loads, so it has to stay below them; renderItem reads it only when
 * drawing.
 */
const LINES_LOOK: CouponLinesLook = {
  box: styles.cardBody,
  fee: styles.fee,
  feeSign: styles.feeSign,
  min: styles.min,
  dates: styles.period,
};
