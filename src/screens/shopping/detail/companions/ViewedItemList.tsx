/*
 * Fetches goods related to the one on screen and lays them out as tiles, each opening another
 * detail page. Until a reply with code 200 brings at least one card, the component renders
 * nothing, so the page shows no empty heading. The request follows the item id in the route, and
 * the member level from the store decides whether a tile shows its commission.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { goodsApi } from '@/core/api/goodsApi';
import type { GoodsCard } from '@/core/api/records';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { baht } from '@/core/util/money';

/**
 * In design units. Three tiles take 666 of the 702, leaving two gaps of 18.
 */
const TILE = 222;

/** Three tiles to a row over 702 units; a list of exactly two stands at the left in 462. */
export function viewedLayout(count: number): { width: number; rows: number[] } {
  // Tiles are spread with space-between, so two of them in 702 would sit at opposite edges. At 462
  // they take 444 and keep the usual gap of 18.
  const width = count === 2 ? 462 : 702;
  const rows: number[] = [];
  // Takes three at a time until none are left: 5 gives [3, 2], and 0 gives an empty list.
  for (let left = count; left > 0; left -= 3) rows.push(Math.min(3, left));
  return { width, rows };
}

type Props = Pick<MainScreenProps<'ItemDetail'>, 'navigation' | 'route'>;

/** "People who viewed this item also viewed": asked once, on mount; silent when it fails. */
export function ViewedItemList({ navigation, route }: Props) {
  useLocale();
  const itemId = route.params.id;
  // Without user info the level counts as 0, and at level 0 the commission line is left out.
  const level = useLogin((l) => l.userInfo?.memberLevel ?? 0);
  const [list, setList] = useState<GoodsCard[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so a reply that arrives
    // after unmounting or after the item id has changed is dropped.
    let live = true;
    goodsApi.getViewedItem({ itemId }).then(
      (response) => {
        const reply = response?.data;
        // A reply with another code leaves the list as it is, like a rejected request.
        if (live && reply?.code === 200) setList(reply.result);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [itemId]);
  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!list.length) return null;
  const { width } = viewedLayout(list.length);
  return (
    <View style={styles.block} testID="viewed-list">
      <Text style={styles.heading}>{I18n.t('people_viewed')}</Text>
      <View style={styles.divider} />
      <View style={[styles.area, { width: scaleSizeW(width) }]} testID="viewed-area">
        {list.map((card, i) => (
          <Pressable
            key={`${String(card.itemId)}-${i}`}
            style={styles.tile}
            onPress={() => navigation.push('ItemDetail', { id: card.itemId })}
            role="button"
            testID={`viewed-tile-${i}`}
          >
            <OvlImage
              source={card.skuImg ? { uri: card.skuImg } : null}
              style={styles.picture}
              alt={card.name}
            />
            <Text style={styles.name} numberOfLines={2}>
              {card.name}
            </Text>
            {level !== 0 ? (
              <Text
                style={styles.earn}
                testID={`viewed-earn-${i}`}
              >{`${I18n.t('earn')}  ${baht(card.commissionFee)}`}</Text>
            ) : null}
            <Text style={styles.price}>{baht(card.actualFee)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The tile and its square picture both take their width from TILE, so changing that constant also
 * means checking the two widths in viewedLayout.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: '#FFFFFF',
    paddingVertical: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    marginBottom: scaleSizeW(12),
  },
  heading: { color: '#999999', fontSize: setSpText(26) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: scaleSizeW(16) },
  area: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: scaleSizeW(TILE), marginBottom: scaleSizeW(20) },
  picture: { width: scaleSizeW(TILE), height: scaleSizeW(TILE) },
  name: { color: '#333333', fontSize: setSpText(24), marginTop: scaleSizeW(8) },
  earn: { color: '#FF1D3B', fontSize: setSpText(22), marginTop: scaleSizeW(4) },
  price: { color: '#FF1D3B', fontSize: setSpText(26), fontWeight: 'bold', marginTop: scaleSizeW(4) },
});
