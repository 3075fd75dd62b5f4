import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import type { CouponRecord } from '@/core/api/records/checkout';
import { I18n } from '@/core/i18n';
import { baht } from '@/core/util/money';

export interface CouponLinesLook {
  box: StyleProp<ViewStyle>;
  kind?: StyleProp<TextStyle>;
  fee: StyleProp<TextStyle>;
  feeSign: StyleProp<TextStyle>;
  min: StyleProp<TextStyle>;
  dates: StyleProp<TextStyle>;
}

/**
 * The lines of a voucher row: its kind when it has one, the amount, the minimum spend and its dates.
 * A row on a card's stub keeps each line to one (`oneLine`), so a long one never leaves the stub.
 */
export function CouponLines({
  coupon,
  look,
  kind,
  dates,
  oneLine = false,
  testID,
}: {
  coupon: Pick<CouponRecord, 'couponFee' | 'totalFee'>;
  look: CouponLinesLook;
  kind?: string;
  dates: string;
  oneLine?: boolean;
  /** the row's id: the lines, the kind and the dates take it with -lines, -kind and -valid */
  testID?: string;
}) {
  const lines = oneLine ? 1 : undefined;
  return (
    <View style={look.box} testID={testID && `${testID}-lines`}>
      {kind ? (
        <Text style={look.kind} numberOfLines={lines} testID={testID && `${testID}-kind`}>
          {kind}
        </Text>
      ) : null}
      <Text style={look.fee} numberOfLines={lines}>
        <Text style={look.feeSign}>฿</Text>
        {baht(coupon.couponFee, { sign: '' })}
      </Text>
      <Text style={look.min} numberOfLines={lines}>
        {I18n.t('min_speed')}
        {baht(coupon.totalFee)}
      </Text>
      <Text style={look.dates} numberOfLines={lines} testID={testID && `${testID}-valid`}>
        {dates}
      </Text>
    </View>
  );
}
