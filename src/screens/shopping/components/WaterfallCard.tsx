import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { PlainImage } from '@/components/PlainImage';
import { Tap } from '@/components/Tap';
import { tapStyles, toggleState } from '@/components/a11y';
import { Text } from '@/components/Text';
import { amountOrZero } from '@/core/api/recordSchemas';
import type { GoodsCard } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { imageFormat } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import noStock from '@/assets/activity/no_stock.png';
import earnBg from '@/assets/home/earn_bg.png';
import notPicked from '@/assets/home/noCart.png';
import picked from '@/assets/orvela/orvela_save.png';
import { goodsName, showsListPrice } from './waterfallRules';
import { baht } from '@/core/util/money';

export const CARD_WIDTH = scaleSizeW(345);
export const CARD_GAP = scaleSizeW(20);

export interface WaterfallCardProps {
  card: GoodsCard;
  language: string | null | undefined;
  /** Davidazada see the commission and the pick toggle. */
  aboveLevel0: boolean;
  onOpen: (card: GoodsCard) => void;
  onPick: (card: GoodsCard) => void;
  /** The card's width in points; the grid's own by default. */
  width?: number;
  /** The list price struck through even when it equals the price paid (the seller store's cards). */
  alwaysListPrice?: boolean;
  /** A price that did not come drawn as ฿0 (the Home feed's cards) rather than as none. */
  noPriceAsZero?: boolean;
}

/**
 * One goods card. It draws only from its props and is mounted per goods (the grid keys it by the
 * goods), so a card shown for other goods never keeps a picture or a pick mark of the last ones.
 */
export const WaterfallCard = memo(function WaterfallCard({
  card,
  language,
  aboveLevel0,
  onOpen,
  onPick,
  width = CARD_WIDTH,
  alwaysListPrice = false,
  noPriceAsZero = false,
}: WaterfallCardProps) {
  const uri = imageFormat(card.skuImg, 80, 320);
  const name = goodsName(card, language);
  return (
    // The whole card opens the goods; for screen readers the button is the goods' picture, name and
    // price, so that the pick toggle is not a control inside another one. The touchables keep no
    // press or hover state: a grid of cards redraws nothing when the pointer moves over it.
    <Tap
      style={[styles.card, width !== CARD_WIDTH && { width }]}
      onPress={() => onOpen(card)}
      accessible={false}
      focusable={false}
      testID="goods-card"
    >
      <Tap onPress={() => onOpen(card)} role="button" testID="goods-open">
        <OvlImage
          key={uri}
          source={{ uri }}
          style={width !== CARD_WIDTH ? { width, height: width } : styles.picture}
          alt={name}
        />
        <Text style={styles.name} numberOfLines={2} testID="goods-name">
          {name}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID="goods-price">
            {baht(noPriceAsZero ? amountOrZero(card.actualFee) : card.actualFee)}
          </Text>
          {alwaysListPrice || showsListPrice(card) ? (
            <Text style={styles.listPrice} testID="goods-list-price">
              {baht(card.price)}
            </Text>
          ) : null}
        </View>
      </Tap>
      {aboveLevel0 ? (
        <View style={styles.memberRow}>
          <View style={styles.earn}>
            <PlainImage source={earnBg} style={styles.earnImage} />
            <Text style={styles.earnText} numberOfLines={1} testID="goods-earn">
              {I18n.t('earn')} {baht(card.commissionFee ?? 0)}
            </Text>
          </View>
          <Tap
            onPress={() => onPick(card)}
            style={[tapStyles.area, styles.pickArea]}
            testID="goods-pick"
            role="button"
            aria-label={`${I18n.t('a11y_pick')}: ${name}`}
            {...toggleState(card.pickStatus === 'Y')}
          >
            <PlainImage source={card.pickStatus === 'Y' ? picked : notPicked} style={styles.pick} />
          </Tap>
        </View>
      ) : null}
      {card.isSoldOut ? (
        // covers the pick toggle too: a tap anywhere opens the goods
        <Tap
          onPress={() => onOpen(card)}
          style={styles.soldOut}
          role="button"
          aria-label={`${name}: ${I18n.t('no_stock')}`}
          testID="goods-sold-out"
        >
          <PlainImage source={noStock} style={styles.noStock} alt={I18n.t('no_stock')} />
        </Tap>
      ) : null}
    </Tap>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: scaleSizeW(12),
    overflow: 'hidden',
    paddingBottom: scaleSizeW(16),
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  name: {
    marginTop: scaleSizeW(12),
    marginHorizontal: scaleSizeW(16),
    fontSize: setSpText(24),
    // two Thai lines with room for their marks
    lineHeight: setSpText(36),
    minHeight: setSpText(72),
    color: '#333333',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: scaleSizeW(8),
    marginHorizontal: scaleSizeW(16),
  },
  price: { color: '#FF2828', fontSize: setSpText(30), fontWeight: 'bold' },
  listPrice: {
    marginLeft: scaleSizeW(10),
    color: '#999999',
    fontSize: setSpText(22),
    textDecorationLine: 'line-through',
  },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(10),
    marginHorizontal: scaleSizeW(16),
  },
  earn: {
    height: scaleSizeW(40),
    paddingHorizontal: scaleSizeW(14),
    justifyContent: 'center',
    flexShrink: 1,
    marginRight: scaleSizeW(10),
    borderRadius: scaleSizeW(20),
    // the badge picture is drawn at its own size on the web: keep it inside the badge
    overflow: 'hidden',
  },
  earnImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: scaleSizeW(20),
    resizeMode: 'stretch',
  },
  earnText: { color: '#ffffff', fontSize: setSpText(20), lineHeight: setSpText(30) },
  pick: { width: scaleSizeW(48), height: scaleSizeW(48) },
  // the picture keeps its place at the row's end; the area around it takes the taps
  pickArea: { marginVertical: -(44 - scaleSizeW(48)) / 2, marginRight: -(44 - scaleSizeW(48)) / 2 },
  soldOut: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noStock: { width: scaleSizeW(160), height: scaleSizeW(160) },
});
