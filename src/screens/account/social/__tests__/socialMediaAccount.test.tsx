import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { http, HttpResponse } from 'msw';
import type { MainStackParamList } from '@/app/routes';
import { toast } from '@/core/toast';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { installStandIns, registerStandIn } from '@/core/native';
import { renderScreen, testServer } from '@/test/sandboxScreen';
import { openChannel } from '@/screens/account/community/OrvelaCommunity';
import SocialMediaAccount from '../SocialMediaAccount';

const server = testServer();

const Stack = createNativeStackNavigator<MainStackParamList>();
const SocialStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="SocialMediaAccount" component={SocialMediaAccount} />
  </Stack.Navigator>
);

function market(bindCode: number) {
  const bound: { loginType: string; email: string }[] = [];
  server.use(
    http.post(`${config.baseUrl}/api-member/member/account/getBindOpenid`, () =>
      HttpResponse.json({ code: 200, message: 'ok', result: bound }),
    ),
    http.post(`${config.baseUrl}/api-member/member/account/bindOpenId`, () => {
      if (bindCode === 200) bound.push({ loginType: 'facebook', email: 'somchai@fb' });
      return HttpResponse.json({ code: bindCode, message: 'x', result: null });
    }),
  );
}

describe('linked social accounts', () => {
  beforeEach(async () => {
    await installStandIns();
    registerStandIn('Orvela', { sdkLogin: async () => ({ openid: 'fb-1', nickname: 'Som' }) });
    I18n.locale = 'en';
  });
  afterEach(() => {
    I18n.locale = undefined;
    act(() => toast.hide());
  });

  it('shows the new link at once after linking', async () => {
    market(200);
    renderScreen(<SocialStack />, { isLogin: true });
    fireEvent.press(await screen.findByTestId('social-facebook-link'));
    await waitFor(() => expect(screen.getByTestId('social-facebook-text').props.children).toBe('somchai@fb'));
    expect(screen.queryByTestId('social-facebook-link')).toBeNull();
    expect(screen.getByTestId('social-line-link')).toBeTruthy();
  });

  it.each([
    [31001, 'Linked Account'],
    [31002, 'This account is already linked'],
  ])('code %d tells the member %s', async (code, text) => {
    market(code);
    renderScreen(<SocialStack />, { isLogin: true });
    fireEvent.press(await screen.findByTestId('social-facebook-link'));
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    expect(screen.getByTestId('social-facebook-link')).toBeTruthy();
  });
});

describe('contact channel addresses', () => {
  const originalOS = Platform.OS;
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEach(() => setOS(originalOS));

  it.each([
    ['https://line.me/ti/g/abc', true],
    [' https://www.facebook.com/groups/1 ', true],
    [`${config.baseUrl}/h5/pages/community`, true],
    ['http://facebook.com/groups/1', false],
    ['http:\\\\facebook.com\\groups\\1', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['', false],
  ])('%s is opened: %s', async (url, opened) => {
    await installStandIns();
    const goToBrowser = jest.fn();
    registerStandIn('JoinModule', { goToBrowser });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setOS('android');
    openChannel(url);
    setOS('ios');
    openChannel(url);
    expect(goToBrowser).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    openURL.mockRestore();
  });
});
