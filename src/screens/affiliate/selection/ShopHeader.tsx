/*
 * Draws the top of the selection screen: a cover with the shop's logo and name, two actions over
 * it, and a notice line below. Its data comes through props from two sources, the stored member's
 * shop and a separately loaded name, so one can be there before the other. Missing parts have
 * fallbacks, and taps go back to the parent.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { MemberShop } from '@/core/api/recordSchemas';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import appLogo from '@/assets/account/logo.png';
import noticeIcon from '@/assets/orvela/orvela_manage_notice.png';
import { Tappable } from '../orvela/Tappable';

export interface ShopHeaderProps {
  /** The stored member's shop; null for a member without one. */
  shop: MemberShop | null;
  /**
   * From the loaded shop record, not from shop; ManageSelections passes an empty string until that
   * reply is in.
   */
  shopName: string;
  /**
   * False until the parent knows the owner id; it both blocks the press and dims the button.
   */
  canShare: boolean;
  onProfile: () => void;
  onShare: () => void;
}

export const ShopHeader = memo(function ShopHeader({
  shop,
  shopName,
  canShare,
  onProfile,
  onShare,
}: ShopHeaderProps) {
  // With shop null, the grey cover colour and the app logo remain and the notice is left out. A
  // shop with an empty image or logo falls back in the same way part by part, but keeps its notice
  // line. Drawing order matters: the veil comes after the cover picture and before the texts, so
  // it darkens the picture and not them.
  return (
    <View testID="shop-header">
      <View style={styles.cover}>
        {shop?.image ? (
          <OvlImage source={{ uri: shop.image }} style={StyleSheet.absoluteFill} alt="" />
        ) : null}
        <View style={styles.veil} />
        <View style={styles.actions}>
          <Tappable onPress={onProfile} testID="shop-profile" style={styles.action}>
            <Text style={styles.actionText}>{I18n.t('profile')}</Text>
          </Tappable>
          <Tappable
            onPress={onShare}
            disabled={!canShare}
            testID="share-my-selection"
            style={[styles.action, !canShare && styles.disabled]}
          >
            <Text style={styles.actionText}>{I18n.t('share_my_selection')}</Text>
          </Tappable>
        </View>
        <View style={styles.identity}>
          <Image
            source={shop?.logo ? { uri: shop.logo } : appLogo}
            style={styles.logo}
            accessibilityLabel={I18n.t('a11y_shop_logo')}
          />
          <Text style={styles.shopName} numberOfLines={1} testID="shop-name">
            {shopName}
          </Text>
        </View>
      </View>
      {shop ? (
        <View style={styles.notice} testID="shop-notice">
          <Image source={noticeIcon} style={styles.noticeIcon} />
          <Text style={styles.noticeText} numberOfLines={2}>
            {shop.announcement}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const w = scaleSizeW;
/**
 * A radius of 55 is half the logo's 110, which makes it a circle.
 */
const styles = StyleSheet.create({
  cover: { height: w(320), backgroundColor: '#B0B0B0', overflow: 'hidden' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: w(16) },
  action: {
    marginLeft: w(16),
    paddingHorizontal: w(20),
    borderRadius: w(30),
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  actionText: { color: '#fff', fontSize: setSpText(24) },
  identity: {
    position: 'absolute',
    left: w(30),
    right: w(30),
    bottom: w(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: w(110), height: w(110), borderRadius: w(55), backgroundColor: '#fff' },
  shopName: { flex: 1, marginLeft: w(20), color: '#fff', fontSize: setSpText(32), fontWeight: 'bold' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF6E5',
    paddingHorizontal: w(24),
    paddingVertical: w(16),
  },
  noticeIcon: { width: w(32), height: w(32), marginRight: w(12) },
  noticeText: { flex: 1, fontSize: setSpText(24), color: '#B06A00' },
});
