import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { useGuideTarget } from '@/components/guide/useTargetBox';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Page } from '@/components/page';
import { usePagedList } from '@/components/paging';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { Id, LiveList, LiveListRoom } from '@/core/api/records';
import { ShortLink } from '@/core/api/ShortLink';
import { shareUrls } from '@/core/api/shareUrls';
import { config } from '@/core/config';
import { deviceEvents } from '@/core/events';
import { I18n } from '@/core/i18n';
import { setCheckoutListGuidShowed, useAppDispatch, useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { DeleteCheckoutModal, type DeleteCheckoutModalHandle } from '../components/DeleteCheckoutModal';
import { ShareModal, type ShareModalHandle } from '../components/ShareModal';
import { CheckoutListCard, type CardActions } from './CheckoutListCard';
import { CheckoutListGuide } from './CheckoutListGuide';
import { CheckoutListHeader } from './CheckoutListHeader';
import {
  facebookTarget,
  listAdded,
  listChanged,
  PAGE_SIZE,
  roomBound,
  type ListAdded,
  type ListChanged,
} from './checkoutListRules';

const keyOf = (list: LiveList) => String(list.id);

/** The member's checkout lists, page by page, with what is done to each. */
export default function CheckoutList({ navigation }: MainScreenProps<'CheckoutList'>) {
  const dispatch = useAppDispatch();
  const language = useLogin((l) => l.language);
  const guideShowed = useLogin((l) => l.checkoutListGuidShowed);
  const pageAuth = useLogin((l) => l.facebookPageAuthToken);
  const [answered, setAnswered] = useState(false);
  const [showEmpty, setShowEmpty] = useState(false);
  const [showGuid, setShowGuid] = useState(false);
  const [pulled, setPulled] = useState(false);
  const list = useRef<FlatList<LiveList>>(null);
  const share = useRef<ShareModalHandle>(null);
  const confirm = useRef<DeleteCheckoutModalHandle<Id>>(null);
  const sharing = useBusy();
  const copying = useBusy();

  const fetchPage = useCallback(async (pageNo: number, pageSize: number) => {
    toast.loading();
    try {
      const reply = (await goodsApi.liveListSelectAll({ pageNo, pageSize }))?.data;
      if (reply?.code !== 200) return null;
      setAnswered(true);
      return reply.result;
    } finally {
      toast.hide();
    }
  }, []);
  const paged = usePagedList<LiveList>({ fetchPage, pageSize: PAGE_SIZE, keyOf });
  const { rows, updateRows, refresh } = paged;

  // the empty state follows the rows once the server has answered
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  useEffect(() => {
    if (answered) setShowEmpty(rows.length === 0);
  }, [answered, rows.length]);

  useEffect(() => {
    const subscription = deviceEvents.on('FacebookBindLiveRoom', (payload) =>
      updateRows((shown) => roomBound(shown, payload)),
    );
    return () => subscription.remove();
  }, [updateRows]);

  const apply = useCallback(
    (next: { rows: LiveList[]; showEmpty: boolean; showGuid: boolean }) => {
      updateRows(() => next.rows);
      setShowEmpty(next.showEmpty);
      setShowGuid(next.showGuid);
    },
    [updateRows],
  );
  const view = useRef({ showEmpty, showGuid });
  view.current = { showEmpty, showGuid };

  const onAdded = useCallback(
    (added: ListAdded) => apply(listAdded({ rows: rowsRef.current, ...view.current }, added)),
    [apply],
  );
  const onChanged = useCallback(
    (change: ListChanged) => apply(listChanged({ rows: rowsRef.current, ...view.current }, change)),
    [apply],
  );

  const onCopyConfirmed = useCallback(
    (listId: Id) =>
      void copying.run(async () => {
        const reply = (await goodsApi.liveListDetailCopyList({ listId }).catch(() => undefined))?.data;
        if (!reply) return;
        if (reply.code === 200) {
          list.current?.scrollToOffset({ offset: 0, animated: true });
          refresh();
        } else toast.showBottom(reply.message);
      }),
    [copying, refresh],
  );

  const actions = useMemo<CardActions>(
    () => ({
      onOpen: (row) =>
        navigation.navigate('CheckoutListDetail', {
          id: row.id,
          listName: row.listName,
          beOverdue: row.beOverdue,
          callback: onChanged,
        }),
      onCopy: (row) =>
        confirm.current?.show(
          `${I18n.t('Copy_list')}\n${I18n.t('Only_copy_the_products_in_the_list_and_the_product_code_Are_you_sure_that_you_need_to_copy')}`,
          row.id,
        ),
      onShare: (row) =>
        void sharing.run(async () => {
          toast.loading();
          const url = await ShortLink.checkout(shareUrls.checkoutList(row.id));
          toast.hide();
          share.current?.show({ url });
        }),
      onLinkFacebook: (row) => navigation.navigate(facebookTarget(pageAuth), { listId: row.id }),
      onRealTimeData: (room: LiveListRoom) =>
        navigation.navigate('LiveConcurrentData', { roomId: room.roomId }),
    }),
    [navigation, onChanged, pageAuth, sharing],
  );

  const onGuide = useCallback(
    () => navigation.navigate('WebViewLoad', { url: `${config.baseUrl_h5}/pages/help/live` }),
    [navigation],
  );
  const onCreate = useCallback(
    () => navigation.navigate('SelectProducts', { callback: onAdded }),
    [navigation, onAdded],
  );
  // the indicator is the pull's own: a reload after a copy shows the loading toast instead
  useEffect(() => {
    if (!paged.refreshing) setPulled(false);
  }, [paged.refreshing]);
  const onRefresh = useCallback(() => {
    setPulled(true);
    refresh();
  }, [refresh]);

  const header = useMemo(
    () => <CheckoutListHeader showEmpty={showEmpty} onGuide={onGuide} onCreate={onCreate} />,
    [showEmpty, onGuide, onCreate],
  );
  const footer = useMemo(() => <LoadMoreFooter showFoot={paged.showFoot} />, [paged.showFoot]);
  // the guide's copy stands where the first list's Link with Facebook is drawn
  const guiding = showGuid && !guideShowed;
  const facebookButton = useGuideTarget();
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<LiveList>) => (
      <CheckoutListCard
        list={item}
        actions={actions}
        guideTarget={guiding && index === 0 ? facebookButton : undefined}
      />
    ),
    [actions, guiding, facebookButton],
  );

  return (
    <View style={styles.screen} testID="checkout-list-screen">
      <Page navigation={navigation} title={I18n.t('Live_Sales')} showBack theme="light" fixed>
        <FlatList
          ref={list}
          testID="checkout-list"
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReached={paged.loadMore}
          onEndReachedThreshold={0.1}
          onScroll={guiding ? facebookButton.moved : undefined}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={pulled && paged.refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.content}
        />
      </Page>
      <ShareModal ref={share} />
      <DeleteCheckoutModal<Id> ref={confirm} onRightClick={onCopyConfirmed} testID="copy-list-confirm" />
      {guiding ? (
        <CheckoutListGuide
          language={language}
          onClose={() => dispatch(setCheckoutListGuidShowed(true))}
          button={facebookButton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
});
