/*
 * Draws the item page's content above the goods grid in two stages. Pictures, prices and name come
 * first; once rest is true, the rows from delivery down to the description replace a spacer as
 * tall as the window. Prices, pictures and option values are read from choice, while names, badges
 * and texts come from detail, which may still be null. Nothing here keeps state: the carousel
 * position comes in as a prop, and taps leave through callbacks, apart from the name, which is
 * copied to the clipboard on the spot.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { tapStyles } from '@/components/a11y';
import { Carousel } from '@/components/carousel/Carousel';
import { HtmlView } from '@/components/HtmlView';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { MainScreenProps } from '@/app/routes';
import type { CouponRecord } from '@/core/api/records/checkout';
import type { GoodsDetail } from '@/core/api/records/goodsDetail';
import type { SellerInfo } from '@/core/api/records/goodsLists';
import { I18n, type TxKey } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import giftBadge from '@/assets/detail/orvela_choice.png';
import superGiftBadge from '@/assets/orvela/two_level_mark.png';
import worldIcon from '@/assets/detail/orvela_world.png';
import shipIcon from '@/assets/detail/ship_from.png';
import carIcon from '@/assets/detail/delivery_car.png';
import promiseIcon from '@/assets/detail/promise.png';
import service1 from '@/assets/detail/service1.png';
import service2 from '@/assets/detail/service2.png';
import service3 from '@/assets/detail/service3.png';
import service4 from '@/assets/detail/service4.png';
import { ViewedItemList } from './companions/ViewedItemList';
import { carouselPicture, descriptionOf, highlightsOf, shownName, thumbnails } from './detailRules';
import type { Choice } from './specTree';
import { baht } from '@/core/util/money';

/** The operator's own store, by its exact name. */
export const OWN_STORE = 'tadrix store';
/**
 * One value sizes the picture block, each picture and the carousel's initialSize, so the three
 * agree, and so does the empty square held while the item loads.
 */
const SIDE = scaleSizeW(750);
/**
 * The full 750 less the description's side padding of 23 twice: 750 - 46 = 704. Change it together
 * with that padding, or the HTML no longer fits its block.
 */
const HTML_WIDTH = scaleSizeW(704);
/**
 * Line height of the earning text and also the height of the empty slot that stands in for it, so
 * swapping one for the other moves nothing. If setSpText(26) gave 13, this would be 18.2, rounded
 * to 18.
 */
const EARN_LINE = Math.round(setSpText(26) * 1.4);
/**
 * Rounded before it is doubled for the name's minHeight, so the space held equals two drawn lines.
 * If setSpText(30) gave 15, a line would be 21 and the space held 42.
 */
const NAME_LINE = Math.round(setSpText(30) * 1.4);
/**
 * Drawn in this order under the promise title. The translation key is also the React key, so an
 * entry may not repeat one.
 */
const SERVICES: [ImageSourcePropType, TxKey][] = [
  [service1, 'save_more'],
  [service2, 'earn_more'],
  [service3, 'top_picks'],
  [service4, 'seven_days_easy_return'],
];

/**
 * DetailRows is memoized, and React compares these props one by one by identity. A callback, array
 * or element made anew on each render of the caller makes the whole header draw again, so keep
 * them stable where possible.
 */
export interface DetailRowsProps {
  /**
   * Null until the item is there: the name is then empty, and no gift badge or cross-border row is
   * drawn.
   */
  detail: GoodsDetail | null;
  /**
   * The current selection: its itemDetails give both prices, carousel the pictures, skuImgs the
   * thumbnails and select the chosen values. A new selection therefore changes the prices without
   * a new detail.
   */
  choice: Choice;
  /** 1-based position of the carousel */
  current: number;
  /**
   * Handed straight to the carousel. The position label prints `current` as it stands, so it moves
   * only when the caller answers this call with a new value.
   */
  onCarouselIndex: (index: number) => void;
  /**
   * Gets the 0-based index of the tapped picture: the third one sends 2, though its accessibility
   * label ends in 3.
   */
  onPreview: (index: number) => void;
  language: string | null | undefined;
  /**
   * Compared strictly with the number 0. At 0 the earning line, its held slot and the pick toggle
   * are all left out.
   */
  memberLevel: number;
  /**
   * Zero or an empty string means there is no amount to show yet; see showEarn.
   */
  shopCommission: number | string;
  /**
   * Matters only for a super gift, which shows its own badge while this is true and the ordinary
   * gift badge otherwise.
   */
  duringEventTime: boolean;
  /**
   * Null leaves out the seller block and the own-store tags; the delivery row itself stays.
   */
  shopInfo: SellerInfo | null;
  /**
   * An empty list drops the vouchers row. Only the first two are drawn, so the order given here
   * decides which ones are seen.
   */
  couponList: CouponRecord[];
  deliveryFee: number | string;
  onDelivery: () => void;
  onSpecs: () => void;
  onOptions: () => void;
  onCoupons: () => void;
  /**
   * Called from the seller block, so it can only fire while shopInfo is set.
   */
  onAllProducts: () => void;
  /**
   * Used here only to be passed on, with route, to ViewedItemList.
   */
  navigation: MainScreenProps<'ItemDetail'>['navigation'];
  route: MainScreenProps<'ItemDetail'>['route'];
  /** row 1: the daily-deal banner while one shows */
  saleBanner?: ReactNode;
  /** the top of row 2: a labelled sale's picture */
  saleLabel?: ReactNode;
  /** row 2's pick toggle, for members above level 0 */
  pickButton?: ReactNode;
  /** false for the first drawing of the item: only pictures, prices and name, so they show first */
  rest: boolean;
}

/**
 * A row with onPress becomes a button ending in an arrow; without it, a plain view. The arrow
 * follows the children in a horizontal layout, so one child needs flex 1 (styles.fill) to push it
 * to the right edge.
 */
function Row({ children, onPress, testID }: { children: ReactNode; onPress?: () => void; testID: string }) {
  if (!onPress)
    return (
      <View style={styles.row} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable style={[styles.row, tapStyles.tall]} onPress={onPress} role="button" testID={testID}>
      {children}
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/**
 * Has three outcomes: the carousel when there are pictures, an empty square while the item is
 * awaited, or nothing when an item has no pictures. The badge and the position label are placed
 * absolutely and come after the carousel, so they lie over it.
 */
function Pictures({
  detail,
  carousel,
  current,
  onCarouselIndex,
  onPreview,
  duringEventTime,
  name,
  waiting,
}: {
  detail: GoodsDetail | null;
  /** the item's reply has not come yet */
  waiting: boolean;
  /**
   * The joined list is the carousel's key. A new array with the same urls keeps the carousel and
   * its place; any changed, added or reordered url mounts a fresh one.
   */
  carousel: string[];
  current: number;
  onCarouselIndex: (i: number) => void;
  onPreview: (i: number) => void;
  duringEventTime: boolean;
  name: string;
}) {
  // the square is kept while the item is on its way, so nothing under it moves when it comes
  if (!carousel.length) return waiting ? <View style={styles.pictures} testID="detail-pictures" /> : null;
  // isGift is tested first, so isSuperGift alone gives no badge. A super gift outside the event
  // falls back to the ordinary badge. The accessibility label below repeats the super gift test
  // and must change along with this one.
  const badge = detail?.isGift ? (detail.isSuperGift && duringEventTime ? superGiftBadge : giftBadge) : null;
  return (
    <View style={styles.pictures} testID="detail-pictures">
      <Carousel
        // a new set of pictures starts at its first
        key={carousel.join('|')}
        data={carousel}
        initialSize={{ width: SIDE, height: SIDE }}
        onIndexChange={onCarouselIndex}
        style={styles.square}
        testID="detail-carousel"
        renderItem={(url, i) => (
          <Pressable
            key={`${i}-${url}`}
            onPress={() => onPreview(i)}
            role="button"
            accessibilityLabel={`${name} ${i + 1}`}
            testID={`detail-picture-${i}`}
          >
            <OvlImage
              source={{ uri: carouselPicture(url) }}
              style={styles.square}
              alt={name}
              priority={i === 0 ? 'high' : undefined}
            />
          </Pressable>
        )}
      />
      {badge !== null ? (
        <Image
          source={badge}
          style={styles.badge}
          accessibilityLabel={I18n.t(
            detail?.isSuperGift && duringEventTime ? 'super_orvela_choice' : 'a11y_orvela_choice',
          )}
          testID={badge === giftBadge ? 'detail-gift-badge' : 'detail-super-gift-badge'}
        />
      ) : null}
      <Text style={styles.position} testID="detail-position">{`${current}/${carousel.length}`}</Text>
    </View>
  );
}

/**
 * Drawn from the first render on, even before the item is there, so its heights are held early:
 * the name keeps two lines and the earning line its slot.
 */
function PricesAndName({
  detail,
  choice,
  language,
  memberLevel,
  shopCommission,
  saleLabel,
  pickButton,
}: Pick<
  DetailRowsProps,
  'detail' | 'choice' | 'language' | 'memberLevel' | 'shopCommission' | 'saleLabel' | 'pickButton'
>) {
  const sku = choice.itemDetails;
  const name = detail ? shownName(detail, language) : '';
  // Number makes this a comparison of amounts: as strings, '90' < '100' is false, as numbers it is
  // true. Equal prices, a lower list price or a value that is no number leave the list price out.
  const struck = Number(sku.actualFee) < Number(sku.price);
  // Number turns 0, '0' and '' all into 0, which counts as no commission. A member above level 0
  // then gets the empty slot instead of the text; at level 0 neither is drawn.
  const showEarn = memberLevel !== 0 && Number(shopCommission) !== 0 && shopCommission !== '';
  // Copies the name as shown, in the current language.
  const copy = () => {
    // The toast waits for the clipboard write to succeed. The second handler takes a failed write
    // quietly, so there is neither a false "copied" nor an unhandled rejection.
    void Clipboard.setStringAsync(name).then(
      () => toast.show(I18n.t('copied')),
      () => undefined,
    );
  };
  // The pick toggle's slot has an automatic left margin, which pushes it to the far end of the
  // price line however wide the prices are.
  return (
    <View style={styles.block} testID="detail-prices">
      {saleLabel}
      {showEarn ? (
        <Text style={styles.earn} testID="detail-earn">{`${I18n.t('earn')} ${baht(shopCommission)}`}</Text>
      ) : memberLevel !== 0 ? (
        // the earning comes with a later reply: its line is held for it
        <View style={styles.earnSlot} />
      ) : null}
      <View style={styles.priceLine}>
        <Text style={styles.price} testID="detail-price">
          {baht(sku.actualFee)}
        </Text>
        {struck ? (
          <Text style={styles.listPrice} testID="detail-list-price">
            {baht(sku.price)}
          </Text>
        ) : null}
        {memberLevel !== 0 ? <View style={styles.pickSlot}>{pickButton}</View> : null}
      </View>
      <Pressable
        onPress={copy}
        style={tapStyles.tall}
        role="button"
        accessibilityLabel={name || I18n.t('copied')}
        testID="detail-name"
      >
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Left out when the selection has no SKU pictures. Otherwise the whole row, thumbnails included,
 * is one button that calls onOptions; a single thumbnail has no tap of its own. A thumbnail whose
 * `more` is not null is covered with that count, so 3 reads "+3".
 */
function ProductOptions({ choice, onOptions }: Pick<DetailRowsProps, 'choice' | 'onOptions'>) {
  if (!choice.skuImgs.length) return null;
  // Only the first selected value is matched against the thumbnails. With nothing selected it is
  // '', and the extra test below keeps a thumbnail with an empty specAttr from being framed as
  // chosen.
  const chosen = choice.select[0] ?? '';
  // Unset places are skipped: ['Red', '', 'L'] reads "Red,L". With none set the text is empty and
  // only the title shows.
  const values = choice.select.filter((v) => v !== '').join(',');
  return (
    <Row onPress={onOptions} testID="detail-options">
      <View style={styles.fill}>
        <Text style={styles.rowTitle}>
          {I18n.t('product_options')}
          <Text style={styles.grey} testID="detail-options-values">
            {values ? `  ${values}` : ''}
          </Text>
        </Text>
        <View style={styles.thumbs}>
          {thumbnails(choice.skuImgs).map((t, i) => (
            <View
              key={`${i}-${t.specAttr}`}
              style={[styles.thumb, t.specAttr === chosen && chosen !== '' && styles.thumbChosen]}
              testID={`detail-thumb-${i}`}
            >
              <OvlImage source={t.img ? { uri: t.img } : null} style={styles.thumbImg} alt={t.specAttr} />
              {t.more !== null ? (
                <View style={styles.more}>
                  <Text style={styles.moreText} testID="detail-thumb-more">{`+${t.more}`}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      </View>
    </Row>
  );
}

/** Rows 0 and 2 to 13 of the page: the header of the goods grid. */
export const DetailRows = memo(function DetailRows(props: DetailRowsProps) {
  const { detail, choice, language } = props;
  // Serves as the pictures' alt text and label; PricesAndName works out the same name for itself.
  const name = detail ? shownName(detail, language) : '';
  // until the rows under the name are drawn, the grid waits below the fold, where its move is unseen
  const { height } = useWindowDimensions();
  // The empty square is asked for only when the item is missing and rest is still false. Once
  // either changes, an empty carousel takes no room at all.
  return (
    <View testID="detail-rows">
      <Pictures
        detail={detail}
        carousel={choice.carousel}
        current={props.current}
        onCarouselIndex={props.onCarouselIndex}
        onPreview={props.onPreview}
        duringEventTime={props.duringEventTime}
        name={name}
        waiting={!detail && !props.rest}
      />
      {props.saleBanner}
      <PricesAndName {...props} />
      {props.rest ? <LowerRows {...props} /> : <View style={{ height }} />}
    </View>
  );
});

/** Rows 3 to 13: everything under the prices and the name. */
function LowerRows(props: DetailRowsProps) {
  // Mounted only when rest turns true, so ViewedItemList and the HTML views do no work during the
  // first drawing.
  const { detail, choice, shopInfo, couponList, language } = props;
  // A missing item or flag counts as false. The cross-border row and the ship-from row both hang
  // on it, with the delivery row between them.
  const cross = !!detail?.isCrossBorder;
  // Brings a missing item and a missing extension to the same null before both text helpers get
  // it.
  const ext = detail?.itemExtensionDto ?? null;
  const highlights = highlightsOf(ext, language);
  const description = descriptionOf(ext, language);
  // The highlights title with its divider and the description block are drawn even when their text
  // is empty; only the HTML view inside is left out. Voucher keys add the index to the id, so a
  // coupon listed twice still gets two distinct keys.
  return (
    <>
      {cross ? (
        <View style={[styles.row, styles.tagRow]} testID="detail-cross-border">
          <Image source={worldIcon} style={styles.icon} accessibilityLabel="Cross-border" />
          <Text style={styles.rowText}>Cross-border</Text>
        </View>
      ) : null}
      <Row onPress={props.onDelivery} testID="detail-delivery">
        <View style={styles.fill}>
          {shopInfo?.storeName === OWN_STORE ? (
            <View style={styles.tags} testID="detail-own-store">
              <View style={styles.tag}>
                <Image source={carIcon} style={styles.tagIcon} />
                <Text style={styles.tagText}>{I18n.t('owned_by_orvela')}</Text>
              </View>
              <View style={styles.tag}>
                <Image source={promiseIcon} style={styles.tagIcon} />
                <Text style={styles.tagText}>{I18n.t('ten_coupon_will_be_sent')}</Text>
              </View>
            </View>
          ) : null}
          <Text
            style={styles.rowText}
            testID="detail-fee"
          >{`${I18n.t('delivery')}  ${baht(props.deliveryFee)}`}</Text>
        </View>
      </Row>
      {cross ? (
        <View style={[styles.row, styles.tagRow]} testID="detail-ship-from">
          <Image source={shipIcon} style={styles.icon} accessibilityLabel="Ship from oversea" />
          <Text style={styles.rowText}>Ship from oversea</Text>
        </View>
      ) : null}
      <Row onPress={props.onSpecs} testID="detail-specs">
        <Text style={[styles.rowTitle, styles.fill]}>
          {I18n.t('specifications')}
          <Text style={styles.grey}>{`  ${I18n.t('brand_box_content_shop_id')}`}</Text>
        </Text>
      </Row>
      <ProductOptions choice={choice} onOptions={props.onOptions} />
      {couponList.length ? (
        <Row onPress={props.onCoupons} testID="detail-vouchers">
          <Text style={styles.rowTitle}>{I18n.t('vouchers')}</Text>
          <View style={[styles.fill, styles.tags]}>
            {couponList.slice(0, 2).map((c, i) => (
              <Text key={`${String(c.id)}-${i}`} style={styles.voucher} testID={`detail-voucher-${i}`}>
                {`${baht(c.couponFee)} ${I18n.t('off')}`}
              </Text>
            ))}
          </View>
        </Row>
      ) : null}
      <View style={styles.block} testID="detail-promise">
        <Text style={styles.rowTitle}>{I18n.t('orvelas_promise')}</Text>
        <View style={styles.services}>
          {SERVICES.map(([icon, key]) => (
            <View key={key} style={styles.service}>
              <Image source={icon} style={styles.serviceIcon} />
              <Text style={styles.serviceText}>{I18n.t(key)}</Text>
            </View>
          ))}
        </View>
      </View>
      {shopInfo ? (
        <View style={[styles.block, styles.seller]} testID="detail-seller">
          <OvlImage
            source={shopInfo.logo ? { uri: shopInfo.logo } : null}
            style={styles.logo}
            alt={shopInfo.storeName}
          />
          <View style={styles.fill}>
            <Text style={styles.storeName} numberOfLines={1} testID="detail-store-name">
              {shopInfo.storeName}
            </Text>
            <Text style={styles.grey}>{`${shopInfo.productNum} ${I18n.t('products')}`}</Text>
          </View>
          <Pressable
            onPress={props.onAllProducts}
            style={[tapStyles.area, styles.allProducts]}
            role="button"
            accessibilityLabel={I18n.t('all_products')}
            testID="detail-all-products"
          >
            <Text style={styles.allProductsText}>{I18n.t('all_products')}</Text>
          </Pressable>
        </View>
      ) : null}
      <ViewedItemList navigation={props.navigation} route={props.route} />
      <View style={styles.block} testID="detail-highlights">
        <Text style={styles.rowTitle}>{I18n.t('highlights')}</Text>
        {highlights ? (
          <HtmlView html={highlights} contentWidth={HTML_WIDTH} testID="detail-highlights-html" />
        ) : null}
        <View style={styles.divider} />
      </View>
      <View style={styles.description} testID="detail-description">
        {description ? (
          <HtmlView html={description} contentWidth={HTML_WIDTH} testID="detail-description-html" />
        ) : null}
      </View>
    </>
  );
}

/**
 * Some styles depend on each other. earn and earnSlot need the same height and bottom margin, or
 * the page jumps when the commission arrives. thumb has a transparent border that thumbChosen
 * merely colours, so choosing shifts nothing. grey sets a normal weight because it is nested in
 * the bold rowTitle and would otherwise inherit it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictures: { width: SIDE, height: SIDE, backgroundColor: '#FFFFFF' },
  square: { width: SIDE, height: SIDE },
  badge: {
    position: 'absolute',
    left: scaleSizeW(20),
    top: scaleSizeW(20),
    width: scaleSizeW(96),
    height: scaleSizeW(96),
  },
  position: {
    position: 'absolute',
    right: scaleSizeW(24),
    bottom: scaleSizeW(24),
    backgroundColor: 'rgba(0,0,0,0.5)',
    color: '#FFFFFF',
    borderRadius: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(16),
    fontSize: setSpText(24),
  },
  block: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
    marginBottom: scaleSizeW(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(16),
    marginBottom: scaleSizeW(2),
  },
  tagRow: { minHeight: 44 },
  arrow: { color: '#999999', fontSize: setSpText(36), marginLeft: scaleSizeW(12) },
  earn: { color: '#FF1D3B', fontSize: setSpText(26), lineHeight: EARN_LINE, marginBottom: scaleSizeW(6) },
  earnSlot: { height: EARN_LINE, marginBottom: scaleSizeW(6) },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  pickSlot: { marginLeft: 'auto' },
  price: { color: '#FF1D3B', fontSize: setSpText(40), fontWeight: 'bold' },
  listPrice: {
    color: '#999999',
    fontSize: setSpText(26),
    textDecorationLine: 'line-through',
    marginLeft: scaleSizeW(16),
  },
  // two lines are held for the name, the most it draws
  name: {
    color: '#333333',
    fontSize: setSpText(30),
    lineHeight: NAME_LINE,
    minHeight: 2 * NAME_LINE,
    marginTop: scaleSizeW(10),
  },
  icon: { width: scaleSizeW(40), height: scaleSizeW(40), marginRight: scaleSizeW(12) },
  rowTitle: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold' },
  rowText: { color: '#333333', fontSize: setSpText(26) },
  grey: { color: '#999999', fontSize: setSpText(24), fontWeight: 'normal' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FF1D3B',
    borderRadius: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(8),
    marginRight: scaleSizeW(12),
    marginBottom: scaleSizeW(8),
  },
  tagIcon: { width: scaleSizeW(28), height: scaleSizeW(28), marginRight: scaleSizeW(6) },
  tagText: { color: '#FF1D3B', fontSize: setSpText(22) },
  thumbs: { flexDirection: 'row', marginTop: scaleSizeW(12) },
  thumb: {
    width: scaleSizeW(96),
    height: scaleSizeW(96),
    marginRight: scaleSizeW(12),
    borderWidth: 2,
    borderColor: 'transparent',
  },
  thumbChosen: { borderColor: '#FF1D3B' },
  thumbImg: { width: scaleSizeW(92), height: scaleSizeW(92) },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#FFFFFF', fontSize: setSpText(28) },
  voucher: {
    color: '#FF1D3B',
    borderWidth: 1,
    borderColor: '#FF1D3B',
    borderRadius: scaleSizeW(4),
    paddingHorizontal: scaleSizeW(8),
    marginLeft: scaleSizeW(16),
    fontSize: setSpText(22),
  },
  services: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(16) },
  service: { alignItems: 'center', width: scaleSizeW(160) },
  serviceIcon: { width: scaleSizeW(64), height: scaleSizeW(64) },
  serviceText: { color: '#666666', fontSize: setSpText(22), textAlign: 'center', marginTop: scaleSizeW(8) },
  seller: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: scaleSizeW(90),
    height: scaleSizeW(90),
    borderRadius: scaleSizeW(6),
    marginRight: scaleSizeW(20),
  },
  storeName: { color: '#333333', fontSize: setSpText(30), fontWeight: 'bold' },
  allProducts: {
    borderWidth: 1,
    borderColor: '#F6596C',
    borderRadius: 22,
    paddingHorizontal: scaleSizeW(24),
  },
  allProductsText: { color: '#F6596C', fontSize: setSpText(26) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: scaleSizeW(16) },
  description: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaleSizeW(23),
    paddingBottom: scaleSizeW(20),
  },
});
