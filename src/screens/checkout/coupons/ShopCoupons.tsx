/*
 * Shows a bottom sheet of vouchers that its holder opens and closes through a ref. The cards come
 * either from the holder's dataList or from a list the sheet loads for the seller passed to show.
 * A press on Collect posts the voucher, reloads the sheet's own list when that is the one in use,
 * then shows the toast and calls the holder back. Loading and collecting share one loading flag,
 * which drives the overlay.
 */
import { forwardRef, useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { SheetFrame, useSheetHandle } from '@/components/sheet/SheetFrame';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { couponApi } from '@/core/api/couponApi';
import type { Id } from '@/core/api/records';
import type { CouponRecord } from '@/core/api/records/checkout';
import { I18n, useLocale } from '@/core/i18n';
import { facade } from '@/core/native';
import { scaleSizeH, scaleSizeW, setSpText } from '@/core/util/scale';
import { CouponCard } from './CouponCard';
import closeIcon from '@/assets/coupons/close.png';
import noList from '@/assets/coupons/no_list.png';

export type ShopCouponsParam = { sellerId: Id; itemIds: string };

export interface ShopCouponsHandle {
  /** With a param, the sheet loads that seller's vouchers itself. */
  show(param?: ShopCouponsParam): void;
  hide(): void;
}

export interface ShopCouponsProps {
  /** The holder's own list: shown instead of the sheet's, never reloaded here. */
  dataList?: CouponRecord[];
  /** Called after each successful collect. */
  getCuoponAction?: () => void;
}

/**
 * The optional call makes this do nothing where the native module has no showToast.
 */
const platformToast = (text: string) => facade.ToastModule.showToast?.(text);

/** The bottom sheet of vouchers to collect, with one tap per voucher. */
export const ShopCoupons = forwardRef<ShopCouponsHandle, ShopCouponsProps>(function ShopCoupons(
  { dataList, getCuoponAction },
  ref,
) {
  useLocale();
  const [ownList, setOwnList] = useState<CouponRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Kept in a ref so that a collect can repeat the last load without the param taking part in
  // rendering.
  const param = useRef<ShopCouponsParam | null>(null);
  // a list asked for an earlier param must not replace the one asked last
  const ticket = useRef(0);
  const { run } = useBusy();

  // Reads only refs and state setters, so the empty dependency list can't leave it with stale
  // values.
  const loadData = useCallback(async (p: ShopCouponsParam) => {
    // With a first load holding 1 and a second holding 2, the first reply finds 1 against 2 and
    // touches neither the list nor the overlay, which the second load still needs.
    const mine = ++ticket.current;
    setLoading(true);
    try {
      const response = await couponApi.couponListBySellerId(p);
      // A missing response or a code other than 200 keeps the list as it was, just as a thrown
      // error does.
      if (mine === ticket.current && response?.data.code === 200) setOwnList(response.data.result);
    } catch {
      // the shown list stays
    } finally {
      if (mine === ticket.current) setLoading(false);
    }
  }, []);

  const { visible, hide } = useSheetHandle<ShopCouponsHandle>(ref, (sheet) => ({
    show(p) {
      // Ids are compared as strings, so 301 and '301' count as the same seller and the cards stay
      // up during the reload. A call without a param loads nothing and keeps the last one.
      if (p) {
        // another seller's cards never show under this seller's title
        if (!param.current || String(param.current.sellerId) !== String(p.sellerId)) setOwnList([]);
        param.current = p;
        void loadData(p);
      }
      // The sheet opens at once and doesn't wait for the load, which runs on under the overlay.
      sheet.show();
    },
    hide: sheet.hide,
  }));

  // Runs through useBusy, so two quick presses on Collect send one request.
  const collect = (coupon: CouponRecord) =>
    run(async () => {
      setLoading(true);
      let ok = false;
      try {
        const response = await couponApi.getCoupon({ couponId: coupon.id });
        setLoading(false);
        const reply = response?.data;
        // No reply ends the collect quietly: no toast, no reload and no callback.
        if (!reply) return;
        // Any other code shows the server's own message and stops at the check below, so the
        // holder is not told of a refused collect.
        if (reply.code === 200) ok = true;
        else void platformToast(reply.message);
      } catch {
        setLoading(false);
        return;
      }
      if (!ok) return;
      // the list first: where the platform toast is the app's own, a later reply would hide it
      if (!dataList && param.current) await loadData(param.current);
      void platformToast(I18n.t('success'));
      // Comes last, after the reload has settled, and also runs when that reload failed, since
      // loadData swallows its errors.
      getCuoponAction?.();
    });

  // Only a missing dataList falls back to the sheet's own; an empty array from the holder still
  // wins and shows the empty picture.
  const shown = dataList ?? ownList;

  const renderItem = ({ item, index }: { item: CouponRecord; index: number }) => (
    <CouponCard coupon={item} onCollect={collect} testID={`shop-coupon-${index}`} />
  );

  return (
    <SheetFrame
      visible={visible}
      onClose={hide}
      title={I18n.t('collect_vouchers')}
      titleStyle={styles.title}
      close={{
        icon: <Image source={closeIcon} style={styles.closeIcon} />,
        testID: 'shop-coupons-close',
        style: styles.close,
      }}
      headStyle={styles.header}
      height={scaleSizeH(900)}
      radius={scaleSizeW(20)}
      panelStyle={styles.sheet}
      dismiss={{ testID: 'shop-coupons-dismiss' }}
      testID="shop-coupons"
      footer={<LoadingOverlay loading={loading} />}
    >
      <Text style={styles.tip}>{I18n.t('Collect_Vouchers_Tip')}</Text>
      {shown.length ? (
        <FlatList
          style={styles.fill}
          data={shown}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={renderItem}
        />
      ) : (
        <View style={styles.empty} testID="shop-coupons-empty">
          <Image
            source={noList}
            style={styles.emptyPicture}
            accessibilityLabel={I18n.t('coupon_empty')}
            accessibilityRole="image"
          />
        </View>
      )}
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { width: '100%', maxWidth: scaleSizeW(750) },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSizeW(24) },
  title: { color: '#222222', fontSize: setSpText(32), fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', right: scaleSizeW(16), top: 0, bottom: 0 },
  closeIcon: { width: scaleSizeW(36), height: scaleSizeW(36) },
  tip: { color: '#999999', fontSize: setSpText(24), textAlign: 'center', marginBottom: scaleSizeW(20) },
  empty: { alignItems: 'center', paddingTop: scaleSizeW(80) },
  emptyPicture: { width: scaleSizeW(240), height: scaleSizeW(200) },
});
