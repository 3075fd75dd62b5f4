/*
 * Runs two steps of a return request and the bank transfer screen through
 * describeMalformedReplies, one suite for each screen. The steps are mounted separately: step 2
 * gets its cancelInfo as a route parameter, so it does not depend on step 1 having run. All three
 * share the same sign-in, and step 2 adds a bank account to the login state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies, whenShown } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { DEMO } from '../../../../../sandbox/market/members';
import BankTransfer from '../BankTransfer';
import ReturnRequest from '../ReturnRequest';
import ReturnRequestInfo from '../ReturnRequestInfo';

const ITEM = {
  id: 95003,
  itemPictUrl: 'https://cdn.example/g.jpg',
  itemTitle: 'USB cable',
  skuInfo: JSON.stringify({ skuStr: '1 m' }),
  orderFee: 100,
  count: 3,
};
/**
 * Stands for what the first step would hand over: 88 is the id of 'Damaged' in the reasons list
 * below, and orderItemId is the id of ITEM.
 */
const CANCEL_INFO = {
  returnReasonType: 88,
  reasonReason: 'Broken',
  reasonImgList: ['https://cdn.example/e.jpg'],
  orderItemId: 95003,
};
const login = { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } };
const before = async () => {
  I18n.locale = 'en';
  await signIn(DEMO.affiliate.id);
};

const Step1 = stackOf('ReturnRequest', ReturnRequest, { orderInfo: ITEM });
describeMalformedReplies('Older return request, step 1', {
  element: () => <Step1 />,
  login,
  before,
  endpoints: [
    {
      path: '/api-mall/order/reverse/getType',
      result: [
        { id: 86, name: 'Wrong item' },
        { id: 88, name: 'Damaged' },
      ],
    },
  ],
  interact: async () => {
    fireEvent.press(await screen.findByTestId('return-request-reason'));
    // Row 1 is the second reason, so the choice differs from the first entry. It is skipped when
    // the reply draws fewer rows.
    const row = screen.queryByTestId('return-request-reason-choice-row-1');
    if (row) fireEvent.press(row);
    fireEvent.press(screen.getByTestId('return-request-reason-choice-confirm'));
    fireEvent.press(screen.getByTestId('return-request-next'));
  },
  drawn: async () => {
    expect(await screen.findByText('USB cable')).toBeTruthy();
  },
});

const Step2 = stackOf('ReturnRequestInfo', ReturnRequestInfo, { orderInfo: ITEM, cancelInfo: CANCEL_INFO });
describeMalformedReplies('Older return request, step 2', {
  element: () => <Step2 />,
  login: { ...login, bankInfo: { bank: 'KBank', account: 'Napat', number: '4081234567' } },
  before,
  endpoints: [{ method: 'POST', path: '/api-mall/order/reverse/commit', result: 7100 }],
  interact: async () => {
    // The press and the wait are in one act, so the commit reply and the updates it causes land
    // before the interaction ends.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('return-request-info-next'));
      await new Promise((ok) => setTimeout(ok, 20));
    });
  },
  drawn: async () => {
    expect(await screen.findByText('KBank 4567')).toBeTruthy();
  },
});

const Bank = stackOf('BankTransfer', BankTransfer);
describeMalformedReplies('Bank transfer', {
  element: () => <Bank />,
  login,
  before,
  endpoints: [
    {
      path: '/api-base/bank/list',
      result: [
        { id: 1, code: '002', name: 'Bangkok Bank' },
        { id: 2, code: '004', name: 'Kasikornbank' },
      ],
    },
  ],
  interact: async () => {
    fireEvent.press(await screen.findByTestId('bank-transfer-bank'));
    // The wheel may not appear for every reply, so a missing confirm button is tolerated.
    const confirm = await whenShown(() => screen.queryByTestId('bank-transfer-wheel-confirm'));
    if (confirm) fireEvent.press(confirm);
  },
  drawn: async () => {
    // The bank names are looked for after opening the picker, so drawn presses the field itself
    // and does not rely on interact.
    fireEvent.press(await screen.findByTestId('bank-transfer-bank'));
    expect(await screen.findByText('Kasikornbank')).toBeTruthy();
  },
});
