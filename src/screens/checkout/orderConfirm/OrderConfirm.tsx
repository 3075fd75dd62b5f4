/*
 * Draws the order confirmation screen: addresses, billing inputs, one block per package, the
 * order's figures and the bar that places the order. Data and actions come from useOrderConfirm,
 * and this code keeps no state of its own beyond a ref to the voucher sheet. A voucher row opens
 * that one sheet for its tier, and the pick returns with the same tier to the hook's
 * voucherChange. A tier of 0 or more is a package's position in itemPackageList, while PLATFORM
 * and FREE_SHIPPING stand for the whole order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { FREE_SHIPPING, listBody, PLATFORM, tierCount, tierText, type Tier } from '../checkoutRules';
import { BILL_FIELDS } from './billFields';
import { ChooseCoupon, type ChooseCouponHandle } from './ChooseCoupon';
import { AddressLine, AddressTitle, BillInput, PackageBlock, RED, VoucherRow } from './parts';
import { useOrderConfirm } from './useOrderConfirm';
import addressIcon from '@/assets/checkout/icon_address.png';
import billIcon from '@/assets/checkout/icon_bill.png';
import addIcon from '@/assets/checkout/icon_add.png';
import { baht } from '@/core/util/money';

type Props = NativeStackScreenProps<MainStackParamList, 'OrderConfirm'>;

export default function OrderConfirm({ navigation, route }: Props) {
  const shopOwnerId = useLogin((l) => l.userInfo?.recommendId ?? '');
  // Uses replace, not navigate, so going back from payment does not land on this confirmation
  // again. The callback keeps its identity while navigation stays the same.
  const toPayment = useCallback(
    (orderId: string, payment: number | string) => navigation.replace('SelectPayment', { orderId, payment }),
    [navigation],
  );
  // Both route values are undefined when the screen is opened without params, and they are handed
  // to the hook as they are.
  const s = useOrderConfirm({
    sku: route.params?.sku,
    checkOut: route.params?.checkOut,
    shopOwnerId,
    toPayment,
  });
  // One sheet serves all voucher rows, so it is told at opening time which tier it works for. The
  // ref is null until the sheet is mounted.
  const chooser = useRef<ChooseCouponHandle>(null);
  const { detail, address, billAddress, choices, counts } = s;
  // The mobile decides whether there is a delivery address. Without one, the section offers the
  // add button and hides the billing title and the billing inputs; the billing address line
  // depends on the billing address's own mobile.
  const hasAddress = !!address.mobile;

  // The wording at the right of a voucher row, made from the tier's voucher count and the voucher
  // chosen for it.
  const text = (tier: Tier) => {
    // Package tiers index choices.merchant directly, so its order has to match itemPackageList.
    // The tier >= 0 test comes first, which works only while PLATFORM and FREE_SHIPPING are
    // negative; tier 1 reads the second package's choice.
    const chosen =
      tier >= 0 ? choices.merchant[tier] : tier === PLATFORM ? choices.platform : choices.shipping;
    return tierText(tierCount(counts, detail, tier), chosen, (key) => I18n.t(key));
  };
  // Gathers what the sheet needs for one tier: the request body, the tier to hand back, the
  // voucher to tick and the type to ask for.
  const openChooser = (tier: Tier) => {
    // The same choice as in text, but a package without an entry gives undefined, which becomes
    // null because show accepts only a record or null.
    const chosen =
      tier >= 0 ? (choices.merchant[tier] ?? null) : tier === PLATFORM ? choices.platform : choices.shipping;
    // The numbers match kindOf in couponKinds: 2 is platform and 3 is shipping. A package tier
    // gives undefined, and the sheet then sends no couponType.
    const type = tier === PLATFORM ? 2 : tier === FREE_SHIPPING ? 3 : undefined;
    chooser.current?.show(listBody(detail, tier, s.totalItemIdList), tier, chosen, type);
  };
  // Adds up the packages' own item counts: packages of 2 and 3 items give 5, and no packages give
  // 0.
  const itemCount = detail.itemPackageList.reduce((n, p) => n + p.itemCount, 0);
  // A subtotal that counts as zero, be it 0 or "0.00", goes to baht as blank text instead of a
  // number; "120.00" passes unchanged. The shipping fee and the total get no such treatment.
  const subtotal = detail.subtotal === '' || Number(detail.subtotal) === 0 ? '' : detail.subtotal;

  // The total and the Place Order button sit outside the ScrollView, so they stay in view however
  // many packages there are. With keyboardShouldPersistTaps set to handled, a button in the
  // scrolled part reacts to the first tap even while a billing input has the keyboard open.
  // Package keys include the position because two packages may share a seller, and that same
  // position is the tier given to text and openChooser. The address screens get the hook's
  // callbacks as route params and report the result through them.
  return (
    <Page navigation={navigation} theme="light" showBack title={I18n.t('checkout')} fixed style={styles.page}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="order-confirm">
        <View style={styles.section}>
          {hasAddress ? (
            <>
              <AddressTitle
                icon={addressIcon}
                address={address}
                onEdit={() => navigation.navigate('ChooseAddress', { callback: s.deliveryChosen })}
                testID="delivery"
              />
              <AddressLine address={address} testID="delivery-line" />
            </>
          ) : (
            <Pressable
              style={styles.addBox}
              onPress={() => navigation.navigate('AddAddress', { source: 1, callback: s.addressSaved })}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('add_address')}
              testID="confirm-add-address"
            >
              <Image source={addIcon} style={styles.addIcon} />
              <Text style={styles.addText}>{I18n.t('add_address')}</Text>
            </Pressable>
          )}
          {hasAddress ? (
            <AddressTitle
              icon={billIcon}
              address={billAddress}
              onEdit={() => navigation.navigate('ChooseAddress', { callback: s.billingChosen })}
              testID="billing"
            />
          ) : null}
          {billAddress.mobile ? <AddressLine address={billAddress} testID="billing-line" /> : null}
          {hasAddress ? (
            <View>
              {BILL_FIELDS.map((field) => (
                <BillInput
                  key={field.key}
                  field={field}
                  value={s.inputs[field.key]}
                  onChangeText={s.setInput(field.key)}
                />
              ))}
            </View>
          ) : null}
        </View>
        {detail.itemPackageList.map((pkg, i) => (
          <PackageBlock
            key={`${String(pkg.sellerId)}-${i}`}
            pkg={pkg}
            index={i}
            voucherText={text(i)}
            onVoucher={() => openChooser(i)}
          />
        ))}
        <View style={[styles.section, styles.figures]}>
          <View style={styles.figure}>
            <Text style={styles.figureTitle}>
              {I18n.t('subtotal')} {itemCount} {I18n.t('item_s')}
            </Text>
            <Text style={styles.figureValue} testID="figure-subtotal">
              {baht(subtotal, { sign: '฿ ' })}
            </Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureTitle}>{I18n.t('shipping_fee')}</Text>
            <Text style={styles.figureValue} testID="figure-shipping">
              {baht(detail.shippingFee, { sign: '฿ ' })}
            </Text>
          </View>
          <Text style={styles.caption}>{I18n.t('shipping_fee_discount')}</Text>
          <VoucherRow
            title={I18n.t('platform_discount')}
            text={text(PLATFORM)}
            onPress={() => openChooser(PLATFORM)}
            testID="platform-voucher"
          />
          <VoucherRow
            title={I18n.t('Free_Shipping')}
            text={text(FREE_SHIPPING)}
            onPress={() => openChooser(FREE_SHIPPING)}
            testID="shipping-voucher"
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.fill}>
          <Text style={styles.totalLine}>
            {I18n.t('total')}:{' '}
            <Text style={styles.total} testID="confirm-total">
              {baht(detail.total, { sign: '฿ ' })}
            </Text>
          </Text>
          <Text style={styles.gst}>{I18n.t('gst_applied_where_applicable')}</Text>
        </View>
        <Pressable
          style={styles.place}
          onPress={() => void s.placeOrder()}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('place_order')}
          testID="place-order"
        >
          <Text style={styles.placeText}>{I18n.t('place_order')}</Text>
        </Pressable>
      </View>
      <ChooseCoupon ref={chooser} selectAction={(value, index) => void s.voucherChange(value, index)} />
    </Page>
  );
}

/**
 * The add box and the Place Order button pair a scaled height with minHeight 44, so on a narrow
 * screen they do not shrink below a comfortable touch size. RED comes from parts, which keeps the
 * total in the same colour as the package sums.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSizeW(30), paddingVertical: scaleSizeW(10) },
  addBox: {
    marginVertical: scaleSizeW(20),
    minHeight: 44,
    height: scaleSizeW(120),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C8C8C8',
    borderRadius: scaleSizeW(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: scaleSizeW(36), height: scaleSizeW(36), marginRight: scaleSizeW(12) },
  addText: { color: '#333333', fontSize: setSpText(28) },
  figures: { marginTop: scaleSizeW(20) },
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
  },
  figureTitle: { color: '#333333', fontSize: setSpText(26) },
  figureValue: { color: '#333333', fontSize: setSpText(26) },
  caption: { color: '#999999', fontSize: setSpText(24), marginTop: scaleSizeW(10) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(16),
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  totalLine: { color: '#333333', fontSize: setSpText(28) },
  total: { color: RED, fontWeight: 'bold', fontSize: setSpText(32) },
  gst: { color: '#999999', fontSize: setSpText(20), marginTop: scaleSizeW(4) },
  place: {
    minHeight: 44,
    height: scaleSizeW(88),
    paddingHorizontal: scaleSizeW(40),
    borderRadius: scaleSizeW(44),
    backgroundColor: '#F6596C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { color: '#FFFFFF', fontSize: setSpText(30), fontWeight: 'bold' },
});
