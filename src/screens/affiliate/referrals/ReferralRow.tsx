/*
 * Draws one referred member: avatar with level badge, name, order count, registration time and
 * contact buttons. The helpers in `referralRules` turn the raw record into display values, and the
 * row keeps no state of its own. Taps go up through `onInvite` and `onCopy`, so sharing and the
 * clipboard stay with the list. A contact button shows only an icon and a general label, and its
 * actual value is passed on when tapped.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { ReferralMember } from '@/core/api/records/affiliate';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import avatarRound from '@/assets/orvela/avatar_round.png';
import v1 from '@/assets/orvela/orvela_v1.png';
import v2 from '@/assets/orvela/orvela_v2.png';
import v3 from '@/assets/orvela/orvela_v3.png';
import phoneIcon from '@/assets/orvela/icon_phone_referral.png';
import mailIcon from '@/assets/orvela/icon_mail_referral.png';
import welcome from '@/assets/myReferrals/welcome_package.png';
import { badgeLevel, contactsOf, orderCountText, referralName, registeredText } from './referralRules';

/**
 * Covers exactly the levels that have a picture; `badgeLevel` has to narrow a member's level to
 * one of these before the lookup.
 */
const BADGES: Record<1 | 2 | 3, ImageSourcePropType> = { 1: v1, 2: v2, 3: v3 };

export interface ReferralRowProps {
  row: ReferralMember;
  /**
   * Used only to build the test ids, so it has no effect on what the user sees.
   */
  index: number;
  /**
   * Takes no member: the invitation shared is the signed-in user's own, the same from whichever
   * row it is tapped.
   */
  onInvite: () => void;
  /**
   * Receives the contact's value itself, not its kind, so the phone and mail buttons can share one
   * handler.
   */
  onCopy: (value: string) => void;
}

/**
 * Memoized, so while the list grows a row redraws only when one of its props changes. That depends
 * on the list passing stable callbacks; `onInvite` does change once the vouchers arrive, and the
 * rows then draw again. Contacts are keyed by their kind, so `contactsOf` must return each kind at
 * most once.
 */
export const ReferralRow = memo(function ReferralRow({ row, index, onInvite, onCopy }: ReferralRowProps) {
  const name = referralName(row.fullName);
  // A member without a badge needs null or undefined here. The `level &&` test below would pass a
  // 0 through as a bare number, which React Native doesn't accept outside a Text.
  const level = badgeLevel(row.memberLevel);
  return (
    <View style={styles.row} testID={`referral-row-${index}`}>
      <View style={styles.avatarBox}>
        <OvlImage source={row.avatar ? { uri: row.avatar } : avatarRound} style={styles.avatar} alt="" />
        {level && (
          <Image
            source={BADGES[level]}
            style={styles.badge}
            resizeMode="contain"
            testID={`referral-badge-${index}`}
            accessibilityLabel={`V${level}`}
          />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} testID={`referral-name-${index}`}>
            {name}
          </Text>
          <Pressable
            onPress={onInvite}
            style={tapStyles.area}
            role="button"
            accessibilityLabel={I18n.t('a11y_referral_invite')}
            testID={`referral-invite-${index}`}
          >
            <Image source={welcome} style={styles.welcome} />
          </Pressable>
        </View>
        <Text style={styles.line} testID={`referral-orders-${index}`}>
          {`${orderCountText(row.orderPlacedCount)} ${I18n.t('order_placed')}`}
        </Text>
        <Text style={styles.line} testID={`referral-time-${index}`}>
          {`${I18n.t('registered_in')} ${registeredText(row.memberTime)}`}
        </Text>
        <Text style={styles.tips}>{`${I18n.t('tips')}: ${I18n.t('keep_sharing_and_chatting')}`}</Text>
        <View style={styles.contacts}>
          {contactsOf(row).map((c) => (
            <Pressable
              key={c.kind}
              onPress={() => onCopy(c.value)}
              style={styles.contactHit}
              role="button"
              accessibilityLabel={I18n.t(c.kind === 'phone' ? 'a11y_referral_phone' : 'a11y_referral_mail')}
              testID={`referral-contact-${c.kind}-${index}`}
            >
              <View style={styles.contact}>
                <Image source={c.kind === 'phone' ? phoneIcon : mailIcon} style={styles.contactIcon} />
                <Text style={styles.contactText}>{I18n.t('contact')}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

const w = scaleSizeW;
/**
 * The contact button's minimum of 44 is left unscaled while the chip inside it is scaled, so the
 * tap area keeps its size on narrow screens where the chip shrinks. The badge's negative offsets
 * let it overhang the avatar's lower right corner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: w(30),
    paddingVertical: w(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  avatarBox: { width: w(100), height: w(100) },
  avatar: { width: w(100), height: w(100), borderRadius: w(50) },
  badge: { position: 'absolute', right: -w(4), bottom: -w(4), width: w(36), height: w(36) },
  body: { flex: 1, marginLeft: w(24) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: setSpText(30), fontWeight: 'bold', color: '#333' },
  welcome: { width: w(48), height: w(48) },
  line: { fontSize: setSpText(24), color: '#666', marginTop: w(4) },
  tips: { fontSize: setSpText(22), color: '#999', marginTop: w(4) },
  contacts: { flexDirection: 'row', marginTop: w(8) },
  contactHit: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginRight: w(16) },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: w(28),
    paddingHorizontal: w(20),
    height: w(56),
  },
  contactIcon: { width: w(32), height: w(32), marginRight: w(8) },
  contactText: { fontSize: setSpText(24), color: '#333' },
});
