import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LoginNavigator } from '@/app/navigators/LoginNavigator';
import { navigationRef } from '@/app/navigation';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { toast } from '@/core/toast';
import { currentRoute, renderScreen, testServer } from '@/test/sandboxScreen';

const server = testServer();
beforeEach(async () => {
  await installStandIns();
  I18n.locale = 'en';
});
afterEach(() => {
  I18n.locale = undefined;
  act(() => toast.hide());
});

it('SEND while the code check is out still asks for a code, and the check then goes on', async () => {
  let answerCheck: () => void = () => undefined;
  const checked = new Promise<void>((done) => (answerCheck = done));
  const sent: string[] = [];
  server.use(
    http.post(`${config.baseUrl}/api-base/sms/sendCode`, async ({ request }) => {
      sent.push(await request.text());
      return HttpResponse.json({ code: 200, message: 'sent', result: null });
    }),
    http.post(`${config.baseUrl}/api-base/sms/validCode`, async () => {
      sent.push('check');
      await checked;
      return HttpResponse.json({ code: 200, message: 'ok', result: null });
    }),
  );
  renderScreen(<LoginNavigator />);
  await screen.findByTestId('login-screen');
  await act(async () => navigationRef.navigate('SignUp', { pageType: 2 }));
  fireEvent.changeText(await screen.findByTestId('signup-mobile'), '0891234567');
  fireEvent.changeText(screen.getByTestId('signup-code'), '123456');
  fireEvent.press(screen.getByTestId('signup-next'));
  await waitFor(() => expect(sent).toEqual(['check']));

  fireEvent.press(screen.getByTestId('signup-send'));
  await waitFor(() => expect(sent).toEqual(['check', 'prefix=66&mobile=0891234567&type=1']));
  // the count-down runs: the code went out
  await waitFor(() =>
    expect(screen.getByTestId('signup-send')).toHaveProp('accessibilityState', { disabled: true }),
  );

  answerCheck();
  await waitFor(() => expect(currentRoute()).toBe('SetPassword'));
});

it('ten presses of SEND in one tick ask for one code', async () => {
  const sent: string[] = [];
  server.use(
    http.post(`${config.baseUrl}/api-base/sms/sendCode`, async ({ request }) => {
      sent.push(await request.text());
      return HttpResponse.json({ code: 200, message: 'sent', result: null });
    }),
  );
  renderScreen(<LoginNavigator />);
  await screen.findByTestId('login-screen');
  await act(async () => navigationRef.navigate('SignUp', { pageType: 2 }));
  fireEvent.changeText(await screen.findByTestId('signup-mobile'), '0891234567');
  const send = screen.getByTestId('signup-send');
  act(() => {
    for (let i = 0; i < 10; i += 1) fireEvent.press(send);
  });
  await waitFor(() =>
    expect(screen.getByTestId('signup-send')).toHaveProp('accessibilityState', { disabled: true }),
  );
  await act(() => new Promise((done) => setTimeout(done, 0)));
  expect(sent).toEqual(['prefix=66&mobile=0891234567&type=1']);
});
