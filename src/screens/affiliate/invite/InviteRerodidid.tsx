/*
 * Shows a package invitation page whose goods depend on an event reply and the member's level. On
 * mount it asks for the event first; that reply picks the starting tab, and only then are the
 * goods of that tab requested. Later tab presses go through the same loader, which drops replies
 * that have been overtaken. The chosen tab also decides the line of text, the mark on the tiles
 * and whether the invite button is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Text } from '@/components/Text';
import { goodsApi } from '@/core/api/goodsApi';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { GoodsCard } from '@/core/api/recordSchemas';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import bgVip from '@/assets/orvela/bg_invite_vip.png';
import { Tappable } from '../orvela/Tappable';
import { InviteFrame, TileGrid } from './InviteFrame';
import {
  INVITE_RERODIDID,
  markOf,
  PACKAGE_LINE,
  PACKAGE_LOCATION,
  PACKAGE_TEXT,
  showsPackageTabs,
  tabAfterEvent,
  type PackageTab,
} from './inviteRules';
import { useInviteShares } from './useInviteShares';

const TABS: PackageTab[] = [1, 2];

export default function InviteRerodidid({ navigation }: MainScreenProps<'InviteRerodidid'>) {
  useLocale();
  const memberLevel = useLogin((l) => l.userInfo?.memberLevel);
  const [shopList, setShopList] = useState<GoodsCard[]>([]);
  // Holds the event reply's result as it came, hence the unknown type; false stands in until the
  // reply arrives. It is interpreted only by the rule functions it is passed to.
  const [duringEventTime, setDuringEventTime] = useState<unknown>(false);
  const [chooseIndex, setChooseIndex] = useState<PackageTab>(1);
  const { shareGoods, inviteNow } = useInviteShares(INVITE_RERODIDID);

  // only the reply for the tab asked last is shown
  const asked = useRef(0);
  // Each call takes the next ticket, and a reply counts only if its ticket is still the latest. If
  // tab 1 is asked with ticket 1 and tab 2 with ticket 2, a late reply to the first finds 1
  // against 2 and is dropped, so tab 2 never shows tab 1's goods. A refused or failed request
  // leaves the list as it was.
  const loadGoods = useCallback((tab: PackageTab) => {
    const ticket = ++asked.current;
    goodsApi.orvelaShopGoods({ pageNo: 1, pageSize: 10, location: PACKAGE_LOCATION[tab], type: 1 }).then(
      (response) => {
        const reply = response?.data;
        if (ticket === asked.current && reply?.code === 200) setShopList(reply.result?.list ?? []);
      },
      () => undefined,
    );
  }, []);

  // The ref lets the event reply read the level as it is when the reply arrives. Listing
  // memberLevel as a dependency of the effect instead would send the event request again on each
  // change and reset the member's tab.
  const level = useRef(memberLevel);
  level.current = memberLevel;
  // loadGoods never changes, so this runs once per mount. A code other than 200 shows the server's
  // message and ends there; a rejected request ends without a message.
  useEffect(() => {
    orvelaAip.appPopSuperGift().then(
      (response) => {
        const reply = response?.data;
        if (!reply) return;
        if (reply.code !== 200) {
          toast.showBottom(reply.message);
          return;
        }
        // The tab is worked out once and passed on directly, because chooseIndex still has its old
        // value until the next render.
        const tab = tabAfterEvent(reply.result, level.current);
        setDuringEventTime(reply.result);
        setChooseIndex(tab);
        loadGoods(tab);
      },
      () => undefined,
    );
  }, [loadGoods]);

  const choose = useCallback(
    (tab: PackageTab) => {
      // Pressing the current tab must not fetch the same goods again.
      if (tab === chooseIndex) return;
      setChooseIndex(tab);
      loadGoods(tab);
    },
    [chooseIndex, loadGoods],
  );

  // Kept stable by useCallback so that the memoised tiles are not redrawn each time this screen
  // renders.
  const openItem = useCallback(
    (card: GoodsCard) => navigation.navigate('ItemDetail', { id: card.itemId }),
    [navigation],
  );
  const onInvite = useCallback(() => inviteNow(null), [inviteNow]);

  const tabs = showsPackageTabs(duringEventTime, memberLevel);
  // The frame hides its button when it gets null, so tab 1 has no general invitation and its goods
  // can be shared only from their tiles.
  return (
    <InviteFrame
      navigation={navigation}
      onInvite={chooseIndex !== 1 ? onInvite : null}
      testID="invite-rerodidid"
    >
      <ImageBackground source={bgVip} style={styles.top} resizeMode="stretch">
        <Text style={styles.topSmall}>{I18n.t('invite_friends_to')}</Text>
        <Text style={styles.topLarge} role="heading">
          {I18n.t('Join_as_rerodidid')}
        </Text>
      </ImageBackground>
      <View style={styles.panel}>
        {tabs ? (
          <View style={styles.tabs} role="tablist">
            {TABS.map((tab) => (
              <Tappable
                key={tab}
                role="tab"
                selected={tab === chooseIndex}
                onPress={() => choose(tab)}
                style={styles.tab}
                testID={`package-tab-${tab}`}
              >
                <Text style={[styles.tabText, tab === chooseIndex && styles.tabCurrent]}>
                  {I18n.t(PACKAGE_TEXT[tab])}
                </Text>
              </Tappable>
            ))}
          </View>
        ) : (
          <Text style={styles.title} testID="package-title">
            {I18n.t('basic_orvela_choice')}
          </Text>
        )}
        <Text style={styles.line} testID="package-line">
          {I18n.t(PACKAGE_LINE[chooseIndex])}
        </Text>
      </View>
      <TileGrid
        cards={shopList}
        mark={markOf(chooseIndex, duringEventTime)}
        onOpen={openItem}
        onShare={shareGoods}
      />
    </InviteFrame>
  );
}

const w = scaleSizeW;
/**
 * The tabs share the width equally through flex: 1, with a minimum height that keeps them easy to
 * press.
 */
const styles = StyleSheet.create({
  top: { width: w(750), height: w(600), justifyContent: 'center', paddingHorizontal: w(40) },
  topSmall: { color: '#fff', fontSize: setSpText(32) },
  topLarge: { color: '#FFD54A', fontSize: setSpText(56), fontWeight: 'bold', marginTop: w(12) },
  panel: { backgroundColor: '#fff', paddingHorizontal: w(24), paddingVertical: w(20) },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', minHeight: 56 },
  tabText: { fontSize: setSpText(28), color: '#666', lineHeight: 20 },
  tabCurrent: { fontWeight: 'bold', color: '#333' },
  title: { fontSize: setSpText(30), fontWeight: 'bold', color: '#333', textAlign: 'center', lineHeight: 24 },
  line: { fontSize: setSpText(24), color: '#999', textAlign: 'center', marginTop: w(10) },
});
