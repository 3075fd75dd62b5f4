/*
 * Draws one picked good as a row with its picture, names, price and earnings, and offers three
 * buttons: deactivate, pin and share. The row holds no state and sends nothing itself; a tap hands
 * the whole card to the matching callback, and a changed pin or a dropped row shows once the
 * parent passes new data. A tap on the row outside the buttons opens the good.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { PickedGoods } from '@/core/api/records/affiliate';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import shareIcon from '@/assets/orvela/orvela_manage_share.png';
import { PassThrough, TapArea } from '../orvela/Tappable';
import { baht } from '@/core/util/money';

export interface SelectionRowProps {
  card: PickedGoods;
  /**
   * Goes into the test ids, not into the display, so the ids follow the position and not the good.
   */
  index: number;
  onOpen: (card: PickedGoods) => void;
  /**
   * The card carries both itemId and skuId, which ManageSelections sends to drop it.
   */
  onDeactivate: (card: PickedGoods) => void;
  /**
   * Used for both directions: the row does not pass the wanted state.
   */
  onPin: (card: PickedGoods) => void;
  onShare: (card: PickedGoods) => void;
}

/**
 * memo compares the props shallowly, so a parent has to keep the callbacks and the card object
 * identical between renders for a row to be skipped.
 */
export const SelectionRow = memo(function SelectionRow({
  card,
  index,
  onOpen,
  onDeactivate,
  onPin,
  onShare,
}: SelectionRowProps) {
  // 'Y' selects the text 'pin' and any other value 'unpin'; the button and its accessibility label
  // share the result.
  const pinText = I18n.t(card.saleStatus === 'Y' ? 'pin' : 'unpin');
  // The buttons sit inside the row's tap area. Their containers are box-none, so these do not
  // catch touches themselves, while the buttons in them still do; a press on a button goes to that
  // button's own handler. Without an image address the picture gets null as its source instead of
  // an empty uri.
  return (
    <TapArea label={card.name} onPress={() => onOpen(card)} testID={`selection-row-${index}`}>
      <View style={styles.row}>
        <PassThrough>
          <OvlImage
            source={card.skuImg ? { uri: card.skuImg } : null}
            style={styles.picture}
            alt={card.name}
          />
        </PassThrough>
        <View style={styles.body}>
          <PassThrough>
            <Text style={styles.name} numberOfLines={2} testID="selection-name">
              {card.name}
            </Text>
            <Text style={styles.nameEn} numberOfLines={1}>
              {card.nameEn}
            </Text>
            <Text style={styles.price}>
              {`${baht(card.actualFee)}  |  `}
              <Text style={styles.earn}>{`${I18n.t('earn')}${baht(card.commissionFee)}`}</Text>
            </Text>
          </PassThrough>
          <View style={styles.buttons}>
            <Pressable
              onPress={() => onDeactivate(card)}
              style={styles.hit}
              role="button"
              accessibilityLabel={`${I18n.t('deactivate')}: ${card.name}`}
              testID={`selection-deactivate-${index}`}
            >
              <View style={[styles.button, styles.outlined]}>
                <Text style={styles.outlinedText}>{I18n.t('deactivate')}</Text>
              </View>
            </Pressable>
            <Pressable
              onPress={() => onPin(card)}
              style={styles.hit}
              role="button"
              accessibilityLabel={`${pinText}: ${card.name}`}
              testID={`selection-pin-${index}`}
            >
              <View style={[styles.button, styles.filled]}>
                <Text style={styles.filledText}>{pinText}</Text>
              </View>
            </Pressable>
            <Pressable
              onPress={() => onShare(card)}
              style={[tapStyles.area, styles.share]}
              role="button"
              accessibilityLabel={`${I18n.t('a11y_selection_share')}: ${card.name}`}
              testID={`selection-share-${index}`}
            >
              <Image source={shareIcon} style={styles.shareIcon} />
            </Pressable>
          </View>
        </View>
      </View>
    </TapArea>
  );
});

const RED = '#FF1D3B';
const w = scaleSizeW;
/**
 * The 44 minimum in hit is not scaled, so the touch area keeps its size where scaling makes the
 * visible button smaller. A radius of 26 is half the button's height of 52 and rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: w(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    pointerEvents: 'box-none',
  },
  picture: { width: w(180), height: w(180), borderRadius: w(8) },
  body: { flex: 1, marginLeft: w(20), justifyContent: 'space-between', pointerEvents: 'box-none' },
  name: { fontSize: setSpText(28), color: '#333' },
  nameEn: { fontSize: setSpText(24), color: '#999', marginTop: w(4) },
  price: { fontSize: setSpText(26), color: '#333', marginTop: w(6) },
  earn: { color: RED },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  hit: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginLeft: w(12) },
  button: {
    height: w(52),
    paddingHorizontal: w(20),
    borderRadius: w(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: '#999' },
  outlinedText: { color: '#666', fontSize: setSpText(22) },
  filled: { backgroundColor: RED },
  filledText: { color: '#fff', fontSize: setSpText(22) },
  share: { marginLeft: w(8) },
  shareIcon: { width: w(40), height: w(40) },
});
