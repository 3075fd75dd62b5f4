/*
 * Turns one candidate goods into the shared GoodsRow. The parent list passes the pick number and
 * the two handlers, and the row keeps no state of its own. The box and the picture both report a
 * pick, while the information block opens the detail. Whether the goods can be picked is asked
 * once per draw, and that answer drives the box, the disabled taps and the accessibility roles
 * together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TickBox } from '@/components/bar';
import { Text } from '@/components/Text';
import type { ItemListVo } from '@/core/api/records';
import type { TxKey } from '@/core/i18n';
import { GoodsRow, type GoodsFace } from '../components/GoodsRow';
import { goodsName, isActive, isPickable, priceText } from './pickRules';

export interface ProductRowProps {
  goods: ItemListVo;
  /** Its pick number, 0 when not picked. */
  number: number;
  language: string | undefined;
  /**
   * Both handlers must keep their identity between renders, because memo compares them too and a
   * fresh function would redraw the row.
   */
  onOpen: (goods: ItemListVo) => void;
  onPick: (goods: ItemListVo) => void;
}

/** What a candidate row draws of its goods. */
export function pickFace(goods: ItemListVo, name: string): GoodsFace {
  // The two checks are independent, so a goods with stock 0 that is also inactive carries both
  // covers, out of stock first.
  const covers: TxKey[] = [];
  if (goods.stock === 0) covers.push('out_of_stock');
  if (!isActive(goods)) covers.push('inactive_product');
  return {
    picture: goods.homeImgUrl,
    name,
    covers,
    price: priceText(goods),
    earn: goods.maxCommission,
    stock: goods.stock,
  };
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
  // When false, the press area is still drawn, empty and disabled, so its 48 wide column keeps the
  // pictures of all rows in line.
  const pickable = isPickable(goods);
  return (
    <GoodsRow
      look="pick"
      testID={`pick-row-${goods.id}`}
      {...pickFace(goods, name)}
      lead={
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
            <TickBox checked={false} style={styles.bare} />
          )}
        </Pressable>
      }
      pictureTap={{
        // Same handler as the box, so a second tap here also unpicks.
        onPress: () => onPick(goods),
        disabled: !pickable,
        role: pickable ? 'button' : 'image',
        label: name,
        testID: 'pick-picture',
      }}
      infoTap={{ onPress: () => onOpen(goods), role: 'link', testID: 'pick-info' }}
    />
  );
});

const styles = StyleSheet.create({
  pickArea: {
    width: 48,
    minHeight: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bare: { marginRight: 0 },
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
});
