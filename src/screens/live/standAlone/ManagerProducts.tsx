/*
 * Shows the products of one checkout list in three tabs and leads to the sort, delete and add
 * screens. Two sets of data live side by side: this screen loads the whole list for the tab counts
 * and for the lines it hands to sort and delete, while each `ManagerProductList` has its own
 * `loadData`. `onRefresh` reloads the first set on focus, on a tab change, on a press of the shown
 * tab, and when a child list or the add screen calls it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { Page } from '@/components/page';
import { SwipeTabs } from '@/components/tabs';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { HandedEntries } from '@/core/api/records/liveLines';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { ManagerProductList, type ManagerProductListHandle } from '../productManager/ManagerProductList';
import { tabLabel } from '../productManager/productRules';
import { splitLines } from './lineRules';

/**
 * Each value is both a product status and a tab position, so the order must match the `tabs`
 * labels and the slots in `lists`.
 */
const STATUSES = [0, 1, 2] as const;

/** A checkout list's products by shelf state, with the ways to delete several and to pin. */
export default function ManagerProducts({ navigation, route }: MainScreenProps<'ManagerProducts'>) {
  // Taken from the first render and then fixed, so `loadData` keeps its identity and the focus
  // effect does not run again for changed parameters.
  const [id] = useState(() => route.params.id);
  const { width } = useWindowDimensions();
  // Null until the first usable reply; until then sort and delete do nothing.
  const [result, setResult] = useState<HandedEntries | null>(null);
  const groups = useMemo(() => splitLines(result), [result]);
  const lists = useRef<(ManagerProductListHandle | null)[]>([null, null, null]);
  // A ref, not state, because only the press handlers read it and changing it need not draw the
  // screen.
  const shownTab = useRef(0);
  const adding = useBusy();
  // Replies can arrive after the screen has closed; this flag stops them from setting state or
  // navigating.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Refreshed on each render so that `onAdd`, which navigates after a wait, uses the current
  // navigation object and not the one captured at the press.
  const latest = useRef(navigation);
  latest.current = navigation;

  // loads may overlap: only the newest one's reply is applied
  const ticket = useRef(0);
  const loadData = useCallback(async () => {
    // With two loads open the tickets are 1 and 2. When reply 1 arrives it finds the counter at 2
    // and is dropped, without hiding the spinner that load 2 still needs.
    const mine = (ticket.current += 1);
    toast.loading();
    const reply = (await goodsApi.selectByIdWithOrvela(id).catch(() => undefined))?.data;
    if (mine !== ticket.current || !mounted.current) return;
    toast.hide();
    const entries = reply?.result;
    // the code is not consulted: a reply that carries the lines is used
    if (!entries?.effectiveList) return;
    // An empty `effectiveList` is still truthy and gets this far, so a list that has lost its
    // products is applied. Only a missing one leaves the previous result in place.
    setResult({ effectiveList: entries.effectiveList, invalidList: entries.invalidList });
  }, [id]);
  // `void` drops the promise: a focus effect may return only a cleanup function or nothing.
  const onRefresh = useCallback(() => void loadData(), [loadData]);
  // Runs on first showing and on each return, which is how deletions and pins made on the other
  // screens reach the counts.
  useFocusEffect(onRefresh);

  // Records the tab first, so that later presses are compared with the one now shown.
  const onChangeTab = useCallback(
    (index: number) => {
      shownTab.current = index;
      onRefresh();
    },
    [onRefresh],
  );
  // Pressing the tab already shown acts as a refresh of both the counts and that tab's list. A
  // press on another tab is ignored here, since `onChangeTab` handles the move.
  const onTabPress = useCallback(
    (index: number) => {
      if (index !== shownTab.current) return;
      onRefresh();
      lists.current[index]?.loadData();
    },
    [onRefresh],
  );
  // One setter per status, built once, so the lists get the same `onRef` function on each render.
  const listRefs = useMemo(
    () =>
      STATUSES.map((status) => (list: ManagerProductListHandle) => {
        lists.current[status] = list;
      }),
    [],
  );

  // Hands over the lines already loaded, so the next screen starts from them without a request of
  // its own.
  const open = (name: 'CheckoutSort' | 'CheckoutDelete') => {
    if (result) navigation.navigate(name, { data: result });
  };
  // The item ids are fetched first because the add screen receives them as a parameter. A failure
  // or a refusal leaves the member here with no navigation.
  const onAdd = () =>
    void adding.run(async () => {
      const reply = (await goodsApi.liveListGetItemIds(id).catch(() => undefined))?.data;
      if (reply?.code !== 200 || !mounted.current) return;
      // `onRefresh` travels along as the callback, so the add screen can have the counts loaded
      // again.
      latest.current.navigate('CheckoutAdd', { data: reply.result, listId: id, callback: onRefresh });
    });

  // The counts come from this screen's own load, so they do not wait for the separate lists to
  // load theirs.
  const tabs = [
    tabLabel(I18n.t('on_sale'), groups.onSaleList.length),
    tabLabel(I18n.t('waiting_to_be_put_on_shelf'), groups.pendingList.length),
    tabLabel(I18n.t('expired'), groups.invalidList.length),
  ];
  const actions = (
    <View style={styles.actions}>
      <TextButton text={I18n.t('sort')} onPress={() => open('CheckoutSort')} testID="manager-sort" />
      <TextButton text={I18n.t('delete')} onPress={() => open('CheckoutDelete')} testID="manager-delete" />
    </View>
  );

  // The save button only goes back; no request is made from it.
  return (
    <Page
      navigation={navigation}
      title={I18n.t('product_merchandise_management')}
      showBack
      theme="light"
      fixed
      action={actions}
    >
      <View style={styles.root} testID="manager-products-screen">
        <SwipeTabs
          tabs={tabs}
          onTabPress={onTabPress}
          onChangeTab={onChangeTab}
          tabBar={{ containerWidth: width, activeColor: '#FF1D3B', inactiveColor: '#333333' }}
        >
          {STATUSES.map((status) => (
            <ManagerProductList
              key={status}
              id={id}
              status={status}
              beOverdue={0}
              onRefresh={onRefresh}
              onRef={listRefs[status]}
              navigation={navigation}
              showBottomBar={false}
            />
          ))}
        </SwipeTabs>
        <View style={styles.bar}>
          <Pressable
            style={[styles.wide, styles.add]}
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('add')}
            testID="manager-add"
          >
            <Text style={styles.addText}>{I18n.t('add')}</Text>
          </Pressable>
          <Pressable
            style={[styles.wide, styles.save]}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('save')}
            testID="manager-save"
          >
            <Text style={styles.saveText}>{I18n.t('save')}</Text>
          </Pressable>
        </View>
      </View>
    </Page>
  );
}

function TextButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={[tapStyles.area, styles.textButton]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  textButton: { paddingHorizontal: 6 },
  actionText: { fontSize: setSpText(26), color: '#333333' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  wide: {
    flex: 1,
    minHeight: 44,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleSizeW(10),
  },
  add: { borderWidth: 1, borderColor: '#FF1D3B', backgroundColor: '#ffffff' },
  save: { backgroundColor: '#FF1D3B' },
  addText: { color: '#FF1D3B', fontSize: setSpText(28), fontWeight: 'bold' },
  saveText: { color: '#ffffff', fontSize: setSpText(28), fontWeight: 'bold' },
});
