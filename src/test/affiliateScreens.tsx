// Draws one affiliate screen in a stack over the sandbox market, signed in as a demo member, with
// the routes it opens as blank screens; shares land in a list instead of the share panel.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { DEMO, issueToken, memberById } from '../../sandbox/market/members';
import { installStandIns } from '@/core/native';
import { registerStandIn } from '@/core/native/registry';
import { tokenUtil } from '@/core/storage';
import type { TestLogin } from './appStore';
import { renderNavigator } from './renderNavigator';

const Stack = createNativeStackNavigator();
const Blank = () => null;
const OPENED = ['ItemDetail', 'MineInfo', 'InviteShop', 'InviteRerodidid'];

/** The demo member the sandbox knows, as the store holds it after sign-in. */
export function storedMember(id: number = DEMO.affiliate.id) {
  const m = memberById(id)!;
  return {
    id: m.id,
    memberLevel: m.memberLevel,
    fullName: m.fullName,
    avatar: m.avatar,
    inviteCode: m.inviteCode,
    recommendId: m.recommendId,
    shop: m.shop,
  };
}

export async function signInAs(id: number = DEMO.affiliate.id) {
  await installStandIns();
  await tokenUtil.saveToken(issueToken(memberById(id)!));
}

/** Every payload handed to the share panel, in order. */
export function captureShares() {
  const shared: Record<string, unknown>[] = [];
  registerStandIn('ShareModel', { share: (payload: Record<string, unknown>) => void shared.push(payload) });
  return shared;
}

/** The screen on top of a "Before" screen, so that going back has somewhere to go. */
export function mountScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  params: object | undefined,
  login: TestLogin,
) {
  // the screen is opened from "Before" once, as a member would open it
  let opened = false;
  const Before = ({ navigation }: { navigation: { navigate(route: string, p?: object): void } }) => {
    useEffect(() => {
      if (opened) return;
      opened = true;
      navigation.navigate(name, params);
    }, [navigation]);
    return null;
  };
  const App = () => (
    <Stack.Navigator initialRouteName="Before">
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name={name} component={component} />
      {OPENED.filter((r) => r !== name).map((r) => (
        <Stack.Screen key={r} name={r} component={Blank} />
      ))}
    </Stack.Navigator>
  );
  return renderNavigator(<App />, login);
}

/** Enough turns of the event loop for answered replies to reach the screen. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise<void>((done) => setTimeout(done, 0));
  });
}

/** Waits for what the screen shows; the first render of a suite is slow on a busy machine. */
export const until = (check: () => void) => waitFor(check, { timeout: 15000 });
