import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { ItemListVo } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import checkboxOff from '@/assets/checkout/checkbox_off.png';
import { goodsName, isActive, isPickable, priceText } from './pickRules';
import { baht } from '@/core/util/money';

export interface ProductRowProps {
  goods: ItemListVo;
  /** Its pick number, 0 when not picked. */
  number: number;
  language: string | undefined;
  onOpen: (goods: ItemListVo) => void;
  onPick: (goods: ItemListVo) => void;
}

/**
 * One candidate goods row: pick box, picture with its covers, name, price, earning and stock.
 * Drawn again only when its own goods, number or language changes.
 */
export const ProductRow = memo(function ProductRow({
  goods,
  number,
  language,
  onOpen,
  onPick,
}: ProductRowProps) {
  const name = goodsName(goods, language);
  const pickable = isPickable(goods);
  return (
    <View style={styles.row} testID={`pick-row-${goods.id}`}>
      <Pressable
        style={styles.pickArea}
        onPress={() => onPick(goods)}
        disabled={!pickable}
        accessibilityRole={pickable ? 'checkbox' : undefined}
        accessibilityState={pickable ? { checked: number > 0 } : undefined}
        aria-checked={pickable ? number > 0 : undefined}
        accessibilityLabel={pickable ? name : undefined}
        accessible={pickable}
        testID="pick-box"
      >
        {!pickable ? null : number > 0 ? (
          <View style={styles.disc} testID="pick-number">
            <Text style={styles.discText}>{number}</Text>
          </View>
        ) : (
          <Image source={checkboxOff} style={styles.box} />
        )}
      </Pressable>
      <Pressable
        onPress={() => onPick(goods)}
        disabled={!pickable}
        accessibilityRole={pickable ? 'button' : 'image'}
        accessibilityLabel={name}
        testID="pick-picture"
      >
        <GoodsPicture goods={goods} name={name} />
      </Pressable>
      <Pressable
        style={styles.info}
        onPress={() => onOpen(goods)}
        accessibilityRole="link"
        testID="pick-info"
      >
        <GoodsInfo goods={goods} name={name} />
      </Pressable>
    </View>
  );
});

/** The goods picture with its covers: Out of Stock, and Inactive Product above it. */
export function GoodsPicture({ goods, name }: { goods: ItemListVo; name: string }) {
  return (
    <>
      <OvlImage source={{ uri: goods.homeImgUrl }} style={styles.picture} alt={name} />
      {goods.stock === 0 ? <Cover text={I18n.t('out_of_stock')} /> : null}
      {!isActive(goods) ? <Cover text={I18n.t('inactive_product')} /> : null}
    </>
  );
}

/** Name, price or range, earning and stock. */
export function GoodsInfo({ goods, name }: { goods: ItemListVo; name: string }) {
  return (
    <>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.price}>{priceText(goods)}</Text>
      <View style={styles.bottomLine}>
        <Text style={styles.earn}>{`${I18n.t('earn')}：${baht(goods.maxCommission)}`}</Text>
        <Text style={styles.stock}>{`${I18n.t('stock')}：${goods.stock}`}</Text>
      </View>
    </>
  );
}

function Cover({ text }: { text: string }) {
  return (
    <View style={styles.cover}>
      <Text style={styles.coverText}>{text}</Text>
    </View>
  );
}

const PICTURE = scaleSizeW(180);
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSizeW(20),
    paddingRight: scaleSizeW(24),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  pickArea: {
    width: 48,
    minHeight: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 22, height: 22 },
  disc: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: '#FF1D3B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: '#ffffff', fontSize: 12, fontWeight: 'bold' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PICTURE,
    height: PICTURE,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#ffffff', fontSize: setSpText(24), textAlign: 'center' },
  info: { flex: 1, marginLeft: scaleSizeW(20), minHeight: PICTURE, justifyContent: 'space-between' },
  name: { fontSize: setSpText(26), color: '#333333' },
  price: { fontSize: setSpText(28), color: '#FF1D3B', fontWeight: 'bold' },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between' },
  earn: { fontSize: setSpText(22), color: '#FF6A00' },
  stock: { fontSize: setSpText(22), color: '#999999' },
});
