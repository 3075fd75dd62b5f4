/*
 * Shows one checkout list and lets the member rename it, delete it and browse its products in
 * three tabs. The route gives the id, the first name and the expiry mark; one counts request fills
 * the owner, the total and the tab labels, and runs again when a product list calls onRefresh.
 * Rename and delete go to the server first; after a 200 reply the opener is told through the
 * route's callback. Refs hold what handlers read later: the newest callback and navigation, the
 * shown tab and whether the screen is still mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { OvlImage } from '@/components/OvlImage';
import { Page } from '@/components/page';
import { SwipeTabs } from '@/components/tabs';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { LiveListItemCount } from '@/core/api/records';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import deleteIcon from '@/assets/productManager/delete_list.png';
import pencilIcon from '@/assets/productManager/edit_pencil.png';
import expiredEn from '@/assets/productManager/expired_en.png';
import expiredTh from '@/assets/productManager/expired_th.png';
import { DeleteCheckoutModal, type DeleteCheckoutModalHandle } from '../components/DeleteCheckoutModal';
import { EditTextSheet, type EditTextSheetHandle } from '../components/EditTextSheet';
import { ManagerProductList, type ManagerProductListHandle } from '../productManager/ManagerProductList';
import { tabLabel } from '../productManager/productRules';

/**
 * A status is also its tab's position: lists and listRefs are indexed by status, while onTabPress
 * indexes lists by tab. The values must stay 0, 1, 2 in the order of the tabs array below, or a
 * tap would reload another list.
 */
const STATUSES = [0, 1, 2] as const;

/** One checkout list: its name and owner, rename and delete, and its products in three tabs. */
export default function CheckoutListDetail({ navigation, route }: MainScreenProps<'CheckoutListDetail'>) {
  const { id, beOverdue, callback } = route.params;
  const { width } = useWindowDimensions();
  const language = useLogin((l) => l.language);
  // The route gives just the first value; afterwards onRename sets this state and the route param
  // together.
  const [listName, setListName] = useState(route.params.listName);
  // Partial, because no field is known before the first good reply: the labels then show (0), the
  // total has no number and the avatar falls back to the default.
  const [listInfo, setListInfo] = useState<Partial<LiveListItemCount>>({});
  // the heading of the rename sheet is read once, as the screen is created
  const [title] = useState(() => I18n.t('title'));
  const lists = useRef<(ManagerProductListHandle | null)[]>([null, null, null]);
  // Kept in a ref because nothing drawn here depends on it, so a tab change needs no render of
  // this screen.
  const shownTab = useRef(0);
  const rename = useRef<EditTextSheetHandle>(null);
  const confirm = useRef<DeleteCheckoutModalHandle<Record<string, never>>>(null);
  const renaming = useBusy();
  const deleting = useBusy();
  // Cleared on unmount, so a reply that comes late can be told from one that still has a screen to
  // update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Rewritten at each render, so a handler that resumes after its await uses the current callback
  // and navigation, and neither has to be a dependency of onRename or onDelete.
  const latest = useRef({ callback, navigation });
  latest.current = { callback, navigation };

  const loadData = useCallback(async () => {
    // A failed request becomes undefined and ends silently on the next line, keeping the counts
    // already shown. An answered refusal does raise a toast.
    const reply = (await goodsApi.liveListItemCount(id).catch(() => undefined))?.data;
    if (!reply || !mounted.current) return;
    if (reply.code !== 200) toast.showBottom(reply.message);
    else if (reply.result) setListInfo(reply.result);
  }, [id]);
  useEffect(() => {
    void loadData();
  }, [loadData]);
  const onRefresh = useCallback(() => void loadData(), [loadData]);

  const onRename = useCallback(
    (text: string) =>
      void renaming.run(async () => {
        // Anything but a 200, including a failed request, leaves the name, the route and the
        // opener as they were.
        const reply = (await goodsApi.updateById({ id, listName: text }).catch(() => undefined))?.data;
        // a reply after the screen has closed is not reported
        if (reply?.code !== 200 || !mounted.current) return;
        setListName(text);
        // the address carries the new name, so a reload or a step back and forward shows it
        latest.current.navigation.setParams({ listName: text });
        latest.current.callback?.({ listName: text, type: 'update', id });
      }),
    [id, renaming],
  );

  const onDelete = useCallback(
    () =>
      void deleting.run(async () => {
        const reply = (await goodsApi.liveListDelete(id).catch(() => undefined))?.data;
        if (!reply) return;
        if (reply.code !== 200) {
          if (mounted.current) toast.showBottom(reply.message);
          return;
        }
        // the list is gone even when the member has left: the lists screen drops it
        latest.current.callback?.({ id, type: 'delete' });
        // Unlike the callback above, going back needs the mounted check: if the member has already
        // left, there is no screen here to leave.
        if (mounted.current) latest.current.navigation.goBack();
      }),
    [deleting, id],
  );

  const tabs = useMemo(
    () => [
      tabLabel(I18n.t('on_sale'), listInfo.shelf),
      tabLabel(I18n.t('waiting_to_be_put_on_shelf'), listInfo.noShelf),
      tabLabel(I18n.t('expired'), listInfo.invalid),
    ],
    [listInfo.shelf, listInfo.noShelf, listInfo.invalid],
  );
  // The press must be reported before the change of tab, while shownTab still holds the old one.
  // From tab 1, a tap on tab 0 compares 0 with 1 and just switches; a second tap compares 0 with 0
  // and reloads that list.
  const onTabPress = useCallback((index: number) => {
    if (index === shownTab.current) lists.current[index]?.loadData();
  }, []);
  const onChangeTab = useCallback((index: number) => {
    shownTab.current = index;
  }, []);
  // One setter per status, made once, so each list keeps getting the same onRef function across
  // renders.
  const listRefs = useMemo(
    () =>
      STATUSES.map((status) => (list: ManagerProductListHandle) => {
        lists.current[status] = list;
      }),
    [],
  );

  // Compared as text so that 0 and '0' both mean not expired, which matters when the param has
  // come through an address; 1 or '1' shows the stamp.
  const expired = String(beOverdue) !== '0';
  // The empty object is the payload that show takes along with the text; onDelete ignores it and
  // uses the id of the route.
  const deleteButton = (
    <Pressable
      style={tapStyles.area}
      onPress={() =>
        confirm.current?.show(
          `${I18n.t('delete_product_list')}\n${I18n.t('are_you_sure_delete_product_list')}`,
          {},
        )
      }
      accessibilityRole="button"
      accessibilityLabel={I18n.t('a11y_delete_list')}
      testID="list-detail-delete"
    >
      <Image source={deleteIcon} style={styles.deleteIcon} />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="list-detail-screen">
      <Page
        navigation={navigation}
        title={I18n.t('product_merchandise_management')}
        showBack
        theme="light"
        fixed
        action={deleteButton}
      >
        <View style={styles.header}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={2} testID="list-detail-name">
              {listName}
            </Text>
            <Pressable
              style={tapStyles.area}
              onPress={() => rename.current?.show(title, listName)}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y_rename_list')}
              testID="list-detail-rename"
            >
              <Image source={pencilIcon} style={styles.pencil} />
            </Pressable>
          </View>
          <View style={styles.ownerLine}>
            <View testID="list-detail-avatar">
              <OvlImage
                source={{ uri: listInfo.memberImage || config.defaultAvatar }}
                style={styles.avatar}
                alt={I18n.t('a11y_owner_avatar')}
              />
            </View>
            <Text style={styles.owner} numberOfLines={1} testID="list-detail-owner">
              {listInfo.memberName ?? ''}
            </Text>
            <Text style={styles.count} testID="list-detail-count">
              {`${listInfo.itemCount ?? ''}${I18n.t('items')}`}
            </Text>
          </View>
          {expired ? (
            <Image
              source={language === 'en' ? expiredEn : expiredTh}
              style={language === 'en' ? styles.stamp : styles.stampTh}
              accessibilityLabel={I18n.t('expired')}
              testID="list-detail-expired"
            />
          ) : null}
        </View>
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
              beOverdue={beOverdue}
              onRefresh={onRefresh}
              onRef={listRefs[status]}
              navigation={navigation}
            />
          ))}
        </SwipeTabs>
      </Page>
      <EditTextSheet ref={rename} onRightClick={onRename} testID="rename-sheet" />
      <DeleteCheckoutModal<Record<string, never>>
        ref={confirm}
        onRightClick={onDelete}
        testID="delete-list-confirm"
      />
    </View>
  );
}

/**
 * Shared by width, height and radius: half of it as the radius makes the avatar a circle at any
 * screen scale.
 */
const AVATAR = scaleSizeW(56);
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  deleteIcon: { width: 22, height: 22 },
  header: {
    margin: scaleSizeW(24),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', paddingRight: scaleSizeW(100) },
  name: { flexShrink: 1, fontSize: setSpText(32), fontWeight: 'bold', color: '#333333' },
  pencil: { width: 18, height: 18 },
  ownerLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(16) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  owner: { flex: 1, marginLeft: scaleSizeW(16), fontSize: setSpText(26), color: '#666666' },
  count: { fontSize: setSpText(26), color: '#333333' },
  stamp: { position: 'absolute', right: scaleSizeW(10), top: scaleSizeW(6), width: 72, height: 72 },
  stampTh: { position: 'absolute', right: scaleSizeW(6), top: scaleSizeW(2), width: 80, height: 80 },
});
