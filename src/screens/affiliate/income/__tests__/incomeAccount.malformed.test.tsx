// The income account survives bad replies of both endpoints it calls.
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { EarningsStack } from '@/test/earningsStack';
import { describeMalformedReplies } from '@/test/malformedReplies';

/**
 * The amounts mix text and numbers on purpose, so both forms pass through the money code. Loss
 * 45.50 plus settlement 86.25 is the 131.75 that the drawn check expects. The second list entry
 * reuses this record with another id and status.
 */
const BILL = {
  commissionBillingId: 9101,
  settlementStatus: 1,
  settlementAmount: '86.25',
  paymentAmount: 0,
  lossAmount: '45.50',
  startTime: 1706716800000,
  endTime: 1709222399999,
};

describeMalformedReplies('Income account', {
  // The empty accountCode in the statement reply, with no addBankTime in this login, is what makes
  // the add-bank dialog appear.
  element: () => <EarningsStack first="IncomeAccount" />,
  login: { isLogin: true, userInfo: { id: 10002, memberLevel: 2 }, accountStatementGuidShowed: false },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    {
      path: '/api-member/shop/commission/accountStatement',
      money: ['totalBalance', 'totalPay', 'totalUnPay'],
      result: { totalBalance: '1250.50', totalPay: 880, totalUnPay: '370.50', accountCode: '' },
    },
    {
      path: '/api-member/shop/commission/pageSettlement',
      money: ['settlementAmount', 'paymentAmount', 'lossAmount'],
      result: { total: 2, list: [BILL, { ...BILL, commissionBillingId: 9102, settlementStatus: 2 }] },
    },
  ],
  // The row total is added in satang: 4550 + 8625 = 13175, shown as ฿131.75. In the id
  // settlement-0-0 the first 0 is the list's type and the second the row.
  drawn: async () => {
    expect((await screen.findByTestId('income-total-balance')).props.children).toBe('฿1250.50');
    expect(screen.getByTestId('add-bank-dialog')).toBeTruthy();
    expect(screen.getByTestId('settlement-0-0-total').props.children).toBe('฿131.75');
  },
});
