import { useFocusEffect } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { MainStackParamList, TabParamList } from '@/app/routes';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { useBusy } from '@/components/useBusy';
import { toast } from '@/core/toast';
import { baseApi } from '@/core/api/baseApi';
import { orvelaAip } from '@/core/api/orvelaAip';
import { userApi } from '@/core/api/userApi';
import { config } from '@/core/config';
import { uploadPicture } from '@/core/http/upload';
import { I18n } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { isOpenableAddress } from '@/core/util/webAddress';
import { getAppStore, setUserInfo, useAppDispatch, useLogin, type UserInfo } from '@/core/store';
import { uploadImag } from '@/core/util';
import { answeredPrefetch, startPrefetch, takePrefetched } from '@/core/util/prefetch';
import { keepSame } from '@/core/util/sameValue';
import { prefetchWaterfall, WaterfallGoodsList } from '@/screens/shopping/components/WaterfallGoodsList';
import { AccountBanner, AccountHeader, type AccountActions } from './AccountHeader';
import { HELP_PATH, showsFloatHeader, type OrderCounts } from './accountRules';

type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Account'>,
  NativeStackScreenProps<MainStackParamList>
>;

const GRID_LOCATION = '75';
const MEMBER_KEY = 'account:member';
const ORDERS_KEY = 'account:orders';

/**
 * The tab's first requests, started with its chunk; its first focus and the grid take them, and the
 * answers already there when it first draws are drawn with it. Settles when they have come.
 */
export function prefetch(): Promise<unknown> {
  return Promise.all([
    startPrefetch(MEMBER_KEY, () => userApi.getUserInfo()),
    startPrefetch(ORDERS_KEY, () => orvelaAip.countOrder()),
    prefetchWaterfall(GRID_LOCATION),
  ]);
}

type MemberReply = Awaited<ReturnType<typeof userApi.getUserInfo>>;
type CountsReply = Awaited<ReturnType<typeof orvelaAip.countOrder>>;
const memberOf = (reply: MemberReply | undefined) =>
  reply?.code === 200 && reply.result ? reply.result : null;
const countsOf = (res: CountsReply | undefined) => (res?.data.code === 200 ? (res.data.result ?? {}) : null);

export default function AccountTab({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLogin = useLogin((l) => l.isLogin);
  const language = useLogin((l) => l.language);
  // the header draws the tab's own fetch, not the stored member
  const [member, setMember] = useState<Partial<UserInfo>>(
    () => memberOf(answeredPrefetch<MemberReply>(MEMBER_KEY)) ?? {},
  );
  const [counts, setCounts] = useState<OrderCounts>(
    () => countsOf(answeredPrefetch<CountsReply>(ORDERS_KEY)) ?? {},
  );
  const [showFloatHeader, setShowFloatHeader] = useState(false);
  const photoSheet = useRef<ActionSheetHandle>(null);
  // one avatar change at a time: a second picture while one uploads is not sent
  const avatarSave = useBusy();

  const loadData = useCallback(() => {
    void takePrefetched(MEMBER_KEY, () => userApi.getUserInfo())
      .then((reply) => {
        const fetched = memberOf(reply);
        if (fetched) {
          dispatch(setUserInfo(fetched));
          // a member read again unchanged keeps the header as drawn
          setMember(keepSame<Partial<UserInfo>>(fetched));
        }
      })
      .catch(() => undefined);
    void takePrefetched(ORDERS_KEY, () => orvelaAip.countOrder())
      .then((res) => {
        const fetched = countsOf(res);
        // the same answer as the first drawing's keeps its identity, so nothing draws again
        if (fetched) setCounts(keepSame<OrderCounts>(fetched));
      })
      .catch(() => undefined);
  }, [dispatch]);

  // the list's offset as it last reported it: a return to the tab shows the pinned banner from it,
  // whatever the banner's state was when the tab was left
  const offset = useRef(0);
  useFocusEffect(
    useCallback(() => {
      loadData();
      setShowFloatHeader(showsFloatHeader(offset.current));
    }, [loadData]),
  );

  const changeAvatar = (source: 1 | 2) =>
    uploadImag(source, (picture) => {
      void avatarSave.run(async () => {
        toast.loading();
        let url: string;
        try {
          const reply = await uploadPicture(picture.path);
          toast.hide();
          if (reply.code !== 200 || typeof reply.result !== 'string') return;
          url = reply.result;
        } catch {
          toast.hide();
          return;
        }
        try {
          const res = await baseApi.updateMember({ avatar: url });
          if (res?.data.code === 200) {
            const stored = getAppStore()?.getState().login.userInfo ?? member;
            const next = { ...stored, avatar: url } as UserInfo;
            dispatch(setUserInfo(next));
            setMember(next);
            toast.showBottom(I18n.t('success'));
          } else {
            toast.showBottom('error');
          }
        } catch {
          toast.showBottom('error');
        }
      });
    });

  // stable while the member is the same, so the header above the goods does not draw again on a grid tap
  const actions = useMemo<AccountActions>(
    () => ({
      onAvatar: () => photoSheet.current?.show(),
      onSetting: () => navigation.navigate('Setting'),
      onOrders: (selectIndex) => navigation.navigate('OrderList', { selectIndex }),
      onReturns: () => navigation.navigate('MyReturns'),
      onCancellations: () => navigation.navigate('MyCancellations'),
      onMessages: () =>
        nativeModules.sync(facade.ImModule.goIm, {
          isLogin,
          name: member.fullName,
          email: member.email,
          phoneNumber: member.mobile ?? undefined,
        }),
      onVoucher: () => navigation.navigate('AvailableCoupons'),
      onFeedback: () => {
        if (isOpenableAddress(config.feedbackFormUrl)) facade.JoinModule.goToBrowser?.(config.feedbackFormUrl);
      },
      onHelp: () => navigation.navigate('WebViewLoad', { url: `${config.baseUrl_h5}${HELP_PATH}` }),
      onJoinedCampaign: () => navigation.navigate('JoinActivity'),
    }),
    [navigation, isLogin, member],
  );
  const headerView = useCallback(
    () => <AccountHeader member={member} counts={counts} actions={actions} language={language} />,
    [member, counts, actions, language],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    setShowFloatHeader(showsFloatHeader(offset.current));
  };

  return (
    <View style={styles.screen} testID="account-tab">
      <WaterfallGoodsList
        location={GRID_LOCATION}
        sectionTitle={I18n.t('pick_for_you')}
        showShopSection={false}
        headerView={headerView}
        loadData={loadData}
        onScroll={onScroll}
        navigation={navigation}
      />
      {showFloatHeader && (
        <View style={styles.float}>
          <AccountBanner member={member} actions={actions} testID="account-float-banner" />
        </View>
      )}
      <ActionSheet
        ref={photoSheet}
        options={[I18n.t('take_photograph'), I18n.t('select_from_album'), I18n.t('cancel')]}
        cancelButtonIndex={2}
        onPress={(index) => {
          if (index === 0) changeAvatar(1);
          if (index === 1) changeAvatar(2);
        }}
        testID="account-photo-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  float: { position: 'absolute', top: 0, left: 0, right: 0 },
});
