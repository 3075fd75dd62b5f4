/*
 * Draws the page of one item: its detail rows, the recommendations under them, the bottom bar and
 * the sheets and previews laid over it. useGoodsDetail supplies the item, its status and the
 * current choice, and the sale and sharing hooks are fed from that result, so the order of these
 * calls matters. Taps on options and quantity pass through the specTree functions and come back as
 * state, while choiceRef and numberRef give the handlers the latest values. A purchase goes from
 * the bottom bar through the SKU sheet to handleBuySku, which posts to the cart or has the order
 * checked and opens the confirmation.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps, MainStackParamList } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { ErrorView } from '@/components/ErrorView';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { cartApi } from '@/core/api/cartApi';
import { mallApi } from '@/core/api/mallApi';
import type { OrderCheckout, SkuCheckLine } from '@/core/api/records';
import { I18n, useLocale } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { ShopCoupons, type ShopCouponsHandle } from '@/screens/checkout/coupons/ShopCoupons';
import { PicturePreview } from '@/screens/shopping/preview';
import cartIcon from '@/assets/detail/cart.png';
import moreIcon from '@/assets/detail/more.png';
import shareIcon from '@/assets/detail/share.png';
import { SaleBanner, SaleLabel } from '../sale/SaleBanner';
import { useItemSale } from '../sale/useItemSale';
import { PickButton } from '../share/PickButton';
import { useGoodsSharing } from '../share/useGoodsSharing';
import type { Id } from '@/core/api/records';
import { prefetchWaterfall, WaterfallGoodsList } from '../components/WaterfallGoodsList';
import { BottomBar } from './BottomBar';
import {
  DeleveryFeeModal,
  GoodsUnavailableView,
  OptionView,
  ShareLevelDialog,
  SkuInfoModal,
  type SheetHandle,
  type SpecRow,
} from './companions';
import { DetailRows } from './DetailRows';
import {
  addShopBody,
  addToCartToast,
  buyLine,
  cartBadge,
  checkOrderBody,
  giftAction,
  headPreview,
} from './detailRules';
import { SkuSheet } from './SkuSheet';
import {
  addQuantity,
  blurQuantity,
  isComplete,
  missingSpecs,
  reduceQuantity,
  tapValue,
  typedQuantity,
  type Quantity,
} from './specTree';
import { prefetchGoodsDetail, useGoodsDetail, type ItemStatus } from './useGoodsDetail';

/** The placement of the recommendations under the goods. */
export const DETAIL_LOCATION = '74';

/** The detail's first requests and the recommendations' first page, started with the chunk. */
export function prefetch(params: MainStackParamList['ItemDetail'] | undefined) {
  // Without an id there is no item to ask for, so neither request starts, not even the one for the
  // recommendations.
  if (params?.id === undefined || params.id === '') return;
  prefetchGoodsDetail(params.id);
  void prefetchWaterfall(DETAIL_LOCATION);
}

/**
 * The three header icons work in different states: cart and more are drawn for each item status,
 * share only when the status is 1 and a handler was passed. Its presses go straight to the page's
 * handlers, and it keeps no state of its own.
 */
function FrameActions({
  itemStatus,
  shopCount,
  onCart,
  onMore,
  onShare,
}: {
  itemStatus: ItemStatus;
  shopCount: number;
  onCart: () => void;
  onMore: () => void;
  /** the share icon of the loaded page */
  onShare?: () => void;
}) {
  // A null badge hides the red bubble and leaves the spoken label as the bare cart text. Otherwise
  // the same value goes into both, so a badge of 3 is also read out after the word for cart.
  const badge = cartBadge(itemStatus, shopCount);
  return (
    <View style={styles.actions}>
      <Pressable
        style={tapStyles.area}
        onPress={onCart}
        role="button"
        accessibilityLabel={badge === null ? I18n.t('cart') : `${I18n.t('cart')} ${badge}`}
        testID="detail-cart"
      >
        <Image source={cartIcon} style={styles.actionIcon} />
        {badge !== null ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="detail-cart-badge">
              {badge}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {itemStatus === 1 && onShare ? (
        <Pressable
          style={tapStyles.area}
          onPress={onShare}
          role="button"
          accessibilityLabel={I18n.t('share')}
          testID="detail-share"
        >
          <Image source={shareIcon} style={styles.actionIcon} />
        </Pressable>
      ) : null}
      <Pressable
        style={tapStyles.area}
        onPress={onMore}
        role="button"
        accessibilityLabel={I18n.t('a11y_more')}
        testID="detail-more"
      >
        <Image source={moreIcon} style={styles.actionIcon} />
      </Pressable>
    </View>
  );
}

export default function ItemDetail({ navigation, route }: MainScreenProps<'ItemDetail'>) {
  useLocale();
  const { id: itemId, propSkuId, callback } = route.params;
  const isLogin = useLogin((l) => l.isLogin);
  const member = useLogin((l) => l.userInfo);
  const language = useLogin((l) => l.language);
  // A signed-out visitor counts as level 0. The trailing || 0 also catches a level that isn't
  // numeric: Number('abc') is NaN, which would fail each comparison made with it later, and
  // becomes 0 here.
  const memberLevel = Number(member?.memberLevel ?? 0) || 0;
  // the sale is read where the default SKU and each complete choice land
  const readSale = useRef<(skuId: Id) => void>(() => undefined);
  // The two hooks need each other: useItemSale takes its SKU id from the choice returned here,
  // while the callback passed here needs getSale. The arrow looks up readSale.current only when it
  // runs, so it finds the function stored below and not the empty initial one. Passing
  // readSale.current directly would fix the value from this moment of the render.
  const data = useGoodsDetail(itemId, propSkuId, (sku) => readSale.current(sku.id));
  const { detail, choice, choiceRef, setChoice, onSkuSettled } = data;
  const sale = useItemSale({ propSkuId, currentSkuId: choice.itemDetails.id });
  readSale.current = sale.getSale;
  // The current SKU is handed over as null unless the item is loaded and the choice carries a SKU
  // id, so sharing can tell "nothing chosen yet" from a real SKU.
  const sharing = useGoodsSharing({
    detail,
    current: detail && choice.itemDetails.id !== '' ? choice.itemDetails : null,
    groups: choice.skuImgs,
    shopCommission: data.shopCommission,
    isSelect: data.isSelect,
    setIsSelect: data.setIsSelect,
    duringEventTime: data.duringEventTime,
    onUpgrade: () => navigation.navigate('Orvela', { isScrollToLocation: true }),
  });

  // Counts pictures from 1, while the carousel reports from 0; onCarouselIndex adds the
  // difference, so index 0 is stored as 1.
  const [current, setCurrent] = useState(1);
  // the rows under the name follow one frame after the item's first drawing
  const [rest, setRest] = useState(false);
  const hasDetail = detail !== null;
  const { detailAnswered } = data;
  // Nothing happens until the detail request is answered. An answer without an item sets rest at
  // once, because there is no first drawing to wait for. With an item the change waits for the
  // next animation frame, and the cleanup cancels that frame if the page goes away or the inputs
  // change first.
  useEffect(() => {
    if (!detailAnswered) return;
    if (!hasDetail) {
      setRest(true);
      return;
    }
    const frame = requestAnimationFrame(() => setRest(true));
    return () => cancelAnimationFrame(frame);
  }, [detailAnswered, hasDetail]);
  const [number, setNumber] = useState<Quantity>(1);
  // Mirrors the number state. State drives what the sheet shows; the ref lets handlers read the
  // newest quantity without being rebuilt for each change. Set both through changeNumber, or the
  // order could carry another quantity than the one on screen.
  const numberRef = useRef<Quantity>(1);
  const changeNumber = useCallback((n: Quantity) => {
    numberRef.current = n;
    setNumber(n);
  }, []);
  const [skuMask, setSkuMask] = useState(false);
  // Decides what the sheet's confirm button does: true posts to the cart, false goes on to buying
  // or sharing. It keeps its value when the sheet closes, so whoever opens the sheet must set it.
  const [cartMode, setCartMode] = useState(false);
  const [preview, setPreview] = useState<{ pictures: string[]; index: number } | null>(null);
  const { busy, run } = useBusy();

  // Three of these four refs belong to sheets mounted only while itemStatus is 1, so they are null
  // in the other states and are called with ?. below. The option view is mounted in each state.
  const specSheet = useRef<SheetHandle>(null);
  const deliverySheet = useRef<SheetHandle>(null);
  const optionView = useRef<SheetHandle>(null);
  const coupons = useRef<ShopCouponsHandle>(null);

  // cartMode is cleared before the sheet opens. After an earlier "add to cart" it would still be
  // true, and a confirm meant for buying would post to the cart instead.
  const showSkuMask = useCallback(() => {
    setCartMode(false);
    setSkuMask(true);
  }, []);
  const closeSkuMask = useCallback(() => setSkuMask(false), []);

  // Sends the current choice and quantity to the cart, read from the refs when it runs. It doesn't
  // call run itself, since both callers, handleBuySku and addToCart, already wrap it. A failed
  // request is caught here and shown as a toast, so awaiting callers don't have to handle it.
  const postShopToCart = useCallback(async () => {
    if (!detail) return;
    setSkuMask(false);
    try {
      const response = await cartApi.addShop(addShopBody(detail.id, choiceRef.current, numberRef.current));
      const reply = response?.data ?? null;
      toast.show(addToCartToast(reply));
      // The header's cart count is read again only after code 200; with another code or no reply
      // the old number stays.
      if (reply?.code === 200) data.readCartCount();
    } catch {
      toast.show(addToCartToast(null));
    }
  }, [detail, choiceRef, data]);

  // Has the lines checked before the confirmation opens. The same array goes into the check and on
  // to OrderConfirm, so both work with identical SKUs and quantities. A code other than 200 keeps
  // the user on this page and shows the reply's own message.
  const getConfirm = useCallback(
    async (lines: SkuCheckLine[]) => {
      toast.loading();
      try {
        const response = await mallApi.checkOrder(checkOrderBody(member?.recommendId, lines));
        const reply = response?.data;
        if (!reply) return;
        if (reply.code === 200)
          // the confirmation reads the checkout through its own schema again
          navigation.navigate('OrderConfirm', { sku: lines, checkOut: reply.result as OrderCheckout });
        else toast.show(reply.message);
      } catch {
        toast.show('Failed');
      }
    },
    [member?.recommendId, navigation],
  );

  // The sheet's confirm for both cart and purchase. An incomplete choice is turned down with a
  // toast that names the missing options, and the sheet stays open so they can still be picked. A
  // complete one closes the sheet first, then follows cartMode.
  const handleBuySku = useCallback(
    () =>
      void run(async () => {
        const now = choiceRef.current;
        if (!isComplete(now)) {
          toast.show(`${I18n.t('please_select')} ${missingSpecs(now).join(' ')}`);
          return;
        }
        // The line is built from the choice that passed the check above and the quantity at this
        // moment, before anything is awaited, so later taps can't change what is bought.
        const line = buyLine(now.itemDetails, numberRef.current);
        setSkuMask(false);
        if (cartMode) await postShopToCart();
        else await getConfirm([line]);
      }),
    [run, choiceRef, cartMode, postShopToCart, getConfirm],
  );

  // An item with option groups needs a choice first, so this only opens the sheet in cart mode,
  // and handleBuySku does the posting on confirm. An item without groups is posted directly with
  // the current quantity, which is 1 unless it was changed in the sheet.
  const addToCart = useCallback(() => {
    if (!detail) return;
    if (detail.skuResDtoList.length) {
      setCartMode(true);
      setSkuMask(true);
      return;
    }
    void run(postShopToCart);
  }, [detail, run, postShopToCart]);

  // tapValue works out the whole next choice from the latest one. A value out of stock leaves the
  // choice as it was and only shows a toast. The new choice is stored before onSkuSettled is told
  // of its SKU, and that call is made only when the tap settled one.
  const showSth = useCallback(
    (index: 0 | 1, value: string) => {
      const result = tapValue(choiceRef.current, index, value);
      if (result.kind === 'no_stock') {
        toast.show(I18n.t('no_stock'));
        return;
      }
      setChoice(result.choice);
      if (result.settled) onSkuSettled(result.choice.itemDetails);
    },
    [choiceRef, setChoice, onSkuSettled],
  );
  const handleReduce = useCallback(() => changeNumber(reduceQuantity(numberRef.current)), [changeNumber]);
  // The current choice is passed along because it can limit the quantity: addQuantity returns
  // either a new number or the text of a refusal, in which case the number stays.
  const handleAdd = useCallback(() => {
    const result = addQuantity(numberRef.current, choiceRef.current);
    if (result.kind === 'toast') toast.show(result.text);
    else changeNumber(result.number);
  }, [choiceRef, changeNumber]);
  // Typing and leaving the field follow separate rules: each keystroke goes through typedQuantity,
  // and blurQuantity goes over the result once the field loses focus.
  const onType = useCallback((text: string) => changeNumber(typedQuantity(text)), [changeNumber]);
  const onBlur = useCallback(() => changeNumber(blurQuantity(numberRef.current)), [changeNumber]);

  const onChat = useCallback(
    () =>
      nativeModules.sync(facade.ImModule.goIm, {
        isLogin: !!isLogin,
        name: member?.fullName ?? '',
        email: member?.email ?? '',
        phoneNumber: member?.mobile ?? '',
      }),
    [isLogin, member],
  );

  const onPreview = useCallback(
    (index: number) => setPreview({ pictures: choiceRef.current.carousel, index }),
    [choiceRef],
  );
  // The preview opens only when there is a picture, since an empty list would cover the page with
  // nothing to show.
  const onHeadPreview = useCallback(() => {
    const head = headPreview(choiceRef.current);
    if (head.pictures.length) setPreview(head);
  }, [choiceRef]);
  const onCarouselIndex = useCallback((i: number) => setCurrent(i + 1), []);
  // push adds a new shop page on the stack even if one is already there, so going back returns to
  // this item.
  const onAllProducts = useCallback(() => {
    if (detail) navigation.push('ShopInfo', { id: detail.sellerId });
  }, [detail, navigation]);
  const onDelivery = useCallback(() => deliverySheet.current?.show(), []);
  const onSpecs = useCallback(() => specSheet.current?.show(), []);
  const onCoupons = useCallback(() => coupons.current?.show(), []);

  const specRows = useMemo<SpecRow[]>(
    () => [
      { title: I18n.t('brand'), content: detail?.brandName ?? '' },
      { title: I18n.t('box_content'), content: detail?.itemExtensionDto?.getItems ?? '' },
      { title: I18n.t('item_id'), content: detail ? String(detail.id) : '' },
    ],
    // the titles follow the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [detail, language],
  );

  // useCallback keeps the same function until a listed value changes. A new value passed to
  // DetailRows must be added to the list as well, or the header goes on showing its old state.
  const headerView = useCallback(
    () => (
      <DetailRows
        detail={detail}
        choice={choice}
        current={current}
        onCarouselIndex={onCarouselIndex}
        onPreview={onPreview}
        language={language}
        memberLevel={memberLevel}
        shopCommission={data.shopCommission}
        duringEventTime={data.duringEventTime}
        shopInfo={data.shopInfo}
        couponList={data.couponList}
        deliveryFee={data.deliveryFee}
        onDelivery={onDelivery}
        onSpecs={onSpecs}
        onOptions={showSkuMask}
        onCoupons={onCoupons}
        onAllProducts={onAllProducts}
        navigation={navigation}
        route={route}
        saleBanner={
          sale.view.banner && sale.saleInfo ? <SaleBanner info={sale.saleInfo} time={sale.timeObj} /> : null
        }
        saleLabel={sale.view.label ? <SaleLabel uri={sale.view.label} /> : null}
        pickButton={
          detail ? (
            <PickButton isSelect={data.isSelect} busy={sharing.picking} onPress={sharing.pickGoods} />
          ) : null
        }
        rest={rest}
      />
    ),
    [
      rest,
      detail,
      choice,
      current,
      onCarouselIndex,
      onPreview,
      language,
      memberLevel,
      data.shopCommission,
      data.duringEventTime,
      data.shopInfo,
      data.couponList,
      data.deliveryFee,
      onDelivery,
      onSpecs,
      showSkuMask,
      onCoupons,
      onAllProducts,
      navigation,
      route,
      sale.view,
      sale.saleInfo,
      sale.timeObj,
      data.isSelect,
      sharing.picking,
      sharing.pickGoods,
    ],
  );
  const unavailableView = useCallback(() => <GoodsUnavailableView navigation={navigation} />, [navigation]);

  const onBack = useCallback(() => {
    callback?.();
    return true;
  }, [callback]);

  // One value sets both the text and the action of the main button: 'share_to_earn' shares the
  // item, anything else opens the SKU sheet. Until the item is loaded it is 'buy_now'.
  const mainLabel = detail ? giftAction(detail, memberLevel) : 'buy_now';
  const { handleShare } = sharing;
  // Closes the sheet before sharing, so that the share level dialog, if it is shown, doesn't
  // appear with the sheet still open.
  const shareFromSheet = useCallback(() => {
    setSkuMask(false);
    handleShare();
  }, [handleShare]);
  // Selects the body: 0 shows the unavailable notice with recommendations, 1 the full page, 2 the
  // error view, but only together with a statusFault. In any other case only the frame and the
  // option view are drawn.
  const { itemStatus } = data;

  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      fixed
      onBack={onBack}
      action={
        <FrameActions
          itemStatus={itemStatus}
          shopCount={data.shopCount}
          onCart={() => navigation.navigate('CartShop')}
          onMore={() => optionView.current?.show()}
          onShare={sharing.onShareIcon}
        />
      }
      style={styles.ground}
    >
      {itemStatus === 2 && data.statusFault ? (
        <ErrorView
          onRetry={data.onRetryStatus}
          message={data.statusFault.message}
          navigation={navigation}
          testID="item-status-error"
        />
      ) : null}
      {itemStatus === 0 ? (
        <WaterfallGoodsList
          location={DETAIL_LOCATION}
          headerView={unavailableView}
          sectionTitle={I18n.t('pick_for_you')}
          navigation={navigation}
          style={styles.fill}
        />
      ) : null}
      {itemStatus === 1 ? (
        <View style={styles.fill} testID="item-detail">
          <WaterfallGoodsList
            location={DETAIL_LOCATION}
            headerView={headerView}
            sectionTitle={I18n.t('pick_for_you')}
            navigation={navigation}
            style={styles.fill}
          />
          <BottomBar
            hasStock={data.hasStock}
            isGift={!!detail?.isGift}
            mainLabel={mainLabel}
            busy={busy}
            onChat={onChat}
            onAddToCart={addToCart}
            onMain={mainLabel === 'share_to_earn' ? sharing.handleShare : showSkuMask}
            hideAddToCart={sale.view.hideAddToCart}
          />
          <SkuInfoModal ref={specSheet} dataList={specRows} />
          <DeleveryFeeModal ref={deliverySheet} detail={detail} deleveryFee={data.deliveryFee} />
          <ShopCoupons ref={coupons} dataList={data.couponList} getCuoponAction={data.readCoupons} />
          {skuMask ? (
            <SkuSheet
              choice={choice}
              detail={detail}
              memberLevel={memberLevel}
              number={number}
              cartMode={cartMode}
              busy={busy}
              onClose={closeSkuMask}
              onTap={showSth}
              onReduce={handleReduce}
              onAdd={handleAdd}
              onType={onType}
              onBlur={onBlur}
              onConfirm={!cartMode && mainLabel === 'share_to_earn' ? shareFromSheet : handleBuySku}
              onHeadPreview={onHeadPreview}
            />
          ) : null}
          {sharing.showShareDialog ? (
            <ShareLevelDialog onGotIt={sharing.gotIt} onUpgradeNow={sharing.upgradeNow} />
          ) : null}
          {preview ? (
            <View style={styles.preview}>
              <PicturePreview
                picUrl={preview.pictures}
                chooseIndex={preview.index}
                closePreview={() => setPreview(null)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <OptionView ref={optionView} navigation={navigation} />
    </Page>
  );
}

/**
 * The preview layer has zIndex 20 and the SKU sheet's layer 5. The head picture opens the preview
 * while the sheet is still up, so the preview has to stay above it.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  actionIcon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#FF1D3B',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, textAlign: 'center' },
  preview: { ...StyleSheet.absoluteFill, zIndex: 20 },
});
