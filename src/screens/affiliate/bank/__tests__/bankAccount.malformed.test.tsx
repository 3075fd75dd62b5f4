// The payout bank account form survives bad replies of the three endpoints it calls.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestLog } from '../../../../../sandbox/market/faults';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { EarningsStack } from '@/test/earningsStack';
import { describeMalformedReplies } from '@/test/malformedReplies';

const INFO = '/api-member/member/bank/account/info';

describeMalformedReplies('Payout bank account', {
  element: () => <EarningsStack first="BankAccount" bank="real" />,
  login: { isLogin: true, userInfo: { id: 10002, memberLevel: 2 } },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    {
      path: INFO,
      result: {
        id: 7001,
        accountName: 'Napat Srisuk',
        accountCode: '1234567890',
        bankName: 'Bangkok Bank',
        bankCode: '002',
        bankSwift: 'BKKBTHBK',
        citizenId: '1100700123456',
        addressId: 5001,
        billAddress: '99/12 Sukhumvit 39,Bangkok,Watthana,10110',
        citizenImage: 'https://cdn.example/id.jpg',
        bankImage: 'https://cdn.example/bank.jpg',
      },
    },
    {
      path: '/api-base/bank/list',
      result: [{ id: 1, code: '002', name: 'Bangkok Bank', swiftCode: 'BKKBTHBK' }],
    },
    { method: 'POST', path: '/api-member/member/bank/account/saveOrUpdate', result: null },
  ],
  // the save goes once the stored account has had its turns to arrive
  interact: async () => {
    // a held request is never logged: either load having gone out will do
    await waitFor(() =>
      expect(requestLog.count(INFO, 'GET') + requestLog.count('/api-base/bank/list', 'GET')).toBeGreaterThan(
        0,
      ),
    );
    await act(async () => {
      for (let i = 0; i < 12; i += 1) await new Promise<void>((done) => setTimeout(done, 0));
    });
    fireEvent.press(screen.getByTestId('bank-save'));
  },
  drawn: () => {
    expect(screen.getByText('99/12 Sukhumvit 39,Bangkok,Watthana,10110')).toBeTruthy();
  },
});
