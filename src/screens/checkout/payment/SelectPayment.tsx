/*
 * Lets the shopper choose how to pay an order and then replaces itself with the page for that
 * choice. The order number and amount come in as route params. A tap runs one of the async
 * handlers, which asks the order or mall API, turns what it needs into route params with the pure
 * helpers of payRules, and calls `navigation.replace`. The handlers share one `run`, and a loading
 * toast they show is hidden on success and on failure alike. A refused payment choice leaves this
 * page open, so another method can be tried.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { mallApi } from '@/core/api/mallApi';
import { orderApi } from '@/core/api/orderApi';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { util } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { isOpenableAddress } from '@/core/util/webAddress';
import { codParams, createOrderParams, promptPayDeadline, promptPayFee, unpaidResult } from './payRules';
import { RED } from './parts';
import tipBg from '@/assets/payment/select_payment_bg.png';
import safeIcon from '@/assets/payment/select_payment_safe.png';
import closeIcon from '@/assets/payment/icon_close.png';
import promptPayIcon from '@/assets/payment/payment_promptpay.png';
import arrow from '@/assets/payment/balance_arrow.png';
import cardIcon from '@/assets/payment/pay_wallet.png';
import visa from '@/assets/payment/pay_credit_visa.png';
import mastercard from '@/assets/payment/pay_credit_mastercard.png';
import jcb from '@/assets/payment/pay_credit_jcb.png';
import union from '@/assets/payment/pay_credit_union.png';
import trueMoney from '@/assets/payment/pay_truemoney.png';
import cashIcon from '@/assets/payment/icon_cash.png';
import { baht } from '@/core/util/money';

type Props = NativeStackScreenProps<MainStackParamList, 'SelectPayment'>;

/**
 * Each name serves as both the React key and the image's alt text, so the names must stay unique.
 */
const BRANDS: [ImageSourcePropType, string][] = [
  [visa, 'Visa'],
  [mastercard, 'Mastercard'],
  [jcb, 'JCB'],
  [union, 'UnionPay'],
];

/**
 * Handed to the payRules helpers, which take their formatter as an argument and so stay free of
 * `util`. Only the timestamp is passed on.
 */
const formatDate = (t: number) => util.formatDate(t);

export default function SelectPayment({ navigation, route }: Props) {
  // A numeric id becomes text here, and a missing one becomes an empty string rather than the text
  // "undefined".
  const orderId = String(route.params?.orderId ?? '');
  // Kept as the route gave it, number or text. `promptPayFee` decides whether it is an amount
  // before anything is sent for PromptPay.
  const payment = route.params?.payment ?? '';
  const language = useLogin((l) => l.language);
  // Held only in this component, so closing the tip lasts until the screen is mounted anew.
  const [showTip, setShowTip] = useState(true);
  // the four rows and the back look-up share one latch: while one runs nothing else starts
  const { run } = useBusy();

  // Shared first step of the online methods: the rows below use 1 for the TrueMoney wallet, 2 for
  // cards and 3 for PromptPay. It shows no toast and catches nothing, so a caller must do both. A
  // store language of "en", or one that is not set, is sent as "en".
  const requestCreateOrder = async (channel: 1 | 2 | 3) => {
    const response = await orderApi.createOrder(createOrderParams(channel, orderId, language));
    // Throwing sends a refusal down the same path as a network failure, so callers need one catch.
    // The message is not shown, since those catch blocks do not read the error.
    if (!response || response.data.code !== 200) throw new Error('refused');
    return response.data.result;
  };

  // Wallet and card differ only in the channel number: both create the order, receive a web
  // address as the result and open it in the app's web view.
  const pay = (channel: 1 | 2) =>
    run(async () => {
      toast.loading();
      try {
        const url = await requestCreateOrder(channel);
        // Hidden before the address check, because the early return below would otherwise leave
        // the loading toast on screen.
        toast.hide();
        // a payment page that is neither https nor ours is a refusal: the choice stays open
        if (!isOpenableAddress(url)) return;
        // `replace` takes this screen off the stack, so going back from the payment page does not
        // land on the method list again.
        navigation.replace('WebViewLoad', { url, orderNo: orderId });
      } catch {
        toast.hide();
      }
    });

  // Needs two requests in order: the order is created on channel 3 first, then the QR picture's
  // address is asked for under the same order number.
  const requestPromptPayCreateOrder = () =>
    run(async () => {
      // The API is sent satang, of which 100 make one baht, so 199.50 baht is 19950.
      const totalFee = promptPayFee(payment);
      // Leaves before the loading toast and before `createOrder`, so there is nothing to hide and
      // no order was started.
      if (totalFee === null) return;
      toast.loading();
      try {
        // The result is not needed here, but the await is: a refusal throws and skips the QR
        // request.
        await requestCreateOrder(3);
        const response = await orderApi.promptPayCreateOrder({
          mchOrderNo: orderId,
          feeType: 'THB',
          totalFee,
        });
        toast.hide();
        // A missing reply gives undefined, which also differs from 200, so it stops here with the
        // page still open.
        if (response?.data.code !== 200) return;
        // `totalFee` here is the route's original `payment`, not the satang number sent above
        // under the same name. The deadline counts from the moment the second reply is in: a clock
        // of 1700000000789 is cut to 1700000000000 before the payment window is added.
        navigation.replace('PromptPay', {
          qrcodeImageUrl: response.data.result,
          totalFee: payment,
          deadLine: promptPayDeadline(Date.now(), formatDate),
          orderId,
        });
      } catch {
        toast.hide();
      }
    });

  // Creates no payment order. It only reads the order, because the next page's deadline is worked
  // out from the order's `createTime`.
  const goToCod = () =>
    run(async () => {
      toast.loading();
      try {
        const reply = await mallApi.getOrderDetail({ orderNo: orderId });
        toast.hide();
        // Null when the reply is missing, its code is not 200 or its result is not an object; the
        // page then simply stays.
        const params = codParams(orderId, payment, reply, formatDate);
        if (params) navigation.replace('CashOnDelivery', params);
      } catch {
        toast.hide();
      }
    });

  // Going back reads the order first, so the shopper lands on the unpaid result with a deadline
  // and a way to pay, not on the screen before. There are three ends: a good reply opens
  // PayResult, a refused one stays here, and a thrown error goes back normally.
  const onBack = () =>
    run(async () => {
      toast.loading();
      try {
        const reply = await mallApi.getOrderDetail({ orderNo: orderId });
        toast.hide();
        const params = unpaidResult(orderId, reply, formatDate);
        if (params) navigation.replace('PayResult', params);
      } catch {
        toast.hide();
        // Without this a lost connection would keep the shopper on this page, since the normal
        // back step is replaced by the look-up.
        navigation.goBack();
      }
    });

  // The total bar is a sibling of the ScrollView, not a child, so it does not scroll away with the
  // rows. The handlers return promises that the press callbacks drop with `void`.
  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('select_payment_method')}
      fixed
      onBack={() => void onBack()}
    >
      <ScrollView style={styles.fill} testID="select-payment">
        {showTip ? (
          <View style={styles.tip}>
            <Image source={tipBg} style={StyleSheet.absoluteFill} alt="" />
            <Image source={safeIcon} style={styles.safe} alt="" />
            <Text style={styles.tipText}>
              {I18n.t(
                'orvela_payment_protection_covers_unauthorized_transactions_made_using_your_vurozu_account_credentials_cs_apply',
              )}
            </Text>
            <Pressable
              onPress={() => setShowTip(false)}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('close')}
              style={tapStyles.area}
              testID="payment-tip-close"
            >
              <Image source={closeIcon} style={styles.close} alt="" />
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.section} accessibilityRole="header">
          {I18n.t('recommended_method')}
        </Text>
        <Row
          icon={promptPayIcon}
          label="PromptPay"
          description={I18n.t('Please_use_your_banking_APP_to_scan_QR_code_and_complete_transaction')}
          onPress={() => void requestPromptPayCreateOrder()}
          testID="pay-promptpay"
        >
          <Text style={styles.desc} numberOfLines={2}>
            {I18n.t('Please_use_your_banking_APP_to_scan_QR_code_and_complete_transaction')}
          </Text>
        </Row>
        <Text style={styles.section} accessibilityRole="header">
          {I18n.t('payment_method_s')}
        </Text>
        <Row
          icon={cardIcon}
          label={I18n.t('credit_debit_card')}
          onPress={() => void pay(2)}
          testID="pay-card"
        >
          <View style={styles.brands}>
            {BRANDS.map(([source, name]) => (
              <Image key={name} source={source} style={styles.brand} alt={name} />
            ))}
          </View>
        </Row>
        <Row
          icon={trueMoney}
          label={I18n.t('trueMoney_wallet')}
          onPress={() => void pay(1)}
          testID="pay-wallet"
        />
        <Row
          icon={cashIcon}
          label={I18n.t('cash_on_delivery')}
          description={I18n.t('Pay_when_you_receive')}
          onPress={() => void goToCod()}
          testID="pay-cod"
        >
          <Text style={styles.desc} numberOfLines={2}>
            {I18n.t('Pay_when_you_receive')}
          </Text>
        </Row>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.totalLabel}>{I18n.t('total_amount')}</Text>
        <Text style={styles.total} testID="payment-total">
          {baht(payment)}
        </Text>
      </View>
    </Page>
  );
}

/**
 * One tappable payment method: icon, label, free content on the right, arrow. `description` is not
 * drawn; it only extends the accessibility label, so a row with visible explaining text passes
 * that text twice, once here and once as a child.
 */
function Row(props: {
  icon: ImageSourcePropType;
  label: string;
  /** the row's visible description, part of its name */
  description?: string;
  onPress: () => void;
  testID: string;
  /**
   * May be left out, as the wallet row does. The right-hand box is still drawn and its flex keeps
   * the arrow at the far edge.
   */
  children?: ReactNode;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.description ? `${props.label} ${props.description}` : props.label}
      style={styles.row}
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.rowIcon} alt="" />
      {/* the trailing blank keeps the label and the description apart in the row's text */}
      <Text style={styles.rowLabel}>{`${props.label} `}</Text>
      <View style={styles.rowRight}>{props.children}</View>
      <Image source={arrow} style={styles.arrow} alt="" />
    </Pressable>
  );
}

/**
 * Side paddings and font sizes go through the scale helpers, while icon sizes and line heights are
 * fixed numbers, so a new font size needs its line height checked too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  tip: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(24), overflow: 'hidden' },
  safe: { width: 28, height: 28 },
  tipText: {
    flex: 1,
    marginLeft: 8,
    fontSize: setSpText(24),
    lineHeight: 18,
    color: '#8A5A2B',
    paddingVertical: 8,
  },
  close: { width: 16, height: 16 },
  section: {
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: 10,
    fontSize: setSpText(26),
    lineHeight: 20,
    color: '#666',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowIcon: { width: 32, height: 32 },
  rowLabel: { marginLeft: 10, fontSize: setSpText(28), lineHeight: 22, color: '#333' },
  rowRight: { flex: 1, alignItems: 'flex-end', marginLeft: 8 },
  desc: { fontSize: setSpText(22), lineHeight: 17, color: '#767676', textAlign: 'right' },
  brands: { flexDirection: 'row', gap: 4 },
  brand: { width: 30, height: 20 },
  arrow: { width: 16, height: 16, marginLeft: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  totalLabel: { fontSize: setSpText(28), lineHeight: 22, color: '#333' },
  total: { fontSize: setSpText(32), lineHeight: 24, color: RED, fontWeight: 'bold' },
});
