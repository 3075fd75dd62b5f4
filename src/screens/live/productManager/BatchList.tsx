import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { toggleState } from '@/components/a11y';
import { CacheDialog } from '@/components/CacheDialog';
import type { ConfirmCardHandle } from '@/components/confirm/ConfirmCard';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { Id } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import checkboxOff from '@/assets/checkout/checkbox_off.png';
import checkboxOn from '@/assets/checkout/checkbox_on.png';
import batchIcon from '@/assets/productManager/batch.png';
import {
  actionText,
  allTicked,
  batchBody,
  batchCovers,
  batchFigures,
  batchName,
  batchPriceText,
  confirmTitleOf,
  shelfActionOf,
  tapAll,
  toggleId,
  type BatchAction,
  type BatchRowLike,
} from './batchRules';
import type { ProductStatus } from './productRules';
import { baht } from '@/core/util/money';

/** Runs `task` after `ms`; the owner cancels what is still waiting when it closes. */
export type Later = (task: () => void, ms: number) => void;

export const ON_SHELF_REPORT_MS = 1000;

export interface BatchListProps {
  status: ProductStatus;
  data: readonly BatchRowLike[];
  listId: Id;
  language: string | undefined;
  afterBatchOnShelf: (ids: Id[]) => void;
  afterBatchOffShelf: (ids: Id[]) => void;
  afterBatchDelete: (ids: Id[]) => void;
  /** The owner's timer, so that a wait outlives batch mode but not the owner. */
  later: Later;
}

const keyOf = (row: BatchRowLike, index: number) => `${String(row.itemId)}-${index}`;

/** Batch mode of one tab: tick products, then put them on or off the shelf or delete them at once. */
export function BatchList({
  status,
  data,
  listId,
  language,
  afterBatchOnShelf,
  afterBatchOffShelf,
  afterBatchDelete,
  later,
}: BatchListProps) {
  const [selectedIds, setSelectedIds] = useState<Id[]>([]);
  const [waiting, setWaiting] = useState<BatchAction | null>(null);
  const dialog = useRef<ConfirmCardHandle<void>>(null);
  const sending = useBusy();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const latest = useRef({ selectedIds, afterBatchOnShelf, afterBatchOffShelf, afterBatchDelete, later });
  latest.current = { selectedIds, afterBatchOnShelf, afterBatchOffShelf, afterBatchDelete, later };

  const ticked = useMemo(() => new Set(selectedIds.map(String)), [selectedIds]);
  const onToggle = useCallback((id: Id) => setSelectedIds((s) => toggleId(s, id)), []);

  const run = useCallback(
    (action: BatchAction) =>
      void sending.run(async () => {
        const ids = latest.current.selectedIds;
        if (!ids.length) return;
        toast.loading();
        const reply = (
          await goodsApi.liveListDetailDeleteDetail(batchBody(action, ids, listId)).catch(() => undefined)
        )?.data;
        // refused, failed or no reply (after a 401): the spinner goes, rows and ticks stay
        if (reply?.code !== 200) {
          toast.hide();
          return;
        }
        const {
          afterBatchOnShelf: onShelf,
          afterBatchOffShelf: offShelf,
          afterBatchDelete: removed,
        } = latest.current;
        if (action === 'onShelf') {
          toast.show(I18n.t('success'));
          latest.current.later(() => onShelf(ids), ON_SHELF_REPORT_MS);
        } else if (action === 'offShelf') offShelf(ids);
        else removed(ids);
      }),
    [listId, sending],
  );

  const ask = useCallback(
    (action: BatchAction) => {
      if (!latest.current.selectedIds.length) return;
      if (!confirmTitleOf(action)) {
        run(action);
        return;
      }
      setWaiting(action);
      dialog.current?.show();
    },
    [run],
  );
  const onConfirm = useCallback(() => {
    if (waiting) run(waiting);
  }, [run, waiting]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BatchRowLike>) => (
      <BatchRow
        row={item}
        checked={ticked.has(String(item.itemId))}
        language={language}
        onToggle={onToggle}
      />
    ),
    [language, onToggle, ticked],
  );

  const shelf = shelfActionOf(status);
  const none = selectedIds.length === 0;
  const all = allTicked(selectedIds, data);
  const title = waiting ? confirmTitleOf(waiting) : null;
  return (
    <View style={styles.root} testID={`batch-list-${status}`}>
      <FlatList
        testID={`batch-list-${status}-rows`}
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={ticked}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
      <View style={styles.bar} testID="batch-bar">
        <Pressable
          style={styles.all}
          onPress={() => setSelectedIds((s) => tapAll(s, data))}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: all }}
          aria-checked={all}
          accessibilityLabel={I18n.t('all')}
          testID="batch-all"
        >
          <Image source={all ? checkboxOn : checkboxOff} style={styles.box} />
          <Text style={styles.allText}>{I18n.t('all')}</Text>
        </Pressable>
        <View style={styles.buttons}>
          {shelf ? <BatchButton action={shelf} disabled={none} onPress={ask} /> : null}
          <BatchButton action="delete" disabled={none} onPress={ask} />
        </View>
      </View>
      <CacheDialog
        ref={dialog}
        title={title ? I18n.t(title) : ''}
        onRightClick={onConfirm}
        testID="batch-confirm"
      />
    </View>
  );
}

function BatchButton({
  action,
  disabled,
  onPress,
}: {
  action: BatchAction;
  disabled: boolean;
  onPress: (action: BatchAction) => void;
}) {
  return (
    <Pressable
      style={[styles.button, action === 'delete' ? styles.delete : styles.shelf, disabled && styles.dim]}
      onPress={() => onPress(action)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={I18n.t(actionText[action])}
      testID={`batch-${action}`}
    >
      <Text style={action === 'delete' ? styles.deleteText : styles.shelfText}>
        {I18n.t(actionText[action])}
      </Text>
    </Pressable>
  );
}

const BatchRow = memo(function BatchRow({
  row,
  checked,
  language,
  onToggle,
}: {
  row: BatchRowLike;
  checked: boolean;
  language: string | undefined;
  onToggle: (id: Id) => void;
}) {
  const name = batchName(row, language);
  const { picture, earn, stock } = batchFigures(row);
  const covers = batchCovers(row);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(row.itemId)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={name}
      testID={`batch-row-${String(row.itemId)}`}
    >
      <Image source={checked ? checkboxOn : checkboxOff} style={styles.box} testID="batch-row-box" />
      <View style={styles.picture}>
        <OvlImage source={{ uri: picture }} style={styles.picture} alt={name} />
        {covers.map((cover) => (
          <View key={cover} style={styles.cover} testID={`batch-cover-${cover}`}>
            <Text style={styles.coverText}>{I18n.t(cover)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.price} testID="batch-row-price">
          {batchPriceText(row.itemShopVos)}
        </Text>
        <View style={styles.bottomLine}>
          <Text style={styles.earn}>{`${I18n.t('earn')}：${baht(earn)}`}</Text>
          <Text style={styles.stock}>{`${I18n.t('stock')}：${stock}`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const PICTURE = scaleSizeW(160);
const BAR = 64;
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: BAR + 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  box: { width: 22, height: 22, marginRight: scaleSizeW(16) },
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
  coverText: { color: '#ffffff', fontSize: setSpText(22), textAlign: 'center' },
  info: { flex: 1, marginLeft: scaleSizeW(20), minHeight: PICTURE, justifyContent: 'space-between' },
  name: { fontSize: setSpText(26), color: '#333333' },
  price: { fontSize: setSpText(28), color: '#FF1D3B', fontWeight: 'bold' },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between' },
  earn: { fontSize: setSpText(22), color: '#FF6A00' },
  stock: { fontSize: setSpText(22), color: '#999999' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  all: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, paddingRight: 8 },
  allText: { fontSize: setSpText(26), color: '#333333' },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    minHeight: 44,
    paddingHorizontal: scaleSizeW(24),
    marginLeft: scaleSizeW(16),
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shelf: { borderWidth: 1, borderColor: '#FF1D3B', backgroundColor: '#ffffff' },
  delete: { backgroundColor: '#FF1D3B' },
  dim: { opacity: 0.5 },
  shelfText: { color: '#FF1D3B', fontSize: setSpText(26) },
  deleteText: { color: '#ffffff', fontSize: setSpText(26) },
});

/** Timers that end with their owner: what is still waiting when it unmounts never runs. */
export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);
  return useCallback((task: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The row over a tab's products that turns batch mode on and off. */
export function BatchSwitch({ on, onPress }: { on: boolean; onPress: () => void }) {
  const label = I18n.t(on ? 'cancel' : 'batch');
  return (
    <View style={switchStyles.row}>
      <Pressable
        style={switchStyles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...toggleState(on)}
        testID="batch-switch"
      >
        <Image source={batchIcon} style={switchStyles.icon} />
        <Text style={switchStyles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const switchStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#F5F5F5',
  },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, paddingLeft: 8 },
  icon: { width: 18, height: 18, marginRight: 4 },
  text: { fontSize: setSpText(26), color: '#FF1D3B' },
});
