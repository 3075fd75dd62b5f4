/*
 * Shows one order above a grid of goods and, while its status is 1000, a bar with Cancel and Pay
 * Now. The order is loaded on every focus into `detail`, from which the addresses, the card
 * actions and the header are derived. A refused load leaves that record in place and sets
 * `message`, which is handed to the header with it. Payment goes either to a QR screen or to the
 * payment choice, and the way back depends on whether the member came from paying.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { MIN_TAP } from '@/components/a11y';
import { useMounted } from '@/components/useMounted';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { mallApi } from '@/core/api/mallApi';
import { orderApi } from '@/core/api/orderApi';
import { orderSchema, type OrderItemRecord, type OrderRecord } from '@/core/api/records/order';
import { parse } from '@/core/api/schema';
import { I18n } from '@/core/i18n';
import { setUserInfo, useAppDispatch, useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { WaterfallGoodsList } from '@/screens/shopping/components/WaterfallGoodsList';
import { routeItem, routeOrder } from '../components/routeRecords';
import { parseEmbedded, paymentDeadline } from '../orderRecords';
import { OrderPart, type OrderPartActions } from './OrderPart';

type Props = NativeStackScreenProps<MainStackParamList, 'OrderDetail'>;

const GRID_LOCATION = '78';

const RED = '#EB4055';
// an empty page until the first order arrives: no address blocks, no sections
const EMPTY: OrderRecord = parse(orderSchema, {});

export default function OrderDetail({ navigation, route }: Props) {
  // A missing param becomes '', never the text "undefined", and a numeric order number becomes
  // text.
  const orderNo = String(route.params?.orderNo ?? '');
  const from = route.params?.from;
  const dispatch = useAppDispatch();
  const memberId = useLogin((l) => l.userInfo?.id);
  // Missing, null and non-numeric levels all end as 0, since NaN is falsy: '2' gives 2, 'abc'
  // gives 0. The refresh below compares with exactly 0, so NaN must not get through.
  const memberLevel = Number(useLogin((l) => l.userInfo?.memberLevel) ?? 0) || 0;
  const [detail, setDetail] = useState<OrderRecord>(EMPTY);
  // The server's reason for refusing the order; the next successful load clears it.
  const [message, setMessage] = useState('');
  const mounted = useMounted();
  const { run } = useBusy();

  // Rebuilt when `orderNo` changes, which also makes the focus effect below load the new order
  // while the screen is in view.
  const getOrderDetail = useCallback(async () => {
    toast.loading();
    try {
      const reply = await mallApi.getOrderDetail({ orderNo });
      // The reply can come after the screen is gone, and then no state may be set.
      if (!mounted.current) return;
      toast.hide();
      // a refused number answers no record: keep what is shown and say why
      if (reply?.code === 200 && reply.result.orderNo !== '') {
        setDetail(reply.result);
        setMessage('');
      } else if (reply?.message) setMessage(reply.message);
    } catch {
      if (mounted.current) toast.hide();
    }
  }, [mounted, orderNo]);

  // A member at level 0 who arrives from paying has the profile read again and stored, so a level
  // changed by the purchase reaches `memberLevel` through the store. A failed read is swallowed
  // and the stored profile stays.
  useEffect(() => {
    if (from === 'pay' && memberLevel === 0)
      void mallApi.getUserInfo().then(
        (reply) => {
          if (mounted.current && reply?.code === 200 && reply.result) dispatch(setUserInfo(reply.result));
        },
        () => undefined,
      );
    // the member refresh runs once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // one load when the screen first shows and one per return to it; a focus listener added after
  // mounting can miss the first showing, when the screen was focused before its effects ran
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return only a cleanup function, so
      // an async callback cannot be passed directly.
      void getOrderDetail();
    }, [getOrderDetail]),
  );

  // Each address is parsed again only when its own field changes, so a reload that brings the same
  // text keeps the same parsed object and does not by itself rebuild the header.
  const delivery = useMemo(() => parseEmbedded(detail.deliveryAddress), [detail.deliveryAddress]);
  const billing = useMemo(() => parseEmbedded(detail.billingAddress), [detail.billingAddress]);

  // Memoized because `headerView` depends on it; a new object on each render would give the grid a
  // new header function each time. It must still follow `detail`, since several actions send the
  // order along.
  const actions: OrderPartActions = useMemo(
    () => ({
      copyOrderNo: () =>
        void Clipboard.setStringAsync(detail.orderNo).then(() => toast.show(I18n.t('copied'))),
      openItem: (item: OrderItemRecord) => navigation.navigate('ItemDetail', { id: item.itemId }),
      // Route params take an absent status where the record has null, hence the conversion of both
      // order and item. Passing `item` limits the cancellation to it; the bar's Cancel passes the
      // order alone.
      itemCancel: (item: OrderItemRecord, isRefund: boolean) =>
        navigation.navigate('CancelOrder', {
          orderInfo: routeOrder(detail),
          item: routeItem(item),
          isRefund,
        }),
      // The refund screen receives the item, not the order, under the name `orderInfo`.
      refund: (item: OrderItemRecord) =>
        navigation.navigate('OrderRequestRefund', { orderInfo: routeItem(item) }),
      track: (awb: string) =>
        navigation.navigate('CheckLogistics', { logisticsID: awb, orderNo: detail.orderNo }),
    }),
    [detail, navigation],
  );

  // Only channel 3 asks the server for a QR picture. Channel 2, for example, opens the payment
  // choice at once, without a request or a loading toast. For channel 3, code 200 with a non-empty
  // address opens the QR screen, and any other answer falls back to the choice.
  const payNow = () =>
    run(async () => {
      const toChoice = () =>
        navigation.navigate('SelectPayment', { orderId: detail.orderNo, payment: detail.orderAmount });
      if (detail.channel !== 3) {
        toChoice();
        return;
      }
      toast.loading();
      try {
        const response = await orderApi.promptPayGetCodeUrl({ orderNo: detail.orderNo });
        toast.hide();
        if (response?.data.code === 200 && response.data.result !== '')
          navigation.navigate('PromptPay', {
            qrcodeImageUrl: response.data.result,
            totalFee: detail.orderAmount,
            deadLine: paymentDeadline(detail.createTime),
            orderId: detail.orderNo,
          });
        else toChoice();
      } catch {
        toast.hide();
        // A failed request also ends at the payment choice, so the member can still pay another
        // way; `usePayNow` of the order cards stays put in that case.
        toChoice();
      }
    });

  // After paying, the screens below belong to the finished checkout, so back returns to the first
  // screen of the stack instead of stepping through them.
  const onBack = () => {
    if (from === 'pay') navigation.dispatch(StackActions.popToTop());
    else navigation.goBack();
    return false;
  };

  // Everything the header draws must be in the dependency list: a value left out would keep
  // showing its old state after a reload.
  const headerView = useCallback(
    () => (
      <OrderPart
        order={detail}
        message={message}
        delivery={delivery}
        billing={billing}
        memberId={memberId}
        memberLevel={memberLevel}
        actions={actions}
      />
    ),
    [detail, message, delivery, billing, memberId, memberLevel, actions],
  );

  // The bar is a sibling of the grid, not part of its header, so it stays in place while the goods
  // scroll. `EMPTY` has no order to pay or cancel, and the bar appears once a loaded order has
  // status 1000.
  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('order_details')}
      fixed
      onBack={onBack}
    >
      <View style={styles.fill} testID="order-detail">
        <WaterfallGoodsList
          location={GRID_LOCATION}
          showShopSection={false}
          headerView={headerView}
          navigation={navigation}
        />
      </View>
      {detail.status === 1000 ? (
        <View style={styles.bar} testID="detail-bar">
          <Pressable
            onPress={() => navigation.navigate('CancelOrder', { orderInfo: routeOrder(detail) })}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('cancel')}
            style={[styles.button, styles.outlined]}
            testID="detail-cancel"
          >
            <Text style={styles.outlinedText}>{I18n.t('cancel')}</Text>
          </Pressable>
          <Pressable
            onPress={() => void payNow()}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('pay_now')}
            style={[styles.button, styles.red]}
            testID="detail-pay-now"
          >
            <Text style={styles.redText}>{I18n.t('pay_now')}</Text>
          </Pressable>
        </View>
      ) : null}
    </Page>
  );
}

/**
 * Both bar buttons share the `MIN_TAP` height and differ only in `outlined` or `red`, so a change
 * to `button` affects Cancel and Pay Now alike.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    padding: scaleSizeW(24),
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderColor: '#eee',
  },
  button: {
    minHeight: MIN_TAP,
    minWidth: 100,
    paddingHorizontal: 18,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: '#999' },
  outlinedText: { color: '#555', fontSize: setSpText(28), lineHeight: 20 },
  red: { backgroundColor: RED },
  redText: { color: '#fff', fontSize: setSpText(28), lineHeight: 20 },
});
