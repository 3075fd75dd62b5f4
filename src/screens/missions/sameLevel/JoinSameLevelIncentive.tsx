/*
 * The same-level incentive screen: a single FlatList whose header holds the banner, the member's
 * own rewards and the period's figures, and whose rows are invitee cards. The data and the paging
 * actions come from useSameLevel, keyed by the member id, while the member and the language come
 * from the login store. Choosing a period calls doSelect, and the new state flows back into the
 * header, the rows and the footer. Header, footer and row renderer are kept stable between renders
 * so that the list does not redraw them without need.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Page } from '@/components/page';
import { useWebPullRefresh } from '@/components/paging';
import { PopoverMenu } from '@/components/popover';
import { Text } from '@/components/Text';
import type { PeerRecord } from '@/core/api/records/incentives';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { deviceWidth, scaleSizeW, setSpText } from '@/core/util/scale';
import bgTh from '@/assets/sameLevel/bg_th.png';
import bgEn from '@/assets/sameLevel/bg.png';
import finishMark from '@/assets/sameLevel/finish_mark.png';
import unfinishMark from '@/assets/sameLevel/unfinish_mark.png';
import greyHook from '@/assets/sameLevel/grey_hook.png';
import redHook from '@/assets/sameLevel/red_hook.png';
import dateArrows from '@/assets/sameLevel/date_arrows.png';
import noData from '@/assets/sameLevel/no_data.png';
import { Avatar, InviteeCard, RED } from './SameLevelParts';
import { conditionLine, finishedLine, headerAmount, PERIODS, type PeriodEntry } from './sameLevelRules';
import { useSameLevel } from './useSameLevel';

/**
 * Wraps I18n.t so that it can be handed on as a plain function. Living at module level, it needs
 * no place in the hooks' dependency lists; the header lists language instead, so a language switch
 * rebuilds its texts.
 */
const t = (key: Parameters<typeof I18n.t>[0]) => I18n.t(key);

/**
 * A pair of amounts side by side, used twice in the header: for the member's own rewards and for
 * the selected period.
 */
function Figures({
  estimated,
  confirmed,
  testID,
}: {
  /**
   * Either amount may be absent; it is then passed to headerAmount as undefined, which decides
   * what is shown.
   */
  estimated?: number | string;
  confirmed?: number | string;
  testID: string;
}) {
  return (
    <View style={styles.figures} testID={testID}>
      <View style={styles.figure}>
        <Text style={styles.amount}>{headerAmount(estimated, '฿')}</Text>
        <Text style={styles.small}>{t('estimated_rewards')}</Text>
      </View>
      <View style={styles.figure}>
        <Text style={styles.amount}>{headerAmount(confirmed, '฿')}</Text>
        <Text style={styles.small}>{t('confirmed_rewards')}</Text>
      </View>
    </View>
  );
}

/**
 * Defined outside the component so that its identity never changes. Together with the memo on
 * InviteeCard, this lets rows already on screen skip rendering when a new page is added.
 */
const renderRow = ({ item, index }: ListRenderItemInfo<PeerRecord>) => (
  <InviteeCard row={item} index={index} />
);
/**
 * The key is the position, so two equal records cannot collide. The cost is that a reload in
 * another order reuses the mounted card at each position for a different record.
 */
const keyOf = (_: PeerRecord, index: number) => String(index);

export default function JoinSameLevelIncentive({ navigation }: MainScreenProps<'JoinSameLevelIncentive'>) {
  // May be missing, hence the fallbacks below: an empty id for the hook, an empty name and an
  // empty avatar address, which makes Avatar show its default picture.
  const member = useLogin((l) => l.userInfo);
  const language = useLogin((l) => l.language);
  // Both onRefresh and doSelect are passed into memoised parts below, so they should keep their
  // identity between renders; otherwise the header is rebuilt each time.
  const { state, doSelect, onRefresh, onEndReached } = useSameLevel(member?.id ?? '');
  const { myRewards, billPeriod, sameList, accountTime, showFoot } = state;
  const level = member?.memberLevel;

  // Draws one entry of the period menu. It depends on accountTime because the highlight has to
  // move when another period is chosen.
  const periodRow = useCallback(
    (entry: PeriodEntry) => {
      // Entries are matched by data, the same value doSelect receives; the name is for display. An
      // unchosen row gets an empty box of the hook's size, so the names stay aligned.
      const chosen = entry.data === accountTime;
      return (
        <View style={[styles.periodRow, chosen && styles.chosenRow]} accessibilityLabel={entry.name}>
          {chosen ? <Image source={redHook} style={styles.hook} /> : <View style={styles.hook} />}
          <Text style={styles.periodText}>{entry.name}</Text>
        </View>
      );
    },
    [accountTime],
  );

  // Built as an element, not as a component, so that FlatList updates it in place instead of
  // mounting it afresh. The flag in myRewards switches three things together: the mark, its test
  // id and the text block, which is either the finished line or the condition still to meet. The
  // empty-list picture lives here too, so it shows whenever sameList has no rows. Just the length
  // of the list is a dependency, since the rows themselves are not read here. Anything new that
  // the header reads must join the dependency list, or it will show old values.
  const header = useMemo(
    () => (
      <View testID="same-level-header">
        <View>
          <Image source={language === 'th' ? bgTh : bgEn} style={styles.headerPicture} resizeMode="cover" />
          <Pressable
            style={styles.rule}
            onPress={() => navigation.navigate('SameLevelRules')}
            accessibilityRole="button"
            accessibilityLabel={t('rule')}
            testID="same-level-rule"
          >
            <Text style={styles.ruleText}>{t('rule')}</Text>
          </Pressable>
        </View>

        <View style={styles.card} testID="same-level-member">
          <View style={styles.line}>
            <Avatar
              uri={typeof member?.avatar === 'string' ? member.avatar : ''}
              level={level}
              size={scaleSizeW(96)}
              name={member?.fullName ?? ''}
            />
            <Text style={styles.name}>{member?.fullName ?? ''}</Text>
            <Image
              source={myRewards.flag ? finishMark : unfinishMark}
              style={styles.mark}
              testID={myRewards.flag ? 'same-level-finished' : 'same-level-unfinished'}
            />
          </View>
          <Figures
            estimated={myRewards.estimatedRewards}
            confirmed={myRewards.confirmedRewards}
            testID="same-level-my-figures"
          />
          {myRewards.flag ? (
            <Text style={styles.condition} testID="same-level-finished-line">
              {finishedLine(level, myRewards.peerNum, myRewards.upgrade, t)}
            </Text>
          ) : (
            <View>
              <Text style={styles.blockTitle}>{t('get_rewards_condition')}</Text>
              <View style={styles.line}>
                <Image source={greyHook} style={styles.hook} />
                <Text style={[styles.condition, styles.flex]} testID="same-level-condition">
                  {conditionLine(level, language, t)}
                </Text>
              </View>
            </View>
          )}
        </View>

        <View style={styles.card}>
          <PopoverMenu<PeriodEntry>
            menuList={PERIODS}
            paddingWidth={0}
            onPress={(entry) => doSelect(entry.data)}
            privateMenuItem={periodRow}
            testID="same-level-period"
          >
            <View style={styles.trigger}>
              <Text style={styles.period} testID="same-level-period-text">
                {accountTime}
              </Text>
              <Image source={dateArrows} style={styles.arrow} />
            </View>
          </PopoverMenu>
          <Figures
            estimated={billPeriod.estimatedRewards}
            confirmed={billPeriod.confirmedRewards}
            testID="same-level-period-figures"
          />
        </View>

        {sameList.length ? (
          <Text style={styles.listTitle} accessibilityRole="header">
            {t(
              Number(level) === 2
                ? 'cultivate_super_rerodidid_rewards'
                : 'cultivate_ultimate_rerodidid_rewards',
            )}
          </Text>
        ) : (
          <Image
            source={noData}
            style={styles.noData}
            testID="same-level-no-data"
            accessibilityLabel={t('no_data')}
          />
        )}
      </View>
    ),
    [
      language,
      navigation,
      member,
      level,
      myRewards,
      accountTime,
      billPeriod,
      sameList.length,
      doSelect,
      periodRow,
    ],
  );

  // FlatList treats this function as a component type, so a new function means a remounted footer.
  // Tying it to showFoot limits that to real changes of the paging state.
  const footer = useCallback(() => <LoadMoreFooter showFoot={showFoot} />, [showFoot]);
  // The hook takes the same refresh action and flag as the FlatList below, and the ref it returns
  // must be attached to that list.
  const listRef = useWebPullRefresh<FlatList<PeerRecord>>(onRefresh, state.refreshing);

  // The threshold of 0.1 asks for the next page when the end is within a tenth of the list's
  // visible height. That can fire more than once, so repeated calls are left to onEndReached to
  // handle.
  return (
    <Page
      navigation={navigation}
      title={t('join_same_level_incentive')}
      showBack
      theme="light"
      fixed
      style={styles.ground}
    >
      <FlatList
        ref={listRef}
        data={sameList}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        testID="same-level-list"
      />
    </Page>
  );
}

/**
 * Sizes through scaleSizeW follow the screen width, while the plain 44 minimum heights do not, so
 * the touch areas keep their height on narrow screens. The hook style serves both the picture and
 * the empty box in the period menu.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#F5F5F5' },
  headerPicture: { width: deviceWidth, height: scaleSizeW(360) },
  rule: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 64,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  ruleText: { color: '#FFFFFF', fontSize: setSpText(24), textDecorationLine: 'underline' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSizeW(16),
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(10) },
  flex: { flex: 1 },
  name: {
    flex: 1,
    color: '#333333',
    fontSize: setSpText(30),
    fontWeight: 'bold',
    marginLeft: scaleSizeW(16),
  },
  mark: { width: scaleSizeW(100), height: scaleSizeW(100) },
  figures: { flexDirection: 'row', marginTop: scaleSizeW(20) },
  figure: { flex: 1, alignItems: 'center' },
  amount: { color: RED, fontSize: setSpText(34), fontWeight: 'bold' },
  small: { color: '#666666', fontSize: setSpText(22), marginTop: 2 },
  blockTitle: { color: '#333333', fontSize: setSpText(26), fontWeight: 'bold', marginTop: scaleSizeW(20) },
  condition: { color: '#666666', fontSize: setSpText(24), marginTop: scaleSizeW(12) },
  hook: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: 6 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  period: { color: RED, fontSize: setSpText(28), fontWeight: 'bold', marginRight: 8 },
  arrow: { width: scaleSizeW(24), height: scaleSizeW(24) },
  periodRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  chosenRow: { backgroundColor: '#FFEFF1' },
  periodText: { color: '#666666', fontSize: setSpText(26), fontWeight: 'bold' },
  listTitle: {
    color: '#333333',
    fontSize: setSpText(30),
    fontWeight: 'bold',
    marginHorizontal: scaleSizeW(24),
    marginVertical: scaleSizeW(20),
  },
  noData: { width: scaleSizeW(240), height: scaleSizeW(240), alignSelf: 'center', marginTop: scaleSizeW(40) },
});
