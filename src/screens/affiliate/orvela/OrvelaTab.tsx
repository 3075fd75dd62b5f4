/*
 * Chooses between the two Orvela pages by member level and supplies both with the same data, list
 * ref and callbacks. The stored user is parsed into a member, the data hook loads what the pages
 * show, and taps come back here to become navigation, a share or an opened link. Callbacks are
 * memoised because the pages' row renderers depend on them.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { useBusy } from '@/components/useBusy';
import type { GoodsCard } from '@/core/api/recordSchemas';
import { affiliateMemberSchema } from '@/core/api/records/affiliate';
import { parse } from '@/core/api/schema';
import { useLogin } from '@/core/store';
import { isOpenableAddress } from '@/core/util/webAddress';
import { AffiliateHome } from './AffiliateHome';
import { BecomeVipPage } from './BecomeVipPage';
import { membershipsUrl, type ProductTab } from './orvelaRules';
import type { OrvelaList } from './rows';
import { shareInvite as sendInvite, shareToInvite as sendGoods } from './share';
import { useOrvelaData } from './useOrvelaData';

export type OrvelaProps = MainScreenProps<'Orvela'>;

/** The Orvela tab: the Become VIP page for level 0, the affiliate home above it; reloaded on every focus. */
export default function OrvelaTab({ navigation, route }: OrvelaProps) {
  const userInfo = useLogin((l) => l.userInfo);
  const language = useLogin((l) => l.language);
  // Without a logged-in user an empty object is parsed, so the schema decides the level. The memo
  // keeps one member object per userInfo; a new one would renew both share callbacks and redraw
  // the product rows.
  const member = useMemo(() => parse(affiliateMemberSchema, userInfo ?? {}), [userInfo]);
  const list = useRef<OrvelaList>(null);

  // Index 0 of a section is its header slot, so itemIndex 1 is the first data row, the one with
  // the tabs. It is declared before useOrvelaData, which takes it as an argument.
  const shareNow = useCallback(() => {
    try {
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 1, viewOffset: 1, animated: true });
    } catch {
      // the list is not laid out yet
    }
  }, []);
  const gotoMemberships = useCallback(
    () =>
      navigation.dispatch(
        CommonActions.navigate({ name: 'WebViewLoad', params: { url: membershipsUrl(language) } }),
      ),
    [language, navigation],
  );
  const open = useCallback(
    (target: { route: string; params?: object; url?: string }) => {
      // Explicit params win, even an empty object; otherwise a url alone is wrapped, so "u"
      // becomes { url: "u" }. With neither, the route opens without params.
      const params = target.params ?? (target.url ? { url: target.url } : undefined);
      navigation.dispatch(CommonActions.navigate({ name: target.route, params }));
    },
    [navigation],
  );
  // Just the item id is passed on; the card's SKU is not.
  const openGoods = useCallback(
    (card: GoodsCard) =>
      navigation.dispatch(CommonActions.navigate({ name: 'ItemDetail', params: { id: card.itemId } })),
    [navigation],
  );

  const data = useOrvelaData({
    navigation,
    scrollOnLoad: route.params?.isScrollToLocation === true,
    shareNow,
  });

  // Both share actions go through this one run, so its busy flag covers them together.
  const { busy, run } = useBusy();
  const shareInvite = useCallback(
    (urlType: 3 | 4) => void run(() => sendInvite(urlType, member, data.vouchers)),
    [data.vouchers, member, run],
  );
  const shareToInvite = useCallback(
    (card: GoodsCard, tab: ProductTab) => void run(() => sendGoods(card, tab, member)),
    [member, run],
  );
  // An address that fails the check is ignored, and a failed opening ends silently instead of as
  // an unhandled rejection.
  const openChannel = useCallback(() => {
    const url = data.newCrowdData?.url;
    if (isOpenableAddress(url)) void Linking.openURL(url.trim()).catch(() => undefined);
  }, [data.newCrowdData]);

  // Has to stay below all the hooks, which must run in the same order at each render. Since one
  // page is mounted at a time, both can use the same ref.
  if (member.memberLevel === 0) {
    return (
      <BecomeVipPage
        listRef={list}
        navigation={navigation}
        data={data}
        shareNow={shareNow}
        gotoMemberships={gotoMemberships}
        openGoods={openGoods}
      />
    );
  }
  return (
    <AffiliateHome
      listRef={list}
      member={member}
      language={language}
      data={data}
      shareNow={shareNow}
      gotoMemberships={gotoMemberships}
      open={open}
      openGoods={openGoods}
      shareInvite={shareInvite}
      shareToInvite={shareToInvite}
      sharing={busy}
      openChannel={openChannel}
    />
  );
}
