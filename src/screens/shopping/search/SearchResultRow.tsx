/*
 * Draws one card of the search results and hands the whole card back on a press, leaving the
 * navigation to the list. The price block has two forms. Above level 0, actualFee and the
 * struck-through price share a line with the commission badge below; otherwise actualFee is red,
 * the price stands under it and no commission is shown.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { GoodsCard } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { imageFormat } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import earnBg from '@/assets/home/earn_bg.png';
import { baht } from '@/core/util/money';

export interface SearchResultRowProps {
  card: GoodsCard;
  /**
   * Comes in as a prop, so the row needn't read the login state itself.
   */
  aboveLevel0: boolean;
  /**
   * Should stay the same function between renders: memo compares props shallowly, and a new
   * function each time would redraw the rows.
   */
  onOpen: (card: GoodsCard) => void;
}

/** One found goods: picture at the left, name and prices at its right; the whole row opens it. */
export const SearchResultRow = memo(function SearchResultRow({
  card,
  aboveLevel0,
  onOpen,
}: SearchResultRowProps) {
  // The address doubles as the image's key, so a changed picture mounts a fresh OvlImage instead
  // of keeping the state of the previous one.
  const uri = imageFormat(card.skuImg);
  // For a card with price 390, actualFee 312 and commissionFee 31.2, a level 2 member sees all
  // three amounts and a level 0 member just the first two.
  return (
    <Pressable
      onPress={() => onOpen(card)}
      style={styles.row}
      // named by what it shows: the picture's alt, the name and the prices
      role="button"
      testID="search-row"
    >
      <OvlImage key={uri} source={{ uri }} style={styles.picture} alt={card.name} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} testID="search-row-name">
          {card.name}
        </Text>
        {aboveLevel0 ? (
          <>
            <View style={styles.priceLine}>
              <Text style={styles.price}>{baht(card.actualFee, { sign: '฿ ' })}</Text>
              <Text style={[styles.listPrice, styles.beside]}>{baht(card.price)}</Text>
            </View>
            <ImageBackground
              source={earnBg}
              style={styles.earn}
              imageStyle={styles.earnImage}
              resizeMode="stretch"
            >
              <Text style={styles.earnText} numberOfLines={1} testID="search-row-earn">
                {I18n.t('earn')} {baht(card.commissionFee)}
              </Text>
            </ImageBackground>
          </>
        ) : (
          <>
            <Text style={[styles.price, styles.red]} testID="search-row-price">
              {baht(card.actualFee, { sign: '฿ ' })}
            </Text>
            <Text style={styles.listPrice}>{baht(card.price)}</Text>
          </>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The name's minHeight of 76 is two lines of 38, so the prices start at the same height under a
 * short name. The red style sets nothing but the colour and has to follow price in the style array
 * to win. The badge's radius is set on its image as well, because ImageBackground styles the two
 * apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    marginHorizontal: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
  },
  picture: { width: scaleSizeW(200), height: scaleSizeW(200), borderRadius: scaleSizeW(10) },
  body: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { color: '#333333', fontSize: setSpText(26), lineHeight: setSpText(38), minHeight: setSpText(76) },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: scaleSizeW(12) },
  price: { color: '#333333', fontSize: setSpText(30), fontWeight: 'bold', marginTop: scaleSizeW(12) },
  red: { color: '#FF2828' },
  beside: { marginLeft: scaleSizeW(12) },
  listPrice: {
    color: '#999999',
    fontSize: setSpText(22),
    textDecorationLine: 'line-through',
    marginTop: scaleSizeW(6),
  },
  earn: {
    alignSelf: 'flex-start',
    height: scaleSizeW(40),
    marginTop: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(14),
    justifyContent: 'center',
    borderRadius: scaleSizeW(20),
    overflow: 'hidden',
  },
  earnImage: { borderRadius: scaleSizeW(20) },
  earnText: { color: '#ffffff', fontSize: setSpText(20), lineHeight: setSpText(30) },
});
