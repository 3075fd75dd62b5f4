/*
 * Shows the member's referrals under two tabs, with two invitation banners above them. The screen
 * owns the chosen tab and the counts, builds the header from them, and passes it to
 * `ReferralList`, which loads the rows itself. The counts come from separate requests made once
 * per mount, so switching tabs reloads the rows but not the numbers in the labels.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { orvelaAip } from '@/core/api/orvelaAip';
import { I18n, useLocale, type TxKey } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import bannerEn from '@/assets/orvela/banner_referrals.png';
import bannerTh from '@/assets/orvela/banner_referrals_th.png';
import yellowEn from '@/assets/orvela/banner_referrals_yellow.png';
import yellowTh from '@/assets/orvela/banner_referrals_yellow_th.png';
import { Tappable } from '../orvela/Tappable';
import { ReferralList } from './ReferralList';
import { REFERRAL_PAGE_SIZE, type ReferralTab } from './referralRules';

const RED = '#FF1D3B';
/**
 * The `tab` value does triple duty: request type, index into `counts`, and the side the underline
 * stands on.
 */
const TABS: { tab: ReferralTab; label: TxKey }[] = [
  { tab: 0, label: 'customers' },
  { tab: 1, label: 'rerodidid' },
];

/** A tab's count: the `total` of its page 1 on a 200 reply; anything else leaves 0. */
async function countOf(type: ReferralTab) {
  // Catching here keeps the promise from rejecting, which the callers rely on, as they attach no
  // error handler.
  try {
    const reply = (await orvelaAip.orvelaReferralsDetail({ type, pageNo: 1, pageSize: REFERRAL_PAGE_SIZE }))
      ?.data;
    return reply?.code === 200 ? (reply.result?.total ?? 0) : 0;
  } catch {
    return 0;
  }
}

export default function MyPeferrals({ navigation, route }: MainScreenProps<'MyPeferrals'>) {
  const locale = useLocale();
  const language = useLogin((l) => l.language);
  const userInfo = useLogin((l) => l.userInfo);
  // Only the language 'th' gets the Thai banners; every other one gets the English pair.
  const th = language === 'th';
  // Read once at mount: a route parameter of 1 opens the second tab, anything else the first, and
  // later parameter changes don't move it.
  const [tab, setTab] = useState<{ chooseIndex: ReferralTab; selection: number }>(() => ({
    chooseIndex: route.params?.chooseIndex === 1 ? 1 : 0,
    selection: 0,
  }));
  const [counts, setCounts] = useState<[number, number]>([0, 0]);

  useEffect(() => {
    // Turned off at unmount, so a late count no longer sets state.
    let live = true;
    // Each reply replaces only its own half of the latest pair, so the order of arrival doesn't
    // matter: 5 for the second tab gives [0, 5], then 12 for the first gives [12, 5].
    void countOf(0).then((n) => live && setCounts((c) => [n, c[1]]));
    void countOf(1).then((n) => live && setCounts((c) => [c[0], n]));
    return () => {
      live = false;
    };
  }, []);

  // `selection` rises even when the current tab is tapped again. From tab 0 with selection 3,
  // another tap gives tab 0 with selection 4, and that change sends the list back to page 1.
  const choose = useCallback(
    (chooseIndex: ReferralTab) => setTab((t) => ({ chooseIndex, selection: t.selection + 1 })),
    [],
  );

  // Memoized so that a render changing none of its inputs hands the list the same header element.
  const header = useMemo(
    () => (
      <View testID="referral-header">
        <Tappable
          label={I18n.t('orvela_invite_shop')}
          role="link"
          onPress={() => navigation.navigate('InviteShop')}
          testID="referral-banner-shop"
        >
          <Image source={th ? bannerTh : bannerEn} style={styles.banner} resizeMode="stretch" />
        </Tappable>
        <Tappable
          label={I18n.t('orvela_invite_rerodidid')}
          role="link"
          onPress={() => navigation.navigate('InviteRerodidid')}
          testID="referral-banner-rerodidid"
        >
          <Image source={th ? yellowTh : yellowEn} style={styles.banner} resizeMode="stretch" />
        </Tappable>
        <View style={styles.divider} />
        <View style={styles.tabs} role="tablist">
          {TABS.map(({ tab: t, label }) => {
            const current = tab.chooseIndex === t;
            // Serves as both the visible text and the accessibility label, so a screen reader
            // announces the count too.
            const text = `${I18n.t(label)} (${counts[t]})`;
            return (
              <Tappable
                key={t}
                role="tab"
                label={text}
                selected={current}
                onPress={() => choose(t)}
                style={styles.tab}
                testID={`referral-tab-${t}`}
              >
                <Text style={[styles.tabText, current && styles.tabCurrent]}>{text}</Text>
              </Tappable>
            );
          })}
        </View>
        <View style={styles.track}>
          <View
            style={[styles.underline, { marginLeft: tab.chooseIndex === 1 ? '50%' : 0 }]}
            testID="referral-underline"
          />
        </View>
      </View>
    ),
    // texts are looked up while drawing: a new locale draws the header again
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [th, tab.chooseIndex, counts, choose, navigation, locale],
  );

  return (
    <Page navigation={navigation} title={I18n.t('my_referral')} showBack theme="light" fixed>
      <ReferralList
        chooseIndex={tab.chooseIndex}
        selection={tab.selection}
        userInfo={userInfo}
        header={header}
      />
    </Page>
  );
}

const w = scaleSizeW;
/**
 * The underline is half the track wide and moves by a left margin of 50%, which fits exactly two
 * equal tabs; a third would need both figures changed.
 */
const styles = StyleSheet.create({
  banner: { width: w(702), height: w(200), marginTop: w(16), marginHorizontal: w(24), borderRadius: w(16) },
  divider: { height: w(20), backgroundColor: '#f5f5f5', marginTop: w(16) },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', minHeight: 56 },
  tabText: { fontSize: setSpText(28), color: '#333', lineHeight: 20 },
  tabCurrent: { fontWeight: 'bold', color: RED },
  track: { backgroundColor: '#fff', height: 3 },
  underline: { width: '50%', height: 3, backgroundColor: RED },
});
