import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { grownTo44, MIN_TAP, tapStyles } from '@/components/a11y';
import { PlainImage } from '@/components/PlainImage';
import { Tap } from '@/components/Tap';
import { Text } from '@/components/Text';
import { I18n, type TxKey } from '@/core/i18n';
import type { UserInfo } from '@/core/store';
import { deviceWidth, scaleSizeW, setSpText } from '@/core/util/scale';
import BecomeVip from '@/assets/account/become_vip.png';
import BgAccount from '@/assets/account/bg_account.png';
import Cancellations from '@/assets/account/cancellations.png';
import IconSetting from '@/assets/account/icon_setting.png';
import Returns from '@/assets/account/returns.png';
import ToPay from '@/assets/account/to_pay.png';
import ToReceive from '@/assets/account/to_receive.png';
import ToShip from '@/assets/account/to_ship.png';
import { badgeText, showsBecomeVip, showsInviteCode, type OrderCounts } from './accountRules';

export interface AccountActions {
  onAvatar: () => void;
  onSetting: () => void;
  onOrders: (selectIndex: 0 | 1 | 2 | 3) => void;
  onReturns: () => void;
  onCancellations: () => void;
  onMessages: () => void;
  onVoucher: () => void;
  onFeedback: () => void;
  onHelp: () => void;
  onJoinedCampaign: () => void;
}

/** The red banner with the member; also drawn pinned over the grid once it has scrolled. */
export function AccountBanner({
  member,
  actions,
  testID,
}: {
  member: Partial<UserInfo>;
  actions: AccountActions;
  testID?: string;
}) {
  const avatar = typeof member.avatar === 'string' && member.avatar ? { uri: member.avatar } : null;
  return (
    <View style={styles.banner} testID={testID}>
      <PlainImage source={BgAccount} style={styles.bannerPicture} />
      <Tap
        onPress={actions.onAvatar}
        testID="account-avatar"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y_change_avatar')}
        style={[tapStyles.area, styles.avatarBox]}
      >
        {avatar ? <PlainImage source={avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
      </Tap>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1} testID="account-name">
          {member.fullName ?? ''}
        </Text>
        {showsInviteCode(member.inviteCode) && (
          <Text
            style={styles.code}
            numberOfLines={1}
            testID="account-invite-code"
          >{`${I18n.t('my_invitation_code')}: ${member.inviteCode}`}</Text>
        )}
      </View>
      <View style={styles.right}>
        <Tap
          onPress={actions.onSetting}
          testID="account-setting"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('setting')}
          style={[tapStyles.area, styles.settingArea]}
        >
          <PlainImage source={IconSetting} style={styles.setting} />
        </Tap>
        {showsBecomeVip(member.memberLevel) && (
          <Tap
            onPress={actions.onSetting}
            testID="account-become-vip"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y_become_vip')}
            style={[tapStyles.area, styles.vipArea]}
          >
            <PlainImage source={BecomeVip} style={styles.vip} />
          </Tap>
        )}
      </View>
    </View>
  );
}

const COUNTERS: { key: TxKey; picture: typeof ToPay; field: keyof OrderCounts; index: 1 | 2 | 3 }[] = [
  { key: 'to_pay', picture: ToPay, field: 'toPay', index: 1 },
  { key: 'to_ship', picture: ToShip, field: 'toship', index: 2 },
  { key: 'to_receive', picture: ToReceive, field: 'toReceive', index: 3 },
];

const MENU: { key: TxKey; action: keyof AccountActions }[][] = [
  [
    { key: 'messages', action: 'onMessages' },
    { key: 'my_voucher', action: 'onVoucher' },
  ],
  [
    { key: 'question_feedback', action: 'onFeedback' },
    { key: 'help', action: 'onHelp' },
  ],
  [{ key: 'joinedCampaign', action: 'onJoinedCampaign' }],
];

/**
 * Everything above the goods: banner, orders, returns, service menu. It draws again only when its
 * props change (`language` among them: its texts are looked up while drawing).
 */
export const AccountHeader = memo(function AccountHeader({
  member,
  counts,
  actions,
}: {
  member: Partial<UserInfo>;
  counts: OrderCounts;
  actions: AccountActions;
  language?: string;
}) {
  return (
    <View testID="account-header">
      <AccountBanner member={member} actions={actions} />
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {I18n.t('purchase_history')}
          </Text>
          <Tap
            onPress={() => actions.onOrders(0)}
            testID="account-view-all"
            accessibilityRole="button"
            style={tapStyles.tall}
          >
            <Text style={styles.viewAll}>{`${I18n.t('view_all')} ›`}</Text>
          </Tap>
        </View>
        <View style={styles.counters}>
          {COUNTERS.map((c) => {
            const badge = badgeText(counts[c.field]);
            return (
              <Tap
                key={c.key}
                style={styles.counter}
                accessibilityRole="button"
                onPress={() => actions.onOrders(c.index)}
                testID={`account-${c.key}`}
              >
                <View>
                  <PlainImage source={c.picture} style={styles.counterIcon} />
                  {badge && (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText} testID={`account-${c.key}-badge`}>
                        {badge}
                      </Text>
                    </View>
                  )}
                </View>
                <Text style={styles.counterText}>{I18n.t(c.key)}</Text>
              </Tap>
            );
          })}
        </View>
      </View>
      <View style={[styles.card, styles.halves]}>
        <Tap
          style={styles.half}
          onPress={actions.onReturns}
          accessibilityRole="button"
          testID="account-returns"
        >
          <PlainImage source={Returns} style={styles.halfIcon} />
          <Text style={styles.counterText}>{`${I18n.t('returns')}/${I18n.t('refunds')}`}</Text>
        </Tap>
        <View style={styles.split} />
        <Tap
          style={styles.half}
          onPress={actions.onCancellations}
          accessibilityRole="button"
          testID="account-cancellations"
        >
          <PlainImage source={Cancellations} style={styles.halfIcon} />
          <Text style={styles.counterText}>{I18n.t('cancellations')}</Text>
        </Tap>
      </View>
      <View style={styles.gap} />
      <Text style={styles.section} accessibilityRole="header">
        {I18n.t('my_service')}
      </Text>
      <View style={styles.menu}>
        {MENU.map((row, r) => (
          <View key={r} style={styles.menuRow}>
            {[0, 1].map((i) => {
              const cell = row[i];
              return cell ? (
                <Tap
                  key={i}
                  style={styles.menuCell}
                  accessibilityRole="button"
                  onPress={() => (actions[cell.action] as () => void)()}
                  testID={`account-menu-${cell.key}`}
                >
                  <Text style={styles.menuText}>{I18n.t(cell.key)}</Text>
                  <Text style={styles.menuArrow}>›</Text>
                </Tap>
              ) : (
                <View key={i} style={styles.menuCell} />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    width: deviceWidth,
    height: scaleSizeW(260),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(32),
    paddingTop: scaleSizeW(40),
  },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: deviceWidth, height: scaleSizeW(260) },
  avatarBox: { marginRight: scaleSizeW(20) },
  avatar: {
    width: scaleSizeW(90),
    height: scaleSizeW(90),
    borderRadius: scaleSizeW(45),
    backgroundColor: 'rgba(255,255,255,0.4)',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  names: { flex: 1 },
  name: { color: '#ffffff', fontSize: setSpText(32), fontWeight: 'bold' },
  code: { color: '#ffffff', fontSize: setSpText(22), marginTop: scaleSizeW(8) },
  right: { alignItems: 'flex-end' },
  setting: { width: scaleSizeW(44), height: scaleSizeW(44) },
  // tap areas of 44 around the small pictures, taken back by margins so nothing moves
  settingArea: { ...grownTo44(scaleSizeW(44), scaleSizeW(44)), alignItems: 'flex-end' },
  vipArea: {
    ...grownTo44(scaleSizeW(150), scaleSizeW(42)),
    marginTop: scaleSizeW(16) - grownTo44(0, scaleSizeW(42)).paddingVertical,
  },
  vip: { width: scaleSizeW(150), height: scaleSizeW(42) },
  card: { backgroundColor: '#ffffff', marginTop: scaleSizeW(2) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(32),
    height: scaleSizeW(88),
  },
  title: { fontSize: setSpText(30), color: '#333333', fontWeight: 'bold' },
  viewAll: { fontSize: setSpText(24), color: '#999999' },
  counters: { flexDirection: 'row', paddingBottom: scaleSizeW(24) },
  counter: { flex: 1, alignItems: 'center' },
  counterIcon: { width: scaleSizeW(56), height: scaleSizeW(56) },
  counterText: { fontSize: setSpText(24), color: '#333333', marginTop: scaleSizeW(8) },
  badge: {
    position: 'absolute',
    top: -scaleSizeW(10),
    right: -scaleSizeW(20),
    minWidth: scaleSizeW(32),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(6),
  },
  badgeText: { color: '#ffffff', fontSize: setSpText(18) },
  halves: { flexDirection: 'row', alignItems: 'center', height: scaleSizeW(120) },
  half: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSizeW(12),
  },
  halfIcon: { width: scaleSizeW(44), height: scaleSizeW(44) },
  split: { width: StyleSheet.hairlineWidth, height: scaleSizeW(60), backgroundColor: '#d8d8d8' },
  gap: { height: scaleSizeW(20), backgroundColor: '#F5F5F5' },
  section: {
    backgroundColor: '#ffffff',
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: '#333333',
    padding: scaleSizeW(32),
  },
  menu: { backgroundColor: '#ffffff', paddingBottom: scaleSizeW(16) },
  menuRow: { flexDirection: 'row' },
  menuCell: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(32),
    height: scaleSizeW(88),
    minHeight: MIN_TAP,
  },
  menuText: { fontSize: setSpText(26), color: '#333333' },
  menuArrow: { fontSize: setSpText(36), color: '#c4c4c4' },
});
