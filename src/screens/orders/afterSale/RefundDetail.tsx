/*
 * Shows one refund or return request, loaded by its id, and lets the member withdraw it or send
 * off a return shipment. The status and request type of the loaded line become a view, and the
 * view becomes a layout whose flags decide which blocks and which bottom button are drawn.
 * Shipment details typed on the ReturnMethod screen come back through a callback and wait in local
 * state until they are submitted. Withdrawing and submitting both go through a confirm card first,
 * and a success loads the detail again, so the new status comes from the server and is not worked
 * out here.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { useMounted } from '@/components/useMounted';
import type { ConfirmCardHandle } from '@/components/confirm/ConfirmCard';
import { OvlImage } from '@/components/OvlImage';
import { ErrorView } from '@/components/ErrorView';
import { Page } from '@/components/page';
import { PopoverMenu } from '@/components/popover';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { orderApi } from '@/core/api/orderApi';
import type { Id, ReturnShipment } from '@/core/api/records';
import type { ReturnInfo, ReverseOrderDetail } from '@/core/api/records/afterSale';
import { config } from '@/core/config';
import { I18n, useLocale } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { util } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import arrow from '@/assets/balance/balance_arrow.png';
import question from '@/assets/checkout/question.png';
import copyIcon from '@/assets/order/refund_copy.png';
import addressIcon from '@/assets/order/return_address.png';
import serviceIcon from '@/assets/order/service_icon.png';
import { CancelModal } from '../cancel/cancelModal';
import { parseEmbedded, skuLine } from '../orderRecords';
import { RefundProgress } from './RefundProgress';
import {
  addressLine,
  detailLayout,
  formData,
  hasAddress,
  refundMethodText,
  returnMethodText,
  shipmentPictures,
  showsRealRefund,
  shownShipment,
} from './refundDetailRules';
import { noticeText, requestReasonText, reverseView, toReturnInfo } from './reverseRecords';
import { baht } from '@/core/util/money';

type Props = MainScreenProps<'RefundDetail'>;
/**
 * Payload of the submit card. It is put together when the button is pressed, so the confirm step
 * sends what was on screen at that moment.
 */
type Submission = { returnInfo: ReturnInfo; reverseOrderLineId: Id };

const RED = '#EB4055';
const BLUE = '#2F7CF6';

/**
 * The toast waits for the clipboard write to finish, so it can't announce a copy that failed. A
 * failed write is swallowed without a message, which also avoids an unhandled rejection.
 */
const copy = (value: string) => {
  void Clipboard.setStringAsync(value).then(
    () => toast.show('Copied'),
    () => undefined,
  );
};

export default function RefundDetail({ navigation, route }: Props) {
  useLocale();
  const reverseOrderId = route.params?.reverseOrderId;
  // Told about a successful withdrawal only; submitting a return shipment does not call it.
  const callback = route.params?.callback;
  // Null until the first good reply. A failed reload leaves the old value in place, so the page
  // goes on showing the last known detail.
  const [order, setOrder] = useState<ReverseOrderDetail | null>(null);
  // the form's shipment, held for this visit only
  const [commitAgreed, setCommitAgreed] = useState(false);
  // What the form handed back, already converted to the shape the API takes. It sits beside
  // `order`, and `shownShipment` is given both to settle which one is displayed.
  const [handedBack, setHandedBack] = useState<ReturnInfo | null>(null);
  const isLogin = useLogin((l) => l.isLogin);
  // May be missing, for example for a guest, so each of its fields is read with a fallback in
  // `contact`.
  const member = useLogin((l) => l.userInfo);
  // The type argument is the payload: `show` takes a line id, and the card's confirm handler
  // `withdraw` accepts the same type.
  const withdrawCard = useRef<ConfirmCardHandle<Id>>(null);
  const submitCard = useRef<ConfirmCardHandle<Submission>>(null);
  // Checked after every awaited request, so that a reply arriving once the screen is gone sets no
  // state and shows no toast.
  const mounted = useMounted();
  // Withdraw and submit share this one `run`. The first load and the retry button bypass it, while
  // the reload after a successful action is awaited inside it.
  const { run } = useBusy();

  /** the first detail could not be read: the failure view shows, with the server's message if it sent one */
  const [fault, setFault] = useState<{ message: string } | null>(null);
  // A ref and not state, because `load` must read the newest value without depending on it. As a
  // dependency it would give `load` a new identity after the first success, and the effect below
  // would fetch again.
  const shown = useRef(false);

  // A failure is reported in one of two ways, depending on whether a detail has been shown before.
  // If the first call answers with a code other than 200, the error view takes the page; if a
  // reload after a withdrawal does so, the old detail stays and the server's message appears as a
  // toast, or nothing if there is no message.
  const load = useCallback(async () => {
    // Takes the error view away as soon as a retry starts, leaving the page body empty until the
    // reply comes.
    setFault(null);
    try {
      const response = await orderApi.refundDetail({ reverseOrderId: reverseOrderId ?? '' });
      if (!mounted.current) return;
      // The optional chaining matters: a missing response falls through to the failure branches
      // below instead of throwing.
      if (response?.data.code === 200) {
        shown.current = true;
        setOrder(response.data.result);
      } else if (!shown.current) setFault({ message: response?.data.message ?? '' });
      else if (response?.data.message) toast.showBottom(response.data.message);
    } catch {
      // a reload without a reply keeps the detail shown
      if (mounted.current && !shown.current) setFault({ message: '' });
    }
  }, [mounted, reverseOrderId]);

  // Drops the promise, so the error view gets a plain handler that returns nothing. `load` catches
  // its own request failures, so nothing is lost by not awaiting it.
  const retry = useCallback(() => void load(), [load]);

  // Runs after mounting and again whenever `load` changes, which happens when the screen is given
  // another request id.
  useEffect(() => {
    void load();
  }, [load]);

  const line = order?.reverseOrderLineVo;
  // Everything below relies on `order` and `line` being present. Until then the page has its title
  // bar and an empty body, and the error view appears only when a load has set `fault`. All hooks
  // must stay above this return, since React needs the same hooks in the same order on every
  // render.
  if (!order || !line || line.id === '') {
    return (
      <Page navigation={navigation} title={I18n.t('returns_refunds')} showBack theme="light" fixed>
        {fault ? (
          <ErrorView
            onRetry={retry}
            message={fault.message}
            navigation={navigation}
            testID="refund-detail-error"
          />
        ) : null}
      </Page>
    );
  }

  // Status and request type are interpreted only here. The title, the progress step, the notice
  // and the layout all follow from this one value, so they can't disagree with each other.
  const view = reverseView(line.reverseStatus, line.requestType);
  const layout = detailLayout(view);
  // Can be empty, in which case the box shows a prompt to choose a courier and both the copy mark
  // and the pictures are left out.
  const shipment = shownShipment(order, handedBack);
  // Parsed for the paid price only; `skuLine` takes the raw `skuInfo` by itself further down.
  const sku = parseEmbedded(line.skuInfo);
  // Null means there is nothing to say, and the whole row is then left out; the same goes for
  // `returnMethod`.
  const refundMethod = refundMethodText(order.returnPaymentData);
  const returnMethod = returnMethodText(order.reverserReturnInfo);
  const address = order.sellerReturnAddressVo;

  // Runs after the confirm card, with the id that was given to `show`. A refusal changes nothing
  // on the page and only shows the server's message, if there is one.
  const withdraw = (lineId: Id) =>
    void run(async () => {
      try {
        const response = await orderApi.reverseCancelApply({ reverseOrderLineId: lineId });
        if (!mounted.current || !response) return;
        if (response.data.code === 200) {
          // Comes before the reload, so the opener hears of the withdrawal even if fetching the
          // new detail then fails.
          callback?.(2);
          // Awaited so that `run` lasts until the fresh detail has arrived, not just until the
          // withdrawal was accepted.
          await load();
        } else if (response.data.message) toast.showBottom(response.data.message);
      } catch {
        // no reply: nothing changes
      }
    });

  // Sends the payload taken when the card was opened. On success only the detail is reloaded, and
  // the new status then decides whether the submit button is still drawn.
  const submit = (payload: Submission) =>
    void run(async () => {
      // The faded button can still be pressed and still opens the card, so this check is what
      // stops a request. Only the form's callback sets the flag: a shipment that is merely on
      // display does not count until the member has been through the form in this visit.
      if (!commitAgreed) return;
      try {
        const response = await orderApi.reverseApplyReturn(payload);
        if (!mounted.current || !response) return;
        if (response.data.code === 200) await load();
        else if (response.data.message) toast.showBottom(response.data.message);
      } catch {
        // no reply: nothing changes
      }
    });

  // The form starts from the shipment now on display, so a second visit edits the earlier entry
  // instead of starting over. Coming back without the callback being called leaves both states as
  // they were.
  const openForm = () =>
    navigation.navigate('ReturnMethod', {
      data: formData(shipment),
      // The two updates belong together: the record replaces what is shown, and the flag unlocks
      // `submit` and brings the button to full opacity. With only the first, the new courier would
      // be visible but could not be sent.
      callback: (record: ReturnShipment) => {
        setHandedBack(toReturnInfo(record));
        setCommitAgreed(true);
      },
    });

  // Being logged out does not stop the call; `isLogin` is passed along and the native side
  // receives it with empty strings for the missing details.
  const contact = () =>
    nativeModules.sync(facade.ImModule.goIm, {
      isLogin,
      name: member?.fullName ?? '',
      email: member?.email ?? '',
      phoneNumber: member?.mobile ?? '',
    });

  // The view may have no title, and then the translation lookup is skipped and the heading stays
  // blank.
  const title = view.title ? I18n.t(view.title) : '';
  // Built once and placed in either form of the box below, so the editable and the read-only
  // version show the same text.
  const shipmentText = shipment ? (
    <View>
      <Text style={styles.value} testID="refund-shipment-courier">
        {shipment.logisticDesc}
        {' Track No.'}
        <Text style={styles.blue}>{`${shipment.logisticNo} `}</Text>
      </Text>
      <Text style={styles.grey} testID="refund-shipment-fee">
        {`${I18n.t('if_seller_agreed_with_your_request_you_will_bear_the_shipping_fee_at_maximum')} ${baht(shipment.logisticAmount, { sign: '', fixed: true })}`}
      </Text>
    </View>
  ) : (
    <Text style={styles.value} testID="refund-shipment-empty">
      {I18n.t('select_shipping_company')}
    </Text>
  );
  // Kept apart from `shipmentText` because that text lies inside the pressable that opens the
  // form; as a sibling, a tap on the mark copies the number and does not navigate.
  const copyTracking = shipment ? (
    <Pressable
      style={tapStyles.area}
      onPress={() => copy(shipment.logisticNo)}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('a11y_copy_tracking_number')}
      testID="refund-copy-tracking"
    >
      <Image source={copyIcon} style={styles.copy} />
    </Pressable>
  ) : null;
  // in stage 2 the whole box but the copy mark opens the form
  const shipmentBox = layout.canEditShipment ? (
    <View style={[styles.box, styles.row]}>
      <Pressable
        style={styles.editArea}
        onPress={openForm}
        accessibilityRole="button"
        testID="refund-shipment-edit"
      >
        {shipmentText}
      </Pressable>
      {copyTracking}
      <Pressable
        style={tapStyles.area}
        onPress={openForm}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y_enter_return_shipment')}
        testID="refund-shipment-arrow"
      >
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
    </View>
  ) : (
    <View style={[styles.box, styles.row]}>
      <View style={styles.fill}>{shipmentText}</View>
      {copyTracking}
    </View>
  );

  // Both confirm cards are mounted whatever button the layout asks for, so their refs are set
  // before a press calls `show`. Picture keys join the address with the index, because the same
  // picture may occur twice: two copies of `a` get the keys `a-0` and `a-1`. The product picture
  // falls back on an empty address as well as a missing one, hence `||` and not `??`.
  return (
    <Page navigation={navigation} title={I18n.t('returns_refunds')} showBack theme="light" fixed>
      <ScrollView style={styles.page} testID="refund-detail">
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.title} accessibilityRole="header" testID="refund-title">
              {title}
            </Text>
            {layout.showTime && (
              <Text style={styles.time} testID="refund-time">
                {util.formatDate(order.createTime)}
              </Text>
            )}
          </View>
          {layout.showProgress && <RefundProgress step={view.step} />}
          <View style={styles.notice}>
            <Text style={styles.noticeText} testID="refund-notice">
              {noticeText(view, line)}
            </Text>
          </View>
        </View>

        {layout.showReturn && (
          <View style={styles.block} testID="refund-return-method">
            <Text style={styles.heading}>
              <Text style={styles.star}>*</Text>
              {I18n.t('return_method')}
            </Text>
            {shipmentBox}
            {shipment && (
              <View>
                <Text style={styles.value} testID="refund-shipment-mobile">
                  {`${I18n.t('sender_mobile_number')}：`}
                  <Text style={styles.blue}>{shipment.mobile}</Text>
                </Text>
                <Text style={styles.value}>{`${I18n.t('shipping_label')}/${I18n.t('shipping_bill')}`}</Text>
                <View style={styles.pictures}>
                  {shipmentPictures(shipment).map((url, i) => (
                    <OvlImage
                      key={`${url}-${i}`}
                      source={{ uri: url }}
                      style={styles.picture}
                      alt={`${I18n.t('a11y_picture')} ${i + 1}`}
                    />
                  ))}
                </View>
              </View>
            )}
          </View>
        )}

        {layout.showReturn && hasAddress(address) && (
          <View style={styles.block} testID="refund-return-address">
            <Text style={styles.heading}>{I18n.t('return_address')}</Text>
            <View style={styles.row}>
              <Image source={addressIcon} style={styles.addressIcon} />
              <View style={styles.fill}>
                <Text style={styles.value}>{address.name}</Text>
                <Text style={styles.value}>{address.mobile}</Text>
                <Text style={styles.grey}>{addressLine(address)}</Text>
              </View>
            </View>
          </View>
        )}

        <View style={styles.block}>
          <Text style={styles.heading}>{I18n.t('related_product')}</Text>
          <View style={styles.row}>
            <OvlImage
              source={{ uri: line.itemPicUrl || config.goodsFallbackPicture }}
              style={styles.goods}
              alt={line.itemTitle}
            />
            <View style={styles.fill}>
              <Text style={styles.value} numberOfLines={2}>
                {line.itemTitle}
              </Text>
              <Text style={styles.grey}>{skuLine(line.skuInfo)}</Text>
              <View style={styles.between}>
                <Text style={styles.value}>{baht(sku.actualFee)}</Text>
                <Text style={styles.grey}>{`x${line.count}`}</Text>
              </View>
            </View>
          </View>
        </View>

        <View style={styles.block} testID="refund-details">
          <View style={styles.between}>
            <Text style={styles.label}>{I18n.t('refund_id')}</Text>
            <View style={styles.row}>
              <Text style={styles.value} testID="refund-id">
                {String(line.id)}
              </Text>
              <Pressable
                style={tapStyles.area}
                onPress={() => copy(String(line.id))}
                accessibilityRole="button"
                accessibilityLabel={I18n.t('a11y_copy_refund_id')}
                testID="refund-copy-id"
              >
                <Image source={copyIcon} style={styles.copy} />
              </Pressable>
            </View>
          </View>
          <View style={styles.between}>
            <Text style={styles.label}>{I18n.t('request_created_time')}</Text>
            <Text style={styles.value}>{util.formatTime(order.createTime)}</Text>
          </View>
          <View style={styles.between}>
            <Text style={styles.label}>{I18n.t('refund_reason')}</Text>
            <Text style={[styles.value, styles.shrink]} testID="refund-reason-text">
              {requestReasonText(order)}
            </Text>
          </View>
          <View style={styles.between}>
            <View style={styles.row}>
              <Text style={styles.label}>{I18n.t('estimated_payment_amount')}</Text>
              <PopoverMenu
                menuList={[I18n.t('actual_paid_amount')]}
                style={tapStyles.area}
                testID="refund-estimate-help"
              >
                <Image
                  source={question}
                  style={styles.help}
                  accessibilityLabel={I18n.t('a11y_estimate_help')}
                />
              </PopoverMenu>
            </View>
            <Text style={styles.value} testID="refund-estimate">
              {baht(line.refundAmount)}
            </Text>
          </View>
          {showsRealRefund(line.realRefund) && (
            <View style={styles.between}>
              <Text style={styles.label}>{I18n.t('actual_payment_amount')}</Text>
              <Text style={styles.redValue} testID="refund-real">
                {baht(line.realRefund)}
              </Text>
            </View>
          )}
          {refundMethod !== null && (
            <View style={styles.between}>
              <Text style={styles.label}>{I18n.t('refund_method')}</Text>
              <Text style={styles.value} testID="refund-method">
                {refundMethod}
              </Text>
            </View>
          )}
          {returnMethod !== null && (
            <View style={styles.between}>
              <Text style={styles.label}>{I18n.t('return_method')}</Text>
              <Text style={styles.value} testID="refund-return-courier">
                {returnMethod}
              </Text>
            </View>
          )}
        </View>

        {layout.showContact && (
          <Pressable
            style={[styles.block, styles.contact]}
            onPress={contact}
            accessibilityRole="button"
            testID="refund-contact"
          >
            <Image source={serviceIcon} style={styles.service} />
            <Text style={styles.value}>{I18n.t('contact')}</Text>
          </Pressable>
        )}

        {layout.button === 'withdraw' && (
          <GradientButton
            label={I18n.t('cancel_request')}
            onPress={() => withdrawCard.current?.show(line.id)}
            testID="refund-withdraw"
          />
        )}
        {layout.button === 'submit' && (
          <GradientButton
            label={I18n.t('submit')}
            faded={!commitAgreed}
            onPress={() =>
              submitCard.current?.show({
                returnInfo: shipment ?? toReturnInfo(emptyShipment),
                reverseOrderLineId: line.id,
              })
            }
            testID="refund-submit-return"
          />
        )}
      </ScrollView>
      <CancelModal<Id>
        ref={withdrawCard}
        title={I18n.t('you_can_have_return_and_refund_requests_within_days_after_items_are_delivered')}
        onRightClick={withdraw}
        testID="refund-withdraw-card"
      />
      <CancelModal<Submission>
        ref={submitCard}
        title={I18n.t(
          'please_confirm_that_the_return_information_will_not_be_modified_after_it_has_been_submitted',
        )}
        onRightClick={submit}
        testID="refund-submit-card"
      />
    </Page>
  );
}

/**
 * Fills the payload when the submit card is opened with no shipment, so `returnInfo` is never
 * undefined. It may stand below the component because it is read only on a press, long after the
 * module has been evaluated.
 */
const emptyShipment: ReturnShipment = {
  expressName: '',
  expressId: 0,
  expressNo: '',
  phone: '',
  expressFee: '',
  expressImages: [],
  invoiceImages: [],
};

/**
 * The wide button at the foot of the page, used for both withdrawing and submitting.
 */
function GradientButton({
  label,
  faded = false,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Changes the look only, to half opacity; the press handler still fires, so the caller has to
   * guard the action itself.
   */
  faded?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The gradient goes from x 0 to x 1 with y unchanged, so the colour shifts from left to right
  // only.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.buttonWrap, faded && styles.half]}
      testID={testID}
    >
      <LinearGradient
        colors={['#FE913F', '#FA3281']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Most sizes are scaled to the screen, but the minimum heights of 44 are fixed, so rows and touch
 * areas don't shrink on a narrow device. `shrink` lets a long refund reason wrap instead of
 * pushing its label aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  editArea: { flex: 1, minHeight: 44, justifyContent: 'center' },
  shrink: { flexShrink: 1, textAlign: 'right', marginLeft: scaleSizeW(20) },
  block: {
    backgroundColor: '#ffffff',
    marginBottom: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  title: { flex: 1, fontSize: setSpText(32), fontWeight: 'bold', color: '#333333' },
  time: { fontSize: setSpText(22), color: '#999999' },
  notice: { marginTop: scaleSizeW(24), backgroundColor: '#FFF0F2', padding: scaleSizeW(20), borderRadius: 4 },
  noticeText: { fontSize: setSpText(24), color: RED },
  heading: { fontSize: setSpText(28), fontWeight: 'bold', color: '#333333', marginBottom: scaleSizeW(16) },
  star: { color: RED },
  box: {
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    padding: scaleSizeW(20),
    minHeight: 44,
    marginBottom: scaleSizeW(16),
  },
  label: { fontSize: setSpText(26), color: '#666666' },
  value: { fontSize: setSpText(26), color: '#333333', marginVertical: scaleSizeW(4) },
  redValue: { fontSize: setSpText(26), color: RED },
  grey: { fontSize: setSpText(24), color: '#999999', marginTop: scaleSizeW(6) },
  blue: { color: BLUE },
  copy: { width: scaleSizeW(30), height: scaleSizeW(30) },
  arrow: { width: scaleSizeW(26), height: scaleSizeW(26), marginLeft: scaleSizeW(10) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: scaleSizeW(12) },
  picture: { width: scaleSizeW(140), height: scaleSizeW(140), borderRadius: 4 },
  addressIcon: { width: scaleSizeW(36), height: scaleSizeW(44), marginRight: scaleSizeW(20) },
  goods: { width: scaleSizeW(140), height: scaleSizeW(140), borderRadius: 4, marginRight: scaleSizeW(20) },
  help: { width: scaleSizeW(30), height: scaleSizeW(30) },
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  service: { width: scaleSizeW(40), height: scaleSizeW(40), marginRight: scaleSizeW(12) },
  buttonWrap: { marginHorizontal: scaleSizeW(30), marginVertical: scaleSizeW(40) },
  half: { opacity: 0.5 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: setSpText(32), fontWeight: 'bold' },
});
