import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LoginNavigator } from '@/app/navigators/LoginNavigator';
import { navigationRef } from '@/app/navigation';
import { toast } from '@/core/toast';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { currentRoute, renderScreen, testServer } from '@/test/sandboxScreen';

const server = testServer();

const form = async (request: Request) => Object.fromEntries(new URLSearchParams(await request.text()));

function sandboxSms(sent: Record<string, string>[]) {
  server.use(
    http.post(`${config.baseUrl}/api-base/sms/sendCode`, async ({ request }) => {
      sent.push(await form(request));
      return HttpResponse.json({ code: 200, message: 'sent', result: null });
    }),
    http.post(`${config.baseUrl}/api-base/sms/validCode`, async ({ request }) => {
      const f = await form(request);
      sent.push(f);
      return HttpResponse.json(
        f.validCode === '123456' ? { code: 200, message: 'ok' } : { code: -1, message: 'Wrong code' },
      );
    }),
    http.post(`${config.baseUrl}/api-member/member/account/updatePassword`, async ({ request }) => {
      sent.push(await form(request));
      return HttpResponse.json({ code: 200, message: 'ok', result: null });
    }),
  );
}

describe('password recovery', () => {
  beforeEach(async () => {
    await installStandIns();
    I18n.locale = 'en';
  });
  afterEach(() => {
    I18n.locale = undefined;
    act(() => toast.hide());
  });

  it('proves the number by SMS, sets a new password and ends back at Login alone', async () => {
    const sent: Record<string, string>[] = [];
    sandboxSms(sent);
    renderScreen(<LoginNavigator />);
    fireEvent.press(await screen.findByTestId('login-forgot'));
    fireEvent.changeText(await screen.findByTestId('forget-mobile'), '0812345678');
    fireEvent.press(screen.getByTestId('forget-send'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ prefix: '66', mobile: '0812345678', type: '4' });

    fireEvent.changeText(screen.getByTestId('forget-code'), '000000');
    fireEvent.press(screen.getByTestId('forget-verify'));
    expect(await screen.findByText('Wrong code')).toBeTruthy();
    expect(currentRoute()).toBe('ForgetPassword');

    fireEvent.changeText(screen.getByTestId('forget-code'), '123456');
    fireEvent.press(screen.getByTestId('forget-verify'));
    await waitFor(() => expect(currentRoute()).toBe('ResetPassword'));

    fireEvent.changeText(await screen.findByTestId('reset-password'), 'abc123');
    fireEvent.changeText(screen.getByTestId('reset-retype'), 'abc124');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByText('The two passwords do not match')).toBeTruthy();
    expect(sent.some((f) => 'newPassword' in f)).toBe(false);

    fireEvent.changeText(screen.getByTestId('reset-retype'), 'abc123');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(sent.at(-1)).toEqual({ prefix: '66', mobile: '0812345678', newPassword: 'abc123' });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  it('keeps the verify and send buttons off until the number has 9 or 10 characters', async () => {
    const sent: Record<string, string>[] = [];
    sandboxSms(sent);
    renderScreen(<LoginNavigator />);
    fireEvent.press(await screen.findByTestId('login-forgot'));
    fireEvent.changeText(await screen.findByTestId('forget-mobile'), '08123456');
    fireEvent.changeText(screen.getByTestId('forget-code'), '123456');
    fireEvent.press(screen.getByTestId('forget-send'));
    fireEvent.press(screen.getByTestId('forget-verify'));
    await act(async () => {
      await new Promise((ok) => setTimeout(ok, 20));
    });
    expect(sent).toEqual([]);
  });
});

describe('invitation code', () => {
  beforeEach(async () => {
    await installStandIns();
    I18n.locale = 'en';
  });

  it('"Default Code" replaces the field and sends nothing until confirmed', async () => {
    const sent: string[] = [];
    server.use(
      http.get(`${config.baseUrl}/api-member/member/getByInviteCode`, ({ request }) => {
        sent.push(new URL(request.url).searchParams.get('inviteCode') ?? '');
        return HttpResponse.json({ code: 200, message: 'ok', result: { fullName: 'Malee' } });
      }),
      http.post(`${config.baseUrl}/api-member/member/account/bindMember`, async ({ request }) => {
        sent.push(`bind:${(await form(request)).inviteCode}`);
        return HttpResponse.json({ code: 200, message: 'ok', result: true });
      }),
    );
    const { store } = renderScreen(<LoginNavigator />);
    await screen.findByTestId('login-screen');
    act(() => navigationRef.navigate('SetInviteCode', { memberId: 5 }));
    fireEvent.changeText(await screen.findByTestId('invite-code'), 'WRONG1');
    fireEvent.press(screen.getByTestId('invite-default'));
    expect(screen.getByTestId('invite-code').props.value).toBe('Q3MZKT');
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId('invite-confirm'));
    expect(await screen.findByText('Malee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inviter-cancel'));
    expect(sent).toEqual(['Q3MZKT']);
    expect(store.getState().login.isLogin).toBe(false);

    fireEvent.press(screen.getByTestId('invite-confirm'));
    fireEvent.press(await screen.findByTestId('inviter-confirm'));
    await waitFor(() => expect(store.getState().login.isLogin).toBe(true));
    expect(sent).toEqual(['Q3MZKT', 'Q3MZKT', 'bind:Q3MZKT']);
    expect(store.getState().login.showZuvuZavHomeAlert).toBe(true);
  });
});
