/*
 * Draws the head of a request form: picture, title, SKU text, price and count. It holds no state
 * and does no arithmetic on the price or count, which arrive as finished strings, so the calling
 * form decides what they mean.
 */
import { StyleSheet, View } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { skuLine } from '../orderRecords';
import { formRowStyles } from './FormRows';

export interface GoodsLineCardProps {
  /**
   * Only these three fields are needed, so any record that has them can be passed.
   */
  line: { itemPictUrl: string; itemTitle: string; skuInfo: string };
  /** The price as drawn, and its colour. */
  price: string;
  priceColor: string;
  /** The count as drawn, e.g. "X 2". */
  count: string;
  countTestID?: string;
  /**
   * Used for both width and height and not scaled here: 67 gives a 67 by 67 picture on every
   * window width.
   */
  pictureSize: number;
}

/** The order line a request is about, at the head of its form. */
export function GoodsLineCard({
  line,
  price,
  priceColor,
  count,
  countTestID,
  pictureSize,
}: GoodsLineCardProps) {
  // An empty picture address falls back to the configured picture. The caller's size and price
  // colour come last in their style arrays, so they win over the shared styles.
  return (
    <View style={styles.card}>
      <OvlImage
        source={{ uri: line.itemPictUrl || config.goodsFallbackPicture }}
        style={[styles.picture, { width: pictureSize, height: pictureSize }]}
        alt={line.itemTitle}
      />
      <View style={styles.cardText}>
        <Text style={styles.title} numberOfLines={2}>
          {line.itemTitle}
        </Text>
        <Text style={styles.grey}>{skuLine(line.skuInfo)}</Text>
        <View style={formRowStyles.between}>
          <Text style={[styles.price, { color: priceColor }]}>{price}</Text>
          <Text style={styles.grey} testID={countTestID}>
            {count}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#ffffff', padding: scaleSizeW(30) },
  picture: { borderRadius: 4 },
  cardText: { flex: 1, marginLeft: scaleSizeW(20) },
  title: { fontSize: setSpText(28), color: '#333333' },
  grey: { fontSize: setSpText(24), color: '#999999', marginTop: scaleSizeW(8) },
  price: { fontSize: setSpText(28), marginTop: scaleSizeW(8) },
});
