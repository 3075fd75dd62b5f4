import { fireEvent, screen, within } from '@testing-library/react-native';
import { DEMO } from '../../../../../sandbox/market/members';
import { I18n } from '@/core/i18n';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { LiveStack } from '@/test/liveStack';
import { signIn } from '@/test/sandboxScreen';

const APRON = 500803;
const RED_SKU = 5008032;
const card = () => within(screen.getByTestId(`product-card-${APRON}`));
const choose = async (entry: 'code' | 'stock') => {
  fireEvent.press(card().getByTestId('product-setting'));
  fireEvent.press(screen.getByTestId(`setting-pop-${entry}`));
  await screen.findByTestId(entry === 'code' ? 'code-pop' : `limit-pop-${entry}`);
};

describeMalformedReplies('Stock and code sheets', {
  element: () => (
    <LiveStack
      first="CheckoutListDetail"
      detail={{ id: 5008, listName: 'ไลฟ์ครัวคุณยาย', beOverdue: 0, callback: () => undefined }}
    />
  ),
  login: { isLogin: true, language: 'en' },
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  endpoints: [
    { method: 'POST', path: '/api-member/liveListDetail/updateStockLimit', result: null },
    { method: 'POST', path: '/api-member/liveListDetail/customCode', result: [5008033] },
  ],
  interact: async () => {
    await screen.findByTestId(`product-card-${APRON}`);
    await choose('stock');
    fireEvent.changeText(screen.getByTestId(`limit-pop-stock-input-${RED_SKU}`), '3');
    fireEvent.press(screen.getByTestId('limit-pop-stock-save'));
    await choose('code');
    fireEvent.changeText(screen.getByTestId('code-pop-item'), 'AP');
    fireEvent.press(screen.getByTestId('code-pop-save'));
  },
  drawn: async () => {
    expect(await card().findByText('Stock：3')).toBeTruthy();
    expect(card().getByTestId('product-code')).toBeTruthy();
  },
});
