import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { Id } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import checkboxOff from '@/assets/checkout/checkbox_off.png';
import checkboxOn from '@/assets/checkout/checkbox_on.png';
import { allTicked, tapAll, toggleId } from '../productManager/batchRules';
import { countedTitle, deleteLabel, lineName, listDataOf, type LiveListLine } from './lineRules';
import { lineStyles, ProductLine } from './ProductLine';

const keyOf = (line: LiveListLine, index: number) => `${String(line.liveListDetailId)}-${index}`;

/** Ticks several of a list's products and deletes them in one request. */
export default function CheckoutDelete({ navigation, route }: MainScreenProps<'CheckoutDelete'>) {
  const language = useLogin((l) => l.language);
  // built once: the lines as the manager last loaded them
  const [listData] = useState(() => listDataOf(route.params?.data));
  const [selectedItemIds, setSelectedItemIds] = useState<Id[]>([]);
  const deleting = useBusy();
  const ticked = useMemo(() => new Set(selectedItemIds.map(String)), [selectedItemIds]);
  const onToggle = useCallback((id: Id) => setSelectedItemIds((s) => toggleId(s, id)), []);

  const onDelete = () =>
    void deleting.run(async () => {
      const first = listData[0];
      if (!selectedItemIds.length || !first) return;
      toast.loading();
      const reply = (
        await goodsApi
          .deleteLiveProducts({ itemIds: selectedItemIds, listId: first.liveListId })
          .catch(() => undefined)
      )?.data;
      // refused or failed: no message, the ticks stay for another try
      if (reply?.code !== 200) return;
      toast.show(I18n.t('success'));
      navigation.goBack();
    });

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LiveListLine>) => (
      <DeleteRow
        line={item}
        checked={ticked.has(String(item.itemId))}
        language={language}
        onToggle={onToggle}
      />
    ),
    [language, onToggle, ticked],
  );

  const count = selectedItemIds.length;
  const all = allTicked(selectedItemIds, listData);
  const label = deleteLabel(I18n.t('delete'), count);
  return (
    <Page
      navigation={navigation}
      title={countedTitle(I18n.t('delete_products'), listData.length)}
      showBack
      theme="light"
      fixed
    >
      <View style={styles.root} testID="checkout-delete-screen">
        <FlatList
          testID="checkout-delete-rows"
          style={styles.list}
          data={listData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={ticked}
          ItemSeparatorComponent={Separator}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
        />
        <View style={styles.bar}>
          <Pressable
            style={styles.all}
            onPress={() => setSelectedItemIds((s) => tapAll(s, listData))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: all }}
            aria-checked={all}
            accessibilityLabel={I18n.t('all')}
            testID="checkout-delete-all"
          >
            <Image source={all ? checkboxOn : checkboxOff} style={styles.box} />
            <Text style={styles.allText}>{I18n.t('all')}</Text>
          </Pressable>
          <Pressable
            style={[styles.delete, count ? null : styles.dim]}
            onPress={onDelete}
            disabled={!count}
            accessibilityRole="button"
            accessibilityState={{ disabled: !count }}
            accessibilityLabel={label}
            testID="checkout-delete-submit"
          >
            <Text style={styles.deleteText}>{label}</Text>
          </Pressable>
        </View>
      </View>
    </Page>
  );
}

const Separator = () => <View style={lineStyles.separator} />;

const DeleteRow = memo(function DeleteRow({
  line,
  checked,
  language,
  onToggle,
}: {
  line: LiveListLine;
  checked: boolean;
  language: string | undefined;
  onToggle: (id: Id) => void;
}) {
  return (
    <Pressable
      style={lineStyles.row}
      onPress={() => onToggle(line.itemId)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={lineName(line, language)}
      testID={`delete-row-${String(line.itemId)}`}
    >
      <Image source={checked ? checkboxOn : checkboxOff} style={styles.box} />
      <ProductLine line={line} language={language} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  box: { width: 22, height: 22, marginRight: scaleSizeW(16) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  all: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  allText: { fontSize: setSpText(26), color: '#333333' },
  delete: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: scaleSizeW(32),
    borderRadius: 22,
    backgroundColor: '#FF1D3B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.3 },
  deleteText: { color: '#ffffff', fontSize: setSpText(26), fontWeight: 'bold' },
});
