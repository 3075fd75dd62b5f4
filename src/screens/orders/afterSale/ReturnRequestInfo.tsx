/*
 * Second step of the older return request: shows the account the refund goes to and the amount,
 * then commits the request. The order and the answers of step 1 come in through the route params
 * and are parsed again here, while the bank account comes from the login store. The change button
 * leads to BankTransfer, and an account saved to the store is picked up from there. Next needs a
 * stored account; a successful commit leaves the whole flow, and a failure keeps the user here.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { orderApi } from '@/core/api/orderApi';
import { orderItemSchema } from '@/core/api/records/order';
import { parse } from '@/core/api/schema';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import bankIcon from '@/assets/order/bank_transfer.png';
import { amountText } from './refundDetailRules';
import { ReturnFooter } from './ReturnFooter';
import { commitBodyOf, hasStoredAccount, readCancelInfo } from './returnRequestRules';
import { maskedAccount } from './reverseRecords';
import { baht } from '@/core/util/money';

type Props = MainScreenProps<'ReturnRequestInfo'>;

const RED = '#EB4055';

export default function ReturnRequestInfo({ navigation, route }: Props) {
  useLocale();
  // Parsed again only when the param itself changes, not at each draw.
  const line = useMemo(() => parse(orderItemSchema, route.params?.orderInfo), [route.params?.orderInfo]);
  // Route params are read through a function and not used as they stand, so commitBodyOf works on
  // what readCancelInfo returns.
  const cancelInfo = useMemo(() => readCancelInfo(route.params?.cancelInfo), [route.params?.cancelInfo]);
  // drawn afresh whenever the state changes, so an account entered on the next screen shows here
  const bankInfo = useLogin((l) => l.bankInfo);
  const { run } = useBusy();
  // Used for the item price, the expected refund and the footer, so the three cannot differ.
  const fee = amountText(line.orderFee);

  // Sends the request. It uses the bankInfo of the latest draw, so an account changed on the other
  // screen is the one committed.
  const next = () =>
    void run(async () => {
      // The same test decides whether the masked account is drawn above, so the user sees an
      // account exactly when this check lets the request go on.
      if (!hasStoredAccount(bankInfo)) {
        toast.showBottom('please add bank info');
        return;
      }
      // Shown only once the account check has passed, so the early return has no loading sign to
      // clear. Both outcomes below hide it.
      toast.loading();
      try {
        // The body is built inside the try, so an error thrown while building it ends in the same
        // message as a failed call.
        const response = await orderApi.orderReverseCommit(commitBodyOf(cancelInfo, bankInfo));
        // Comes before the code is looked at, so a reply with another code clears the loading sign
        // too. The screen then stays open and next can be tapped again.
        toast.hide();
        if (response?.data.code === 200) {
          toast.show('success');
          // Drops both steps at once, so going back does not lead to the form of a request that
          // was already committed.
          navigation.popToTop();
        }
      } catch {
        // in place of the shared client's message; nothing of the request is shown
        toast.hide();
        toast.showBottom('request failed');
      }
    });

  // The footer is given no onPolicy, so its warning icon is not a button here. The grey line falls
  // back to the general bank transfer text while no account is stored.
  return (
    <Page navigation={navigation} title={I18n.t('return_request_2_2')} showBack theme="light" fixed>
      <ScrollView style={styles.fill} testID="return-request-info">
        <View style={[styles.section, styles.row]}>
          <Image source={bankIcon} style={styles.icon} />
          <View style={styles.fillRow}>
            <Text style={styles.title}>{I18n.t('refund_via_bank_transfer')}</Text>
            <Text style={styles.grey} testID="return-request-account">
              {hasStoredAccount(bankInfo) ? maskedAccount(bankInfo) : I18n.t('refund_via_bank_transfer')}
            </Text>
          </View>
          <Pressable
            style={styles.change}
            onPress={() => navigation.navigate('BankTransfer')}
            accessibilityRole="button"
            testID="return-request-change"
          >
            <Text style={styles.changeText}>{I18n.t('change')}</Text>
          </Pressable>
        </View>
        <View style={[styles.section, styles.between]}>
          <Text style={styles.label}>{I18n.t('item_price')}</Text>
          <Text style={styles.label}>{baht(fee)}</Text>
        </View>
        <View style={[styles.section, styles.end]}>
          <Text style={styles.label}>
            {I18n.t('expected_total_refund')}
            <Text style={styles.red}>{baht(fee)}</Text>
          </Text>
        </View>
      </ScrollView>
      <ReturnFooter total={fee} onNext={next} testID="return-request-info" />
    </Page>
  );
}

/**
 * fillRow lets the account text take the width between the icon and the change button, so a long
 * name wraps there and does not push the button out. The button's least size of 64 by 44 is not
 * scaled.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  fillRow: { flex: 1 },
  section: { backgroundColor: '#ffffff', marginTop: scaleSizeW(16), padding: scaleSizeW(30), minHeight: 44 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: scaleSizeW(48), height: scaleSizeW(48), marginRight: scaleSizeW(20) },
  title: { fontSize: setSpText(28), color: '#333333', fontWeight: 'bold' },
  grey: { fontSize: setSpText(24), color: '#999999', marginTop: scaleSizeW(6) },
  change: {
    minWidth: 64,
    minHeight: 44,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(20),
  },
  changeText: { color: RED, fontSize: setSpText(24) },
  label: { fontSize: setSpText(26), color: '#333333' },
  red: { color: RED, fontWeight: 'bold' },
});
