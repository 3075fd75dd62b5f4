// The drawn parts of order confirmation: address rows, a package block, a voucher row.
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text, TextInput } from '@/components/Text';
import type { Address } from '@/core/api/records';
import type { ItemPackageRecord } from '@/core/api/records/checkout';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import arrow from '@/assets/balance/balance_arrow.png';
import ticked from '@/assets/coupons/coupon_checkbox.png';
import shopIcon from '@/assets/checkout/icon_shop.png';
import { baht } from '@/core/util/money';
import type { BillField } from './billFields';

/**
 * Shared with the total in OrderConfirm. It has to stand above styles, which read it while the
 * module loads.
 */
export const RED = '#EB4055';

/** province, [city,] district, address */
export const confirmAddressLine = (a: Address) =>
  [a.province, ...(a.city ? [a.city] : []), a.district, a.address].join(',');

/**
 * The heading row of an address, used for both delivery and billing: an icon, who it is for, and
 * an edit button.
 */
export function AddressTitle({
  icon,
  address,
  onEdit,
  testID,
}: {
  icon: ImageSourcePropType;
  address: Address;
  /**
   * The row does not know which address it shows; the caller decides which callback the address
   * chooser gets.
   */
  onEdit: () => void;
  /**
   * A stem for two ids: "delivery" gives "delivery-who" and "delivery-edit".
   */
  testID: string;
}) {
  // The name alone decides: with one, the row shows name and mobile; without one, it shows the
  // default billing text, even if a mobile is set. The same text goes into the edit button's
  // label, so a screen reader can tell the two edit buttons apart.
  const who = address.fullName
    ? `${address.fullName} ${address.mobile}`
    : I18n.t('bill_to_default_billing_address');
  // The text takes the free width and is cut after one line, so a long name cannot push the edit
  // button off the row.
  return (
    <View style={styles.titleRow}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.who} numberOfLines={1} testID={`${testID}-who`}>
        {who}
      </Text>
      <Pressable
        style={styles.edit}
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={`${I18n.t('edit')} ${who}`}
        testID={`${testID}-edit`}
      >
        <Text style={styles.editText}>{I18n.t('edit')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The address itself, under its title, with a tag before it. Type 0 is tagged for_me and every
 * other value for_client. An address without a city is joined from three parts instead of four, so
 * no doubled comma appears.
 */
export function AddressLine({ address, testID }: { address: Address; testID: string }) {
  return (
    <View style={styles.addressRow}>
      <Text style={styles.label}>{I18n.t(address.addressType === 0 ? 'for_me' : 'for_client')}</Text>
      <Text style={styles.addressText} numberOfLines={3} testID={testID}>
        {confirmAddressLine(address)}
      </Text>
    </View>
  );
}

/** One billing input: its icon and a text field named by its placeholder. */
export function BillInput({
  field,
  value,
  onChangeText,
}: {
  field: BillField;
  /**
   * The input is controlled: it shows what the holder stored, so a change the holder does not keep
   * is not left standing in the field.
   */
  value: string;
  /**
   * Gets the cleaned text when the field has a clean function, otherwise the text as typed.
   */
  onChangeText: (text: string) => void;
}) {
  const { icon, keyboardType, clean, testID } = field;
  // Translated on each draw, not when the field list is built. It doubles as the accessibility
  // label, because the row has no other caption and the placeholder disappears once something is
  // typed.
  const placeholder = I18n.t(field.placeholder);
  // The cleaning happens before the holder is told, so the stored value and the shown one are both
  // the cleaned text. In BILL_FIELDS only the mobile field has a clean function; the others hand
  // the handler straight to the input.
  return (
    <View style={styles.inputRow}>
      <Image source={icon} style={styles.inputIcon} />
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        onChangeText={clean ? (text) => onChangeText(clean(text)) : onChangeText}
        keyboardType={keyboardType}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </View>
  );
}

/**
 * A title at the left, the tier's text and an arrow at the right. It is used inside each package
 * block and, from OrderConfirm, for the two order-wide tiers. The whole row is the button and has
 * no label of its own, so a screen reader reads the title and the text inside it.
 */
export function VoucherRow({
  title,
  text,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Arrives already worded and translated; the row does not look at counts or vouchers.
   */
  text: string;
  onPress: () => void;
  /**
   * The row carries this id and its text adds "-text", as in "platform-voucher-text".
   */
  testID: string;
}) {
  return (
    <Pressable style={styles.voucherRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowRight}>
        <Text style={styles.tierText} testID={`${testID}-text`}>
          {text}
        </Text>
        <Image source={arrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * One package of the order: who ships it, its delivery, its lines, its sum and its voucher row. It
 * only draws; every amount comes ready from the package record.
 */
export function PackageBlock({
  pkg,
  index,
  voucherText,
  onVoucher,
}: {
  pkg: ItemPackageRecord;
  /**
   * Used only to build test ids, such as "package-0-line-1" for the second line of the first
   * package.
   */
  index: number;
  voucherText: string;
  /**
   * The caller has already bound this to the package's tier, so the block passes nothing back.
   */
  onVoucher: () => void;
}) {
  // The delivery box is drawn as a ticked radio with no press handler, since it shows the
  // package's one given option. Delivery type 0 reads as standard and anything else as economy;
  // delivery info 1 gives the standard days and anything else the cross-border ones. The struck
  // price appears only when price and actualFee differ as text: 100 and "100" show one price, 120
  // and 100 show 100 with 120 struck out. When nothing is struck, an empty View takes its place,
  // because space-between would otherwise move the count to the left edge.
  return (
    <View style={styles.block} testID={`package-${index}`}>
      <View style={styles.shopRow}>
        <Image source={shopIcon} style={styles.icon} />
        <Text style={styles.shopName} numberOfLines={1}>
          {I18n.t('shipped_by')} {pkg.suppliedName}
        </Text>
      </View>
      <Text style={styles.caption}>{I18n.t('choose_your_delivery_option')}</Text>
      <View
        style={styles.delivery}
        accessibilityRole="radio"
        accessibilityState={{ checked: true }}
        aria-checked
      >
        <View style={styles.grow}>
          <Text style={styles.deliveryFee} testID={`package-${index}-fee`}>
            {baht(pkg.shippingFee, { sign: '฿ ' })}
          </Text>
          <Text style={styles.deliveryType}>
            {I18n.t(pkg.deliveryType === 0 ? 'standard_delivery' : 'economy_delivery')}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.deliveryTime}>
            {I18n.t(
              pkg.deliveryInfo === 1 ? 'standard_delivery_days' : 'standard_delivery_days_cross_border',
            )}
          </Text>
        </View>
        <Image source={ticked} style={styles.tick} />
      </View>
      {pkg.skuList.map((line, i) => (
        <View style={styles.line} key={`${String(line.skuId)}-${i}`} testID={`package-${index}-line-${i}`}>
          <OvlImage source={{ uri: line.skuImg }} style={styles.picture} alt={line.name} />
          <View style={styles.grow}>
            <Text style={styles.lineName} numberOfLines={1}>
              {line.name}
            </Text>
            <Text style={styles.spec}>{line.skuStr}</Text>
            <Text style={styles.price}>{baht(line.actualFee, { sign: '฿ ' })}</Text>
            <View style={styles.lineFoot}>
              {String(line.price) !== String(line.actualFee) ? (
                <Text style={styles.struck} testID={`package-${index}-line-${i}-struck`}>
                  {baht(line.price, { sign: '฿ ' })}
                </Text>
              ) : (
                <View />
              )}
              <Text style={styles.count}>x {line.stock}</Text>
            </View>
          </View>
        </View>
      ))}
      <Text style={styles.sum} testID={`package-${index}-sum`}>
        {pkg.itemCount} {I18n.t('item_s')}, {I18n.t('total')}:{' '}
        <Text style={styles.sumValue}>{baht(pkg.totalSpecialPrice)}</Text>
      </Text>
      <Text style={styles.saved}>
        {I18n.t('promo_saved_b')}
        {pkg.droppedPrice}
      </Text>
      <VoucherRow
        title={I18n.t('merchant_voucher')}
        text={voucherText}
        onPress={onVoucher}
        testID={`package-${index}-voucher`}
      />
    </View>
  );
}

/**
 * The components above use these only while drawing, so the sheet can stand below them. Rows that
 * can be pressed or typed in keep minHeight 44 whatever the scale gives. The label needs overflow
 * hidden, because on iOS a Text's background is not clipped to its rounded corners without it. The
 * flex: 1 on who, addressText, input and grow lets the text take the width that icons, tags and
 * ticks leave over.
 */
export const styles = StyleSheet.create({
  grow: { flex: 1 },
  block: { backgroundColor: '#FFFFFF', marginTop: scaleSizeW(20), paddingHorizontal: scaleSizeW(30) },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  icon: { width: scaleSizeW(36), height: scaleSizeW(36), marginRight: scaleSizeW(12) },
  who: { flex: 1, color: '#222222', fontSize: setSpText(28), fontWeight: 'bold' },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  editText: { color: '#F6596C', fontSize: setSpText(26) },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: scaleSizeW(20) },
  label: {
    color: '#FFFFFF',
    backgroundColor: '#F6596C',
    fontSize: setSpText(20),
    paddingHorizontal: scaleSizeW(10),
    marginRight: scaleSizeW(12),
    borderRadius: scaleSizeW(6),
    overflow: 'hidden',
  },
  addressText: { flex: 1, color: '#555555', fontSize: setSpText(26), lineHeight: setSpText(38) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  inputIcon: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(16) },
  input: { flex: 1, height: scaleSizeW(88), fontSize: setSpText(26), color: '#333333' },
  shopRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeW(20) },
  shopName: { flex: 1, color: '#222222', fontSize: setSpText(28), fontWeight: 'bold' },
  caption: { color: '#666666', fontSize: setSpText(24), marginBottom: scaleSizeW(12) },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#F6596C',
    borderRadius: scaleSizeW(10),
    padding: scaleSizeW(20),
    backgroundColor: '#FFF6F7',
  },
  deliveryFee: { color: '#222222', fontSize: setSpText(28), fontWeight: 'bold' },
  deliveryType: { color: '#333333', fontSize: setSpText(24), marginTop: scaleSizeW(4) },
  rule: { height: 1, backgroundColor: '#F0D0D4', marginVertical: scaleSizeW(10) },
  deliveryTime: { color: '#888888', fontSize: setSpText(22) },
  tick: { width: scaleSizeW(40), height: scaleSizeW(40), marginLeft: scaleSizeW(16) },
  line: { flexDirection: 'row', paddingVertical: scaleSizeW(20) },
  picture: { width: scaleSizeW(160), height: scaleSizeW(160), marginRight: scaleSizeW(20), borderRadius: 6 },
  lineName: { color: '#222222', fontSize: setSpText(26) },
  spec: { color: '#999999', fontSize: setSpText(22), marginTop: scaleSizeW(6) },
  price: { color: RED, fontSize: setSpText(28), marginTop: scaleSizeW(6) },
  lineFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(4) },
  struck: { color: '#999999', fontSize: setSpText(22), textDecorationLine: 'line-through' },
  count: { color: '#666666', fontSize: setSpText(24) },
  sum: { textAlign: 'right', color: '#333333', fontSize: setSpText(26) },
  sumValue: { color: RED, fontWeight: 'bold' },
  saved: { textAlign: 'right', color: '#999999', fontSize: setSpText(22), marginTop: scaleSizeW(4) },
  voucherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: scaleSizeW(20),
  },
  rowTitle: { color: '#333333', fontSize: setSpText(26) },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  tierText: { color: RED, fontSize: setSpText(24) },
  arrow: { width: scaleSizeW(26), height: scaleSizeW(26), marginLeft: scaleSizeW(10) },
});
