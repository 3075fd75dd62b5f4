/*
 * Lists vouchers fetched with status 1 through useCouponList, drawing each one on the KindGround
 * card with the shared cardStyles. The look from lookOf decides a row's title, its ground and the
 * colour of its button text. A press on a row's button goes to Home, and the bar under the list
 * leads to FailureCoupons. The page keeps no state of its own: whatever list the hook returns
 * picks between the rows and the empty picture.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import type { CouponRecord } from '@/core/api/records/checkout';
import { I18n, useLocale } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { cardStyles, KindGround } from './CouponCard';
import { lookOf, period } from './couponKinds';
import { useCouponList } from './useCouponList';
import noList from '@/assets/coupons/no_list.png';
import { baht } from '@/core/util/money';

type Props = MainScreenProps<'AvailableCoupons'>;

// fixed texts of these two buttons, the same in both languages
const USE_NOW = 'Use Now';
const NON_USABLE = 'Non-usable voucher';

/** The member's usable vouchers. */
export default function AvailableCoupons({ navigation }: Props) {
  useLocale();
  // 1 is the status sent in the list request; FailureCoupons uses 2, 3 and 4 through the same
  // hook. A failed request leaves this list empty, so the page then shows the empty picture and
  // still offers the bottom button.
  const datalist = useCouponList(1);

  const renderItem = ({ item, index }: { item: CouponRecord; index: number }) => {
    const look = lookOf(item);
    // A voucher of no known kind has a null title. The empty string then drops the title line, and
    // the label's whitespace replace closes the gap it would leave: "Use Now", "" and "฿50" read
    // as "Use Now ฿50".
    const title = look.title ? I18n.t(look.title) : '';
    return (
      <KindGround coupon={item} testID={`available-coupon-${index}`}>
        <View style={cardStyles.stub} testID={`available-coupon-${index}-lines`}>
          {title ? (
            <Text style={cardStyles.kind} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          <Text style={cardStyles.fee} numberOfLines={1}>
            <Text style={cardStyles.feeSign}>฿ </Text>
            {baht(item.couponFee, { sign: '' })}
          </Text>
          <Text style={cardStyles.min} numberOfLines={1}>
            {I18n.t('min_spend')} {baht(item.totalFee)}.{I18n.t('capped_at')}{' '}
            {baht(item.couponFee, { sign: '' })}
          </Text>
          <Text style={cardStyles.valid} numberOfLines={1}>
            {period(item)}
          </Text>
        </View>
        <Pressable
          style={cardStyles.action}
          onPress={() => navigation.navigate('Home')}
          accessibilityRole="button"
          accessibilityLabel={`${USE_NOW} ${title} ${baht(item.couponFee)}`.replace(/\s+/g, ' ')}
          testID={`available-coupon-${index}-use`}
        >
          <Text style={[cardStyles.actionText, { color: look.colour }]}>{USE_NOW}</Text>
        </Pressable>
      </KindGround>
    );
  };

  // The bottom bar is a sibling of the list, not its footer, so it stays in place while rows
  // scroll and is also there when the list is empty. Row keys join id and index, which keeps them
  // distinct even if an id comes twice.
  return (
    <Page navigation={navigation} title={I18n.t('my_voucher')} showBack theme="light" fixed>
      <View style={styles.fill} testID="available-coupons">
        {datalist.length ? (
          <FlatList
            style={styles.fill}
            contentContainerStyle={styles.list}
            data={datalist}
            keyExtractor={(item, i) => `${String(item.id)}-${i}`}
            renderItem={renderItem}
          />
        ) : (
          <View style={[styles.fill, styles.empty]} testID="available-coupons-empty">
            <Image
              source={noList}
              style={styles.emptyPicture}
              accessibilityRole="image"
              accessibilityLabel={I18n.t('coupon_empty')}
            />
          </View>
        )}
        <View style={styles.bottom}>
          <Pressable
            style={styles.nonUsable}
            onPress={() => navigation.navigate('FailureCoupons')}
            accessibilityRole="button"
            accessibilityLabel={NON_USABLE}
            testID="available-coupons-non-usable"
          >
            <Text style={styles.nonUsableText}>{NON_USABLE}</Text>
          </Pressable>
        </View>
      </View>
    </Page>
  );
}

/**
 * fill is used by the outer box, the list and the empty state alike; its flex leaves the bottom
 * bar just the height it needs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { paddingTop: scaleSizeW(24) },
  empty: { alignItems: 'center', paddingTop: scaleSizeW(160) },
  emptyPicture: { width: scaleSizeW(300), height: scaleSizeW(250) },
  bottom: { backgroundColor: '#FFFFFF', padding: scaleSizeW(24) },
  nonUsable: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nonUsableText: { color: '#333333', fontSize: setSpText(28) },
});
