/*
 * Draws one product of a live list as a row: picture on the left, name, prices and figures on the
 * right. The choices come from lineRules (which name, strip or cover, which stock figure, whether
 * the list price shows), while the component lays them out and formats amounts with baht and
 * labels with I18n. It keeps no state and sends no request. The row frame and separator are
 * exported separately as lineStyles and are not applied here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { lineCover, lineName, lineStock, listPriceShown, type LiveListLine } from './lineRules';
import { baht } from '@/core/util/money';

/** One product line: picture with its code strip or cover, name, prices, earning and figures. */
export const ProductLine = memo(function ProductLine({
  line,
  language,
}: {
  /**
   * memo compares props shallowly, so a changed line has to arrive as a new object; one edited in
   * place would keep its old drawing.
   */
  line: LiveListLine;
  /**
   * This picks the name alone; labels come from I18n.t. Undefined reads as Thai in lineName.
   */
  language: string | undefined;
}) {
  const name = lineName(line, language);
  // Status 1 gives a strip, 3 the out_of_stock cover, other values the inactive_product cover.
  // Testing 'strip' in look narrows the union, which makes look.cover readable in the other
  // branch. A usable line with an empty skuCode gets neither.
  const look = lineCover(line);
  return (
    <View style={styles.line}>
      <View style={styles.picture}>
        <OvlImage source={{ uri: line.skuImg }} style={styles.picture} alt={name} />
        {'strip' in look ? (
          line.skuCode ? (
            <View style={styles.strip} testID="line-code">
              <Text style={styles.stripText} numberOfLines={1}>
                {line.skuCode}
              </Text>
            </View>
          ) : null
        ) : (
          <View style={styles.cover} testID="line-cover">
            <Text style={styles.coverText}>{I18n.t(look.cover)}</Text>
          </View>
        )}
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2} testID="line-name">
          {name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.fee}>{baht(line.actualFee)}</Text>
          {listPriceShown(line) ? (
            <Text style={styles.price} testID="line-list-price">{baht(line.price)}</Text>
          ) : null}
        </View>
        <Text style={styles.earn}>{`${I18n.t('earn')}：${baht(line.commissionFee)}`}</Text>
        <View style={styles.figures} testID="line-figures">
          <Text style={styles.figure}>{`${I18n.t('stock')}：${lineStock(line)}`}</Text>
          {line.limitBuyNum > 0 ? (
            <Text style={styles.figure}>{`${I18n.t('limit_unit')}：${line.limitBuyNum}`}</Text>
          ) : null}
          <Text style={styles.figure}>{`${I18n.t('sold')}：${line.sales}`}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Worked out once when the module loads, and shared by the picture and its cover so that they stay
 * the same size.
 */
const PICTURE = scaleSizeW(160);
/**
 * The picture style serves both the box and the image; its overflow clips the strip and cover to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 2,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  stripText: { color: '#ffffff', fontSize: setSpText(20), textAlign: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PICTURE,
    height: PICTURE,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#ffffff', fontSize: setSpText(22), textAlign: 'center' },
  info: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  name: { fontSize: setSpText(26), color: '#333333' },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  fee: { fontSize: setSpText(28), color: '#FF1D3B', fontWeight: 'bold' },
  price: {
    marginLeft: 8,
    fontSize: setSpText(22),
    color: '#999999',
    textDecorationLine: 'line-through',
  },
  earn: { fontSize: setSpText(22), color: '#FF6A00' },
  figures: { flexDirection: 'row', flexWrap: 'wrap' },
  figure: { fontSize: setSpText(22), color: '#666666', marginRight: 12 },
});

/**
 * The 44 minimum height is unscaled, so the row keeps it however small the scaled padding becomes.
 */
export const lineStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#ffffff',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
