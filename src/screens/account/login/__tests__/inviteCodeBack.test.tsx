import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { LoginNavigator } from '@/app/navigators/LoginNavigator';
import { navigationRef } from '@/app/navigation';
import { installStandIns } from '@/core/native';
import { renderScreen } from '@/test/sandboxScreen';

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('leaving the invitation code without an inviter', () => {
  beforeEach(() => installStandIns());

  it.each`
    way                             | back
    ${'the browser back (go back)'} | ${() => navigationRef.goBack()}
    ${'a swipe back (pop)'}         | ${() => navigationRef.dispatch(StackActions.pop())}
  `('by $way returns to Login, not to the password step', async ({ back }: { back: () => void }) => {
    const { store } = renderScreen(<LoginNavigator />);
    await screen.findByTestId('login-screen');
    act(() => navigationRef.navigate('SignUp', { pageType: 2 }));
    act(() => navigationRef.navigate('SetPassword', { mobile: '0861114444' }));
    act(() => navigationRef.navigate('SetInviteCode', { memberId: 5 }));
    await screen.findByTestId('set-invite-code-screen');
    expect(stack()).toEqual(['Login', 'SignUp', 'SetPassword', 'SetInviteCode']);

    act(back);
    expect(stack()).toEqual(['Login']);
    expect(store.getState().login.isLogin).toBe(false);
  });

  it('leaves the other screens of the stack to their own back step', async () => {
    renderScreen(<LoginNavigator />);
    await screen.findByTestId('login-screen');
    act(() => navigationRef.navigate('SignUp', { pageType: 2 }));
    act(() => navigationRef.navigate('SetPassword', { mobile: '0861114444' }));
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['Login', 'SignUp']);
  });
});
