/*
 * Draws one product of a sale slot: picture, name, stock bar, prices, commission and the buy pill.
 * `rowLook` works out the sold-out state, texts and colours from the row and the slot's running
 * state, and the markup only applies them. The same body is then wrapped in a plain view or in a
 * pressable, depending on the stock. The component is memoised, so it redraws only when one of its
 * props changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { SaleGoods } from '@/core/api/records/sale';
import { I18n } from '@/core/i18n';
import { imageFormat } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { rowLook } from './saleListRules';
import { StockProgressBar } from './StockProgressBar';
import { baht } from '@/core/util/money';

interface Props {
  row: SaleGoods;
  /**
   * Passed to `rowLook` together with the row; nothing else here reads it.
   */
  running: boolean;
  /**
   * False leaves the commission text out of the row.
   */
  aboveLevel0: boolean;
  /**
   * Takes the row as an argument, so one function can serve the whole list. A new closure for each
   * row would defeat the memo.
   */
  onOpen: (row: SaleGoods) => void;
}

/** One goods row of a time slot; a sold-out row is not a button. */
export const SaleGoodsRow = memo(function SaleGoodsRow({ row, running, aboveLevel0, onOpen }: Props) {
  // Everything that depends on stock is decided here once, so the layer, the stock line and the
  // press handling can't disagree.
  const look = rowLook(row, running);
  // Built once for both wrappers below. A sold-out row gets a dark layer over its picture and
  // loses its stock line. Without a commission an empty view takes its place, because
  // `space-between` would otherwise move the lone pill to the left edge.
  const body = (
    <>
      <View style={styles.pictureBox}>
        <OvlImage source={{ uri: imageFormat(row.skuImg, 80, 320) }} style={styles.picture} alt={row.name} />
        {look.soldOut ? (
          <View style={styles.soldOutLayer} testID="sale-row-sold-out">
            <Text style={styles.soldOutText}>{I18n.t('out_of_stock')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={3}>
          {row.name}
        </Text>
        {look.soldOut ? null : (
          <View style={styles.stockLine}>
            <StockProgressBar total={row.stock} sold={look.sold} width={254} />
            <Text style={styles.sold} testID="sale-row-sold">
              {look.soldText}
            </Text>
          </View>
        )}
        <View style={styles.priceLine}>
          <Text style={styles.price}>{baht(row.actualFee)}</Text>
          <Text style={styles.listPrice}>{baht(row.price)}</Text>
        </View>
        <View style={styles.bottomLine}>
          {aboveLevel0 ? (
            <Text style={[styles.earn, { color: look.commissionColour }]} testID="sale-row-earn">
              {`${I18n.t('earn')} ${baht(row.commissionFee)}`}
            </Text>
          ) : (
            <View />
          )}
          <View style={[styles.pill, { borderColor: look.pillColour }]} testID="sale-row-pill">
            <Text style={[styles.pillText, { color: look.pillColour }]}>Buy Now</Text>
          </View>
        </View>
      </View>
    </>
  );
  // A plain view has no press handler and no button role, so a tap does nothing and a screen
  // reader doesn't announce a button.
  if (look.soldOut) {
    return (
      <View style={styles.row} testID={`sale-row-${row.itemId}`}>
        {body}
      </View>
    );
  }
  // Both wrappers carry the same testID, so a test finds the row whether or not it is sold out.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(row)}
      // named by what it shows: the name, the stock, the prices
      accessibilityRole="button"
      testID={`sale-row-${row.itemId}`}
    >
      {body}
    </Pressable>
  );
});

/**
 * Row and picture share the height of 250 units. The height is fixed, so a name of three lines
 * shares that space with the prices instead of making the row taller.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSizeW(250),
    flexDirection: 'row',
    marginHorizontal: scaleSizeW(20),
    marginBottom: scaleSizeW(30),
  },
  pictureBox: { width: scaleSizeW(250), height: scaleSizeW(250), borderRadius: 8, overflow: 'hidden' },
  picture: { width: scaleSizeW(250), height: scaleSizeW(250) },
  soldOutLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: '#FFFFFF', fontSize: setSpText(28), fontWeight: 'bold' },
  body: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  name: { color: '#333333', fontSize: setSpText(26) },
  stockLine: { flexDirection: 'row', alignItems: 'center' },
  sold: { marginLeft: scaleSizeW(10), color: '#999999', fontSize: setSpText(22) },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { color: '#FF2525', fontSize: setSpText(32), fontWeight: 'bold' },
  listPrice: {
    marginLeft: scaleSizeW(10),
    color: '#999999',
    fontSize: setSpText(22),
    textDecorationLine: 'line-through',
  },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  earn: { fontSize: setSpText(24) },
  pill: {
    borderWidth: 1,
    borderRadius: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: scaleSizeW(6),
  },
  pillText: { fontSize: setSpText(24) },
});
