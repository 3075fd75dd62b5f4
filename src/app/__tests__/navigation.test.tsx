import { NavigationContainer, StackActions, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation';
import { LoginNavigator } from '@/app/navigators/LoginNavigator';
import { MainNavigator } from '@/app/navigators/MainNavigator';
import { LOGIN_ROUTES, MAIN_ROUTES, TAB_ROUTES } from '../routes';

// Navigation alone: every route shows a probe of its name and params, not its real screen.
const placeholders = (names: string[]) => {
  const { RouteProbe } = require('@/test/routeProbe');
  return Object.fromEntries(names.map((n) => [n, RouteProbe]));
};
jest.mock('../loginScreens', () => ({ loginScreens: placeholders(require('../routes').LOGIN_ROUTES) }));
jest.mock('../tabScreens', () => ({ tabScreens: placeholders(require('../routes').TAB_ROUTES) }));
jest.mock('../screens', () => {
  const routes = require('../routes');
  return {
    loginScreens: placeholders(routes.LOGIN_ROUTES),
    tabScreens: placeholders(routes.TAB_ROUTES),
    mainScreens: placeholders(routes.MAIN_ROUTES),
  };
});

// The native-stack header is native under Jest: every move goes through the container's ref.
type Nav = {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  popToTop(): void;
  goBack(): void;
};
const nav = (): Nav => ({
  navigate: (name, params) => (navigationRef.navigate as (n: string, p?: object) => void)(name, params),
  push: (name, params) => navigationRef.dispatch(StackActions.push(name, params)),
  replace: (name, params) => navigationRef.dispatch(StackActions.replace(name, params)),
  popToTop: () => navigationRef.dispatch(StackActions.popToTop()),
  goBack: () => navigationRef.goBack(),
});

function renderStack(stack: 'main' | 'login' = 'main') {
  render(
    <NavigationContainer ref={navigationRef}>
      {stack === 'main' ? <MainNavigator /> : <LoginNavigator />}
    </NavigationContainer>,
  );
}

async function go(step: (n: Nav) => void) {
  await act(async () => {
    step(nav());
  });
}

/** The main stack as route names, with the selected tab inside "TabNav". */
function stack() {
  const root = navigationRef.getRootState()!;
  return root.routes.map((r) => {
    const tabs = r.state as NavigationState | undefined;
    return r.name === 'TabNav' && tabs ? `TabNav:${tabs.routes[tabs.index]!.name}` : r.name;
  });
}
const top = () => navigationRef.getCurrentRoute();

describe('every route opens by name with its params', () => {
  it.each(MAIN_ROUTES.map((name) => [name]))('%s', async (name) => {
    renderStack();
    await go((n) => n.navigate(name, { probe: name }));
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
    expect(top()).toMatchObject({ name, params: { probe: name } });
  });

  it.each(LOGIN_ROUTES.filter((r) => r !== 'Login').map((name) => [name]))(
    'sign-in stack: %s',
    async (name) => {
      renderStack('login');
      await go((n) => n.navigate(name, { probe: name }));
      expect(top()).toMatchObject({ name, params: { probe: name } });
    },
  );

  it.each(TAB_ROUTES.map((name) => [name]))('tab %s', async (name) => {
    renderStack();
    await go((n) => n.navigate(name));
    expect(stack()).toEqual([`TabNav:${name}`]);
  });
});

describe('stack operations', () => {
  it('navigate to a route already open returns to it with merged params and closes the screens above', async () => {
    renderStack();
    await go((n) => n.navigate('ShopInfo', { id: 3 }));
    await go((n) => n.push('ItemDetail', { id: 12 }));
    await go((n) => n.navigate('ShopInfo', { from: 'detail' }));
    expect(stack()).toEqual(['TabNav:Home', 'ShopInfo']);
    expect(top()?.params).toEqual({ id: 3, from: 'detail' });
  });

  it('navigate to the current route merges its params in place', async () => {
    renderStack();
    await go((n) => n.navigate('OrderDetail', { orderNo: 'OV1' }));
    await go((n) => n.navigate('OrderDetail', { from: 'pay' }));
    expect(stack()).toEqual(['TabNav:Home', 'OrderDetail']);
    expect(top()?.params).toEqual({ orderNo: 'OV1', from: 'pay' });
  });

  it('push stacks a second screen of the same route', async () => {
    renderStack();
    await go((n) => n.navigate('ItemDetail', { id: 1 }));
    await go((n) => n.push('ShopInfo', { id: 3 }));
    await go((n) => n.push('ItemDetail', { id: 2 }));
    expect(stack()).toEqual(['TabNav:Home', 'ItemDetail', 'ShopInfo', 'ItemDetail']);
    await go((n) => n.goBack());
    await go((n) => n.goBack());
    expect(top()).toMatchObject({ name: 'ItemDetail', params: { id: 1 } });
  });

  it('after replacing along the payment chain, back from the pay result skips every payment step', async () => {
    renderStack();
    await go((n) => n.navigate('CartShop'));
    await go((n) => n.navigate('OrderConfirm', { sku: [], checkOut: { checkoutId: 'C1' } }));
    await go((n) => n.replace('SelectPayment', { orderId: 'OV1', payment: 598 }));
    await go((n) =>
      n.replace('PromptPay', { qrcodeImageUrl: 'q', totalFee: 598, deadLine: 'd', orderId: 'OV1' }),
    );
    await go((n) => n.replace('PayResult', { orderNo: 'OV1', type: 3 }));
    expect(stack()).toEqual(['TabNav:Home', 'CartShop', 'PayResult']);
    await go((n) => n.goBack());
    expect(top()?.name).toBe('CartShop');
  });

  it.each([
    ['Home', undefined],
    ['Account', undefined],
    ['Orvela', { isScrollToLocation: true }],
  ])('the tab name %s from a stack screen closes the stack screens and selects it', async (tab, params) => {
    renderStack();
    await go((n) => n.navigate('ShopCart'));
    await go((n) => n.navigate('CartShop'));
    await go((n) => n.push('ItemDetail', { id: 1 }));
    await go((n) => n.navigate(tab, params));
    expect(stack()).toEqual([`TabNav:${tab}`]);
    expect(top()).toMatchObject({ name: tab, ...(params ? { params } : {}) });
    expect(screen.getByTestId(`placeholder-${tab}`)).toBeTruthy();
  });

  it('a tab screen opens a stack screen and another tab', async () => {
    renderStack();
    await go((n) => n.navigate('Account'));
    await go((n) => n.navigate('Setting'));
    expect(stack()).toEqual(['TabNav:Account', 'Setting']);
    await go((n) => n.goBack());
    await go((n) => n.navigate('ShopCart'));
    expect(stack()).toEqual(['TabNav:ShopCart']);
  });

  it('popToTop returns to the tabs', async () => {
    renderStack();
    await go((n) => n.navigate('OrderList', { selectIndex: 1 }));
    await go((n) => n.navigate('OrderDetail', { orderNo: 'OV1', from: 'pay' }));
    await go((n) => n.popToTop());
    expect(stack()).toEqual(['TabNav:Home']);
  });

  it('popToTop in the sign-in stack ends at Login', async () => {
    renderStack('login');
    await go((n) => n.navigate('ForgetPassword'));
    await go((n) => n.navigate('ResetPassword', { mobile: '0812345678' }));
    await go((n) => n.popToTop());
    expect(top()).toMatchObject({ name: 'Login', params: { pageType: 1 } });
  });
});
