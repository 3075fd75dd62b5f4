/*
 * Draws a voucher card in two layers: KindGround lays the ground picked by lookOf, and CouponCard
 * puts the voucher's lines and its action on top. CouponCard holds no state, so a card changes
 * from Collect to the collected mark when its holder passes a record whose enable is false.
 * KindGround and cardStyles are exported because AvailableCoupons builds its own rows on the same
 * ground and measures.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { CouponRecord } from '@/core/api/records/checkout';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { STUB_SHARE } from './cardPicture';
import { CouponLines, type CouponLinesLook } from './CouponLines';
import { lookOf, validity } from './couponKinds';
import collected from '@/assets/coupons/group1.png';
import { baht } from '@/core/util/money';

/** The kind's ground, or a plain card for a voucher without a kind. */
export function KindGround({
  coupon,
  children,
  testID,
}: {
  /**
   * These two fields are all that lookOf needs to settle the kind, so a caller can pass a partial
   * record.
   */
  coupon: Pick<CouponRecord, 'couponType' | 'sellerId'>;
  children: ReactNode;
  testID?: string;
}) {
  const look = lookOf(coupon);
  // A voucher of type 1 from seller 0, for example, has no kind and so no background; it gets the
  // plain tinted card in the same size as the pictured ones.
  if (!look.background)
    return (
      <View style={[styles.card, styles.plain]} testID={testID}>
        {children}
      </View>
    );
  // ImageBackground hands its testID to the picture: the id goes on a box around it
  return (
    <View testID={testID}>
      <ImageBackground
        source={look.background}
        style={styles.card}
        imageStyle={styles.cardImage}
        resizeMode="stretch"
      >
        {children}
      </ImageBackground>
    </View>
  );
}

/** A voucher to collect: kind, amount, minimum spend, validity, and Collect or the collected mark. */
export function CouponCard({
  coupon,
  onCollect,
  testID,
}: {
  /**
   * enable true shows the Collect button, false shows the mark, which can't be pressed.
   */
  coupon: CouponRecord;
  onCollect: (coupon: CouponRecord) => void;
  /**
   * The ground takes this id as it is, and the parts add suffixes such as -lines or -collect.
   * Without an id the `testID &&` guards leave the parts without one too, instead of naming them
   * "undefined-collect".
   */
  testID?: string;
}) {
  const look = lookOf(coupon);
  const title = look.title ? I18n.t(look.title) : '';
  return (
    <KindGround coupon={coupon} testID={testID}>
      <CouponLines
        coupon={coupon}
        look={STUB_LOOK}
        kind={title}
        dates={validity(coupon, (k) => I18n.t(k))}
        oneLine
        testID={testID}
      />
      {coupon.enable ? (
        <Pressable
          style={cardStyles.action}
          onPress={() => onCollect(coupon)}
          accessibilityRole="button"
          accessibilityLabel={`${I18n.t('collect')} ${title} ${baht(coupon.couponFee)}`.replace(/\s+/g, ' ')}
          testID={testID && `${testID}-collect`}
        >
          <Text style={[cardStyles.actionText, { color: look.colour }]}>{I18n.t('collect')}</Text>
        </Pressable>
      ) : (
        <Image
          source={collected}
          style={styles.collected}
          accessibilityRole="image"
          accessibilityLabel={I18n.t('coupon_collected')}
          testID={testID && `${testID}-collected`}
        />
      )}
    </KindGround>
  );
}

/**
 * These two stand above cardStyles because StyleSheet.create reads them while the module loads.
 * The stub's width is worked out from them: the card's 702 times STUB_SHARE, less the left padding
 * of 40 and a further 20, all scaled. Changing the card's width or padding therefore moves the
 * edge of the lines as well.
 */
const CARD_WIDTH = scaleSizeW(702);
const CARD_PADDING = scaleSizeW(40);

/** The lines and the button of a card on a kind's picture, shared by the cards that use one. */
export const cardStyles = StyleSheet.create({
  // the lines stay inside the picture's stub, a little short of its perforation
  stub: { width: CARD_WIDTH * STUB_SHARE - CARD_PADDING - scaleSizeW(20), flexShrink: 0 },
  kind: { color: '#333333', fontSize: setSpText(22), fontWeight: 'bold', lineHeight: setSpText(34) },
  fee: { color: '#333333', fontSize: setSpText(48), fontWeight: 'bold' },
  feeSign: { fontSize: setSpText(26) },
  min: { color: '#555555', fontSize: setSpText(22), lineHeight: setSpText(34) },
  valid: { color: '#777777', fontSize: setSpText(20), lineHeight: setSpText(32) },
  action: {
    minWidth: 72,
    minHeight: 44,
    marginLeft: 'auto',
    paddingHorizontal: scaleSizeW(24),
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: setSpText(26), fontWeight: 'bold' },
});

/**
 * Hands the shared card styles to CouponLines under the names it expects; valid becomes dates. It
 * must come after cardStyles, which it reads at load time, while CouponCard above reads it only
 * when rendering.
 */
const STUB_LOOK: CouponLinesLook = {
  box: cardStyles.stub,
  kind: cardStyles.kind,
  fee: cardStyles.fee,
  feeSign: cardStyles.feeSign,
  min: cardStyles.min,
  dates: cardStyles.valid,
};

/**
 * The card's left padding is the same constant that the stub's width subtracts, so the two have to
 * stay in step. The automatic left margin pushes the collected mark to the right edge, as it does
 * for the button in cardStyles.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: scaleSizeW(218),
    alignSelf: 'center',
    marginBottom: scaleSizeW(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: CARD_PADDING,
    paddingRight: scaleSizeW(24),
  },
  plain: { backgroundColor: '#FFF6F7', borderRadius: scaleSizeW(18), borderWidth: 1, borderColor: '#F3D6DA' },
  cardImage: { borderRadius: scaleSizeW(18) },
  collected: { width: scaleSizeW(110), height: scaleSizeW(110), marginLeft: 'auto' },
});
