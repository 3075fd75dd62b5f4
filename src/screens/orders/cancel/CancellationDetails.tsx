/*
 * Shows one cancellation, read from the server by the ids in the route params. The params are
 * cleaned into a request once, the effect sends it after the first render, and an accepted answer
 * lands in the single data state. Everything drawn is derived from that state, with null standing
 * for both "still loading" and "no usable answer". The headings are therefore on screen from the
 * start and the bodies fill in when the record arrives.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { OvlImage } from '@/components/OvlImage';
import { useMounted } from '@/components/useMounted';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { cancelDetailRequest, orderApi } from '@/core/api/orderApi';
import type { Id } from '@/core/api/records';
import type { CancelDetail } from '@/core/api/records/cancel';
import { I18n } from '@/core/i18n';
import { util } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import cancelBg from '@/assets/order/order_cancel_bg.png';
import { skuLine } from '../orderRecords';
import { headOf } from './cancelRules';
import { cancelReasonOfRecord } from './common';
import { baht } from '@/core/util/money';

/**
 * Shared by the red texts and the progress dot.
 */
const RED = '#EB4055';

// params may come from the address bar as texts, or not at all
const idParam = (x: unknown): Id | undefined => {
  // NaN and the infinities count as absent; 0 is kept as an id.
  if (typeof x === 'number') return Number.isFinite(x) ? x : undefined;
  // A text stays a text: '12' is not turned into 12. An empty text, null or an object gives
  // undefined.
  return typeof x === 'string' && x !== '' ? x : undefined;
};

/**
 * The body is drawn even without children, so an empty section keeps its heading and the body's
 * padding.
 */
function Section({ title, children, testID }: { title: string; children?: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** One cancellation: who cancelled and why, when, the items and the order's data. */
export default function CancellationDetails({ navigation, route }: MainScreenProps<'CancellationDetails'>) {
  // The initialiser runs on the first render only, so the request keeps one identity and the
  // effect depending on it does not run again on later renders. Params that change while the
  // screen stays mounted cause no new request.
  const [request] = useState(() => {
    // The cast to Partial admits that any param may be missing at run time, whatever the route's
    // type promises.
    const p = (route.params ?? {}) as Partial<MainScreenProps<'CancellationDetails'>['route']['params']>;
    // orderNo ends up a text in each case: 123 becomes '123' and a missing one ''. The other ids
    // pass through idParam and may be undefined.
    return cancelDetailRequest({
      orderNo: typeof p.orderNo === 'string' ? p.orderNo : String(p.orderNo ?? ''),
      subOrderId: idParam(p.subOrderId),
      itemId: idParam(p.itemId),
      pkgId: idParam(p.pkgId),
    });
  });
  // There is no separate error or loading flag: the sections test this value, or lists derived
  // from it.
  const [data, setData] = useState<CancelDetail | null>(null);
  // A ref rather than state, so the late callback below reads the current value and not the one
  // from its own render.
  const mounted = useMounted();

  useEffect(() => {
    // a refusal or no answer leaves the headings with empty bodies
    orderApi.cancelDetail(request).then(
      (res) => {
        // The mounted test comes first, so an answer arriving after the member has left sets no
        // state. The code inside the body must be 200 and a result must be present; otherwise data
        // stays null.
        if (mounted.current && res?.data.code === 200 && res.data.result) setData(res.data.result);
      },
      () => undefined,
    );
  }, [mounted, request]);

  // Called with null too, before the answer; the apology it then gives may turn into thanks once
  // the record is there.
  const head = headOf(data);
  // The loose comparison catches null and undefined but lets a time of 0 through to be formatted.
  // The text is used twice, in the progress step and in the information section.
  const time = data?.createTime != null ? util.formatDate(data.createTime) : '';
  // An empty list until the record arrives, so the item section maps over nothing instead of
  // needing its own test.
  const items = data?.orderItemVo ?? [];
  // The first item's seller stands for the whole cancellation; without items or a name the text is
  // empty and the seller line is left out.
  const seller = items[0]?.sellerFullName ?? '';

  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('cancellation_details')}
      fixed
      style={styles.ground}
    >
      <ScrollView
        style={styles.ground}
        contentContainerStyle={styles.content}
        // nothing in it takes focus, so the region itself must, to be scrolled by keyboard
        focusable
        accessibilityLabel={I18n.t('cancellation_details')}
        testID="cancellation-details"
      >
        <ImageBackground source={cancelBg} style={styles.head} resizeMode="cover" testID="cancellation-head">
          <Text style={styles.headTitle} testID="cancellation-head-title">
            {I18n.t(head.title)}
          </Text>
          <Text style={styles.headLine}>{I18n.t(head.line)}</Text>
        </ImageBackground>
        <Section title={I18n.t('cancellation_reason')} testID="cancellation-reason">
          {data ? (
            <>
              <Text style={styles.red} testID="cancellation-reason-text">
                {cancelReasonOfRecord(data)}
              </Text>
              {data.cancelReason ? (
                <Text style={styles.red} testID="cancellation-reason-note">
                  {data.cancelReason}
                </Text>
              ) : null}
            </>
          ) : null}
        </Section>
        <Section title={I18n.t('tacking_progress')} testID="cancellation-progress">
          {data ? (
            <View style={styles.step}>
              <View style={styles.dot} />
              <View style={styles.stepTexts}>
                <Text style={styles.red}>{I18n.t('cancelled')}</Text>
                <Text style={styles.grey}>{time}</Text>
                <Text style={styles.text}>{I18n.t('has_been_cancelled')}</Text>
              </View>
            </View>
          ) : null}
        </Section>
        <Section title={I18n.t('cancelled_item')} testID="cancellation-items">
          {items.map((item, i) => {
            // An empty line of options draws no Text. The key below joins id and position, so two
            // items with the same id still get different keys.
            const spec = skuLine(item.skuInfo);
            return (
              <View key={`${String(item.id)}-${i}`} style={styles.item} testID={`cancellation-item-${i}`}>
                <OvlImage
                  source={item.itemPictUrl ? { uri: item.itemPictUrl } : null}
                  style={styles.picture}
                  alt={item.itemTitle}
                />
                <View style={styles.itemTexts}>
                  <Text style={styles.text} numberOfLines={2}>
                    {item.itemTitle}
                  </Text>
                  {spec ? <Text style={styles.grey}>{spec}</Text> : null}
                  <View style={styles.priceRow}>
                    <Text style={styles.red}>{baht(item.unitFee)}</Text>
                    <Text style={styles.grey}>x {item.count}</Text>
                  </View>
                </View>
              </View>
            );
          })}
        </Section>
        <Section title={I18n.t('cancellation_information')} testID="cancellation-information">
          {data ? (
            <>
              <Text style={styles.grey} testID="cancellation-order-no">
                {I18n.t('order_number')} {data.orderNo}
              </Text>
              <Text style={styles.grey}>
                {I18n.t('requested_on')} {time}
              </Text>
              {seller ? (
                <Text style={styles.grey} testID="cancellation-seller">
                  {I18n.t('supplied_by')}: {seller}
                </Text>
              ) : null}
            </>
          ) : null}
        </Section>
      </ScrollView>
    </Page>
  );
}

/**
 * The head's height scales with the screen but does not fall below 80, which keeps room for its
 * two lines on narrow screens. Its dark red background lies behind the picture, so the white texts
 * have contrast before the picture is drawn.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
  head: {
    width: '100%',
    height: scaleSizeW(180),
    minHeight: 80,
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(40),
    backgroundColor: '#C81E3C',
  },
  headTitle: { color: '#FFFFFF', fontSize: setSpText(36), fontWeight: 'bold' },
  headLine: { color: '#FFFFFF', fontSize: setSpText(26), marginTop: 4 },
  section: { marginTop: scaleSizeW(20), backgroundColor: '#FFFFFF' },
  heading: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  headingText: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold' },
  body: { padding: scaleSizeW(24), gap: 6 },
  red: { color: RED, fontSize: setSpText(26) },
  grey: { color: '#767676', fontSize: setSpText(24) },
  text: { color: '#333333', fontSize: setSpText(26) },
  step: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RED, marginTop: 5, marginRight: 10 },
  stepTexts: { flex: 1, gap: 2 },
  item: { flexDirection: 'row', marginBottom: 8 },
  picture: { width: 70, height: 70, backgroundColor: '#F0F0F0', borderRadius: 4 },
  itemTexts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
