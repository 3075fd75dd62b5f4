/*
 * Draws the form that cancels either a single order item or a whole order, then sends the request.
 * Order and item are parsed from the route's params, while the reasons are fetched after mounting
 * and offered on the wheel by label. Picking one stores its label and its id together, and the id
 * is what enables Confirm. Confirm builds a single body from the order number, reason id, note and
 * item, and the shape of that body selects the endpoint. A reply with code 200 replaces this
 * screen with the result route; after any other outcome the form keeps its values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { MIN_TAP } from '@/components/a11y';
import { useMounted } from '@/components/useMounted';
import { OvlImage } from '@/components/OvlImage';
import { Page } from '@/components/page';
import { WheelPicker, type WheelPickerHandle } from '@/components/pickers';
import { Text, TextInput } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { config } from '@/core/config';
import { orderApi } from '@/core/api/orderApi';
import type { Id } from '@/core/api/records';
import type { CancelReasonEntry } from '@/core/api/records/cancel';
import { orderItemSchema, orderSchema, type OrderItemRecord } from '@/core/api/records/order';
import { parse } from '@/core/api/schema';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import checkBox from '@/assets/order/check_box.png';
import blackArrow from '@/assets/account/black_arrow.png';
import { skuLine } from '../orderRecords';
import { cancelBody, cancelCards, MAX_EXPLANATION, resultOf } from './cancelRules';
import { getCancelReasonOfType } from './common';
import { baht } from '@/core/util/money';

/**
 * Three stops spaced evenly, the last two equal: the blend ends at the middle of the button and
 * the right half is one solid colour.
 */
const GRADIENT = ['#FF933F', '#F93782', '#F93782'] as const;

/**
 * The tick is a plain image with no press handler, so the member cannot add or drop items here;
 * which cards appear is settled by cancelCards. An item without a picture URL shows the configured
 * fallback.
 */
function ItemCard({ item }: { item: OrderItemRecord }) {
  const spec = skuLine(item.skuInfo);
  return (
    <View style={styles.card} testID={`cancel-card-${String(item.id)}`}>
      <Image source={checkBox} style={styles.check} alt="" />
      <OvlImage
        source={{ uri: item.itemPictUrl || config.goodsFallbackPicture }}
        style={styles.picture}
        alt={item.itemTitle}
      />
      <View style={styles.cardTexts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.itemTitle}
        </Text>
        {spec ? <Text style={styles.grey}>{spec}</Text> : null}
        <View style={styles.priceRow}>
          <Text style={styles.price}>{baht(item.actualFee)}</Text>
          <Text style={styles.grey}>x{item.count}</Text>
        </View>
      </View>
    </View>
  );
}

/** Cancels a whole unpaid order or one item waiting to be packed, with a reason and a note. */
export default function CancelOrder({ navigation, route }: MainScreenProps<'CancelOrder'>) {
  // params may come from the address bar: read them as the server's records are read
  const [{ order, item, isRefund }] = useState(() => {
    // The state initializer's first result is kept, so later changes to the route's params do not
    // reach this form. The cast checks nothing at run time; absent params become an empty object
    // and the schemas do the reading.
    const p = (route.params ?? {}) as Partial<MainScreenProps<'CancelOrder'>['route']['params']>;
    // Only a real boolean true counts as a refund; the text "true", as an address could carry it,
    // gives false.
    return {
      order: parse(orderSchema, p.orderInfo),
      // an item that came unreadable stays an item (the server refuses it), never the whole order
      item: p.item === undefined || p.item === null ? null : parse(orderItemSchema, p.item),
      isRefund: p.isRefund === true,
    };
  });
  // Stays empty until a reply with code 200. Its order must match chooseList, because the wheel
  // reports a position and the id is looked up here.
  const [chooseData, setChooseData] = useState<CancelReasonEntry[]>([]);
  const [chooseText, setChooseText] = useState('');
  // The empty text means no choice yet. Chosen is tested against it strictly, so a numeric id of 0
  // would still count as a choice.
  const [chooseID, setChooseID] = useState<Id>('');
  // The member's optional note, not the chosen reason. The input cuts it to MAX_EXPLANATION before
  // it is stored, so the counter never passes the limit.
  const [reason, setReason] = useState('');
  const wheel = useRef<WheelPickerHandle>(null);
  const mounted = useMounted();
  const { busy, run } = useBusy();
  // the texts follow the language at the time they are drawn
  const chooseList = useMemo(() => chooseData.map((entry) => getCancelReasonOfType(entry.id)), [chooseData]);

  useEffect(() => {
    // A failed call is swallowed: the list stays empty, nothing can be picked and Confirm stays
    // disabled.
    orderApi.getCancelType().then(
      (res) => {
        // The reply may arrive after the member has left, or be undefined; either way the state is
        // left alone.
        if (mounted.current && res?.data.code === 200) setChooseData(res.data.result);
      },
      () => undefined,
    );
  }, [mounted]);

  const chosen = chooseID !== '';
  const cards = cancelCards(order, item);

  // Repeats the button's disabled test, so no body is built without a reason id even if this is
  // called another way.
  const confirm = () => {
    if (!chosen) return;
    void run(async () => {
      // Uses the values of the render in which Confirm was pressed; text typed while the request
      // runs does not change what is sent.
      const body = cancelBody(order.orderNo, chooseID, reason, item);
      try {
        // Tests that the key is present, not that it has a value: a body whose orderItemId is
        // undefined still goes to itemCancel, never to orderCancel, which takes the whole order.
        const res =
          'orderItemId' in body ? await orderApi.itemCancel(body) : await orderApi.orderCancel(body);
        // Leaving the screen does not undo the request; it only drops the toast and the navigation
        // that would follow.
        if (!mounted.current) return;
        const reply = res?.data;
        if (reply?.code === 200) {
          const result = resultOf(order.orderNo, item, isRefund);
          // Replace rather than push, so going back does not reopen the form of a cancellation
          // already accepted.
          navigation.replace(result.route, result.params);
        } else if (reply) toast.show(reply.message || 'error');
      } catch {
        // the choice and the text stay for another try
        if (mounted.current) toast.show('error');
      }
    });
  };

  // Shared by the gradient and the grey button, so the label is the same in both states.
  const confirmText = <Text style={styles.confirmText}>{I18n.t('confirm')}</Text>;

  // The bar with Confirm sits outside the ScrollView and stays in view however many cards are
  // listed.
  return (
    <Page navigation={navigation} theme="light" showBack title={I18n.t('cancel_order')} fixed>
      <View style={styles.screen} testID="cancel-order">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {cards.first ? <ItemCard item={cards.first} /> : null}
          {cards.together ? (
            <View style={styles.tip} testID="cancel-together">
              <Image source={checkBox} style={styles.smallCheck} alt="" />
              <Text style={styles.tipText}>
                {cards.together}
                {I18n.t('item_to_be_cancelled_together')}
              </Text>
            </View>
          ) : null}
          {cards.others.map((other) => (
            <ItemCard key={String(other.id)} item={other} />
          ))}
          <View style={styles.divider} />
          <View style={styles.section}>
            <Text style={styles.label}>{I18n.t('cancellation_reason')}</Text>
            <Pressable
              style={styles.field}
              onPress={() => wheel.current?.pickerShow()}
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('cancellation_reason')}: ${chooseText || I18n.t('please_select')}`}
              testID="cancel-reason-field"
            >
              <Text style={[styles.fieldText, !chosen && styles.placeholder]} testID="cancel-reason-text">
                {chooseText || I18n.t('please_select')}
              </Text>
              <Image source={blackArrow} style={styles.arrow} alt="" />
            </Pressable>
          </View>
          <View style={styles.band} />
          <View style={styles.section}>
            <Text style={styles.label}>{I18n.t('detailed_explanation_of_selected_reason')}</Text>
            <TextInput
              style={styles.input}
              value={reason}
              onChangeText={(text) => setReason(text.slice(0, MAX_EXPLANATION))}
              maxLength={MAX_EXPLANATION}
              multiline
              placeholder={I18n.t('optional')}
              placeholderTextColor="#767676"
              accessibilityLabel={I18n.t('detailed_explanation_of_selected_reason')}
              testID="cancel-explanation"
            />
            <Text style={styles.counter} testID="cancel-counter">
              {reason.length}/{MAX_EXPLANATION}
            </Text>
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            onPress={confirm}
            disabled={!chosen}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('confirm')}
            accessibilityState={{ disabled: !chosen, busy }}
            style={styles.confirm}
            testID="cancel-confirm"
          >
            {chosen ? (
              <LinearGradient
                colors={GRADIENT}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.confirmFill}
                testID="cancel-confirm-gradient"
              >
                {confirmText}
              </LinearGradient>
            ) : (
              <View style={[styles.confirmFill, styles.greyFill]} testID="cancel-confirm-grey">
                {confirmText}
              </View>
            )}
          </Pressable>
        </View>
        <WheelPicker
          ref={wheel}
          list={chooseList}
          nowValue={chooseText || undefined}
          change={(text, index) => {
            // chooseList maps chooseData one to one, without filtering or sorting, so position 2
            // on the wheel is chooseData[2]. A position with no entry, as with an empty list,
            // changes nothing.
            const entry = chooseData[index];
            if (!entry) return;
            // Label and id are set together, so the reason shown in the field is the one whose id
            // is sent.
            setChooseText(text);
            setChooseID(entry.id);
          }}
          testID="cancel-reason-wheel"
        />
      </View>
    </Page>
  );
}

/**
 * The minimum height is on both confirm and confirmFill so the fill covers the whole button, and
 * overflow hidden clips it to the rounded corners. Placeholder must follow fieldText in the style
 * array for its grey to win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { paddingBottom: scaleSizeW(40) },
  card: { flexDirection: 'row', alignItems: 'center', padding: scaleSizeW(24) },
  check: { width: scaleSizeW(36), height: scaleSizeW(36), marginRight: scaleSizeW(16) },
  picture: { width: scaleSizeW(140), height: scaleSizeW(140), borderRadius: 4, backgroundColor: '#F5F5F5' },
  cardTexts: { flex: 1, marginLeft: scaleSizeW(20), alignSelf: 'stretch', justifyContent: 'space-between' },
  title: { color: '#333333', fontSize: setSpText(28), lineHeight: 20 },
  grey: { color: '#767676', fontSize: setSpText(24), lineHeight: 18 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: '#EB4055', fontSize: setSpText(28), fontWeight: 'bold' },
  tip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(24), paddingVertical: 8 },
  smallCheck: { width: scaleSizeW(26), height: scaleSizeW(26), marginRight: scaleSizeW(12) },
  tipText: { color: '#333333', fontSize: setSpText(24) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: scaleSizeW(24) },
  section: { padding: scaleSizeW(24) },
  label: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold', marginBottom: scaleSizeW(16) },
  field: {
    minHeight: MIN_TAP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    paddingHorizontal: scaleSizeW(20),
  },
  fieldText: { flex: 1, color: '#333333', fontSize: setSpText(26) },
  placeholder: { color: '#767676' },
  arrow: { width: scaleSizeW(28), height: scaleSizeW(28) },
  band: { height: scaleSizeW(20), backgroundColor: '#F5F5F5' },
  input: {
    minHeight: 110,
    textAlignVertical: 'top',
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    padding: scaleSizeW(20),
    color: '#333333',
    fontSize: setSpText(26),
  },
  counter: { alignSelf: 'flex-end', marginTop: 6, color: '#767676', fontSize: setSpText(22) },
  bar: {
    padding: scaleSizeW(24),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  confirm: { minHeight: MIN_TAP, borderRadius: 24, overflow: 'hidden' },
  confirmFill: { flex: 1, minHeight: MIN_TAP, alignItems: 'center', justifyContent: 'center' },
  greyFill: { backgroundColor: '#C4C4C4' },
  confirmText: { color: '#FFFFFF', fontSize: setSpText(30), fontWeight: 'bold' },
});
