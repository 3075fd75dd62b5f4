import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { OvlImage } from '@/components/OvlImage';
import { Page } from '@/components/page';
import { usePagedList, useWebPullRefresh } from '@/components/paging';
import { Text } from '@/components/Text';
import type { ActivityHistory } from '@/core/api/records/incentives';
import { sameLevelApi } from '@/core/api/sameLevelApi';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import shortBg from '@/assets/activity/activity_rewards_bg.png';
import tallBg from '@/assets/activity/activity_complete_bg.png';
import noData from '@/assets/no_data.png';
import { activityLook, isUnpaid } from './activityRules';
import { baht } from '@/core/util/money';

export const ACTIVITY_PAGE_SIZE = 10;

const ActivityCard = memo(function ActivityCard({ row, index }: { row: ActivityHistory; index: number }) {
  const look = activityLook(row.status);
  const tall = look.card === 'tall';
  return (
    <View style={[styles.card, tall && styles.tall]} testID={`activity-card-${index}`}>
      <Image
        source={tall ? tallBg : shortBg}
        style={[StyleSheet.absoluteFill, styles.cardImage]}
        resizeMode="stretch"
      />
      <View style={styles.top}>
        <OvlImage
          source={row.imageUrl ? { uri: row.imageUrl } : null}
          style={styles.picture}
          alt={row.name}
        />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={tall ? undefined : 2}>
            {row.name}
          </Text>
          <View style={styles.line}>
            <Text style={styles.date}>{row.dateStr}</Text>
            {look.label ? (
              <View style={styles.status}>
                <Text style={styles.statusText}>{I18n.t(look.label)}</Text>
                {look.icon ? <Image source={look.icon} style={styles.statusIcon} /> : null}
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {tall ? (
        <View style={styles.line} testID={`activity-reward-${index}`}>
          <Text style={styles.reward}>{`${I18n.t('reward')} ${baht(row.amount)}`}</Text>
          <Text style={styles.paid}>{I18n.t(isUnpaid(row.settlementStatus) ? 'unpaid' : 'paid')}</Text>
        </View>
      ) : null}
    </View>
  );
});

const renderRow = ({ item, index }: ListRenderItemInfo<ActivityHistory>) => (
  <ActivityCard row={item} index={index} />
);
const keyOf = (_: ActivityHistory, index: number) => String(index);

export default function ActivityRewardDetails({ navigation }: MainScreenProps<'ActivityRewardDetails'>) {
  const memberId = useLogin((l) => l.userInfo?.id ?? '');
  const fetchPage = useCallback(
    async (pageNo: number, pageSize: number) => {
      toast.loading();
      try {
        const res = await sameLevelApi.actHistory({ pageNo, pageSize, memberId });
        if (res?.data.code !== 200) return null;
        return res.data.result ?? { list: [], total: 0 };
      } finally {
        toast.hide();
      }
    },
    [memberId],
  );
  const paged = usePagedList<ActivityHistory>({ fetchPage, pageSize: ACTIVITY_PAGE_SIZE });
  const { refresh, showFoot } = paged;
  const onRefresh = useCallback(() => refresh(), [refresh]);
  const footer = useCallback(() => <LoadMoreFooter showFoot={showFoot} />, [showFoot]);
  const listRef = useWebPullRefresh<FlatList<ActivityHistory>>(onRefresh, paged.refreshing);
  const empty = paged.rows.length === 0;

  return (
    <Page
      navigation={navigation}
      title={I18n.t('reward_details')}
      showBack
      theme="light"
      fixed
      style={styles.ground}
    >
      {empty ? (
        <View style={styles.empty} testID="activity-no-data">
          <Image source={noData} style={styles.noData} />
          <Text style={styles.noDataText}>{I18n.t('no_data')}</Text>
        </View>
      ) : (
        <FlatList
          ref={listRef}
          {...paged.listProps}
          renderItem={renderRow}
          keyExtractor={keyOf}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          focusable
          accessibilityLabel={I18n.t('reward_details')}
          testID="activity-list"
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#F5F5F5' },
  content: { paddingVertical: scaleSizeW(20) },
  card: {
    marginHorizontal: scaleSizeW(30),
    marginBottom: scaleSizeW(20),
    padding: scaleSizeW(24),
    minHeight: scaleSizeW(200),
  },
  tall: { minHeight: scaleSizeW(280) },
  cardImage: { borderRadius: scaleSizeW(16), width: '100%', height: '100%' },
  top: { flexDirection: 'row' },
  picture: { width: scaleSizeW(150), height: scaleSizeW(150), borderRadius: scaleSizeW(8) },
  body: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  name: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(12),
  },
  date: { color: '#767676', fontSize: setSpText(22), flexShrink: 1 },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { color: '#333333', fontSize: setSpText(22), marginRight: 4 },
  statusIcon: { width: scaleSizeW(32), height: scaleSizeW(32) },
  reward: { color: '#B8860B', fontSize: setSpText(28), fontWeight: 'bold' },
  paid: { color: '#333333', fontSize: setSpText(24) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { width: scaleSizeW(240), height: scaleSizeW(240) },
  noDataText: { color: '#767676', fontSize: setSpText(26), marginTop: scaleSizeW(12) },
});
