/*
 * Shows reward records as a paged list that can be pulled to refresh. Requests start in
 * usePagedList, go through the fetchPage that useFirstPageFault builds around askRewards, and come
 * back as the paged state that PagedFlatList draws. The fault travels separately to the list's
 * failure view. A record is turned into display values by rewardRow just before it is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { useFirstPageFault, usePagedList } from '@/components/paging';
import { PagedFlatList } from '@/components/paging/PagedFlatList';
import { Text } from '@/components/Text';
import { missionApi } from '@/core/api/missionApi';
import type { RewardDetail } from '@/core/api/records/missions';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { rewardRow } from './rewardRows';

/**
 * Both the page size asked of the server and the step of paging: eleven records take two pages.
 */
export const REWARDS_PAGE_SIZE = 10;

// the result is read whatever the code; a reply without one counts as a failure
const askRewards = (pageNo: number, pageSize: number) => missionApi.getRewardDetailList({ pageNo, pageSize });

/**
 * Memoised on record and index, so rows whose record object is unchanged are not drawn again when
 * a page is appended.
 */
const RewardRow = memo(function RewardRow({ record, index }: { record: RewardDetail; index: number }) {
  const row = rewardRow(record);
  // The pill's own text decides its colours: 'paid' gets the red style, 'Unpaid' the grey one.
  const paid = row.pill === 'paid';
  return (
    <View style={styles.row} testID={`reward-row-${index}`}>
      <View style={styles.line}>
        <Text style={styles.amount}>{row.amount}</Text>
        <View style={[styles.pill, paid ? styles.paidPill : styles.unpaidPill]}>
          <Text style={[styles.pillText, paid ? styles.paidText : styles.unpaidText]}>{row.pill}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.time}>{row.time}</Text>
      </View>
    </View>
  );
});

const renderRow = ({ item, index }: ListRenderItemInfo<RewardDetail>) => (
  <RewardRow record={item} index={index} />
);
/**
 * Rows are keyed by position, not by identity. After a refresh that puts a new record first, the
 * row at position 0 stays mounted and receives that record as new props, so a row must not hold
 * state of its own.
 */
const keyOf = (_: RewardDetail, index: number) => String(index);

export default function MissionRewardsDetail({ navigation }: MainScreenProps<'MissionRewardsDetail'>) {
  const { fetchPage, fault } = useFirstPageFault<RewardDetail>(askRewards);
  const paged = usePagedList<RewardDetail>({ fetchPage, pageSize: REWARDS_PAGE_SIZE });
  return (
    <Page navigation={navigation} title={I18n.t('reward_details')} showBack theme="light" fixed>
      <PagedFlatList
        list={paged}
        pull
        failure={{ fault, navigation, testID: 'reward-error' }}
        renderItem={renderRow}
        keyExtractor={keyOf}
        focusable
        accessibilityLabel={I18n.t('reward_details')}
        testID="reward-list"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  amount: { color: '#333333', fontSize: setSpText(32) },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: scaleSizeW(20), paddingVertical: 2 },
  unpaidPill: { borderColor: '#767676' },
  paidPill: { borderColor: '#E0102B' },
  pillText: { fontSize: setSpText(22) },
  unpaidText: { color: '#767676' },
  paidText: { color: '#E0102B' },
  name: { flex: 1, color: '#333333', fontSize: setSpText(26), fontWeight: 'bold' },
  time: { color: '#767676', fontSize: setSpText(22), marginLeft: 8 },
});
