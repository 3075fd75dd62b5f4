/*
 * Supplies the building blocks of the goods sections on both Orvela pages: the section heads with
 * their tab row, the product cards and the row that holds them. Nothing here keeps state; the
 * selected tab and the sharing flag come in as props, and presses go out through callbacks. The
 * tab number runs through all of it, choosing the hint, the share type and the mark on a picture.
 * Heads and cards are memoised, so they skip a redraw as long as the parents pass the same objects
 * and functions.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { amountOrZero, type GoodsCard } from '@/core/api/recordSchemas';
import { I18n } from '@/core/i18n';
import { imageFormat } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import giftMark from '@/assets/orvela/gift_mark.png';
import heart from '@/assets/orvela/heart_left.png';
import noStock from '@/assets/orvela/no_stock.png';
import orvelaTop3 from '@/assets/orvela/orvela_top_3.png';
import topMark from '@/assets/orvela/top_mark.png';
import twoLevelMark from '@/assets/orvela/two_level_mark.png';
import { Tappable } from './Tappable';
import { TAB_TEXT, type ProductTab } from './orvelaRules';
import { baht } from '@/core/util/money';

/**
 * The gap is both the side padding and the space below a row. On a row 750 units wide, two cards
 * and two paddings take 2 × 345 + 2 × 20 = 730, which leaves 20 between the cards, the same gap
 * again. Change one of the two sizes and the other has to follow. scaleSizeW is called directly
 * because the short alias w is declared further down and cannot be read yet.
 */
export const CARD_GAP = scaleSizeW(20);
export const CARD_WIDTH = scaleSizeW(345);

function TabRow({
  tabs,
  selected,
  onChoose,
}: {
  tabs: ProductTab[];
  selected: ProductTab;
  onChoose: (tab: ProductTab) => void;
}) {
  // Leaves out the whole strip with its top margin, so a head without tabs shows no empty band.
  if (!tabs.length) return null;
  return (
    <View style={styles.tabs} role="tablist">
      {tabs.map((tab) => (
        <Tappable
          key={tab}
          role="tab"
          selected={tab === selected}
          label={I18n.t(TAB_TEXT[tab])}
          onPress={() => onChoose(tab)}
          testID={`product-tab-${tab}`}
          style={styles.tab}
        >
          <Text style={[styles.tabText, tab === selected && styles.tabSelected]} numberOfLines={2}>
            {I18n.t(TAB_TEXT[tab])}
          </Text>
        </Tappable>
      ))}
    </View>
  );
}

/** The affiliate home's product section: heading, tabs, the hint or the share-all button. */
export const ProductHead = memo(function ProductHead(props: {
  tabs: ProductTab[];
  selected: ProductTab;
  level: number;
  onChoose: (tab: ProductTab) => void;
  /**
   * Receives the share type, not the tab number: tab 1 sends 3 and the other tab with this button
   * sends 4. Tab 3 has no share-all button, so it never gets here.
   */
  onShareAll: (urlType: 3 | 4) => void;
  sharing: boolean;
}) {
  const { selected, level } = props;
  // Tab 3 shows a hint in place of the button. Level 1 is told to buy, which matches the Buy Now
  // button the affiliate home gives its cards in that case; other levels are told to invite.
  return (
    <View style={styles.head} testID="product-section">
      <View style={styles.heading}>
        <Image source={heart} style={styles.heart} />
        <Text style={styles.headingText} role="heading">
          {I18n.t('products')}
        </Text>
        <Image source={heart} style={styles.heart} />
      </View>
      <TabRow tabs={props.tabs} selected={selected} onChoose={props.onChoose} />
      {selected === 3 ? (
        <Text style={styles.hint} testID="super-hint">
          {I18n.t(
            level === 1
              ? 'buy_a_super_orvelle_choice_to_become_super_vip'
              : 'invite_your_fans_or_basic_davidazada_to_be_super_rerodidid',
          )}
        </Text>
      ) : (
        <Tappable
          label={I18n.t('share_all_produts')}
          onPress={() => props.onShareAll(selected === 1 ? 3 : 4)}
          disabled={props.sharing}
          testID="share-all"
          style={styles.shareAll}
        >
          <Text style={styles.shareAllText}>{I18n.t('share_all_produts')}</Text>
        </Tappable>
      )}
    </View>
  );
});

/**
 * Tab 3 gets the two-level picture and any other tab the gift. The position is absolute, so it has
 * to be placed inside the Pressable that holds the product picture.
 */
const Mark = ({ tab }: { tab: ProductTab }) => (
  <Image
    source={tab === 3 ? twoLevelMark : giftMark}
    style={styles.mark}
    testID={`gift-mark-${tab === 3 ? 'super' : 'basic'}`}
  />
);

/** A product card of the affiliate home. */
export const ProductCard = memo(function ProductCard(props: {
  card: GoodsCard;
  tab: ProductTab;
  name: string;
  /**
   * Swaps the share button for one that opens the product. The caller decides this from level and
   * tab; the card does not check either.
   */
  buyNow: boolean;
  onOpen: (card: GoodsCard) => void;
  onShare: (card: GoodsCard, tab: ProductTab) => void;
  /**
   * Changes on each share, so all mounted cards redraw when one starts or ends; that is what
   * disables the buttons on the other cards too.
   */
  sharing: boolean;
}) {
  const { card, tab, name } = props;
  // Also serves as the key of the image: a different address mounts a new image instead of reusing
  // the one that showed the former product.
  const uri = imageFormat(card.skuImg, 80, 320);
  const open = () => props.onOpen(card);
  // Tab 2 cards carry no mark. Both prices are drawn even when equal, unlike on FansCard. The
  // earning line is hidden when the commission converts to 0, so "0.00" and null hide it while
  // "12.50" shows it. The sold-out layer comes last to lie over the whole card, and as it takes no
  // touches, a sold-out product can still be opened and shared.
  return (
    <View style={styles.card}>
      <Pressable onPress={open} accessibilityLabel={name} role="button" testID="product-card">
        <OvlImage key={uri} source={{ uri }} style={styles.picture} alt={name} />
        {tab !== 2 ? <Mark tab={tab} /> : null}
      </Pressable>
      {props.buyNow ? (
        <Tappable onPress={open} style={styles.action} testID="card-buy-now">
          <Text style={styles.actionText}>{I18n.t('buy_now')}</Text>
        </Tappable>
      ) : (
        <Tappable
          onPress={() => props.onShare(card, tab)}
          disabled={props.sharing}
          style={styles.action}
          testID="card-share"
        >
          <Text style={styles.actionText}>{I18n.t('share_to_invite')}</Text>
        </Tappable>
      )}
      <Pressable onPress={open} role="button" testID="product-info">
        <Text style={styles.name} numberOfLines={2} testID="product-name">
          {name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{baht(amountOrZero(card.actualFee))}</Text>
          <Text style={styles.listPrice}> {baht(amountOrZero(card.price))}</Text>
        </View>
        {Number(card.commissionFee) !== 0 ? (
          <Text style={styles.earn} testID="product-earn">
            {I18n.t('earn_b')}
            {baht(card.commissionFee, { sign: '' })}
          </Text>
        ) : null}
      </Pressable>
      {card.isSoldOut ? (
        <View style={styles.soldOut} testID="product-sold-out">
          <Image source={noStock} style={styles.noStock} />
        </View>
      ) : null}
    </View>
  );
});

/** The level-0 page's goods section head: its picture, label, tabs during the event and the subtitle. */
export const FansHead = memo(function FansHead(props: {
  tabs: ProductTab[];
  selected: ProductTab;
  duringEvent: boolean;
  onChoose: (tab: ProductTab) => void;
}) {
  // The super text needs both the event and tab 3. If the event is off while tab 3 is still
  // selected, the subtitle falls back to the basic one.
  return (
    <View testID="fans-section">
      <Image source={orvelaTop3} style={styles.top3} resizeMode="stretch" />
      <View style={styles.fansCard}>
        <View style={styles.topMarkRow}>
          <Image source={topMark} style={styles.topMark} resizeMode="stretch" />
          <Text style={styles.topMarkText}>{I18n.t('shop_one_and_enjoy_millions')}</Text>
        </View>
        <TabRow tabs={props.tabs} selected={props.selected} onChoose={props.onChoose} />
        <Text style={styles.subtitle} testID="fans-subtitle">
          {I18n.t(
            props.duringEvent && props.selected === 3
              ? 'buy_a_super_orvelle_choice_to_become_super_vip'
              : 'buy_a_basic_orvelle_choice_to_become_one_vip',
          )}
        </Text>
      </View>
    </View>
  );
});

/** A level-0 card: Buy Now, one price when both are equal, no commission and no sold-out layer. */
export const FansCard = memo(function FansCard(props: {
  card: GoodsCard;
  tab: ProductTab;
  name: string;
  onOpen: (card: GoodsCard) => void;
}) {
  const { card, name } = props;
  const uri = imageFormat(card.skuImg, 80, 320);
  // Both amounts are compared as text below, so equal values count as equal whatever type they
  // have: 199 and 199 give one price, 199 and 259 add the struck-through one.
  const fee = amountOrZero(card.actualFee);
  const listPrice = amountOrZero(card.price);
  const open = () => props.onOpen(card);
  // Picture, text and button all call the same open, so Buy Now leads to the product and does not
  // order anything itself.
  return (
    <View style={styles.card}>
      <Pressable onPress={open} accessibilityLabel={name} role="button" testID="fans-card">
        <OvlImage key={uri} source={{ uri }} style={styles.picture} alt={name} />
        <Mark tab={props.tab} />
      </Pressable>
      <Pressable onPress={open} role="button">
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{baht(fee)}</Text>
          {String(fee) !== String(listPrice) ? (
            <Text style={styles.listPrice}> {baht(listPrice)}</Text>
          ) : null}
        </View>
      </Pressable>
      <Tappable onPress={open} style={styles.action} testID="fans-buy-now">
        <Text style={styles.actionText}>{I18n.t('buy_now')}</Text>
      </Tappable>
    </View>
  );
});

/**
 * The cards are pushed to both edges of the row, so a card standing alone stays on the left at its
 * normal width.
 */
export function CardRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const w = scaleSizeW;
/**
 * CARD_WIDTH sets both sides of the picture, which keeps it square. card clips its children, so
 * the picture and the sold-out layer follow the rounded corners. topMarkText is taken out of the
 * flow to lie over its picture, and topMarkRow centres it vertically.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: '#F5F5F5', paddingTop: w(20) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heart: { width: w(28), height: w(28), marginHorizontal: w(12) },
  headingText: { fontSize: setSpText(34), fontWeight: 'bold', color: '#333' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: w(10) },
  tab: { flex: 1, alignItems: 'center', paddingHorizontal: w(6) },
  tabText: { color: '#767676', fontSize: setSpText(26), lineHeight: 16, textAlign: 'center' },
  tabSelected: { color: '#222', fontWeight: 'bold' },
  hint: {
    color: '#FF1D3B',
    fontSize: setSpText(24),
    textAlign: 'center',
    marginVertical: w(12),
    paddingHorizontal: w(24),
  },
  shareAll: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#FF1D3B',
    borderRadius: w(40),
    paddingHorizontal: w(40),
    marginVertical: w(12),
  },
  shareAllText: { color: '#fff', fontWeight: 'bold', fontSize: setSpText(26) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: CARD_GAP,
    marginBottom: CARD_GAP,
    backgroundColor: '#F5F5F5',
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: '#fff',
    borderRadius: w(12),
    overflow: 'hidden',
    paddingBottom: w(12),
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  mark: { position: 'absolute', top: w(8), left: w(8), width: w(64), height: w(64) },
  action: {
    marginHorizontal: w(16),
    marginTop: w(10),
    backgroundColor: '#FF1D3B',
    borderRadius: w(30),
    alignItems: 'center',
  },
  actionText: { color: '#fff', fontSize: setSpText(24), fontWeight: 'bold' },
  name: { fontSize: setSpText(26), color: '#333', marginHorizontal: w(16), marginTop: w(8) },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginHorizontal: w(16), marginTop: w(6) },
  price: { color: '#FF1D3B', fontSize: setSpText(32), fontWeight: 'bold' },
  listPrice: { color: '#767676', fontSize: setSpText(22), textDecorationLine: 'line-through' },
  earn: { color: '#B4470C', fontSize: setSpText(22), marginHorizontal: w(16), marginTop: w(4) },
  soldOut: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noStock: { width: w(180), height: w(180) },
  top3: { width: w(750), height: w(240) },
  fansCard: {
    backgroundColor: '#fff',
    marginHorizontal: w(24),
    borderRadius: w(16),
    padding: w(20),
    marginBottom: w(20),
  },
  topMarkRow: { justifyContent: 'center' },
  topMark: { width: w(360), height: w(80) },
  topMarkText: {
    position: 'absolute',
    left: w(70),
    color: '#fff',
    fontWeight: 'bold',
    fontSize: setSpText(26),
  },
  subtitle: { color: '#666', fontSize: setSpText(24), marginTop: w(10), textAlign: 'center' },
});
