import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainNavigation } from '@/app/routes';
import { tapStyles, toggleState } from '@/components/a11y';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import type { OrderCheckout, SkuCheckLine } from '@/core/api/records';
import type { CheckoutRecord } from '@/core/api/records/checkout';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { baht, toBaht } from '@/core/util/money';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { ShopCoupons, type ShopCouponsHandle } from '@/screens/checkout/coupons/ShopCoupons';
import { WaterfallGoodsList } from '@/screens/shopping/components/WaterfallGoodsList';
import { groupItemIds, isAboveLevel0, type CartGroup, type CartLine } from './cartRules';
import { EmptyCart, ExpiredGroup, GroupHeader, LineRow, PINK, cartStyles } from './CartParts';
import { useCart } from './useCart';
import ticked from '@/assets/cart/cart_choose.png';
import unticked from '@/assets/cart/cart_choose_normal.png';

export interface CartScreenProps {
  navigation: MainNavigation<'CartShop'>;
  /** the main-stack route: a back button, and a fresh start at each focus */
  stack: boolean;
}

/** The cart drawn over the goods grid; one screen for the tab and for the stack route. */
export function CartScreen({ navigation, stack }: CartScreenProps) {
  // the grid redraws its header only when headerView changes: the language is one of its inputs
  const locale = useLocale();
  const language = useLogin((l) => l.language);
  const recommendId = useLogin((l) => l.userInfo?.recommendId ?? '');
  const aboveLevel0 = useLogin((l) => isAboveLevel0(l.userInfo?.memberLevel));
  const sheet = useRef<ShopCouponsHandle>(null);

  const subscribe = useCallback(
    (type: 'focus' | 'blur', listener: () => void) =>
      type === 'focus' ? navigation.addListener('focus', listener) : navigation.addListener('blur', listener),
    [navigation],
  );
  const openConfirm = useCallback(
    // order confirmation reads the checkout through its own schema
    (sku: SkuCheckLine[], checkOut: CheckoutRecord) =>
      navigation.navigate('OrderConfirm', { sku, checkOut: checkOut as OrderCheckout }),
    [navigation],
  );
  const cart = useCart({ resetOnFocus: stack, recommendId, subscribe, openConfirm });
  const { data, expireList, chooseGroup, chooseLine, chooseNothing, countChange, typeNum, leaveField } = cart;

  const pushDetail = useCallback(
    (line: CartLine) => navigation.navigate('ItemDetail', { id: line.itemId }),
    [navigation],
  );
  const openVouchers = useCallback(
    (group: CartGroup) => sheet.current?.show({ sellerId: group.sellerId, itemIds: groupItemIds(group) }),
    [],
  );
  const deleteExpired = cart.removeShop;

  const headerView = useCallback(
    () => (
      <View testID="cart">
        {data.length ? (
          data.map((group, g) => (
            <View key={String(group.sellerId) + '-' + g} style={cartStyles.group} testID={`cart-group-${g}`}>
              <GroupHeader
                group={group}
                index={g}
                language={language}
                onTick={chooseGroup}
                onVoucher={openVouchers}
              />
              {group.cartList.map((line, i) => (
                <LineRow
                  key={String(line.id)}
                  line={line}
                  testID={`cart-line-${g}-${i}`}
                  language={language}
                  aboveLevel0={aboveLevel0}
                  onTick={chooseLine}
                  onOpen={pushDetail}
                  onCount={countChange}
                  onType={typeNum}
                  onLeave={leaveField}
                />
              ))}
            </View>
          ))
        ) : (
          <EmptyCart onContinue={() => navigation.navigate('Home')} />
        )}
        {expireList.map((group, g) => (
          <ExpiredGroup
            key={String(group.sellerId) + '-' + g}
            group={group}
            index={g}
            language={language}
            onTick={chooseNothing}
            onDelete={(line) => void deleteExpired([line.id])}
          />
        ))}
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
    [
      data,
      expireList,
      language,
      locale,
      aboveLevel0,
      chooseGroup,
      chooseLine,
      chooseNothing,
      countChange,
      typeNum,
      leaveField,
      openVouchers,
      pushDetail,
      navigation,
      deleteExpired,
    ],
  );

  const action = data.length ? (
    <Pressable
      style={[tapStyles.area, styles.headerAction]}
      onPress={cart.toggleDelete}
      accessibilityRole="button"
      accessibilityLabel={I18n.t(cart.isDelete ? 'complete' : 'delete')}
      testID="cart-mode"
    >
      <Text style={styles.headerActionText}>{I18n.t(cart.isDelete ? 'complete' : 'delete')}</Text>
    </Pressable>
  ) : undefined;

  return (
    <Page
      navigation={navigation}
      title={I18n.t('my_cart')}
      theme="light"
      showBack={stack}
      fixed
      action={action}
    >
      <View style={styles.fill} testID={stack ? 'cart-shop' : 'shop-cart'}>
        {cart.answered ? (
          <WaterfallGoodsList location="77" headerView={headerView} navigation={navigation} />
        ) : (
          // the grid's first page is on its way already; it is drawn once the lines are known
          <View style={styles.fill}>{headerView()}</View>
        )}
        {data.length ? (
          <View style={styles.bar} testID="cart-bar">
            <Pressable
              style={[tapStyles.area, styles.all]}
              onPress={cart.chooseShopAll}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('all')}
              {...toggleState(cart.allSelect)}
              testID="cart-all"
            >
              <Image source={cart.allSelect ? ticked : unticked} style={styles.tick} />
              <Text style={styles.allText}>{I18n.t('all')}</Text>
            </Pressable>
            {cart.isDelete ? (
              <Pressable
                style={styles.deleteButton}
                onPress={() => void cart.removeShop(cart.ids)}
                accessibilityRole="button"
                accessibilityLabel={I18n.t('delete')}
                testID="cart-delete"
              >
                <Text style={styles.deleteText}>{I18n.t('delete')}</Text>
              </Pressable>
            ) : (
              <View style={styles.right}>
                <Text style={styles.totalText} testID="cart-total">
                  {I18n.t('total')}:<Text style={styles.red}>{baht(toBaht(cart.totalPrice))}</Text>
                </Text>
                <Pressable
                  style={[styles.checkout, { backgroundColor: cart.isSubmit ? PINK : '#f4f4f4' }]}
                  onPress={() => void cart.handleBuy()}
                  disabled={!cart.canCheckout}
                  accessibilityRole="button"
                  accessibilityLabel={I18n.t('checkout')}
                  accessibilityState={{ disabled: !cart.canCheckout }}
                  testID="cart-checkout"
                >
                  <Text style={[styles.checkoutText, { color: cart.isSubmit ? '#FFFFFF' : '#757575' }]}>
                    {I18n.t('checkout')}
                  </Text>
                </Pressable>
              </View>
            )}
          </View>
        ) : null}
      </View>
      <ShopCoupons ref={sheet} />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  headerAction: { paddingHorizontal: scaleSizeW(20) },
  headerActionText: { color: '#333333', fontSize: setSpText(28) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    paddingRight: scaleSizeW(20),
    minHeight: 56,
  },
  all: { flexDirection: 'row', paddingHorizontal: scaleSizeW(16) },
  tick: { width: 20, height: 20 },
  allText: { color: '#333333', fontSize: setSpText(26), marginLeft: scaleSizeW(10) },
  right: { flexDirection: 'row', alignItems: 'center' },
  totalText: { color: '#333333', fontSize: setSpText(26), marginRight: scaleSizeW(20) },
  red: { color: PINK, fontWeight: 'bold' },
  checkout: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: scaleSizeW(30),
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkoutText: { fontSize: setSpText(28), fontWeight: 'bold' },
  deleteButton: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: scaleSizeW(30),
    borderRadius: 22,
    borderWidth: 1,
    borderColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: PINK, fontSize: setSpText(28) },
});
