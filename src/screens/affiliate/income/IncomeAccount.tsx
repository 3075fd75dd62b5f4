/*
 * Draws the affiliate's income screen: a header of totals from one account statement, then a
 * swipeable tab of settlement bills for each entry of SETTLEMENT_TABS. The statement is fetched
 * once on mount and kept in local state; the header, the bank prompt and the first-use guide all
 * read from it, while each tab's list loads its own pages. The header also hands its measured row
 * to the guide, so the guide can lay its copy of the totals over the real ones. The guide, the
 * bank prompt and the payout rule sit beside the page, not inside it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { useGuideTarget } from '@/components/guide/useTargetBox';
import { Page } from '@/components/page';
import { PopoverMenu } from '@/components/popover';
import { SwipeTabs } from '@/components/tabs';
import { Text } from '@/components/Text';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { AccountStatement } from '@/core/api/records/earnings';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store/hooks';
import { DateUtil } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import questionRed from '@/assets/balance/red_question_marks.png';
import actionArrow from '@/assets/balance/balance_actionarrow.png';
import { AccountStatementGuide } from './AccountStatementGuide';
import { AddBankDialog } from './AddBankDialog';
import { asksForBank, PERIOD_START, SETTLEMENT_TABS } from './incomeRules';
import { baht } from '@/core/util/money';
import { PaymentRuleModal, type PaymentRuleModalHandle } from './PaymentRuleModal';
import { SettlementList } from './SettlementList';

const RED = '#FF1D3B';
/**
 * Stands in where a callback is required but this screen has nothing to do, so its identity stays
 * the same across renders.
 */
const nothing = () => undefined;

export default function IncomeAccount({ navigation }: MainScreenProps<'IncomeAccount'>) {
  useLocale();
  const { width } = useWindowDimensions();
  // Null means both "not answered yet" and "failed"; in either case the header is left out and the
  // tabs still work.
  const [statement, setStatement] = useState<AccountStatement | null>(null);
  // AddBankDialog writes the day of the month here on either answer, for example 14 on the 14th.
  // Reading it through the store redraws this screen after an answer, so asksForBank is asked
  // again with the new value.
  const addBankTime = useLogin((l) => l.addBankTime);
  // The modal keeps its own visibility; this screen only calls show() through the handle, so
  // opening the rule does not redraw the lists.
  const rule = useRef<PaymentRuleModalHandle>(null);

  // Runs once per mount because of the empty dependency list. Coming back from a screen pushed on
  // top does not fetch again as long as this one stays mounted.
  useEffect(() => {
    let live = true;
    orvelaAip.getAccountStatement().then(
      (res) => {
        // Three things must hold before the statement is stored: the screen is still mounted, the
        // body's code is 200, and there is a result. A rejected request is swallowed below, which
        // also leaves the statement null.
        if (live && res?.data.code === 200 && res.data.result) setStatement(res.data.result);
      },
      () => undefined,
    );
    // Cleanup turns the flag off, so an answer that arrives after leaving sets no state. The
    // request itself is not cancelled.
    return () => {
      live = false;
    };
  }, []);

  // Shared by the header's bank row and the dialog's "add now". The route is given a callback, but
  // the no-op does nothing here with whatever comes back.
  const openBank = () => navigation.navigate('BankAccount', { callback: nothing });
  // Opened without params, so no billing id or period is passed, unlike the same route opened from
  // a settlement row.
  const openRewards = () => navigation.navigate('RewardsDetail');

  const action = (
    <Pressable
      style={tapStyles.area}
      onPress={() => rule.current?.show()}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('a11y_payment_rule')}
      testID="income-rule"
    >
      <Image source={questionRed} style={styles.actionIcon} />
    </Pressable>
  );

  // the header's row of three, which the first-use guide repeats
  const statementItems = useGuideTarget();
  // The row's ref exists only once a statement has arrived, so until then the guide uses its
  // fallback position under the navigation bar. collapsable={false} keeps Android from flattening
  // the row's view away, which would leave nothing to measure. The order total, paid, unpaid
  // matters: the guide leaves the first third empty and paints white over the other two.
  const header = statement ? (
    <View style={styles.header} testID="income-header">
      <View
        ref={statementItems.ref}
        onLayout={statementItems.onLayout}
        collapsable={false}
        style={styles.items}
      >
        <PopoverMenu menuList={[I18n.t('total_balance_txt')]} style={styles.item} testID="income-total-tip">
          <View style={styles.itemBody}>
            <View style={styles.amountRow}>
              <Text style={styles.amount} testID="income-total-balance">
                {baht(statement.totalBalance)}
              </Text>
              <Image source={questionRed} style={styles.tipIcon} />
            </View>
            <Text style={styles.caption}>{I18n.t('total_balance')}</Text>
          </View>
        </PopoverMenu>
        <Pressable style={styles.item} onPress={openRewards} accessibilityRole="button" testID="income-paid">
          <View style={styles.itemBody}>
            <Text style={styles.amount} testID="income-total-pay">
              {baht(statement.totalPay)}
            </Text>
            <Text style={styles.caption}>{I18n.t('paid')}</Text>
          </View>
        </Pressable>
        <Pressable
          style={styles.item}
          onPress={openRewards}
          accessibilityRole="button"
          testID="income-unpaid"
        >
          <View style={styles.itemBody}>
            <Text style={styles.amount} testID="income-total-unpay">
              {baht(statement.totalUnPay)}
            </Text>
            <Text style={styles.caption}>{I18n.t('unpaid')}</Text>
          </View>
        </Pressable>
      </View>
      <Text style={styles.period} testID="income-period">
        {PERIOD_START}
        {DateUtil.getCurrentDate('.')}
      </Text>
      <View style={styles.thin} />
      <Pressable style={styles.bankRow} onPress={openBank} accessibilityRole="button" testID="income-bank">
        <View style={styles.bankText}>
          <Text style={styles.bankTitle}>{I18n.t('change_bank_account')}</Text>
          <Text style={styles.bankCode} testID="income-account-code">
            {statement.accountCode ?? ''}
          </Text>
        </View>
        <Image source={actionArrow} style={styles.arrow} />
      </Pressable>
    </View>
  ) : null;

  // The guide comes after the page and covers the whole root, so it must stay a sibling of Page to
  // dim the navigation bar as well. It is given undefined totals until the statement arrives.
  // "Later" can be a no-op because the dialog stores the day before calling it. The window width
  // is passed to the tab bar on each render, so it follows a rotation.
  return (
    <View style={styles.root}>
      <Page
        navigation={navigation}
        title={I18n.t('marketing_rebates_detail')}
        showBack
        theme="light"
        fixed
        action={action}
      >
        {header}
        <View style={styles.divider} />
        <SwipeTabs
          tabs={SETTLEMENT_TABS.map((tab) => I18n.t(tab.label))}
          tabBar={{ containerWidth: width, activeColor: RED, inactiveColor: '#333333' }}
        >
          {SETTLEMENT_TABS.map((tab) => (
            <SettlementList
              key={tab.type}
              type={tab.type}
              label={I18n.t(tab.label)}
              navigation={navigation}
            />
          ))}
        </SwipeTabs>
      </Page>
      {asksForBank(statement, addBankTime, new Date().getDate()) ? (
        <AddBankDialog later={nothing} addNow={openBank} />
      ) : null}
      <AccountStatementGuide
        totalPay={statement?.totalPay}
        totalUnPay={statement?.totalUnPay}
        items={statementItems}
      />
      <PaymentRuleModal ref={rule} />
    </View>
  );
}

/**
 * AccountStatementGuide repeats the header's side padding of 24, its top padding of 12, and the
 * items' minimum height, padding and text sizes. Change them in both places, or the guide's
 * figures drift off the ones beneath.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  actionIcon: { width: scaleSizeW(40), height: scaleSizeW(40) },
  header: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSizeW(24), paddingTop: scaleSizeW(12) },
  items: { flexDirection: 'row' },
  item: { flex: 1 },
  itemBody: { alignItems: 'center', minHeight: 44, justifyContent: 'center', paddingVertical: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: '#333333', fontSize: setSpText(32), fontWeight: 'bold' },
  tipIcon: { width: scaleSizeW(26), height: scaleSizeW(26), marginLeft: 4 },
  caption: { color: '#666666', fontSize: setSpText(24), marginTop: 4 },
  period: { color: '#757575', fontSize: setSpText(22), textAlign: 'center', marginVertical: scaleSizeW(16) },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  bankRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: scaleSizeW(16) },
  bankText: { flex: 1 },
  bankTitle: { color: '#333333', fontSize: setSpText(26) },
  bankCode: { color: '#757575', fontSize: setSpText(24), marginTop: 2 },
  arrow: { width: scaleSizeW(28), height: scaleSizeW(28) },
  divider: { height: scaleSizeW(16), backgroundColor: '#F5F5F5' },
});
