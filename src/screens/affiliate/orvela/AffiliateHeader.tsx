/*
 * Draws the head of the affiliate screen from a member, a language and figures loaded elsewhere;
 * it keeps no state and sends no request of its own. The member level and the event flag choose
 * the blocks: level 1 gets the upgrade picture during the event, levels 2 and 3 get the event
 * banner then and the ranking banner at all times. Progress and core data appear only when there
 * is something to show. Presses go back to the parent through the callbacks, apart from copying
 * the code, which is handled here.
 */
import * as Clipboard from 'expo-clipboard';
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import type { GuideTarget } from '@/components/guide/useTargetBox';
import { OvlImage } from '@/components/OvlImage';
import { PopoverMenu } from '@/components/popover';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import type { AffiliateMember } from '@/core/api/records/affiliate';
import { I18n, type TxKey } from '@/core/i18n';
import { toast } from '@/core/toast';
import { DateUtil, util } from '@/core/util';
import { deviceWidth, scaleSizeW, setSpText } from '@/core/util/scale';
import logo from '@/assets/account/logo.png';
import arrowRight from '@/assets/orvela/arrow_right_white.png';
import bgPrice from '@/assets/orvela/bg_price.png';
import communityIcon from '@/assets/orvela/community.png';
import coreDataCard from '@/assets/orvela/core_data_card.png';
import level2ShareBg from '@/assets/orvela/level_2_share_bg.png';
import question from '@/assets/orvela/question.png';
import rankingEn from '@/assets/orvela/ranking_en.png';
import rankingTh from '@/assets/orvela/ranking_th.png';
import shareIcon from '@/assets/orvela/share.png';
import upgradeEn from '@/assets/orvela/upgrade_en.png';
import upgradeTh from '@/assets/orvela/upgrade_th.png';
import { levelBadge, shortcutIcon } from './pictures';
import { ProgressTrack } from './ProgressTrack';
import { PassThrough, TapArea, Tappable } from './Tappable';
import { coreDataMiddle, gmvText, progressOf, progressTitle, shortcutsOf, type ShortcutTarget } from './orvelaRules';
import type { OrvelaData } from './useOrvelaData';
import { baht } from '@/core/util/money';

/**
 * One callback covers two kinds of press: a shortcut passes its own target from shortcutsOf, while
 * the fixed entries such as the community or the income account name a route, with params where
 * needed.
 */
export type Open = (target: ShortcutTarget | { route: string; params?: object }) => void;

/**
 * The header is memoised, so these props are compared by reference. A parent that builds a new
 * data object or new callbacks on each render makes the header draw again each time.
 */
export interface AffiliateHeaderProps {
  /**
   * An empty avatar falls back to the logo picture. The same inviteCode is shown and copied, and
   * the whole member goes to shortcutsOf, which picks the grid entries.
   */
  member: AffiliateMember;
  /**
   * Only 'en' is told apart, to choose pictures; the wording comes from I18n.
   */
  language: string | undefined;
  /**
   * Limited to the fields drawn here, so a test or another parent need not supply the rest of
   * OrvelaData.
   */
  data: Pick<
    OrvelaData,
    'commission' | 'fans' | 'duringEventTime' | 'statisticsData' | 'statisticsUpdateTime' | 'tooltips'
  >;
  /**
   * Receives the presses on the community entry, the ranking banner, both halves of the earnings
   * card, the shortcuts and the core data card.
   */
  open: Open;
  /**
   * Used by the upgrade picture at level 1 and by the banner button at levels 2 and 3. Both need
   * the event, and the levels do not overlap, so at most one of them is on screen.
   */
  shareNow: () => void;
  /**
   * Called when the level badge is pressed, at whatever level.
   */
  gotoMemberships: () => void;
  /**
   * The type allows both invitation kinds, but the button in the code row passes 4, the same
   * urlType that INVITE_SHOP uses for its invitation.
   */
  shareInvite: (urlType: 3 | 4) => void;
  /**
   * Disables the share button beside the invitation code while it is true.
   */
  sharing: boolean;
  /** the badge and the progress block, which the first-use guides point at */
  guideTargets?: { badge: GuideTarget; block: GuideTarget };
}

/**
 * The event banner's amount by member level, drawn through baht. A level without an entry gets no
 * banner: level 2 reads 957, while level 1 reads undefined and the block is skipped. Adding a
 * level here is therefore enough to make the banner appear for it during the event.
 */
const EVENT_AMOUNT: Record<number, number> = { 2: 957, 3: 1139 };

/**
 * memo skips a render when the props are unchanged by shallow comparison. Data changed in place,
 * under the same reference, would not be drawn.
 */
export const AffiliateHeader = memo(function AffiliateHeader({
  member,
  language,
  data,
  open,
  shareNow,
  gotoMemberships,
  shareInvite,
  sharing,
  guideTargets,
}: AffiliateHeaderProps) {
  // Looks the text up while rendering. A change of locale alone does not redraw a memoised
  // component; a changed language prop does, and then these calls pick up the new words.
  const t = (key: TxKey) => I18n.t(key);
  // Compared with === further down, so it has to be a number. A text '2' would miss the ranking
  // banner although it would still find its amount in EVENT_AMOUNT, since object keys are text.
  const level = member.memberLevel;
  // Made a plain boolean because the flag is used only as on or off.
  const event = !!data.duringEventTime;
  // Depends on the level as well as the fans. When progressOf gives nothing, the whole block is
  // left out, and with it the view that the guide's block target points at.
  const progress = progressOf(level, data.fans);
  // Anything other than 'en', an undefined language included, gets the Thai upgrade and ranking
  // pictures.
  const en = language === 'en';
  // The two are treated differently: commission must be an object, as its figures are read without
  // a check, while missing stats simply remove the core data card.
  const { commission, statisticsData: stats } = data;

  // The toast waits for the clipboard promise, so 'Copied' appears after the write has resolved
  // and not at the press.
  const copy = () => {
    void Clipboard.setStringAsync(member.inviteCode).then(() => toast.show('Copied'));
  };

  // The badge sits in a View with collapsable false because Android may otherwise drop a plain
  // wrapper from the native tree, leaving the guide nothing to measure. On the earnings card the
  // question marks open their own menus inside larger tap areas; the plain figures are wrapped in
  // PassThrough so that a press on them counts for the area around them. Keep a new text there
  // inside PassThrough too, and a new control outside it.
  return (
    <View style={styles.header} testID="affiliate-header">
      {/* identity */}
      <View style={styles.identity}>
        <OvlImage
          source={member.avatar ? { uri: member.avatar } : logo}
          style={styles.avatar}
          alt={t('orvela_avatar')}
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={10} testID="affiliate-name">
            {member.fullName}
          </Text>
          <View style={styles.badgeRow}>
            <Tappable label={t('orvela_level_badge')} onPress={gotoMemberships} testID="level-badge">
              <View ref={guideTargets?.badge.ref} onLayout={guideTargets?.badge.onLayout} collapsable={false}>
                <Image source={levelBadge(level)} style={styles.badge} />
              </View>
            </Tappable>
            {level === 1 && event ? (
              <Tappable label={t('orvela_upgrade')} onPress={shareNow} testID="upgrade-picture">
                <Image source={en ? upgradeEn : upgradeTh} style={styles.upgrade} />
              </Tappable>
            ) : null}
          </View>
        </View>
        <Tappable
          label={t('community')}
          onPress={() => open({ route: 'OrvelaCommunity' })}
          testID="community-entry"
        >
          <View style={styles.community}>
            <Image source={communityIcon} style={styles.communityIcon} />
            <Text style={styles.communityText}>{t('community')}</Text>
          </View>
        </Tappable>
      </View>

      {/* invitation code */}
      <View style={styles.codeRow}>
        <Text style={styles.code} testID="invite-code">
          {t('my_invitation_code')}:{member.inviteCode}
        </Text>
        <Tappable label={t('copy')} onPress={copy} testID="copy-code" style={styles.copy}>
          <Text style={styles.copyText}>{t('copy')}</Text>
        </Tappable>
        <Tappable
          label={t('share')}
          onPress={() => shareInvite(4)}
          disabled={sharing}
          testID="share-invite"
          style={styles.share}
        >
          <View style={styles.shareInner}>
            <Image source={shareIcon} style={styles.shareIcon} />
            <Text style={styles.shareText}>{t('share')}</Text>
          </View>
        </Tappable>
      </View>

      {progress ? (
        <View
          ref={guideTargets?.block.ref}
          onLayout={guideTargets?.block.onLayout}
          style={styles.progress}
          testID="progress-block"
        >
          <View style={styles.progressHead}>
            <Text style={styles.progressTitle} testID="progress-title">
              {progressTitle(progress, t)}
            </Text>
            <Text style={styles.progressCount} testID="progress-count">
              {progress.count}/{progress.target}
            </Text>
          </View>
          <ProgressTrack progress={progress} />
        </View>
      ) : null}

      {event && EVENT_AMOUNT[level] ? (
        <ImageBackground
          source={level2ShareBg}
          style={styles.eventBanner}
          resizeMode="stretch"
          testID="event-banner"
        >
          <View style={styles.flex}>
            <Text style={styles.eventText}>
              {t('invite_one_fan_or_basic_rerodidid_to_become_super_rerodidid')}
            </Text>
            <View style={styles.eventBox}>
              <Text style={styles.eventAmount}>
                {t('get')} {baht(EVENT_AMOUNT[level])}
              </Text>
            </View>
            <Text style={styles.eventDates}>{t('eightth_twentytword_dec')}</Text>
          </View>
          <Tappable
            label={t('share_now')}
            onPress={shareNow}
            testID="event-share-now"
            style={styles.eventButton}
          >
            <Text style={styles.eventButtonText}>{t('share_now')}</Text>
          </Tappable>
        </ImageBackground>
      ) : null}

      {level === 2 || level === 3 ? (
        <Tappable
          label={t('orvela_ranking')}
          role="link"
          onPress={() =>
            open({
              route: 'WebViewLoad',
              params: { url: `${config.baseUrl_h5}/pages/home/L2`, title: 'เงื่อนไขและข้อกำหนดกิจกรรม' },
            })
          }
          testID="ranking-banner"
        >
          <Image source={en ? rankingEn : rankingTh} style={styles.ranking} resizeMode="stretch" />
        </Tappable>
      ) : null}

      {/* earnings */}
      <ImageBackground source={bgPrice} style={styles.earnings} resizeMode="stretch" testID="earnings-card">
        <TapArea
          label={t('total_earnings')}
          onPress={() => open({ route: 'IncomeAccount' })}
          testID="earnings-total"
        >
          <View style={styles.earnTop}>
            <View style={styles.flex}>
              <PopoverMenu menuList={data.tooltips.totalEarningsList} testID="tip-total-earnings">
                <View style={styles.tipRow}>
                  <Text style={styles.earnTitle}>{t('total_earnings')}</Text>
                  <Image source={question} style={styles.question} />
                </View>
              </PopoverMenu>
              <PassThrough>
                <Text style={styles.period}>2021.07.15 - {DateUtil.getCurrentDate('.')}</Text>
              </PassThrough>
            </View>
            <PassThrough style={styles.totalRow}>
              <Text style={styles.total} testID="total-earnings">
                {baht(commission.totalEarnings)}
              </Text>
              <Image source={arrowRight} style={styles.arrow} />
            </PassThrough>
          </View>
        </TapArea>
        <View style={styles.whiteLine} />
        <TapArea
          label={`${t('today_performance')}, ${t('today_estimated_commission')}`}
          onPress={() => open({ route: 'CommissionDetails' })}
          testID="earnings-today"
        >
          <View style={styles.earnBottom}>
            <View style={styles.flex}>
              <PassThrough>
                <Text style={styles.today}>{baht(commission.todayPerformance)}</Text>
              </PassThrough>
              <PopoverMenu menuList={data.tooltips.todayPerformanceList} testID="tip-today-performance">
                <View style={styles.tipRow}>
                  <Text style={styles.todayLabel}>{t('today_performance')}</Text>
                  <Image source={question} style={styles.question} />
                </View>
              </PopoverMenu>
            </View>
            <View style={styles.flex}>
              <PassThrough>
                <Text style={styles.today}>{baht(commission.todayCommission)}</Text>
              </PassThrough>
              <PopoverMenu menuList={data.tooltips.todayCommissionList} testID="tip-today-commission">
                <View style={styles.tipRow}>
                  <Text style={styles.todayLabel}>{t('today_estimated_commission')}</Text>
                  <Image source={question} style={styles.question} />
                </View>
              </PopoverMenu>
            </View>
          </View>
        </TapArea>
      </ImageBackground>

      {/* shortcuts */}
      <View style={styles.grid} testID="shortcut-grid">
        {shortcutsOf(member).map((entry) => (
          <Tappable
            key={entry.key}
            label={t(entry.key)}
            onPress={() => open(entry.target)}
            testID={`shortcut-${entry.key}`}
            style={styles.cell}
          >
            <Image source={shortcutIcon(entry.key)} style={styles.cellIcon} />
            <Text style={styles.cellText} numberOfLines={2}>
              {t(entry.key)}
            </Text>
          </Tappable>
        ))}
      </View>

      {stats ? (
        <Tappable onPress={() => open({ route: 'LiveCoreData' })} testID="core-data-card">
          <ImageBackground source={coreDataCard} style={styles.core} resizeMode="stretch">
            <Text style={styles.coreTitle}>
              {t('core_data')}
              {data.statisticsUpdateTime
                ? `  ${t('update_at')} ${util.formatDate(data.statisticsUpdateTime)}`
                : ''}
            </Text>
            <CoreMiddle lines={coreDataMiddle(stats, t)} />
            <View style={styles.coreColumns}>
              <Figure label={t('product_uv')} value={String(stats.itemExposurePersons)} />
              <Figure label={t('orders_paid')} value={String(stats.payOrderCount)} />
              <Figure label={t('gmv_b')} value={gmvText(stats.payOrderAmount)} />
            </View>
          </ImageBackground>
        </Tappable>
      ) : null}

      <View style={styles.divider} />
    </View>
  );
});

/**
 * Draws the lines coreDataMiddle has prepared. The two are independent, so one, both or neither
 * may appear.
 */
function CoreMiddle({ lines }: { lines: { noLive: string | null; gmv: string | null } }) {
  // The outer View stays even with no lines, so the test id can be found in each case. The
  // ternaries give null for empty text, which React Native would refuse as a bare string outside
  // Text.
  return (
    <View testID="core-data-middle">
      {lines.noLive ? <Text style={styles.coreLine}>{lines.noLive}</Text> : null}
      {lines.gmv ? <Text style={styles.coreLine}>{lines.gmv}</Text> : null}
    </View>
  );
}

/**
 * One of three equal columns in the core data card. It takes finished text, so the caller decides
 * the format: counts go through String, which shows a 0 as '0', and the amount goes through
 * gmvText.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * A short name for the width scaling used throughout the sheet. Its calls run once, when the
 * module loads, so the sizes do not follow a later change of the window.
 */
const w = scaleSizeW;
/**
 * The box-none entries (flex, earnTop, earnBottom) let a touch on their empty space fall through
 * to what lies behind, while their children still take presses; without it these rows would cover
 * the tap area. A cell is a quarter of the device width less 20, which is the grid's padding of 10
 * on both sides: at a width of 380 that gives 90, so four fit in a row. Change the two together,
 * or the fourth cell may wrap. The avatar's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', paddingTop: w(20) },
  flex: { flex: 1, pointerEvents: 'box-none' },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  avatar: { width: w(110), height: w(110), borderRadius: w(55) },
  who: { flex: 1, marginLeft: w(20) },
  name: { fontSize: setSpText(32), fontWeight: 'bold', color: '#333' },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: w(160), height: w(30) },
  upgrade: { width: w(96), height: w(36), marginLeft: w(10) },
  community: { alignItems: 'center', padding: w(6) },
  communityIcon: { width: w(48), height: w(48) },
  communityText: { fontSize: setSpText(22), color: '#666' },
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), marginTop: w(10) },
  code: { flex: 1, fontSize: setSpText(26), color: '#333' },
  copy: { paddingHorizontal: w(16), alignItems: 'center' },
  copyText: { color: '#FF1D3B', fontWeight: 'bold', fontSize: setSpText(24) },
  share: { marginLeft: w(10) },
  shareInner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FF1D3B',
    borderRadius: w(30),
    paddingHorizontal: w(20),
    paddingVertical: w(8),
  },
  shareIcon: { width: w(28), height: w(28), marginRight: w(6) },
  shareText: { color: '#fff', fontSize: setSpText(24) },
  progress: {
    marginHorizontal: w(24),
    marginTop: w(20),
    padding: w(20),
    borderRadius: w(16),
    backgroundColor: '#FFF7F0',
  },
  progressHead: { flexDirection: 'row', alignItems: 'center', marginBottom: w(10) },
  progressTitle: { flex: 1, fontSize: setSpText(24), color: '#333' },
  progressCount: { fontSize: setSpText(26), fontWeight: 'bold', color: '#FF535E' },
  eventBanner: {
    marginHorizontal: w(24),
    marginTop: w(20),
    padding: w(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  eventText: { color: '#fff', fontSize: setSpText(24) },
  eventBox: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: w(8),
    paddingHorizontal: w(12),
    marginTop: w(8),
  },
  eventAmount: { color: '#FF1D3B', fontWeight: 'bold', fontSize: setSpText(28) },
  eventDates: { color: '#fff', fontSize: setSpText(22), marginTop: w(6) },
  eventButton: { backgroundColor: '#FFBF00', borderRadius: w(30), paddingHorizontal: w(20) },
  eventButtonText: { color: '#fff', fontWeight: 'bold' },
  ranking: { width: w(702), height: w(180), alignSelf: 'center', marginTop: w(20) },
  earnings: { marginHorizontal: w(24), marginTop: w(20), paddingHorizontal: w(24), paddingVertical: w(16) },
  earnTop: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  tipRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  earnTitle: { color: '#fff', fontSize: setSpText(28) },
  question: { width: w(28), height: w(28), marginLeft: w(8) },
  period: { color: '#FFE1E4', fontSize: setSpText(22) },
  total: { color: '#fff', fontSize: setSpText(48), fontWeight: 'bold' },
  arrow: { width: w(32), height: w(32) },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  whiteLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#fff', marginVertical: w(8) },
  earnBottom: { flexDirection: 'row', pointerEvents: 'box-none' },
  today: { color: '#fff', fontSize: setSpText(32), fontWeight: 'bold' },
  todayLabel: { color: '#FFE1E4', fontSize: setSpText(22) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: w(20) },
  cell: { width: (deviceWidth - 20) / 4, alignItems: 'center', paddingVertical: w(10) },
  cellIcon: { width: w(72), height: w(72) },
  cellText: { fontSize: setSpText(22), color: '#333', textAlign: 'center', marginTop: w(6) },
  core: { width: w(700), minHeight: w(236), alignSelf: 'center', padding: w(20), marginTop: w(10) },
  coreTitle: { color: '#fff', fontSize: setSpText(26), fontWeight: 'bold' },
  coreLine: { color: '#fff', fontSize: setSpText(22), marginTop: w(6) },
  coreColumns: { flexDirection: 'row', marginTop: w(12) },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { color: '#DDD', fontSize: setSpText(20) },
  figureValue: { color: '#fff', fontSize: setSpText(30), fontWeight: 'bold' },
  divider: { height: w(16), backgroundColor: '#F5F5F5', marginTop: w(20) },
});
