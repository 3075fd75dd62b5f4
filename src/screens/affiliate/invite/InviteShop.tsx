/*
 * Shows the member's invitation code, two voucher cards and a grid of goods to share. On mount it
 * sends two independent requests, so the vouchers and the goods appear in whichever order their
 * replies arrive. The voucher reply is used twice: for the amounts on the cards and for the fees
 * handed over when the member presses the invite button. The invitation code comes from the same
 * hook as the sharing functions.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Text } from '@/components/Text';
import { couponApi } from '@/core/api/couponApi';
import { goodsApi } from '@/core/api/goodsApi';
import type { GoodsCard } from '@/core/api/recordSchemas';
import type { InviteCouponMap } from '@/core/api/records/affiliate';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { failureText } from '@/screens/shopping/components/failureText';
import bgEn from '@/assets/orvela/invite_shop_bg.png';
import bgTh from '@/assets/orvela/invite_shop_bg_th.png';
import forYouBg from '@/assets/orvela/coupon_for_you_bg.png';
import forFriendsBg from '@/assets/orvela/coupon_for_friends.png';
import { InviteFrame, TileGrid } from './InviteFrame';
import { INVITE_SHOP, NORMAL_LOCATION, strictInviteFees, voucherCards } from './inviteRules';
import { baht } from '@/core/util/money';
import { useInviteShares } from './useInviteShares';

export default function InviteShop({ navigation }: MainScreenProps<'InviteShop'>) {
  useLocale();
  // Only Thai picks its own header picture; any other language gets the English one.
  const language = useLogin((l) => l.language);
  const [shopList, setShopList] = useState<GoodsCard[]>([]);
  // Stays null until a good reply comes, and the functions that read it are called with null
  // before then.
  const [vouchers, setVouchers] = useState<InviteCouponMap | null>(null);
  const { shareGoods, inviteNow, inviteCode } = useInviteShares(INVITE_SHOP);

  // The empty dependency list makes both requests once per mount. They differ on failure: a
  // rejected voucher request shows a message, while a rejected goods request only leaves the grid
  // empty.
  useEffect(() => {
    couponApi.inviteCouponList().then(
      (response) => {
        const reply = response?.data;
        // A reply with code 200 but no result is ignored, so vouchers remains null instead of
        // becoming undefined.
        if (reply?.code === 200 && reply.result) setVouchers(reply.result);
      },
      (error: unknown) => toast.showBottom(failureText(error)),
    );
    // One page of ten is all the screen asks for; there is no loading of further pages. A missing
    // list counts as empty, since the grid maps over it.
    goodsApi.orvelaShopGoods({ pageNo: 1, pageSize: 10, location: NORMAL_LOCATION, type: 1 }).then(
      (response) => {
        const reply = response?.data;
        if (reply?.code === 200) setShopList(reply.result?.list ?? []);
      },
      () => undefined,
    );
  }, []);

  // A stable function, as the memoised tiles compare their props by reference.
  const openItem = useCallback(
    (card: GoodsCard) => navigation.navigate('ItemDetail', { id: card.itemId }),
    [navigation],
  );
  const copyCode = useCallback(() => {
    // The message waits for the clipboard write to succeed, so "copied" is not shown too early.
    // void marks the promise as deliberately not awaited.
    void Clipboard.setStringAsync(inviteCode).then(() => toast.show(I18n.t('copied')));
  }, [inviteCode]);
  // Depends on vouchers, so a press after the reply uses its fees. A press before it still works,
  // but the fees are then derived from null.
  const onInvite = useCallback(() => inviteNow(strictInviteFees(vouchers)), [inviteNow, vouchers]);

  // Recomputed on each render from the same vouchers, so both cards and the footnote change
  // together when the reply arrives. The amounts are drawn without the currency sign because the
  // text adds its own ending: 40 reads as "40.- " followed by the word for voucher.
  const cards = voucherCards(vouchers);
  const voucher = I18n.t('voucher');
  // The invite button is present from the first render, whatever the state of the two requests.
  // The mark is null because these goods carry no badge.
  return (
    <InviteFrame navigation={navigation} onInvite={onInvite} testID="invite-shop">
      <ImageBackground
        source={language === 'th' ? bgTh : bgEn}
        style={styles.top}
        resizeMode="stretch"
        testID="invite-shop-top"
      >
        <View style={styles.codeRow}>
          <Text style={styles.codeText}>
            {`${I18n.t('invitation_code')}: `}
            <Text style={styles.code} testID="invite-code">
              {inviteCode}
            </Text>
          </Text>
          <Pressable onPress={copyCode} role="button" style={styles.copyHit} testID="invite-copy">
            <View style={styles.copy}>
              <Text style={styles.copyText}>{I18n.t('copy')}</Text>
            </View>
          </Pressable>
        </View>
        <View style={styles.cards}>
          <View style={styles.cardBox}>
            <ImageBackground source={forYouBg} style={styles.card} resizeMode="stretch">
              <Text style={styles.cardTitle}>{I18n.t('for_you')}</Text>
              <Text style={styles.amount} testID="voucher-for-you">{`${baht(cards.forYou, { sign: '' })}.- ${voucher}`}</Text>
            </ImageBackground>
            <Text style={styles.footnote}>{`*${I18n.t('new_fans_first_order')}`}</Text>
          </View>
          <View style={styles.cardBox}>
            <ImageBackground source={forFriendsBg} style={styles.card} resizeMode="stretch">
              <Text style={styles.cardTitle}>{I18n.t('for_your_friends')}</Text>
              <Text style={styles.amount} testID="voucher-for-friends">
                {`${baht(cards.forFriends, { sign: '' })}.- ${voucher}`}
              </Text>
            </ImageBackground>
            <Text style={styles.footnote} testID="voucher-friends-note">
              {`*${baht(cards.loginFee, { sign: '' })}${I18n.t('given_after_app_download')}`}
            </Text>
          </View>
        </View>
      </ImageBackground>
      <TileGrid cards={shopList} mark={null} onOpen={openItem} onShare={shareGoods} />
    </InviteFrame>
  );
}

const w = scaleSizeW;
/**
 * flex-end in top pushes the code row and the cards to the lower part of the tall picture. Two
 * cards of w(340) take w(680) of the w(710) left inside the padding, so they fit side by side with
 * a little space around them. copyHit keeps a press area of at least 44 by 44 around the smaller
 * visible copy button.
 */
const styles = StyleSheet.create({
  top: { width: w(750), height: w(1040), justifyContent: 'flex-end', paddingBottom: w(30) },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: w(20),
  },
  codeText: { color: '#fff', fontSize: setSpText(28) },
  code: { fontWeight: 'bold', fontSize: setSpText(32) },
  copyHit: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginLeft: w(16) },
  copy: {
    backgroundColor: '#fff',
    borderRadius: w(24),
    paddingHorizontal: w(20),
    height: w(48),
    justifyContent: 'center',
  },
  copyText: { color: '#FF1D3B', fontSize: setSpText(24), fontWeight: 'bold' },
  cards: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: w(20) },
  cardBox: { width: w(340), alignItems: 'center' },
  card: { width: w(340), height: w(220), alignItems: 'center', justifyContent: 'center' },
  cardTitle: { color: '#fff', fontSize: setSpText(26) },
  amount: { color: '#fff', fontSize: setSpText(40), fontWeight: 'bold', marginTop: w(8) },
  footnote: { color: '#fff', fontSize: setSpText(20), marginTop: w(8), textAlign: 'center' },
});
