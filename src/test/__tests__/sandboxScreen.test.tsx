import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { accessToken } from '@/core/http/accessToken';
import { I18n } from '@/core/i18n';
import { setLanguage } from '@/core/store';
import { DEMO } from '../../../sandbox/market/members';
import { renderScreen, sandboxServer, signIn } from '../sandboxScreen';

const Stack = createNativeStackNavigator();
const Shown = () => <Text testID="shown">shown</Text>;
const app = () => (
  <Stack.Navigator>
    <Stack.Screen name="Shown" component={Shown} />
  </Stack.Navigator>
);

sandboxServer({ locale: 'en', member: DEMO.shopper.id });

describe('the file store', () => {
  let first: ReturnType<typeof renderScreen>['store'] | undefined;

  it('is started from the given fields', async () => {
    first = renderScreen(app(), { isLogin: true, language: 'th' }).store;
    expect(await screen.findByTestId('shown')).toBeTruthy();
    first.dispatch(setLanguage('en'));
    expect(first.getState().login.language).toBe('en');
  });

  it('serves the next case started over, with nothing the last case changed', () => {
    const { store } = renderScreen(app(), { language: 'th' });
    expect(store).toBe(first);
    expect(store.getState().login).toMatchObject({ isLogin: false, language: 'th' });
  });

  it('is not taken from under a tree still drawn: a second tree gets its own', () => {
    const up = renderScreen(app(), { language: 'th' });
    const second = renderScreen(app(), { language: 'en' });
    expect(second.store).not.toBe(up.store);
    expect(up.store.getState().login.language).toBe('th');
    second.view.unmount();
    up.view.unmount();
    expect(renderScreen(app()).store).toBe(first);
  });
});

describe('each case', () => {
  it('starts signed in as the member, in the language asked for', async () => {
    expect(I18n.locale).toBe('en');
    expect(await accessToken.read()).not.toBe('');
  });

  it('can sign another member in, answered as the store holds them', async () => {
    const before = await accessToken.read();
    expect(await signIn(DEMO.affiliate.id)).toEqual({
      id: DEMO.affiliate.id,
      recommendId: expect.any(Number) as number,
      memberLevel: expect.any(Number) as number,
    });
    expect(await accessToken.read()).not.toBe(before);
  });
});
