import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { MainStackParamList } from '@/app/routes';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { installStandIns, registerStandIn, removeNativeModule } from '@/core/native';
import { toast } from '@/core/toast';
import { restoreOS, setOS } from '@/test/http';
import { renderScreen, testServer } from '@/test/sandboxScreen';
import About from '../About';

let mockEnvSwitch = false;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  // the settings are frozen: a stand-in that reads through to them
  const config = new Proxy({} as typeof actual.config, {
    get: (_target, key) => (key === 'debugEnvSwitch' ? mockEnvSwitch : Reflect.get(actual.config, key)),
  });
  return { ...actual, config };
});

testServer([
  http.get(`${config.baseUrl}/api-base/app/getVersion`, () =>
    HttpResponse.json({ code: 200, message: 'ok', result: { version: '1.0.0', maxVersion: '1.1.0' } }),
  ),
]);

const Stack = createNativeStackNavigator<MainStackParamList>();
const AboutStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="About" component={About} />
  </Stack.Navigator>
);

beforeEach(async () => {
  await installStandIns();
  I18n.locale = 'en';
});
afterEach(() => {
  I18n.locale = undefined;
  restoreOS();
  jest.restoreAllMocks();
  act(() => toast.hide());
});

describe('the iOS environment switch', () => {
  it.each([
    ['allowed by the debug setting', true, 1],
    ['not allowed', false, 0],
  ])('five quick logo taps when %s switch %d times', async (_label, allowed, calls) => {
    setOS('ios');
    mockEnvSwitch = allowed;
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000); // five taps at one moment
    const changeEnv = jest.fn();
    registerStandIn('EnvModule', { changeEnv });
    renderScreen(<AboutStack />, { isLogin: true });
    const logo = await screen.findByTestId('about-logo');
    for (let i = 0; i < 5; i += 1) fireEvent.press(logo);
    expect(changeEnv).toHaveBeenCalledTimes(calls);
  });
});

it('the store update without its native module says it is not supported', async () => {
  setOS('android');
  removeNativeModule('UpdateCheckModule');
  renderScreen(<AboutStack />, { isLogin: true });
  fireEvent.press(await screen.findByTestId('about-update'));
  expect(toast.current()).toMatchObject({ message: I18n.t('this_function_is_not_supported_Please_update') });
});
