/*
 * Lets the member tick products of one checkout list and delete them in a single request. The
 * lines come from the route parameters and stay fixed while the screen is open; only the ticked
 * ids change. A successful delete shows a message and goes back, while any other outcome leaves
 * the screen and its ticks as they are.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { BottomBar, TickAll, TickBox } from '@/components/bar';
import { BackPage } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { Id } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { allTicked, tapAll, toggleId } from '../productManager/batchRules';
import { countedTitle, deleteLabel, lineName, listDataOf, type LiveListLine } from './lineRules';
import { LineList } from './LineList';
import { lineStyles, ProductLine } from './ProductLine';

/** Ticks several of a list's products and deletes them in one request. */
export default function CheckoutDelete({ navigation, route }: MainScreenProps<'CheckoutDelete'>) {
  const language = useLogin((l) => l.language);
  // built once: the lines as the manager last loaded them
  const [listData] = useState(() => listDataOf(route.params?.data));
  // Ids keep the type they came with, as this array is sent as it stands.
  const [selectedItemIds, setSelectedItemIds] = useState<Id[]>([]);
  const deleting = useBusy();
  // Keyed by text so that a row finds its tick whether its id is a number or a string: 7 and '7'
  // match.
  const ticked = useMemo(() => new Set(selectedItemIds.map(String)), [selectedItemIds]);
  // The updater form needs no dependencies, so the function keeps its identity and does not make
  // the memoised rows draw again.
  const onToggle = useCallback((id: Id) => setSelectedItemIds((s) => toggleId(s, id)), []);

  // The button is disabled only by an empty selection, not while a delete runs, so handling
  // repeated presses is left to `deleting.run`.
  const onDelete = () =>
    void deleting.run(async () => {
      // The list's id is read from its first line, which assumes that the lines all belong to one
      // list. With no lines there is no id, and nothing is sent.
      const first = listData[0];
      if (!selectedItemIds.length || !first) return;
      toast.loading();
      // A rejected request becomes `undefined`, so it leaves through the same code check as a
      // refusal.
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

  // This changes with each new tick set, but a row receives just its own `checked` value, so rows
  // whose tick is unchanged can skip drawing.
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

  // Zero both dims and disables the delete button.
  const count = selectedItemIds.length;
  const all = allTicked(selectedItemIds, listData);
  const label = deleteLabel(I18n.t('delete'), count);
  return (
    <BackPage
      navigation={navigation}
      title={countedTitle(I18n.t('delete_products'), listData.length)}
      style={styles.root}
      testID="checkout-delete-screen"
    >
      <LineList testID="checkout-delete-rows" data={listData} renderItem={renderItem} extraData={ticked} />
      <BottomBar layout="spread">
        <TickAll
          all={all}
          onPress={() => setSelectedItemIds((s) => tapAll(s, listData))}
          testID="checkout-delete-all"
        />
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
      </BottomBar>
    </BackPage>
  );
}

/**
 * Memoised on its props: this works because `line` objects and `onToggle` stay the same between
 * ticks.
 */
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
      <TickBox checked={checked} />
      <ProductLine line={line} language={language} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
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
