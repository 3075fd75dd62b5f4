/*
 * Draws one product as a tile with two touch targets: a press on the tile opens the product, and a
 * press on the bar along the picture's lower edge shares it. Both hand the whole card back to the
 * caller, and the tile keeps no state. The picture, mark and texts sit in pass-through wrappers,
 * while the share bar stays outside them so that it can take its own press.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { GoodsCard } from '@/core/api/recordSchemas';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import giftMark from '@/assets/orvela/gift_mark.png';
import twoLevelMark from '@/assets/orvela/two_level_mark.png';
import { PassThrough, TapArea } from '../orvela/Tappable';
import { baht } from '@/core/util/money';

export interface GoodsTileProps {
  card: GoodsCard;
  index: number;
  /**
   * Null draws no mark at all.
   */
  mark: 'gift' | 'two_level' | null;
  onOpen: (card: GoodsCard) => void;
  onShare: (card: GoodsCard) => void;
}

/**
 * memo skips a redraw only while the props are identical by reference, so callers should pass
 * stable onOpen and onShare functions and not build new ones on each render. The index goes into
 * test ids only.
 */
export const GoodsTile = memo(function GoodsTile({ card, index, mark, onOpen, onShare }: GoodsTileProps) {
  return (
    <TapArea
      label={card.name}
      onPress={() => onOpen(card)}
      style={styles.tile}
      testID={`invite-tile-${index}`}
    >
      <View style={styles.pictureBox}>
        <PassThrough>
          <OvlImage
            source={card.skuImg ? { uri: card.skuImg } : null}
            style={styles.picture}
            alt={card.name}
          />
          {mark ? (
            <Image
              source={mark === 'two_level' ? twoLevelMark : giftMark}
              style={styles.mark}
              testID={`invite-mark-${mark}`}
            />
          ) : null}
        </PassThrough>
        <Pressable
          onPress={() => onShare(card)}
          style={styles.shareHit}
          role="button"
          accessibilityLabel={`${I18n.t('share_to_invite')}: ${card.name}`}
          testID={`invite-tile-share-${index}`}
        >
          <View style={styles.share}>
            <Text style={styles.shareText}>{I18n.t('share_to_invite')}</Text>
          </View>
        </Pressable>
      </View>
      <PassThrough style={styles.body}>
        <Text style={styles.name} numberOfLines={2} testID="invite-tile-name">
          {card.name}
        </Text>
        <Text style={styles.price}>
          {`${baht(card.actualFee)} `}
          <Text style={styles.struck}>{baht(card.price)}</Text>
        </Text>
        <Text style={styles.earn}>{`${I18n.t('earn_b')}${baht(card.commissionFee, { sign: '' })}`}</Text>
      </PassThrough>
    </TapArea>
  );
});

const RED = '#FF1D3B';
const w = scaleSizeW;
/**
 * Two tiles take w(690). With the grid's padding of w(20) on each side, a row w(750) wide has
 * w(20) left over, which becomes the gap between the columns.
 */
const TILE = w(345);
/**
 * shareHit is at least 44 high even where the scaled bar is lower, and flex-end keeps the visible
 * bar at the bottom of that area. The minimum height of name stops a one-line name from pulling
 * the prices up out of line with the neighbouring tile.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    backgroundColor: '#fff',
    borderRadius: w(12),
    overflow: 'hidden',
    marginBottom: w(20),
  },
  pictureBox: { width: TILE, height: TILE, pointerEvents: 'box-none' },
  picture: { width: TILE, height: TILE },
  mark: { position: 'absolute', top: w(10), left: w(10), width: w(120), height: w(40) },
  shareHit: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 44, justifyContent: 'flex-end' },
  share: {
    backgroundColor: 'rgba(255,29,59,0.9)',
    height: w(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: '#fff', fontSize: setSpText(24), fontWeight: 'bold' },
  body: { padding: w(16) },
  name: { fontSize: setSpText(26), color: '#333', minHeight: w(72) },
  price: { fontSize: setSpText(28), color: RED, fontWeight: 'bold', marginTop: w(8) },
  struck: {
    fontSize: setSpText(22),
    color: '#999',
    fontWeight: 'normal',
    textDecorationLine: 'line-through',
  },
  earn: { fontSize: setSpText(22), color: RED, marginTop: w(6) },
});
