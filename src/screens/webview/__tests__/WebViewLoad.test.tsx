/*
 * Draws the web view screen with a fake navigation object and a test store, then feeds it
 * messages, back presses and share taps. The token read and lookUpOrder run for real under spies
 * whose recorded promises settle waits for, while mallApi.getOrderDetail gets the answer a case
 * needs. open returns after the token has been read; post sends a message and waits for the
 * look-up it starts, send does not wait. The stored token and the spies are set up before each
 * test, since the screen reads the token as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { mallApi } from '@/core/api/mallApi';
import { ShortLink } from '@/core/api/ShortLink';
import { config } from '@/core/config';
import { accessToken } from '@/core/http/accessToken';
import { registerStandIn, removeNativeModule } from '@/core/native';
import { tokenUtil } from '@/core/storage';
import type { TestLogin } from '@/test/appStore';
import { toast } from '@/core/toast';
import { createTestStore } from '@/test/appStore';
import * as orderLookUp from '../orderLookUp';
import WebViewLoad from '../WebViewLoad';

const H5 = config.baseUrl_h5;
const PAY = 'https://pay.gateway.test/checkout/abc';

// The screen's own waits are the token read and the order look-ups: a test waits until each one
// started so far has answered and the screen has drawn what it brought, however long that takes.
let tokenRead: jest.SpyInstance;
let lookUp: jest.SpyInstance;
/**
 * Promise.all would reject along with a rejected look-up, so the failed cases also show that
 * lookUpOrder resolves when the request behind it fails.
 */
const settle = () =>
  act(async () => {
    await Promise.all([...tokenRead.mock.results, ...lookUp.mock.results].map((r) => r.value as unknown));
  });

function navigationStub() {
  return { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
}

async function open(
  params: { url: string; title?: string; orderNo?: string },
  login: TestLogin = { userInfo: { id: 1, memberLevel: 2 } },
) {
  const navigation = navigationStub();
  render(
    <Provider store={createTestStore(login)}>
      <WebViewLoad
        navigation={navigation as never}
        route={{ key: 'w', name: 'WebViewLoad', params } as never}
      />
    </Provider>,
  );
  await settle();
  return navigation;
}

const webView = () => screen.getByTestId('webview-page-web');
const loaded = () => webView().props.source.uri as string;
/**
 * Text goes out as given and anything else as JSON. An undefined sender turns into the own default
 * address, so a message without one has to be fired by hand.
 */
const send = (data: unknown, from = `${H5}/pages/pay/result`) =>
  fireEvent(webView(), 'message', {
    nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url: from },
  });
async function post(data: unknown, from?: string) {
  send(data, from);
  await settle();
}

const order = (status: number) => ({
  code: 200,
  message: 'success',
  result: { orderNo: 'SB1', status, createTime: 0, orderAmount: 590 },
});
let getOrder: jest.SpyInstance;

beforeEach(async () => {
  await tokenUtil.saveToken('tk-77');
  // This spy still calls the real method until a test gives it an answer, so a test that starts a
  // look-up sets one first.
  getOrder = jest.spyOn(mallApi, 'getOrderDetail');
  tokenRead = jest.spyOn(accessToken, 'read');
  lookUp = jest.spyOn(orderLookUp, 'lookUpOrder');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The toast is kept outside the component tree, so one left showing would carry over into the
  // next test.
  toast.hide();
});

describe('WebViewLoad', () => {
  it('loads a campaign page with the app parameters, reloading it once the token is read', async () => {
    render(
      <Provider store={createTestStore({ userInfo: { id: 1, memberLevel: 2 } })}>
        <WebViewLoad
          navigation={navigationStub() as never}
          route={{ key: 'w', name: 'WebViewLoad', params: { url: `${H5}/activity/doubleTen` } } as never}
        />
      </Provider>,
    );
    // Read before settle: the first address already has the token pair, empty, and the reload
    // fills in tk-77. Level 2 brings orvelaer=1.
    expect(loaded()).toBe(`${H5}/activity/doubleTen?source=app&language=th&token=&orvelaer=1`);
    await settle();
    expect(loaded()).toBe(`${H5}/activity/doubleTen?source=app&language=th&token=tk-77&orvelaer=1`);
    expect(screen.getByText('10.10 ดีลโดนใจ แชร์ไวรับร้อย')).toBeTruthy();
  });

  it('gives an outside page nothing of the app', async () => {
    await open({ url: 'https://track.courier.test/activity?no=1', title: 'Track' });
    expect(loaded()).toBe('https://track.courier.test/activity?no=1');
  });

  it('loads the fallback page for an empty address and nothing for another scheme', async () => {
    await open({ url: '' });
    expect(loaded()).toBe(config.emptyPageUrl);
    screen.unmount();
    await open({ url: 'javascript:alert(1)' });
    // No web view is drawn at all for this scheme, rather than one with an empty page.
    expect(screen.queryByTestId('webview-page-web')).toBeNull();
  });

  describe('a "paid" message is confirmed by looking the order up', () => {
    // The answers are functions so that the rejected promise comes into being when it is asked
    // for, not while the table is built and nothing handles it. Status 2000 and 3000 give type 0,
    // 1000 gives type 1, and a refused or failed request gives no replacement.
    it.each`
      case                 | answer                                                              | result
      ${'paid'}            | ${() => Promise.resolve(order(2000))}                               | ${{ orderNo: 'SB1', type: 0, orderAmount: 590 }}
      ${'shipped already'} | ${() => Promise.resolve(order(3000))}                               | ${{ orderNo: 'SB1', type: 0, orderAmount: 590 }}
      ${'unpaid'}          | ${() => Promise.resolve(order(1000))}                               | ${{ orderNo: 'SB1', type: 1, orderAmount: 590 }}
      ${'refused'}         | ${() => Promise.resolve({ code: 500, message: 'x', result: null })} | ${null}
      ${'failed'}          | ${() => Promise.reject(new Error('Network Error'))}                 | ${null}
    `('$case', async ({ answer, result }) => {
      getOrder.mockImplementation(answer);
      const navigation = await open({ url: PAY, orderNo: 'SB1' });
      // The message names another order, yet the one the screen was opened with, SB1, is looked
      // up.
      await post({ payFlag: 1, orderNo: 'SOMEONE-ELSES' }, PAY);
      expect(getOrder).toHaveBeenCalledWith({ orderNo: 'SB1' });
      if (result)
        expect(navigation.replace).toHaveBeenCalledWith('PayResult', expect.objectContaining(result));
      else expect(navigation.replace).not.toHaveBeenCalled();
    });
  });

  it.each`
    message                                              | expectNav
    ${{ payFlag: 'goback' }}                             | ${(n: ReturnType<typeof navigationStub>) => expect(n.goBack).toHaveBeenCalled()}
    ${{ payFlag: 'goItemDetail', itemId: 9, skuId: 90 }} | ${(n: ReturnType<typeof navigationStub>) => expect(n.navigate).toHaveBeenCalledWith('ItemDetail', { id: 9, propSkuId: 90 })}
    ${{ payFlag: 'toOrvelaer' }}                         | ${(n: ReturnType<typeof navigationStub>) => expect(n.navigate).toHaveBeenCalledWith('TabNav', { screen: 'Orvela' })}
    ${{ payFlag: 'toMyCampaign' }}                       | ${(n: ReturnType<typeof navigationStub>) => expect(n.navigate).toHaveBeenCalledWith('ActivityRewardDetails')}
  `('$message.payFlag', async ({ message, expectNav }) => {
    const navigation = await open({ url: `${H5}/pages/home/L2` });
    await post(message);
    expectNav(navigation);
    // These flags move through the app without asking for an order.
    expect(getOrder).not.toHaveBeenCalled();
  });

  it('looks the order up for any other flag, but not for closeLoading', async () => {
    getOrder.mockResolvedValue(order(1000));
    const navigation = await open({ url: `${H5}/pages/home/L2` });
    // With an order number in the message a look-up would be possible, so its absence is due to
    // the flag.
    await post({ payFlag: 'closeLoading', orderNo: 'SB1' });
    expect(getOrder).not.toHaveBeenCalled();
    // No flag at all but an order number: it is looked up, and status 1000 leads to type 1.
    await post({ orderNo: 'SB1' });
    expect(navigation.replace).toHaveBeenCalledWith(
      'PayResult',
      expect.objectContaining({ orderNo: 'SB1', type: 1 }),
    );
  });

  it.each`
    case                   | from
    ${'a foreign page'}    | ${'https://evil.test/pay'}
    ${'no sender address'} | ${undefined}
  `('ignores messages from $case', async ({ from }) => {
    getOrder.mockResolvedValue(order(2000));
    const navigation = await open({ url: PAY, orderNo: 'SB1' });
    await act(async () => {
      // Fired directly because send would replace the undefined sender with its default.
      fireEvent(webView(), 'message', { nativeEvent: { data: '{"payFlag":1}', url: from } });
    });
    expect(getOrder).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  describe('back', () => {
    // Unpaid still yields a result, so PayResult replaces the page; a failed request yields none
    // and the page stays. In both the loading toast must be gone and goBack untouched.
    it.each`
      case        | answer                                              | replaced
      ${'unpaid'} | ${() => Promise.resolve(order(1000))}               | ${true}
      ${'failed'} | ${() => Promise.reject(new Error('Network Error'))} | ${false}
    `('on a payment page looks the order up: $case', async ({ answer, replaced }) => {
      getOrder.mockImplementation(answer);
      const navigation = await open({ url: PAY, orderNo: 'SB1' });
      fireEvent.press(screen.getByTestId('page-back'));
      await settle();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.replace).toHaveBeenCalledTimes(replaced ? 1 : 0);
      expect(toast.current()).toBeNull();
    });

    it('elsewhere goes back one screen', async () => {
      const navigation = await open({ url: `${H5}/pages/help/center` });
      fireEvent.press(screen.getByTestId('page-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('drops an answer that arrives after the screen has closed', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    getOrder.mockImplementation(() => new Promise((ok) => (answer = ok)));
    const navigation = await open({ url: PAY, orderNo: 'SB1' });
    // send and not post: settle would wait for an answer that this test holds back.
    send({ payFlag: 1 }, PAY);
    // Proves the look-up had begun before the screen closed; without it the last check would hold
    // even if the message were ignored.
    expect(lookUp).toHaveBeenCalledTimes(1);
    screen.unmount();
    await act(async () => answer(order(2000)));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  describe('share', () => {
    it('shortens the page address without the token and hands it to the share panel', async () => {
      const ShareSys = jest.fn();
      // The native module is registered as ShareModel, while the screen reaches it through
      // facade.ShareModule.
      registerStandIn('ShareModel', { ShareSys });
      const main = jest.spyOn(ShortLink, 'main').mockResolvedValue('https://s.test/x');
      await open({ url: `${H5}/activity/endOfMonth` });
      await act(async () => fireEvent.press(screen.getByTestId('webview-share')));
      // The link starts from the opened address, not the loaded one, so source, language and token
      // are not in it.
      expect(main).toHaveBeenCalledWith(`${H5}/activity/endOfMonth?isH5=true`);
      expect(ShareSys).toHaveBeenCalledWith('https://s.test/x');
    });

    it('leaves out every pair that holds the token stored when the share is tapped', async () => {
      registerStandIn('ShareModel', { ShareSys: jest.fn() });
      const main = jest.spyOn(ShortLink, 'main').mockResolvedValue('https://s.test/x');
      await open({ url: `${H5}/activity/endOfMonth?ref=tk-99&x=1;access_token=old#k=tk-99` });
      // signed in again meanwhile: the new token is the one kept out
      await tokenUtil.saveToken('tk-99');
      await act(async () => fireEvent.press(screen.getByTestId('webview-share')));
      // Once tk-99 is stored, ref and the fragment's k go because of their value and access_token
      // because of its name, although it holds old. x=1 stays and isH5=true is added.
      expect(main).toHaveBeenCalledWith(`${H5}/activity/endOfMonth?x=1&isH5=true`);
    });

    it('asks for an update when the share panel is missing', async () => {
      removeNativeModule('ShareModel');
      const showBottom = jest.spyOn(toast, 'showBottom');
      await open({ url: `${H5}/pages/home/L2` });
      await act(async () => fireEvent.press(screen.getByTestId('webview-share')));
      expect(showBottom).toHaveBeenCalledWith('Please update to the latest version');
    });

    it('shows no share button on other pages', async () => {
      // This own page has no share marker, so shareLink gives null and the button is left out.
      await open({ url: `${H5}/pages/help/center` });
      expect(screen.queryByTestId('webview-share')).toBeNull();
    });
  });
});
