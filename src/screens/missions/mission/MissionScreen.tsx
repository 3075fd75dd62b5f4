import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainNavigation } from '@/app/routes';
import { Text } from '@/components/Text';
import type { MissionTask } from '@/core/api/records/missions';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import greyArrow from '@/assets/myMission/grey_right_arrow.png';
import { MISSION_RED, MissionFrame } from '../components/MissionFrame';
import { missionTypeOf, type Jump, type MissionVariant } from './missionRules';
import { TaskRow, type Card } from './TaskRow';
import { useMissionList } from './useMissionList';
import { baht } from '@/core/util/money';

export interface MissionScreenProps {
  variant: MissionVariant;
  navigation: MainNavigation<'NewShopkeeperMission' | 'OrderRewardMission'>;
  route: { params?: { id?: number | string } };
}

/** The two mission screens: one layout; the route picks the variant, its `id` the mission type. */
export function MissionScreen({ variant, navigation, route }: MissionScreenProps) {
  const language = useLogin((l) => l.language);
  const { incompleteTasks, taskCompleted, result } = useMissionList(missionTypeOf(route.params?.id, variant));
  const newShopkeeper = variant === 'newShopkeeper';

  const onJump = useCallback(
    (jump: Jump) => {
      if (jump.name === 'BankAccount') navigation.navigate('BankAccount', jump.params);
      else navigation.navigate(jump.name);
    },
    [navigation],
  );

  const rows = (tasks: MissionTask[], card: Card) =>
    tasks.map((task, i) => (
      <TaskRow
        key={i}
        task={task}
        card={card}
        language={language}
        onJump={onJump}
        testID={`task-${card}-${i}`}
      />
    ));

  return (
    <MissionFrame
      navigation={navigation}
      title={I18n.t('beginner_s_task')}
      background
      onRules={() =>
        navigation.navigate(newShopkeeper ? 'NewShopkeeperMissionRules' : 'OrderRewardMissionRules')
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="mission-scroll">
        <View style={styles.headline} testID="mission-headline">
          <Text style={styles.headline1} accessibilityRole="header">
            {I18n.t(newShopkeeper ? 'Beginner_s_zone' : 'the_more_you_sell')}
          </Text>
          <Text style={styles.headline2}>
            {I18n.t(newShopkeeper ? 'complete_tasks_and_enjoy' : 'orvela_redemption_reward')}
          </Text>
        </View>

        {newShopkeeper ? null : (
          <View style={[styles.card, styles.rewards]} testID="mission-rewards-card">
            <Pressable
              style={styles.half}
              onPress={() => navigation.navigate('MissionRewardsDetail')}
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('accumulated_platform_rewards')} ${baht(result?.platformRewards, { sign: '' })}`.trim()}
              testID="mission-rewards-left"
            >
              <View style={styles.labelLine}>
                <Text style={styles.rewardLabel}>{I18n.t('accumulated_platform_rewards')}</Text>
                <Image source={greyArrow} style={styles.greyArrow} />
              </View>
              <Text style={styles.rewardValue} testID="mission-platform-rewards">
                {baht(result?.platformRewards, { sign: '' })}
              </Text>
            </Pressable>
            <View style={styles.split} />
            <View style={styles.half}>
              <Text style={styles.rewardLabel}>{I18n.t('cumulative_number')}</Text>
              <Text style={styles.rewardValue} testID="mission-tasks-number">
                {result ? String(result.tasksNumber) : ''}
              </Text>
            </View>
          </View>
        )}

        <View style={styles.card} testID="mission-incomplete-card">
          <Text style={styles.cardTitle} accessibilityRole="header">
            {I18n.t('not_completed')}
          </Text>
          {rows(incompleteTasks, 'incomplete')}
          {newShopkeeper ? <Text style={styles.note}>{I18n.t('effectively_completed')}</Text> : null}
        </View>

        <View style={styles.card} testID="mission-completed-card">
          <Text style={styles.cardTitle} accessibilityRole="header">
            {I18n.t('completed')}
          </Text>
          {rows(taskCompleted, 'completed')}
          {newShopkeeper ? (
            <View style={styles.coupon}>
              <Text style={[styles.note, styles.couponText]}>{I18n.t('discount_coupon_has')}</Text>
              <Pressable
                style={styles.view}
                onPress={() => navigation.navigate('AvailableCoupons')}
                accessibilityRole="link"
                accessibilityLabel={I18n.t('view')}
                testID="mission-coupons-view"
              >
                <Text style={styles.viewText}>{I18n.t('view')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </MissionFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: scaleSizeW(40) },
  headline: { paddingHorizontal: scaleSizeW(40), paddingTop: scaleSizeW(40), paddingBottom: scaleSizeW(60) },
  headline1: { color: '#FFFFFF', fontSize: setSpText(44), fontWeight: 'bold' },
  headline2: { color: '#FFFFFF', fontSize: setSpText(24), marginTop: scaleSizeW(12), width: scaleSizeW(460) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSizeW(16),
    marginHorizontal: scaleSizeW(30),
    marginBottom: scaleSizeW(24),
    padding: scaleSizeW(30),
  },
  cardTitle: { color: '#333333', fontSize: setSpText(32), fontWeight: 'bold' },
  rewards: { flexDirection: 'row', paddingHorizontal: 0 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  rewardLabel: { color: '#666666', fontSize: setSpText(22), textAlign: 'center', paddingHorizontal: 6 },
  greyArrow: { width: scaleSizeW(24), height: scaleSizeW(24) },
  rewardValue: { color: MISSION_RED, fontSize: setSpText(36), fontWeight: 'bold', marginTop: scaleSizeW(12) },
  note: { color: '#999999', fontSize: setSpText(22), marginTop: scaleSizeW(20) },
  coupon: { flexDirection: 'row', alignItems: 'center' },
  couponText: { flex: 1 },
  view: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  viewText: { color: MISSION_RED, fontSize: setSpText(24), marginTop: scaleSizeW(20) },
});
