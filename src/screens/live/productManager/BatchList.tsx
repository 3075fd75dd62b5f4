/*
 * Lets a user tick rows of one product tab and send a single request that puts them on the shelf,
 * takes them off or deletes them. Ticks live here as a list of ids. A button goes through ask,
 * which either runs the action or opens the confirm dialog first; run then sends the ids and calls
 * the owner's matching handler. The rows come from the owner and are not changed here. The timer
 * hook and the mode switch are for the owner, because the delayed on-shelf report has to outlive
 * the list.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { toggleState } from '@/components/a11y';
import { BottomBar, TickAll, TickBox } from '@/components/bar';
import { CacheDialog } from '@/components/CacheDialog';
import type { ConfirmCardHandle } from '@/components/confirm/ConfirmCard';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { Id } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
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
import { GoodsRow } from '../components/GoodsRow';
import type { ProductStatus } from './productRules';

/** Runs `task` after `ms`; the owner cancels what is still waiting when it closes. */
export type Later = (task: () => void, ms: number) => void;

/**
 * Gap in milliseconds between the success toast and the owner's on-shelf handler, so the owner
 * reacts one second after the toast appears.
 */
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

/**
 * The index keeps keys unique when an itemId occurs twice: item 12 at positions 0 and 3 gives 12-0
 * and 12-3.
 */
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
  // The action the confirm dialog is about, null until one first needs confirming. It keeps its
  // last value afterwards; the next such ask overwrites it.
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
  // Rewritten on each render so that the callbacks below can keep their identity and still read
  // the current ticks and handlers, even after an await.
  const latest = useRef({ selectedIds, afterBatchOnShelf, afterBatchOffShelf, afterBatchDelete, later });
  latest.current = { selectedIds, afterBatchOnShelf, afterBatchOffShelf, afterBatchDelete, later };

  // Ids are compared as strings, so 12 and '12' tick the same row.
  const ticked = useMemo(() => new Set(selectedIds.map(String)), [selectedIds]);
  // The updater form needs no dependencies, so the function's identity stays fixed and memoised
  // rows can skip a redraw.
  const onToggle = useCallback((id: Id) => setSelectedIds((s) => toggleId(s, id)), []);

  // Sends the ids ticked at the moment it starts. That same array goes to the owner's handler,
  // even if ticks change while the request is out. A rejected request becomes undefined and ends
  // in the same branch as a refusal.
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
        // Read after the reply, so that a handler replaced during the request is not called in its
        // old form.
        const {
          afterBatchOnShelf: onShelf,
          afterBatchOffShelf: offShelf,
          afterBatchDelete: removed,
        } = latest.current;
        if (action === 'onShelf') {
          toast.show(I18n.t('success'));
          // The handler is captured now and the timer belongs to the owner, so switching batch
          // mode off within the second does not lose the report.
          latest.current.later(() => onShelf(ids), ON_SHELF_REPORT_MS);
        } else if (action === 'offShelf') offShelf(ids);
        else removed(ids);
      }),
    [listId, sending],
  );

  // Asks first for actions that have a confirm title; the others run at once. With nothing ticked,
  // neither happens.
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
  // Sends what is ticked when the dialog is confirmed, not when it was opened, as run reads the
  // ids afresh.
  const onConfirm = useCallback(() => {
    if (waiting) run(waiting);
  }, [run, waiting]);

  // Each tick yields a new function here, yet memo on BatchRow lets rows with unchanged props skip
  // their redraw.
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

  // For a status without a shelf action this is falsy, and the delete button stands alone.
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
      <BottomBar layout="spread" style={styles.bar} testID="batch-bar">
        <TickAll
          all={all}
          onPress={() => setSelectedIds((s) => tapAll(s, data))}
          style={styles.all}
          testID="batch-all"
        />
        <View style={styles.buttons}>
          {shelf ? <BatchButton action={shelf} disabled={none} onPress={ask} /> : null}
          <BatchButton action="delete" disabled={none} onPress={ask} />
        </View>
      </BottomBar>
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
  return (
    <GoodsRow
      look="tick"
      testID={`batch-row-${String(row.itemId)}`}
      tap={{ onPress: () => onToggle(row.itemId), role: 'checkbox', checked, label: name }}
      lead={<TickBox checked={checked} testID="batch-row-box" />}
      picture={picture}
      name={name}
      covers={batchCovers(row)}
      coverTestIDPrefix="batch-cover-"
      price={batchPriceText(row.itemShopVos)}
      priceTestID="batch-row-price"
      earn={earn}
      stock={stock}
    />
  );
});

/**
 * Shared by the bar's height and the list's bottom padding, which comes to 64 + 16 = 80, so both
 * move together when it changes.
 */
const BAR = 64;
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: BAR + 16 },
  // over the list's foot, which leaves room for it
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR },
  all: { paddingRight: 8 },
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
  // One Set for the owner's whole life, holding the timers that have not fired yet.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const waiting = timers.current;
    // Runs at unmount alone: with the empty dependency list, a re-render does not cancel a wait.
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);
  return useCallback((task: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Dropped before the task runs, so spent timers do not pile up even if the task throws.
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The row over a tab's products that turns batch mode on and off. */
export function BatchSwitch({ on, onPress }: { on: boolean; onPress: () => void }) {
  // The label names what a tap will do: cancel while batch mode is on, batch while it is off.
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
