/*
 * Runs the refund bank account form through describeMalformedReplies, with a well-formed reply for
 * the bank list and one for the save. The form is mounted with bankInfo already filled in, and the
 * bank in it has the same id and code as the listed one. The interaction goes from the bank picker
 * through consent and save to the confirmation, and drawn looks for the bank code on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { DEMO } from '../../../../../sandbox/market/members';
import AddBankAccount from '../AddBankAccount';

const SAVED = { account: 'Napat Srisuk', number: '1234567890', bank: 'Kasikornbank', code: '004', bankId: 2 };
const Form = stackOf('AddBankAccount', AddBankAccount, { bankInfo: SAVED });

describeMalformedReplies('Refund bank account', {
  element: () => <Form />,
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } },
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  endpoints: [
    {
      path: '/api-base/bank/list',
      result: [{ id: 2, code: '004', name: 'Kasikornbank', swiftCode: 'KASITHBK' }],
    },
    { method: 'POST', path: '/api-mall/order/reverse/saveBankInfo', result: null },
  ],
  interact: async () => {
    fireEvent.press(await screen.findByTestId('bank-name'));
    // queryByTestId gives null for a missing row, so a bank list that draws no rows still goes on
    // to the confirm button.
    const row = screen.queryByTestId('bank-choice-row-0');
    if (row) fireEvent.press(row);
    fireEvent.press(screen.getByTestId('bank-choice-confirm'));
    fireEvent.press(screen.getByTestId('bank-consent'));
    fireEvent.press(screen.getByTestId('bank-save'));
    fireEvent.press(await screen.findByTestId('bank-confirm-confirm'));
  },
  drawn: async () => {
    expect(await screen.findByText('004')).toBeTruthy();
  },
});
