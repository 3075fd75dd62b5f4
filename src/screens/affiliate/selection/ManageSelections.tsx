/*
 * Shows the goods a member has picked, under a shop header and inside the waterfall list, and lets
 * the member drop, pin, open or share them. The picks and the shop record load independently on
 * mount; a drop or pin is not applied locally but becomes visible through a new read of the picks.
 * Drops, pins and both kinds of share go through the same run of useBusy. The owner id, worked out
 * from the shop record and the stored member, decides whether the whole selection can be shared.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { MemberShop } from '@/core/api/recordSchemas';
import type { PickedGoods } from '@/core/api/records/affiliate';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { failureText } from '@/screens/shopping/components/failureText';
import { WaterfallGoodsList } from '@/screens/shopping/components/WaterfallGoodsList';
import type { GridSection } from '@/screens/shopping/components/waterfallRules';
import { SelectionRow } from './SelectionRow';
import { shopOwnerIdOf } from './selectionRules';
import { shareMySelection, shareProduct } from './selectionShare';
import { ShopHeader } from './ShopHeader';

export const SELECTION_LOCATION = '81';

/**
 * Kept outside the component so that its identity is stable: onShare depends on member and would
 * otherwise change on every render without a stored member.
 */
const emptyMember = { avatar: '', fullName: '', inviteCode: '', memberLevel: 0 };

export default function ManageSelections({ navigation, route }: MainScreenProps<'ManageSelections'>) {
  const locale = useLocale();
  const userInfo = useLogin((l) => l.userInfo);
  const [shopInfo, setShopInfo] = useState<MemberShop | null>(null);
  const [pickGoods, setPickGoods] = useState<PickedGoods[]>([]);

  // Resolves even when the request fails or is refused, leaving the rows as they were; onPin can
  // therefore await it without meeting a reload error.
  const loadPicks = useCallback(
    () =>
      goodsApi.orvelaPickGoods().then(
        (response) => {
          const reply = response?.data;
          if (reply?.code === 200) setPickGoods(reply.result ?? []);
        },
        () => undefined,
      ),
    [],
  );

  useEffect(() => {
    goodsApi.orvelaShopInfo().then(
      (response) => {
        const reply = response?.data;
        // Without a usable reply shopInfo stays null and the header's name stays empty.
        if (reply?.code === 200 && reply.result) setShopInfo(reply.result);
      },
      () => undefined,
    );
    void loadPicks();
  }, [loadPicks]);

  // the callback runs once, after the bar's back button; the system back key leaves without it
  const called = useRef(false);
  // Leaves first and then tells the caller; the called flag keeps a second press from running the
  // callback again.
  const onBack = useCallback(() => {
    navigation.goBack();
    const callback = route.params?.callback;
    if (callback && !called.current) {
      called.current = true;
      callback();
    }
    return false;
  }, [navigation, route.params]);

  const member = userInfo ?? emptyMember;
  const { run } = useBusy();

  // The loading toast is hidden before the outcome is handled, on success and on failure, because
  // a later hide could take the error message down with it.
  const onDeactivate = useCallback(
    (card: PickedGoods) =>
      void run(async () => {
        toast.loading();
        try {
          const reply = (await goodsApi.changePickStatus({ itemId: card.itemId, skuId: card.skuId }))?.data;
          toast.hide();
          if (!reply) return;
          if (reply.code === 200) void loadPicks();
          else toast.showBottom(reply.message);
        } catch (error) {
          toast.hide();
          toast.showBottom(failureText(error));
        }
      }),
    [run, loadPicks],
  );

  const onPin = useCallback(
    (card: PickedGoods) =>
      void run(async () => {
        try {
          const reply = (await goodsApi.changeSaleStatus({ itemId: card.itemId }))?.data;
          // A refused change ends without a message, unlike a refused drop.
          if (reply?.code !== 200) return;
          // every reply clears the toast: "success" follows the reload so that it stays on screen
          await loadPicks();
          toast.showBottom('success');
        } catch (error) {
          toast.showBottom(failureText(error));
        }
      }),
    [run, loadPicks],
  );

  const onShare = useCallback(
    (card: PickedGoods) => void run(() => shareProduct(card, member)),
    [run, member],
  );

  const openItem = useCallback(
    (card: PickedGoods) => navigation.navigate('ItemDetail', { id: card.itemId }),
    [navigation],
  );

  const ownerId = shopOwnerIdOf(shopInfo, userInfo);
  const onShareSelection = useCallback(() => {
    // The header button is disabled in this state too; the check also narrows ownerId to a value
    // for shareMySelection.
    if (ownerId === null) return;
    void run(() => shareMySelection(pickGoods, ownerId, member));
  }, [run, pickGoods, ownerId, member]);

  const shop = userInfo?.shop ?? null;
  const headerView = useCallback(
    () => (
      <ShopHeader
        shop={shop}
        shopName={shopInfo?.name ?? ''}
        canShare={ownerId !== null}
        onProfile={() => navigation.navigate('MineInfo')}
        onShare={onShareSelection}
      />
    ),
    // texts are looked up while drawing: a new locale draws the header again
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shop, shopInfo, ownerId, navigation, onShareSelection, locale],
  );

  const sections = useMemo<GridSection<PickedGoods>[]>(
    () => [
      {
        key: 'first',
        data: pickGoods,
        // Joins both ids, so two variants of one item would keep separate keys: 1003 and 10031
        // give 1003:10031.
        keyExtractor: (card) => `${String(card.itemId)}:${String(card.skuId)}`,
        renderItem: ({ item, index }) => (
          <SelectionRow
            card={item}
            index={index}
            onOpen={openItem}
            onDeactivate={onDeactivate}
            onPin={onPin}
            onShare={onShare}
          />
        ),
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pickGoods, openItem, onDeactivate, onPin, onShare, locale],
  );

  return (
    <Page navigation={navigation} title={I18n.t('manage_selections')} showBack onBack={onBack} fixed>
      <WaterfallGoodsList
        location={SELECTION_LOCATION}
        showShopSection
        sectionTitle=""
        headerView={headerView}
        sections={sections}
        navigation={navigation}
      />
    </Page>
  );
}
