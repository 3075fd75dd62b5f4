// A screen under the sandbox market in Jest: its handlers on msw, the member signed in on the
// device, and the app's store, navigation ref and toast overlay around what is drawn.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { handlers } from '../../sandbox/handlers';
import { DEMO, issueToken, memberById } from '../../sandbox/market/members';
import { market } from '../../sandbox/market/state';
import { FILES_PATH, storePicture } from '../../sandbox/market/uploads';
import { navigationRef } from '@/app/navigation';
import { ToastHost } from '@/components/toast';
import { config } from '@/core/config';
import { accessToken } from '@/core/http/accessToken';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { toast } from '@/core/toast';
import { createTestStore, restartTestStore, type TestLogin, type TestStore } from './appStore';

export interface SandboxOptions {
  /** What msw does with a request no handler answers. */
  unhandled?: 'error' | 'bypass';
  /** The language every case draws in; cleared after each case. */
  locale?: 'en' | 'th';
  /** The member signed in on the device before each case. */
  member?: number;
  /** Notes every request the market answers; emptied before each case. */
  recorder?: { handler: RequestHandler; seen: unknown[] };
}

/** An msw server for the file's cases, without the market: the handlers a case adds go after it. */
export function testServer(initial: RequestHandler[] = [], unhandled: 'error' | 'bypass' = 'error') {
  const server = setupServer(...initial);
  beforeAll(() => server.listen({ onUnhandledRequest: unhandled }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/**
 * Answers the file's requests from the sandbox market, a fresh market for each case. Call it once at
 * the top of a test file; the file's own hooks run after these.
 */
export function sandboxServer({ unhandled = 'error', locale, member, recorder }: SandboxOptions = {}) {
  const server = testServer([...(recorder ? [recorder.handler] : []), ...handlers], unhandled);
  beforeEach(async () => {
    market.reset();
    if (recorder) recorder.seen.length = 0;
    if (locale) I18n.locale = locale;
    if (member !== undefined) await signIn(member);
  });
  afterEach(() => {
    if (locale) I18n.locale = undefined;
    act(() => toast.hide());
  });
  return server;
}

/** Signs the member in on the device; what the store holds of them after a sign-in. */
export async function signIn(memberId: number = DEMO.affiliate.id) {
  await installStandIns();
  const member = memberById(memberId)!;
  await accessToken.save(issueToken(member));
  return { id: member.id, recommendId: member.recommendId, memberLevel: member.memberLevel };
}

/** An upload's reply, for a stubbed upload: it names a picture the market really holds. */
export const marketUpload = async () => ({
  code: 200,
  message: 'ok',
  result: `${config.baseUrl}${FILES_PATH}/${storePicture(new Uint8Array([0xff, 0xd8, 0xff]), { type: 'image/jpeg', ext: 'jpg' })}`,
});

/** The demo member with every field the sign-in reply gives, as the store holds it. */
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

// One store serves the file: each render starts it over, which costs far less than a new one. A
// second tree drawn while the first is still up gets a store of its own, as separate apps would.
let fileStore: TestStore | undefined;
let mounted = 0;

function Mounted({ children }: { children: ReactElement }) {
  useEffect(() => {
    mounted += 1;
    return () => void (mounted -= 1);
  }, []);
  return children;
}

function storeFor(login: TestLogin) {
  if (mounted > 0) return createTestStore(login);
  if (fileStore) restartTestStore(fileStore, login);
  else fileStore = createTestStore(login);
  return fileStore;
}

/**
 * Draws a navigator (a screen alone in a stack, or with the routes it opens) with the app's
 * navigation ref, the toast overlay and a store: the file's, started from `login`, unless one is given.
 */
export function renderScreen(
  navigator: ReactElement,
  login: TestLogin = {},
  { store = storeFor(login) }: { store?: TestStore } = {},
) {
  const view = render(
    <Mounted>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
        <ToastHost />
      </Provider>
    </Mounted>,
  );
  return { store, view };
}

const Stack = createNativeStackNavigator();
const Blank = () => null;
const OPENED = ['ItemDetail', 'MineInfo', 'InviteShop', 'InviteRerodidid'];

/** The screen opened once from a "Before" screen, so that going back has somewhere to go. */
export function openScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  params: object | undefined,
  login: TestLogin,
) {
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
  return renderScreen(<App />, login);
}

/** Resolves once the server has answered a request of this path (or dropped it). */
export function answered(server: ReturnType<typeof setupServer>, path: string) {
  return new Promise<void>((done) => {
    const seen = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname !== path) return;
      server.events.removeListener('request:end', seen);
      done();
    };
    server.events.on('request:end', seen);
  });
}

/** After that answer, enough turns of the event loop for the client and the screen to take it. */
export async function settleAfter(reply: Promise<void>) {
  await act(async () => {
    await reply;
    for (let i = 0; i < 12; i += 1) await new Promise<void>((done) => setTimeout(done, 0));
  });
}

/** The name of the route shown now. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
