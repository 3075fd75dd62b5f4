import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import type { ItemListVo } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { GoodsPicture, GoodsTexts } from '../components/GoodsRow';
import { goodsName, pickFace } from '../selectProducts';

export interface AddRowProps {
  goods: ItemListVo;
  /** Added by this tab during the visit. */
  added: boolean;
  language: string | undefined;
  onOpen: (goods: ItemListVo) => void;
  /** Resolves true when the goods was added. */
  onAdd: (goods: ItemListVo) => Promise<boolean>;
  onAdded: (goods: ItemListVo) => void;
}

/** One goods row of the add screen: the whole row opens the goods, its button adds it. */
export const AddRow = memo(function AddRow({ goods, added, language, onOpen, onAdd, onAdded }: AddRowProps) {
  const name = goodsName(goods, language);
  const face = pickFace(goods, name);
  // one request per row at a time
  const adding = useBusy();
  const open = () => onOpen(goods);
  return (
    <Pressable style={styles.row} onPress={open} accessible={false} testID={`add-row-${goods.id}`}>
      <Pressable
        style={styles.goods}
        onPress={open}
        // named by what it shows: the picture's name, the name, prices and figures
        accessibilityRole="link"
        testID="add-row-open"
      >
        <GoodsPicture look="pick" {...face} />
        <View style={styles.info}>
          <GoodsTexts {...face} />
        </View>
      </Pressable>
      <View style={styles.side}>
        {added ? (
          <View style={styles.added} testID="add-row-added">
            <Text style={styles.addedText}>{I18n.t('added')}</Text>
          </View>
        ) : (
          <Pressable
            style={styles.add}
            onPress={() =>
              void adding.run(async () => {
                if (await onAdd(goods)) onAdded(goods);
              })
            }
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('add')} ${name}`}
            testID="add-row-add"
          >
            <Text style={styles.addText}>{I18n.t('add')}</Text>
          </Pressable>
        )}
      </View>
    </Pressable>
  );
});

const PICTURE = scaleSizeW(180);
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  goods: { flex: 1, flexDirection: 'row' },
  info: { flex: 1, marginLeft: scaleSizeW(20), minHeight: PICTURE, justifyContent: 'space-between' },
  side: { justifyContent: 'flex-end', marginLeft: scaleSizeW(12) },
  add: {
    minWidth: 56,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: '#FF1D3B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#ffffff', fontSize: setSpText(26), fontWeight: 'bold' },
  added: {
    minWidth: 56,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: '#999999',
    opacity: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addedText: { color: '#ffffff', fontSize: setSpText(26), fontWeight: 'bold' },
});
