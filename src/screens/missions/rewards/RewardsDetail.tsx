/*
 * Shows commission lines with their totals, filtered by order id, status tab, period and product
 * type. `useRewardsDetail` owns the requests, rows, totals and available periods, while this
 * screen keeps the chosen tab, period and type for drawing. Those choices therefore exist twice,
 * and each handler must set the local state and pass the same value to `reload`, or the screen
 * would show one filter and list another. A period given in the route params replaces the period
 * menu with a fixed box.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { OvlImage } from '@/components/OvlImage';
import { Page } from '@/components/page';
import { useWebPullRefresh } from '@/components/paging';
import { PopoverMenu } from '@/components/popover';
import { Text, TextInput } from '@/components/Text';
import type { BillingDetail } from '@/core/api/records/incentives';
import { I18n } from '@/core/i18n';
import type { TxKey } from '@/core/i18n/th';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import dateArrows from '@/assets/sameLevel/date_arrows.png';
import redHook from '@/assets/sameLevel/red_hook.png';
import {
  ALL_PERIOD,
  lineTexts,
  periodMenu,
  periodText,
  productTypes,
  type Period,
  type ProductType,
} from './rewardsRules';
import { useRewardsDetail } from './useRewardsDetail';
import { baht } from '@/core/util/money';

const RED = '#FF1D3B';
/**
 * Being defined once at module level, it can be used inside memoised code without being a
 * dependency. The text is looked up at the time of each call.
 */
const t = (key: TxKey) => I18n.t(key);
/**
 * The number is both the tab's identity and the `commissionStatus` put into the filter, so it must
 * not be renumbered when tabs are reordered.
 */
const TABS: [0 | 1 | 2, TxKey][] = [
  [0, 'all'],
  [1, 'pending'],
  [2, 'accounted'],
];

/**
 * Memoised because a change of tab, period or type redraws the whole screen; a row whose `line`
 * and `index` are unchanged is skipped.
 */
const LineRow = memo(function LineRow({ line, index }: { line: BillingDetail; index: number }) {
  // `lineTexts` decides the wording and whether the sale is indirect, which also picks the chip
  // colour. An empty picture address becomes a null source below, not a `uri` of ''.
  const texts = lineTexts(line, t);
  return (
    <View style={styles.row} testID={`rewards-line-${index}`}>
      <OvlImage
        source={line.itemPictUrl ? { uri: line.itemPictUrl } : null}
        style={styles.picture}
        alt={`${texts.type} ${line.orderId}`}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.type}>{texts.type}</Text>
          <View style={[styles.chip, texts.indirect ? styles.indirect : styles.direct]}>
            <Text style={styles.chipText}>{texts.chip}</Text>
          </View>
          <Text style={styles.status}>{texts.status}</Text>
        </View>
        <Text style={styles.small}>{texts.order}</Text>
        <View style={styles.line}>
          <Text style={[styles.small, styles.flex]}>{texts.guided}</Text>
          <Text style={styles.commission}>{texts.commission}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const renderRow = ({ item, index }: ListRenderItemInfo<BillingDetail>) => (
  <LineRow line={item} index={index} />
);
/**
 * Keys are positions, so rows need no unique id, and two lines may share an order id. After a
 * reload the row at a position is reused for different data, which suits `LineRow` because it
 * holds no state of its own.
 */
const keyOf = (_: BillingDetail, index: number) => String(index);

function MenuRow({ name, chosen }: { name: string; chosen: boolean }) {
  // A row that is not chosen gets an empty view of the tick's size, so the names stay aligned.
  return (
    <View style={[styles.menuRow, chosen && styles.menuChosen]} accessibilityLabel={name}>
      {chosen ? <Image source={redHook} style={styles.hook} /> : <View style={styles.hook} />}
      <Text style={styles.menuText}>{name}</Text>
    </View>
  );
}

export default function RewardsDetail({ navigation, route }: MainScreenProps<'RewardsDetail'>) {
  // A fixed period from the route, or null. It is used here for display, while the hook is told
  // only that the period is locked and gets the statement through `billingId`.
  const locked = route.params?.lockBillingperiod ?? null;
  // Built once per mount, so `types[0]` is the same object for the hook's first filter and for the
  // local state.
  const types = useMemo(() => productTypes(t), []);
  // These starting values must match the three local states below. If they differed, the first
  // load would use a filter other than the one shown as chosen.
  const { state, reload, setOrderId, onRefresh, onEndReached } = useRewardsDetail({
    commissionStatus: 0,
    orderId: null,
    billingId: route.params?.billingId ?? null,
    locked: locked !== null,
    period: ALL_PERIOD,
    type: types[0]!,
  });
  const [tab, setTab] = useState<0 | 1 | 2>(0);
  // Drawn only when the route locks no period, since `locked` takes precedence in the box text.
  const [period, setPeriod] = useState<Period>(ALL_PERIOD);
  const [type, setType] = useState<ProductType>(types[0]!);
  // Stays empty until the hook has the periods; `periodMenu` then puts "All" ahead of them.
  const menu = useMemo(() => (state.periods ? periodMenu(state.periods) : []), [state.periods]);

  // The list treats this function as a component type, so a new function on each render would
  // remount the footer. It changes only together with `showFoot`.
  const footer = useCallback(() => <LoadMoreFooter showFoot={state.showFoot} />, [state.showFoot]);
  // Takes the same handler and flag as the list's own `refreshing` and `onRefresh` below, so both
  // ways of pulling start one kind of reload and show one state.
  const listRef = useWebPullRefresh<FlatList<BillingDetail>>(onRefresh, state.refreshing);
  const money = (v?: number | string) => baht(v, { sign: '฿ ' });

  // Shared by both branches below: a plain view when the period is locked, the menu's anchor when
  // it is not. The arrow is left out when locked, as there is nothing to open.
  const periodBox = (
    <View style={styles.box}>
      <Text style={styles.boxText} numberOfLines={1} testID="rewards-period-text">
        {periodText(locked ?? period)}
      </Text>
      {locked ? null : <Image source={dateArrows} style={styles.arrow} />}
    </View>
  );

  // Typing only stores the order id through `setOrderId`; the search button then calls `reload`
  // with no change to send it. The arrow wrapper there keeps the press event from being passed as
  // a filter change. The totals sit outside the list, so they stay in place while the rows scroll.
  return (
    <Page
      navigation={navigation}
      title={t('rewards_detail')}
      showBack
      theme="light"
      fixed
      style={styles.ground}
    >
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          placeholder={t('order_id')}
          onChangeText={setOrderId}
          accessibilityLabel={t('order_id')}
          testID="rewards-search-input"
        />
        <Pressable
          style={styles.searchButton}
          onPress={() => reload()}
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          testID="rewards-search"
        >
          <Text style={styles.searchText}>{t('search')}</Text>
        </Pressable>
      </View>

      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(([index, key]) => (
          <Pressable
            key={index}
            style={styles.tab}
            onPress={() => {
              setTab(index);
              // Only the changed field is passed. The rest of the filter, including an order id
              // typed but not yet searched, comes from the hook.
              reload({ commissionStatus: index });
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            aria-selected={tab === index}
            accessibilityLabel={t(key)}
            testID={`rewards-tab-${index}`}
          >
            <Text style={[styles.tabText, tab === index && styles.tabChosen]}>{t(key)}</Text>
            {tab === index ? <View style={styles.tabBar} /> : null}
          </Pressable>
        ))}
      </View>

      <View style={styles.filters}>
        {locked ? (
          <View style={styles.filter} testID="rewards-period-locked">
            {periodBox}
          </View>
        ) : (
          <PopoverMenu<Period & { name: string }>
            style={styles.filter}
            menuList={menu}
            onPress={(entry) => {
              // A menu entry also carries its `name`, so just the two times are copied into the
              // period.
              const chosen = { startTime: entry.startTime, endTime: entry.endTime };
              // The menu ticks the entry whose `startTime` equals the one stored here, so that
              // value has to be kept exactly as the entry gave it.
              setPeriod(chosen);
              // Passes `chosen` and not `period`, because the state set just above is not visible
              // until the next render.
              reload({ period: chosen });
            }}
            privateMenuItem={(entry) => (
              <MenuRow name={entry.name} chosen={entry.startTime === period.startTime} />
            )}
            testID="rewards-period"
          >
            {periodBox}
          </PopoverMenu>
        )}
        <PopoverMenu<ProductType>
          style={styles.filter}
          menuList={types}
          onPress={(entry) => {
            // The whole entry is kept: its `name` fills the box and its `isGift` decides which
            // menu row is ticked.
            setType(entry);
            reload({ type: entry });
          }}
          privateMenuItem={(entry) => <MenuRow name={entry.name} chosen={entry.isGift === type.isGift} />}
          testID="rewards-type"
        >
          <View style={styles.box}>
            <Text style={styles.boxText} numberOfLines={1} testID="rewards-type-text">
              {type.name}
            </Text>
            <Image source={dateArrows} style={styles.arrow} />
          </View>
        </PopoverMenu>
      </View>

      <View style={styles.totals} testID="rewards-totals">
        {(
          [
            ['total_estimated', state.result.total],
            ['pending', state.result.pending],
            ['accounted', state.result.accounted],
          ] as const
        ).map(([key, value]) => (
          <View key={key} style={styles.total}>
            <Text style={styles.small}>{t(key)}</Text>
            <Text style={styles.totalAmount} testID={`rewards-total-${key}`}>
              {money(value)}
            </Text>
          </View>
        ))}
      </View>

      <FlatList
        ref={listRef}
        data={state.datalist}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        focusable
        accessibilityLabel={t('rewards_detail')}
        testID="rewards-list"
      />
    </Page>
  );
}

/**
 * Tabs, filter boxes, menu rows and the search button share a minimum height of 44 to stay easy to
 * tap. `hook` sizes both the tick and the blank in its place, so the two cannot drift apart, and
 * the automatic left margin on `status` pushes it to the far end of its line.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#F5F5F5' },
  search: { flexDirection: 'row', alignItems: 'center', padding: scaleSizeW(24), backgroundColor: '#FFFFFF' },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 16,
    fontSize: setSpText(26),
  },
  searchButton: {
    marginLeft: 12,
    minHeight: 44,
    minWidth: 64,
    borderRadius: 22,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  searchText: { color: '#FFFFFF', fontSize: setSpText(26) },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  tabText: { color: '#333333', fontSize: setSpText(26) },
  tabChosen: { color: RED, fontWeight: 'bold' },
  tabBar: { width: 24, height: 3, backgroundColor: RED, marginTop: 4 },
  filters: { flexDirection: 'row', padding: scaleSizeW(20), gap: scaleSizeW(20) },
  filter: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
  },
  boxText: { color: '#333333', fontSize: setSpText(22), flexShrink: 1, marginRight: 4 },
  arrow: { width: scaleSizeW(24), height: scaleSizeW(24) },
  menuRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  menuChosen: { backgroundColor: '#FFEFF1' },
  menuText: { color: '#333333', fontSize: setSpText(24) },
  hook: { width: scaleSizeW(28), height: scaleSizeW(28), marginRight: 6 },
  totals: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingVertical: scaleSizeW(20),
    marginBottom: scaleSizeW(12),
  },
  total: { flex: 1, alignItems: 'center' },
  totalAmount: { color: RED, fontSize: setSpText(30), fontWeight: 'bold', marginTop: 4 },
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    padding: scaleSizeW(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  picture: { width: scaleSizeW(140), height: scaleSizeW(140), borderRadius: 6 },
  body: { flex: 1, marginLeft: scaleSizeW(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  flex: { flex: 1 },
  type: { color: '#333333', fontSize: setSpText(26), fontWeight: 'bold', flexShrink: 1 },
  chip: { borderRadius: 4, paddingHorizontal: 6, marginLeft: 6 },
  indirect: { backgroundColor: '#E0102B' },
  direct: { backgroundColor: '#B26A00' },
  chipText: { color: '#FFFFFF', fontSize: setSpText(20) },
  status: { marginLeft: 'auto', color: '#666666', fontSize: setSpText(22) },
  small: { color: '#666666', fontSize: setSpText(22) },
  commission: { color: RED, fontSize: setSpText(26), fontWeight: 'bold' },
});
