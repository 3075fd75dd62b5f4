import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { setupServer } from 'msw/native';
import { FlatList, RefreshControl } from 'react-native';
import { handlers } from '../../../../../sandbox/handlers';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO, issueToken, memberById } from '../../../../../sandbox/market/members';
import { market } from '../../../../../sandbox/market/state';
import { navigationRef } from '@/app/navigation';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { tokenUtil } from '@/core/storage';
import { toast } from '@/core/toast';
import { LiveStack } from '@/test/liveStack';
import { renderNavigator } from '@/test/renderNavigator';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = setupServer(...handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const COUNT = '/api-member/liveList/itemCount/5009';
const PAGE = '/api-member/liveList/itemOrvelaNew/5009';
const BATCH = '/api-member/liveList/itemDetailNew/5009';
const UNAVAILABLE = '/api-member/liveList/itemOrvelaVaildNew/5009';
const CHANGE = '/api-member/liveListDetail/deleteDetail';
const PIN = '/api-member/liveListDetail/topping';

beforeEach(async () => {
  market.reset();
  I18n.locale = 'en';
  await installStandIns();
  await tokenUtil.saveToken(issueToken(memberById(DEMO.affiliate.id)!));
});
afterEach(() => {
  server.resetHandlers();
  I18n.locale = undefined;
  act(() => toast.hide());
});

const callback = jest.fn();
async function openDetail(params: { id?: number; listName?: string; beOverdue?: number } = {}) {
  callback.mockClear();
  const detail = { id: 5009, listName: 'Herbal Care Live', beOverdue: 0, callback, ...params };
  const rendered = renderNavigator(<LiveStack first="CheckoutListDetail" detail={detail} />, {
    isLogin: true,
    language: 'en',
  });
  await screen.findByText('On Sale(7)');
  return rendered;
}

const lists = () => screen.UNSAFE_getAllByType(FlatList);
const rowsOf = (tab: number) => (lists()[tab]!.props.data ?? []) as { id: number; itemId: number }[];
const idsOf = (tab: number) => rowsOf(tab).map((r) => r.id);
const tabPage = (tab: number) => within(screen.getByTestId(`product-list-${tab}`));

describe('the detail of a checkout list', () => {
  it('shows the header and three tab counts', async () => {
    await openDetail();
    expect(screen.getByText('To be Active(2)')).toBeTruthy();
    expect(screen.getByText('Unavaliable(3)')).toBeTruthy();
    expect(screen.getByTestId('list-detail-count').props.children).toBe('12Item(s)');
    expect(screen.getByTestId('list-detail-owner').props.children).toBe('Napat Srisuk');
    expect(screen.queryByTestId('list-detail-expired')).toBeNull();
    await waitFor(() => expect(rowsOf(0)).toHaveLength(5));
    expect(rowsOf(2)).toHaveLength(3);
  });
});
