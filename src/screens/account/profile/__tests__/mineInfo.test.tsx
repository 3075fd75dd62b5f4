// The profile against the sandbox market: what a burst of presses sends.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MainStackParamList } from '@/app/routes';
import { accessToken } from '@/core/http';
import { installStandIns } from '@/core/native';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';
import { requestLog } from '../../../../../sandbox/market/faults';
import { DEMO, issueToken, memberById, userInfoOf } from '../../../../../sandbox/market/members';
import MineInfo from '../MineInfo';

sandboxServer({ locale: 'en' });
beforeEach(async () => {
  await installStandIns();
});

const Stack = createNativeStackNavigator<MainStackParamList>();
const ProfileStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="MineInfo" component={MineInfo} />
  </Stack.Navigator>
);

const CURRENT = '/api-member/member/account/current';
const UPDATE = '/api-member/member/updateMember';

it('ten presses of Save in one tick send one update and one re-read, and close the sheet once', async () => {
  const shopper = memberById(DEMO.shopper.id)!;
  await accessToken.save(issueToken(shopper));
  renderScreen(<ProfileStack />, { isLogin: true, userInfo: userInfoOf(shopper) });
  await waitFor(() => expect(requestLog.count(CURRENT, 'GET')).toBe(1));
  fireEvent.press(await screen.findByTestId('profile-fullName'));
  fireEvent.changeText(screen.getByTestId('field-sheet-input'), 'สมชาย ใหม่');
  const save = screen.getByTestId('field-sheet-save');
  act(() => {
    for (let i = 0; i < 10; i += 1) fireEvent.press(save);
  });
  expect(screen.queryByTestId('field-sheet')).toBeNull();
  await waitFor(() => expect(requestLog.count(CURRENT, 'GET')).toBe(2));
  expect(await screen.findByText('สมชาย ใหม่')).toBeTruthy();
  expect(requestLog.count(UPDATE, 'POST')).toBe(1);
  expect(requestLog.count(CURRENT, 'GET')).toBe(2);
  // the sheet's button is freed once the re-read has been applied
  await act(() => new Promise((done) => setTimeout(done, 0)));
});
