/*
 * Draws one goods as a row: its picture on the left, and its name, price, optional commission and
 * a pill on the right. It holds no state, and a press anywhere on the row hands the same card back
 * through `onOpen`. `memo` skips the redraw while the props keep their identity, so a parent
 * should pass a stable `onOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { GoodsCard } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { imageFormat } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { baht } from '@/core/util/money';

const PINK = '#F6596C';

/** One goods of a landing page; "Buy Now" starts nothing of its own: the whole row opens the goods. */
export const ActivityRow = memo(function ActivityRow({
  card,
  aboveLevel0,
  onOpen,
}: {
  card: GoodsCard;
  /**
   * Gates the commission line alone; name, price and pill are drawn either way.
   */
  aboveLevel0: boolean;
  onOpen: (card: GoodsCard) => void;
}) {
  // The address is also the image's key, so a changed picture mounts a new image and carries no
  // state over from the last one.
  const uri = imageFormat(card.skuImg, 80, 320);
  return (
    <Pressable
      onPress={() => onOpen(card)}
      style={styles.row}
      // named by what it shows: the picture's alt, the name, the prices and "Buy Now"
      role="button"
      testID="activity-row"
    >
      <OvlImage key={uri} source={{ uri }} style={styles.picture} alt={card.name} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={3}>
          {card.name}
        </Text>
        <View>
          <Text style={styles.price}>{baht(card.actualFee)}</Text>
          {aboveLevel0 ? (
            <Text style={styles.earn} testID="activity-row-earn">
              {`${I18n.t('earn')} ${baht(card.commissionFee)}`}
            </Text>
          ) : null}
          <View style={styles.pill}>
            <Text style={styles.pillText}>Buy Now</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * In design units the row's 300 less its padding of 25 above and below leaves 250, the picture's
 * height: change these three together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: scaleSizeW(300),
    marginHorizontal: scaleSizeW(24),
    marginBottom: scaleSizeW(16),
    padding: scaleSizeW(25),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#ffffff',
  },
  picture: { width: scaleSizeW(261), height: scaleSizeW(250), borderRadius: scaleSizeW(12) },
  body: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  name: { color: '#333333', fontSize: setSpText(26), lineHeight: setSpText(38) },
  price: { color: '#999999', fontSize: setSpText(26) },
  earn: { color: PINK, fontSize: setSpText(24), marginTop: scaleSizeW(4) },
  pill: {
    alignSelf: 'flex-end',
    marginTop: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(28),
    paddingVertical: scaleSizeW(8),
    borderRadius: scaleSizeW(30),
    backgroundColor: PINK,
  },
  pillText: { color: '#ffffff', fontSize: setSpText(24), fontWeight: 'bold' },
});
