/*
 * Keeps the list of sale slots up to date while the screen is focused and shows each slot in its
 * own tab. A reading runs on focus, on a timer, on retry and after a slot's count-down reaches
 * zero, and they all go through `read`, where the newest one wins. A failed reading leaves the
 * slots already shown in place. The bodies load their own goods and report back through `onZero`
 * and `onOpen`.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { ErrorView } from '@/components/ErrorView';
import { useStatusBarHeight } from '@/components/page/statusBarHeight';
import { SwipeTabs } from '@/components/tabs';
import { Text } from '@/components/Text';
import type { SaleActivity, SaleGoods } from '@/core/api/records/sale';
import { saleApi } from '@/core/api/saleApi';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import topBack from '@/assets/sale/top_back.png';
import { isAboveLevel0 } from '../components/waterfallRules';
import { dropSlot, SLOT_READ_MS, slotKey } from './saleListRules';
import { SaleGoodsList } from './SaleGoodsList';
import { useMounted } from '@/components/useMounted';

/**
 * Shared by the status bar strip, the title bar, the band and the tab bar, so they look like one
 * surface.
 */
const RED = '#FD1C3E';

/** The Daily Deals screen: one tab per time slot, each with its goods and count-down. */
export default function SaleList({ navigation }: MainScreenProps<'SaleList'>) {
  useLocale();
  const statusBarHeight = useStatusBarHeight();
  const window = useWindowDimensions();
  const focused = useIsFocused();
  const member = useLogin((l) => l.userInfo);
  const aboveLevel0 = isAboveLevel0(member?.memberLevel);
  // Empty until the first good reading, and again if the last slot is dropped. Without a fault
  // that means a tab bar with no tabs.
  const [activeList, setActiveList] = useState<SaleActivity[]>([]);
  /** the last reading failed: with no slot shown, the failure view stands under the bar */
  const [fault, setFault] = useState<{ message: string } | null>(null);
  const mounted = useMounted();
  // The number of the newest reading. It is a ref because a change must not redraw the screen.
  const reading = useRef(0);

  // Stable across renders, so the focus effect isn't restarted. If reading 2 starts while reading
  // 1 is open, the late reply finds 1 against 2 and changes nothing.
  const read = useCallback(() => {
    // only the newest reading decides: an earlier reply that arrives late is dropped
    const ticket = ++reading.current;
    saleApi.getSaleList().then(
      (response) => {
        const reply = response?.data;
        // The check comes before any state is set, so a reply after unmount or from an older
        // reading can neither replace the slots nor raise a fault.
        if (!mounted.current || ticket !== reading.current) return;
        if (reply?.code === 200) {
          // Only a good reply touches the slots, and it replaces the whole list. A refusal or a
          // lost reply sets just the fault, so tabs on display survive it.
          setFault(null);
          setActiveList(reply.result);
        } else setFault({ message: reply?.message ?? '' });
      },
      () => mounted.current && ticket === reading.current && setFault({ message: '' }),
    );
  }, [mounted]);

  // The inner callback has to be memoised, or every render would read again and restart the timer.
  // The cleanup runs on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      read();
      const timer = setInterval(read, SLOT_READ_MS);
      return () => clearInterval(timer);
    }, [read]),
  );

  const onZero = useCallback(
    (id: SaleActivity['id']) => {
      // Dropping first removes the tab even if the reading then fails. The updater form works on
      // the latest list, so two slots that end together are both removed.
      setActiveList((list) => dropSlot(list, id));
      read();
    },
    [read],
  );

  // The row's SKU goes along so the detail can start from it, and `reload` lets that screen
  // refresh this slot's goods.
  const onOpen = useCallback(
    (row: SaleGoods, reload: () => void) =>
      navigation.push('ItemDetail', { id: row.itemId, propSkuId: row.skuId, callback: reload }),
    [navigation],
  );

  // The failure view needs both a fault and an empty list. Tabs and bodies are keyed by slot, so a
  // body keeps its state when slots before it vanish. `lazy` delays a body until its tab is shown.
  // The empty view after the title is as wide as the back button and keeps the title centred.
  return (
    <View style={styles.root} testID="sale-list">
      <View style={{ height: statusBarHeight, backgroundColor: RED }} />
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={[tapStyles.area, styles.back]}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y_back')}
          testID="sale-back"
        >
          <Image source={topBack} style={styles.backIcon} accessible={false} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Daily Deals
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.content}>
        {fault && activeList.length === 0 ? (
          <ErrorView onRetry={read} message={fault.message} navigation={navigation} testID="sale-error" />
        ) : (
          <>
            <View style={styles.band} />
            <SwipeTabs
              tabs={activeList.map((slot) => slot.activityName)}
              pageKeys={activeList.map(slotKey)}
              swipeEnabled={false}
              lazy
              tabBar={{
                containerWidth: window.width,
                activeColor: '#FFFFFF',
                inactiveColor: '#FFAAB7',
                scrollable: true,
                style: styles.tabBar,
                underlineStyle: styles.underline,
              }}
            >
              {activeList.map((slot) => (
                <SaleGoodsList
                  key={slotKey(slot)}
                  slot={slot}
                  focused={focused}
                  aboveLevel0={aboveLevel0}
                  onZero={onZero}
                  onOpen={onOpen}
                />
              ))}
            </SwipeTabs>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The bar never gets lower than 44: on a screen 375 wide, 60 design units come to 30, so 44 is
 * used. The band is positioned absolutely behind the tabs and takes no room in the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: {
    height: Math.max(scaleSizeW(60), 44),
    backgroundColor: RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 44 },
  backIcon: { width: scaleSizeW(40), height: scaleSizeW(40) },
  title: { color: '#FFFFFF', fontSize: setSpText(34), fontWeight: 'bold' },
  content: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: scaleSizeW(270), backgroundColor: RED },
  tabBar: { backgroundColor: RED, borderBottomWidth: 0 },
  underline: { height: scaleSizeW(4), backgroundColor: '#FFFFFF' },
});
