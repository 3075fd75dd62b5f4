/*
 * Fetches the vouchers of one status and draws them as cards without any control, or draws the
 * empty picture when there are none. The status prop steers everything that differs between the
 * tabs: the request, the ground, the stamp and the test ids. The kind from lookOf adds only a
 * title line here, unlike on the cards that can be collected or used, where it also sets the
 * ground and the colour.
 */
import { FlatList, Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { CouponRecord } from '@/core/api/records/checkout';
import { I18n, type TxKey } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { lookOf, spentDate } from './couponKinds';
import { useCouponList } from './useCouponList';
import usedBg from '@/assets/coupons/used_coupon_bg.png';
import failureBg from '@/assets/coupons/failure_coupon_bg.png';
import usedStamp from '@/assets/coupons/coupon_used.png';
import expiredStamp from '@/assets/coupons/coupon_expired.png';
import deactivedStamp from '@/assets/coupons/coupon_deactived.png';
import noList from '@/assets/coupons/no_list.png';
import { baht } from '@/core/util/money';

/**
 * The values are the status numbers sent in the list request; 1, the usable state, is left out
 * because it has neither a stamp nor a spent ground.
 */
export type SpentStatus = 2 | 3 | 4;

/**
 * The Record type makes the compiler ask for a picture and a label for each status, so a new one
 * can't be added to SpentStatus without its stamp. React Native bundles an imported picture as a
 * numeric asset id, hence the casts.
 */
const stamps: Record<SpentStatus, { picture: number; label: TxKey }> = {
  2: { picture: usedStamp as number, label: 'coupon_used_mark' },
  3: { picture: expiredStamp as number, label: 'coupon_expired_mark' },
  4: { picture: deactivedStamp as number, label: 'coupon_deactived_mark' },
};

/** The member's vouchers of one spent state: used, expired or deactivated. */
export function VoucherStatusList({ status }: { status: SpentStatus }) {
  const datalist = useCouponList(status);
  const stamp = stamps[status];

  const renderItem = ({ item, index }: { item: CouponRecord; index: number }) => {
    const look = lookOf(item);
    // The row's id sits on an outer View, since ImageBackground would pass it on to the picture.
    // Status 2 has a ground of its own, while 3 and 4 share one and differ by their stamp.
    return (
      <View testID={`spent-${status}-${index}`}>
        <ImageBackground
          source={status === 2 ? usedBg : failureBg}
          style={styles.card}
          imageStyle={styles.cardImage}
          resizeMode="stretch"
        >
          <View style={styles.left}>
            {look.title ? <Text style={styles.kind}>{I18n.t(look.title)}</Text> : null}
            <Text style={styles.fee}>
              <Text style={styles.feeSign}>฿</Text>
              {baht(item.couponFee, { sign: '' })}
            </Text>
            <Text style={styles.grey}>
              {I18n.t('min_speed')}{baht(item.totalFee)}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.grey}>{spentDate(item.startTime)}</Text>
            <Text style={styles.grey}>{spentDate(item.endTime)}</Text>
            <Image
              source={stamp.picture}
              style={styles.stamp}
              accessibilityRole="image"
              accessibilityLabel={I18n.t(stamp.label)}
            />
          </View>
        </ImageBackground>
      </View>
    );
  };

  // Also the result of a failed request, as the hook then leaves the list empty. The id carries
  // the status, giving spent-2-empty for the used tab, so tabs mounted together can be told apart.
  if (!datalist.length)
    return (
      <View style={styles.empty} testID={`spent-${status}-empty`}>
        <Image
          source={noList}
          style={styles.emptyPicture}
          accessibilityRole="image"
          accessibilityLabel={I18n.t('coupon_empty')}
        />
      </View>
    );
  // Keys join id and index to stay distinct when an id is repeated. The list's own id, spent-2 for
  // instance, is the stem of its rows' ids: spent-2-0, spent-2-1.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.list}
      data={datalist}
      keyExtractor={(item, i) => `${String(item.id)}-${i}`}
      renderItem={renderItem}
      // cards hold no control: the list itself takes the keyboard, so it can be scrolled
      focusable
      testID={`spent-${status}`}
    />
  );
}

/**
 * The left column's flex takes the spare width and so holds the dates and the stamp against the
 * right edge. The card's size, margins and padding repeat the numbers used in CouponCard, but they
 * are separate values here and don't follow a change made there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: scaleSizeW(24) },
  card: {
    width: scaleSizeW(702),
    height: scaleSizeW(218),
    alignSelf: 'center',
    marginBottom: scaleSizeW(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(40),
    paddingRight: scaleSizeW(24),
  },
  cardImage: { borderRadius: scaleSizeW(18) },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  kind: { color: '#FFFFFF', fontSize: setSpText(22), fontWeight: 'bold', lineHeight: setSpText(34) },
  fee: { color: '#8A8A8A', fontSize: setSpText(44), fontWeight: 'bold' },
  feeSign: { fontSize: setSpText(30) },
  grey: { color: '#8A8A8A', fontSize: setSpText(22), lineHeight: setSpText(34) },
  stamp: { width: scaleSizeW(90), height: scaleSizeW(90), marginTop: scaleSizeW(4) },
  empty: { flex: 1, alignItems: 'center', paddingTop: scaleSizeW(160) },
  emptyPicture: { width: scaleSizeW(300), height: scaleSizeW(250) },
});
