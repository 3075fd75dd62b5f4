/*
 * Shows the journey of one parcel, loaded once at mount by two requests in sequence. The tracking
 * reply decides the courier link and the seller-delivery note; the order reply then supplies the
 * receiver, the order link and the times that `buildTimeline` adds to the tracking steps. State is
 * filled in that order, so a failure in the second request leaves the courier part on screen and
 * the rest blank. Step texts are picked at render time, so a change of language needs no new
 * request.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { MIN_TAP } from '@/components/a11y';
import { useMounted } from '@/components/useMounted';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { mallApi } from '@/core/api/mallApi';
import { orderApi } from '@/core/api/orderApi';
import { orderSchema, type OrderRecord } from '@/core/api/records/order';
import { parse } from '@/core/api/schema';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { util } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import headerPicture from '@/assets/order/check_logistics_bg.png';
import logisticsIcon from '@/assets/order/logistics_icon.png';
import receiverIcon from '@/assets/order/receiver_icon.png';
import copyIcon from '@/assets/order/copy_icon.png';
import { regionLine } from '../detail/detailRules';
import { parseEmbedded } from '../orderRecords';
import {
  buildTimeline,
  courierPage,
  deliveredBySeller,
  stepText,
  type TimelineEntry,
} from './logisticsRules';

type Props = MainScreenProps<'CheckLogistics'>;

const RED = '#EB4055';
/**
 * Holds the place of the order until one is read, so the render code needs no null check.
 */
const EMPTY: OrderRecord = parse(orderSchema, {});
/**
 * The address comes from embedded JSON whose fields have no checked type, so only strings and
 * numbers are drawn. An object, null or a missing field gives "", while the number 0 gives "0".
 */
const field = (x: unknown) => (typeof x === 'string' || typeof x === 'number' ? String(x) : '');
const timeOf = (t: number | null) => (t === null ? '' : util.formatDate(t));

/** Where one parcel is: the newest step, the courier's page, the receiver and the whole journey. */
export default function CheckLogistics({ navigation, route }: Props) {
  useLocale();
  // A missing parameter becomes "", which `buildTimeline` matches to no parcel, so "Shipped" then
  // has no time.
  const logisticsID = String(route.params?.logisticsID ?? '');
  const orderNo = String(route.params?.orderNo ?? '');
  const language = useLogin((l) => l.language);
  const [data, setData] = useState<TimelineEntry[]>([]);
  const [orderDetail, setOrderDetail] = useState<OrderRecord>(EMPTY);
  const [deliveryAddress, setDeliveryAddress] = useState<Record<string, unknown>>({});
  // -1 means no channel known: it matches neither a courier page nor seller delivery, so link and
  // note both stay hidden until the tracking reply arrives.
  const [channelId, setChannelId] = useState(-1);
  const [show, setShow] = useState(false);
  const mounted = useMounted();

  // The async work sits in an inner function because an effect may return only a cleanup function,
  // not a promise.
  useEffect(() => {
    void (async () => {
      try {
        const tracking = await orderApi.logisticRoutes({ pno: logisticsID });
        // Checked again after each await, since the screen may have been left in the meantime;
        // past this point the code sets state and shows messages.
        if (!mounted.current || !tracking) return;
        // A refused tracking request ends the load here, so the order is not requested and the
        // receiver, timeline and order link stay empty.
        if (tracking.data.code !== 200) {
          toast.showBottom(tracking.data.message);
          return;
        }
        const routes = tracking.data.result;
        // The server sends steps oldest first, so this is the channel of the earliest step. An
        // empty list or a null channel falls back to -1.
        const first = routes[0]?.channelId ?? -1;
        setChannelId(first);
        // Link and note exclude each other: channel 8 turns the note on and has no courier page,
        // while channel 3 gives a page and no note.
        setShow(deliveredBySeller(first));
        const reply = await mallApi.getOrderDetail({ orderNo });
        // An order without a number counts as not found. Returning before the three setters keeps
        // the timeline, order and address from being filled from different replies.
        if (!mounted.current || reply?.code !== 200 || reply.result.orderNo === '') return;
        // Needs both replies, hence the sequence. With server steps A then B the result is B, A,
        // "Shipped", "Product ordered"; with no steps it still holds the last two.
        setData(buildTimeline(routes, reply.result, logisticsID));
        setOrderDetail(reply.result);
        // Missing or invalid address text becomes an empty record, so the receiver card shows its
        // label with nothing after it.
        setDeliveryAddress(parseEmbedded(reply.result.deliveryAddress));
      } catch {
        // the HTTP client says what failed; what stands stays
      }
    })();
    // one load, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Derived on each render from the channel: 1, 4 and 7 lead to the flash address, 3 to the second
  // one, and any other channel to "", which hides the link row.
  const page = courierPage(channelId);
  const pageUrl =
    page === 'flash' ? config.flashTrackingUrl : page === 'second' ? config.courierTrackingUrl : '';
  // Undefined only until the order has loaded, as a built timeline has at least two entries; the
  // header stays blank until then.
  const newest = data[0];
  // Drops entries with no text in the current language, so the list depends on the language as
  // well as the data. The first one left gets the red dot and title.
  const steps = useMemo(() => data.filter((e) => stepText(e, language) !== ''), [data, language]);

  // The message waits for the clipboard write to finish, so "copied" is not shown ahead of the
  // copy itself.
  const copy = () => void Clipboard.setStringAsync(logisticsID).then(() => toast.show(I18n.t('copied')));
  // Reached only from the link row, which is drawn when `pageUrl` is not empty.
  const openCourier = () =>
    navigation.navigate('WebViewLoad', { url: pageUrl, title: I18n.t('details_logistics_title') });

  // Several parts depend on what was loaded: the address line needs a non-empty `address`, a step
  // without a time loses its grey line, and the order row appears once an order number is known.
  // That row opens the number from the reply, not the one from the route.
  return (
    <Page navigation={navigation} theme="light" showBack title={I18n.t('check_logistics')}>
      <View style={styles.body} testID="check-logistics">
        <ImageBackground source={headerPicture} style={styles.header} resizeMode="cover">
          <Text style={styles.headerStep} testID="logistics-newest">
            {newest ? stepText(newest, language) : ''}
          </Text>
          <Text style={styles.headerTime}>{newest ? timeOf(newest.routedAt) : ''}</Text>
        </ImageBackground>

        <View style={styles.card}>
          <View style={styles.row}>
            <Image source={logisticsIcon} style={styles.icon} alt="" />
            <Text style={styles.text} testID="logistics-number">
              {I18n.t('tracking_number')} <Text style={styles.red}>{logisticsID}</Text>
            </Text>
            <Pressable
              onPress={copy}
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('a11y_copy_code')} ${logisticsID}`}
              style={styles.iconButton}
              testID="logistics-copy"
            >
              <Image source={copyIcon} style={styles.copyIcon} alt="" />
            </Pressable>
          </View>
          {pageUrl ? (
            <View style={styles.linkRow} testID="logistics-courier">
              <Text style={styles.text}>{I18n.t('details_logistics')}:</Text>
              <Pressable
                onPress={openCourier}
                accessibilityRole="link"
                accessibilityLabel={pageUrl}
                style={styles.link}
                testID="logistics-courier-link"
              >
                <Text style={styles.linkText}>{pageUrl}</Text>
              </Pressable>
            </View>
          ) : null}
          {show ? (
            <Text style={styles.note} testID="logistics-note">
              {I18n.t('no_details_logistics')}
            </Text>
          ) : null}
        </View>

        <View style={[styles.card, styles.row]} testID="logistics-receiver">
          <Image source={receiverIcon} style={styles.icon} alt="" />
          <View style={styles.fill}>
            <Text style={styles.bold}>
              {I18n.t('receiver')}
              {field(deliveryAddress.fullName)}
            </Text>
            <Text style={styles.text}>{field(deliveryAddress.mobile)}</Text>
            {field(deliveryAddress.address) ? (
              <Text
                style={styles.text}
              >{`${field(deliveryAddress.address)},${regionLine(deliveryAddress)}`}</Text>
            ) : null}
          </View>
        </View>

        <View style={styles.card} testID="logistics-timeline">
          {steps.map((entry, i) => (
            <View key={i} style={styles.step} testID={`logistics-step-${i}`}>
              <View style={[styles.dot, i === 0 && styles.dotNewest]} />
              <View style={styles.fill}>
                <Text style={[styles.bold, i === 0 && styles.red]} accessibilityRole="header">
                  {stepText(entry, language)}
                </Text>
                {entry.routedAt !== null ? (
                  <Text style={styles.grey}>
                    {timeOf(entry.routedAt)} {stepText(entry, language)}
                  </Text>
                ) : null}
              </View>
            </View>
          ))}
        </View>

        {orderDetail.orderNo ? (
          <Pressable
            onPress={() => navigation.navigate('OrderDetail', { orderNo: orderDetail.orderNo })}
            accessibilityRole="link"
            style={[styles.card, styles.orderRow]}
            testID="logistics-order"
          >
            <Text style={styles.bold}>
              {I18n.t('order')} #{orderDetail.orderNo}
            </Text>
            <Text style={styles.grey}>Order Details {'>'}</Text>
          </Pressable>
        ) : null}
      </View>
    </Page>
  );
}

/**
 * `MIN_TAP` sets the least height of the copy button, courier link and order row, so small icons
 * and single lines stay easy to press. The header scales with the screen width but keeps at least
 * 100, leaving room for its step and time.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#f5f5f5', paddingBottom: 24 },
  fill: { flex: 1 },
  header: {
    width: '100%',
    height: scaleSizeW(240),
    minHeight: 100,
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(30),
  },
  headerStep: { color: '#fff', fontSize: setSpText(32), lineHeight: 26, fontWeight: 'bold' },
  headerTime: { color: '#fff', fontSize: setSpText(24), lineHeight: 20, marginTop: 4 },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    borderRadius: 8,
    padding: scaleSizeW(24),
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 28, height: 28 },
  copyIcon: { width: 20, height: 20 },
  iconButton: { minWidth: MIN_TAP, minHeight: MIN_TAP, alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1, fontSize: setSpText(24), lineHeight: 20, color: '#333' },
  bold: { fontSize: setSpText(26), lineHeight: 22, color: '#333', fontWeight: 'bold' },
  grey: { fontSize: setSpText(22), lineHeight: 18, color: '#999' },
  red: { color: RED },
  linkRow: { gap: 2 },
  link: { minHeight: MIN_TAP, justifyContent: 'center' },
  linkText: { color: '#1E6FD9', fontSize: setSpText(24), lineHeight: 20, textDecorationLine: 'underline' },
  note: { fontSize: setSpText(22), lineHeight: 18, color: '#999' },
  step: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ccc', marginTop: 6 },
  dotNewest: { backgroundColor: RED },
  orderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: MIN_TAP,
  },
});
