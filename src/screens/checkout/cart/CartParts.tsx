import { Image, Pressable, StyleSheet, View } from 'react-native';
import { tapStyles, toggleState } from '@/components/a11y';
import { OvlImage } from '@/components/OvlImage';
import { Text, TextInput } from '@/components/Text';
import type { CartGroupRecord, CartLineRecord } from '@/core/api/records/cart';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { typedNum, type CartGroup, type CartLine } from './cartRules';
import { SwipeRow } from './SwipeRow';
import ticked from '@/assets/cart/cart_choose.png';
import unticked from '@/assets/cart/cart_choose_normal.png';
import greyTick from '@/assets/cart/cart_no_select.png';
import minusSign from '@/assets/cart/minus_sign.png';
import plusSign from '@/assets/cart/plus_sign.png';
import { baht } from '@/core/util/money';

export const PINK = '#F6596C';

const inLanguage = (th: string, en: string, language: string | null | undefined) =>
  language === 'en' && en.trim() ? en : th;
export const lineName = (l: Pick<CartLineRecord, 'name' | 'nameEn'>, language: string | null | undefined) =>
  inLanguage(l.name, l.nameEn, language);
export const sellerName = (
  g: Pick<CartGroupRecord, 'sellerName' | 'sellerNameEn'>,
  language: string | null | undefined,
) => inLanguage(g.sellerName, g.sellerNameEn, language);

const pictureOf = (l: CartLineRecord) => ({ uri: l.skuImage || config.goodsFallbackPicture });

export function Tick({
  on,
  label,
  onPress,
  testID,
}: {
  on: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={[tapStyles.area, styles.tickArea]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(on)}
      testID={testID}
    >
      <Image source={on ? ticked : unticked} style={styles.tick} />
    </Pressable>
  );
}

interface GroupProps {
  group: CartGroup;
  index: number;
  language: string | null | undefined;
  onTick: (index: number) => void;
  onVoucher: (group: CartGroup) => void;
}

export function GroupHeader({ group, index, language, onTick, onVoucher }: GroupProps) {
  const name = sellerName(group, language);
  return (
    <View style={styles.groupHeader}>
      <Tick
        on={group.selected}
        label={`${I18n.t('cart_choose_line')} ${name}`}
        onPress={() => onTick(index)}
        testID={`cart-group-${index}-tick`}
      />
      <Text style={styles.seller} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        style={[tapStyles.tall, styles.voucherLink]}
        onPress={() => onVoucher(group)}
        accessibilityRole="button"
        accessibilityLabel={`${I18n.t('get_voucher')} ${name}`}
        testID={`cart-group-${index}-voucher`}
      >
        <Text style={styles.voucherText}>{I18n.t('get_voucher')}</Text>
      </Pressable>
    </View>
  );
}

interface LineProps {
  line: CartLine;
  testID: string;
  language: string | null | undefined;
  aboveLevel0: boolean;
  onTick: (line: CartLine) => void;
  onOpen: (line: CartLine) => void;
  onCount: (num: number, line: CartLine) => void;
  onType: (num: number, line: CartLine) => void;
  onLeave: (line: CartLine) => void;
}

export function LineRow({
  line,
  testID,
  language,
  aboveLevel0,
  onTick,
  onOpen,
  onCount,
  onType,
  onLeave,
}: LineProps) {
  const name = lineName(line, language);
  return (
    <View style={styles.line} testID={testID}>
      <Tick
        on={line.selected}
        label={`${I18n.t('cart_choose_line')} ${name}`}
        onPress={() => onTick(line)}
        testID={`${testID}-tick`}
      />
      <Pressable
        onPress={() => onOpen(line)}
        accessibilityRole="link"
        accessibilityLabel={name}
        testID={`${testID}-picture`}
      >
        <OvlImage source={pictureOf(line)} style={styles.picture} alt={name} />
      </Pressable>
      <View style={styles.lineBody}>
        <Pressable
          style={tapStyles.tall}
          onPress={() => onOpen(line)}
          accessibilityRole="link"
          testID={`${testID}-name`}
        >
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.spec} numberOfLines={1}>
            {line.skuInfo}
          </Text>
        </Pressable>
        <Text style={[styles.price, !aboveLevel0 && styles.red]}>{baht(line.price)}</Text>
        <View style={styles.lineFoot}>
          {aboveLevel0 ? (
            <Text style={styles.earn}>
              {I18n.t('earn')}
              {baht(line.commission, { sign: '' })}
            </Text>
          ) : (
            <Text style={styles.struck}>{baht(line.linePrice, { sign: '฿ ' })}</Text>
          )}
          <View style={styles.stepper}>
            <Pressable
              style={tapStyles.area}
              onPress={() => onCount(line.num - 1, line)}
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('cart_fewer')} ${name}`}
              testID={`${testID}-minus`}
            >
              <Image source={minusSign} style={styles.sign} />
            </Pressable>
            <TextInput
              style={styles.count}
              value={String(line.num)}
              keyboardType="number-pad"
              maxLength={3}
              onChangeText={(typed) => onType(typedNum(typed), line)}
              onBlur={() => onLeave(line)}
              accessibilityLabel={`${I18n.t('cart_quantity')} ${name}`}
              testID={`${testID}-count`}
            />
            <Pressable
              style={tapStyles.area}
              onPress={() => onCount(line.num + 1, line)}
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('cart_more')} ${name}`}
              testID={`${testID}-plus`}
            >
              <Image source={plusSign} style={styles.sign} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

interface ExpiredProps {
  group: CartGroupRecord;
  index: number;
  language: string | null | undefined;
  onTick: () => void;
  onDelete: (line: CartLineRecord) => void;
}

// the swipe action's title is this fixed text in both languages
const DELETE_ACTION = 'delete';

export function ExpiredGroup({ group, index, language, onTick, onDelete }: ExpiredProps) {
  const name = sellerName(group, language);
  return (
    <View style={styles.group} testID={`cart-expired-${index}`}>
      <View style={styles.groupHeader}>
        <Pressable
          style={[tapStyles.area, styles.tickArea]}
          onPress={onTick}
          accessibilityRole="button"
          accessibilityLabel={`${I18n.t('cart_not_choosable')} ${name}`}
          testID={`cart-expired-${index}-tick`}
        >
          <Image source={greyTick} style={styles.tick} />
        </Pressable>
        <Text style={styles.seller} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.unavailable}>{I18n.t('unavailable_items')}</Text>
      </View>
      {group.cartList.map((line, i) => {
        const lineLabel = lineName(line, language);
        return (
          <SwipeRow
            key={String(line.id)}
            testID={`cart-expired-${index}-${i}`}
            actions={[{ title: DELETE_ACTION, color: 'red', confirm: () => onDelete(line) }]}
          >
            <View style={styles.line}>
              <View style={[tapStyles.area, styles.tickArea]}>
                <Image source={greyTick} style={styles.tick} />
              </View>
              <View>
                <OvlImage source={pictureOf(line)} style={styles.picture} alt={lineLabel} />
                <View style={styles.cover}>
                  <Text style={styles.coverText}>{I18n.t('not')}</Text>
                  <Text style={styles.coverText}>{I18n.t('available')}</Text>
                </View>
              </View>
              <View style={styles.lineBody}>
                <Text style={[styles.name, styles.grey]} numberOfLines={2}>
                  {lineLabel}
                </Text>
                <Text style={styles.spec} numberOfLines={1}>
                  {line.skuInfo}
                </Text>
                <Text style={[styles.price, styles.grey]}>{baht(line.price)}</Text>
              </View>
            </View>
          </SwipeRow>
        );
      })}
    </View>
  );
}

export function EmptyCart({ onContinue }: { onContinue: () => void }) {
  return (
    <View style={styles.empty} testID="cart-empty">
      <Text style={styles.emptyText}>{I18n.t('there_are_no_items_in_this_cart')}</Text>
      <Pressable
        style={styles.continue}
        onPress={onContinue}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('continue_shopping_d')}
        testID="cart-continue"
      >
        <Text style={styles.continueText}>{I18n.t('continue_shopping_d')}</Text>
      </Pressable>
    </View>
  );
}

export const cartStyles = StyleSheet.create({
  group: { backgroundColor: '#FFFFFF', marginBottom: scaleSizeW(20), paddingBottom: scaleSizeW(10) },
});

const styles = StyleSheet.create({
  group: cartStyles.group,
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: scaleSizeW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  tickArea: { paddingHorizontal: scaleSizeW(16) },
  tick: { width: 20, height: 20 },
  seller: { flex: 1, color: '#333333', fontSize: setSpText(28), fontWeight: 'bold' },
  voucherLink: { paddingHorizontal: scaleSizeW(10) },
  voucherText: { color: '#E02020', fontSize: setSpText(24) },
  unavailable: { color: '#666666', fontSize: setSpText(24) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSizeW(16),
    paddingRight: scaleSizeW(20),
  },
  picture: { width: scaleSizeW(170), height: scaleSizeW(170), borderRadius: scaleSizeW(8) },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: scaleSizeW(8),
    backgroundColor: 'rgba(60,60,60,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: setSpText(24), lineHeight: setSpText(36) },
  lineBody: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { color: '#333333', fontSize: setSpText(26), lineHeight: setSpText(38) },
  spec: { color: '#757575', fontSize: setSpText(22), lineHeight: setSpText(34) },
  grey: { color: '#757575' },
  price: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold', marginTop: scaleSizeW(6) },
  red: { color: PINK },
  lineFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  earn: { color: '#E02020', fontSize: setSpText(22) },
  struck: { color: '#757575', fontSize: setSpText(22), textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  sign: { width: 22, height: 22 },
  count: {
    width: 44,
    height: 44,
    textAlign: 'center',
    color: '#333333',
    fontSize: setSpText(26),
    backgroundColor: '#F4F4F4',
    padding: 0,
  },
  empty: { alignItems: 'center', paddingVertical: scaleSizeW(60), backgroundColor: '#FFFFFF' },
  emptyText: { color: '#666666', fontSize: setSpText(28), marginBottom: scaleSizeW(30) },
  continue: {
    minHeight: 44,
    paddingHorizontal: scaleSizeW(40),
    borderRadius: 22,
    backgroundColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { color: '#333333', fontSize: setSpText(26), fontWeight: 'bold' },
});
