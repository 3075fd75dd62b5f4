/*
 * Building blocks of the same-level screen: an avatar with a level badge, a progress bar, a
 * finished mark, and the invitee card that combines them. The card takes one record, gets its two
 * targets from the record's level, and shows invitations and sales as separate blocks, each with a
 * status, a count over its target and a bar. Number rules such as bar width and short forms come
 * from sameLevelRules; the parts here only lay them out and hold no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { PeerRecord } from '@/core/api/records/incentives';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import avatarRound from '@/assets/orvela/avatar_round.png';
import v1 from '@/assets/orvela/orvela_v1.png';
import v2 from '@/assets/orvela/orvela_v2.png';
import v3 from '@/assets/orvela/orvela_v3.png';
import redHook from '@/assets/sameLevel/red_hook.png';
import greyFork from '@/assets/sameLevel/grey_fork.png';
import { barWidth, shortForm, targetsOf, TRACK } from './sameLevelRules';
import { baht } from '@/core/util/money';

/**
 * Exported because the screen's own styles use it for amounts and the period text.
 */
export const RED = '#FF1D3B';
/**
 * Levels outside 1 to 3 have no entry, and Avatar then draws no badge.
 */
const BADGES: Record<number, ImageSourcePropType> = { 1: v1, 2: v2, 3: v3 };

/** An avatar (the round default without one) with the level's badge at its lower right. */
export function Avatar({
  uri,
  level,
  size,
  name,
}: {
  /**
   * Undefined and '' both lead to the round default picture.
   */
  uri?: string;
  level: unknown;
  /**
   * Used as given, so callers scale it first. Half of it is the corner radius, which makes the
   * picture a circle.
   */
  size: number;
  name: string;
}) {
  // Number accepts a level as number or string: 2 and '2' both find v2. An undefined level becomes
  // NaN, which matches no key.
  const badge = BADGES[Number(level)];
  return (
    <View style={{ width: size, height: size }}>
      <OvlImage
        source={uri ? { uri } : avatarRound}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        alt={name}
      />
      {badge ? <Image source={badge} style={styles.badge} /> : null}
    </View>
  );
}

/**
 * Progress from left to right. barWidth answers in the same unscaled units as TRACK, so its result
 * goes through scaleSizeW exactly once, as the track's width does. The track hides overflow, which
 * cuts off any fill that would reach past its rounded ends.
 */
export function Bar({ value, target, testID }: { value: unknown; target: number; testID?: string }) {
  return (
    <View style={styles.track}>
      <LinearGradient
        colors={['#FF8A3D', RED]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { width: scaleSizeW(barWidth(value, target)) }]}
        testID={testID}
      />
    </View>
  );
}

/**
 * Shows the flag it is given and compares nothing itself.
 */
function Status({ finished }: { finished: boolean }) {
  return (
    <View style={styles.status}>
      <Image source={finished ? redHook : greyFork} style={styles.mark} />
      <Text style={finished ? styles.finished : styles.unfinished}>
        {I18n.t(finished ? 'finished' : 'unfinished')}
      </Text>
    </View>
  );
}

/**
 * The memo compares props shallowly: a card is skipped while row is the same object and index is
 * unchanged. A record must therefore be replaced, not altered in place, for its card to redraw.
 * Both status marks and the colour of both counts follow the record's finished flags, not a
 * comparison with the targets, so a bar and its mark are independent of each other.
 */
export const InviteeCard = memo(function InviteeCard({ row, index }: { row: PeerRecord; index: number }) {
  // Targets depend on the invitee's level, not on that of the member viewing the list.
  const targets = targetsOf(row.memberLevel);
  // Prefix for the test ids inside the card: the first row gives invitee-0, and its sales bar
  // invitee-0-sale-bar.
  const id = `invitee-${index}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.line}>
        <Avatar uri={row.memberImg} level={row.memberLevel} size={scaleSizeW(80)} name={row.memberName} />
        <Text style={styles.name}>{row.memberName}</Text>
        <View style={styles.figure}>
          <Text style={styles.amount}>{baht(row.myEarnings)}</Text>
          <Text style={styles.small}>{I18n.t('my_earnings')}</Text>
        </View>
      </View>

      <View style={styles.line}>
        <Text style={styles.blockTitle}>{I18n.t('invitation_performance')}</Text>
        <Status finished={row.inviteIsFinished} />
      </View>
      <Text style={styles.small}>
        {`${I18n.t('estimated_rewards')} :`}
        <Text style={styles.bold}>{baht(row.inviteEstimatedRewards, { sign: '฿ ' })}</Text>
      </Text>
      <View style={styles.line}>
        <Text style={styles.small}>{`${I18n.t('new_rerodidid')} ${row.inivteUltimateRerodidid}`}</Text>
        <Text style={styles.small} testID={`${id}-invite-count`}>
          <Text style={row.inviteIsFinished ? styles.redText : styles.greyText}>
            {String(row.inivteUltimateRerodidid)}
          </Text>
          {`/${targets.invite}`}
        </Text>
      </View>
      <Bar value={row.inivteUltimateRerodidid} target={targets.invite} testID={`${id}-invite-bar`} />

      <View style={styles.line}>
        <Text style={styles.blockTitle}>{I18n.t('sale_performance')}</Text>
        <Status finished={row.saleIsFinished} />
      </View>
      <Text style={styles.small}>
        {`${I18n.t('estimated_rewards')} :`}
        <Text style={styles.bold}>{baht(row.saleEstimatedRewards)}</Text>
      </Text>
      <View style={styles.line}>
        <Text style={styles.small} testID={`${id}-sale-short`}>
          {`${I18n.t('confirmed')}${shortForm(row.saleConfirmedRewards, '฿ ')}        ${I18n.t('estimated')}${shortForm(row.saleGuided, '฿ ')}`}
        </Text>
        <Text style={styles.small} testID={`${id}-sale-count`}>
          <Text style={row.saleIsFinished ? styles.redText : styles.greyText}>
            {baht(row.saleConfirmedRewards, { sign: '' })}
          </Text>
          {`/${targets.sale}`}
        </Text>
      </View>
      <Bar value={row.saleConfirmedRewards} target={targets.sale} testID={`${id}-sale-bar`} />
    </View>
  );
});

/**
 * The badge's offsets of -2 let it hang slightly over the avatar's edge. Track and fill share the
 * same height and radius, so keep the two in step.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -2, bottom: -2, width: scaleSizeW(32), height: scaleSizeW(32) },
  track: {
    width: scaleSizeW(TRACK),
    height: scaleSizeW(20),
    borderRadius: scaleSizeW(10),
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
    marginTop: scaleSizeW(10),
  },
  fill: { height: scaleSizeW(20), borderRadius: scaleSizeW(10) },
  status: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: scaleSizeW(28), height: scaleSizeW(28), marginRight: 4 },
  finished: { color: RED, fontSize: setSpText(22) },
  unfinished: { color: '#767676', fontSize: setSpText(22) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSizeW(16),
    marginHorizontal: scaleSizeW(24),
    marginBottom: scaleSizeW(20),
    padding: scaleSizeW(24),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(14),
  },
  name: {
    flex: 1,
    color: '#333333',
    fontSize: setSpText(28),
    fontWeight: 'bold',
    marginLeft: scaleSizeW(16),
  },
  figure: { alignItems: 'flex-end' },
  amount: { color: RED, fontSize: setSpText(30), fontWeight: 'bold' },
  small: { color: '#666666', fontSize: setSpText(22) },
  bold: { fontWeight: 'bold', color: '#333333' },
  blockTitle: { color: '#333333', fontSize: setSpText(26), fontWeight: 'bold' },
  redText: { color: RED },
  greyText: { color: '#767676' },
});
