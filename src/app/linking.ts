import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { config } from '@/core/config';
import {
  LOGIN_ROUTES,
  MAIN_ROUTES,
  TAB_ROUTES,
  type LoginRoute,
  type MainRoute,
  type TabRoute,
} from './routes';

type AnyRoute = LoginRoute | TabRoute | MainRoute;
type State = NavigationState | PartialState<NavigationState>;

/** How a route's params that are not plain texts survive the address bar. */
type Codec = { num?: string[]; bool?: string[]; json?: string[]; secret?: string[] };

const codecs: Partial<Record<AnyRoute, Codec>> = {
  Login: { num: ['pageType'] },
  SignUp: { num: ['pageType'] },
  Orvela: { bool: ['isScrollToLocation'] },
  SecurityVerification: { num: ['smsType'] },
  MobileVerification: { num: ['smsType'] },
  MyPeferrals: { num: ['chooseIndex'] },
  OrderConfirm: { json: ['sku', 'checkOut'] },
  AddAddress: { json: ['address'], num: ['source'] },
  PayResult: { num: ['type'] },
  OrderList: { num: ['selectIndex'] },
  CancelOrder: { json: ['orderInfo', 'item'], bool: ['isRefund'] },
  OrderRequestRefund: { json: ['orderInfo'] },
  ReturnMethod: { json: ['data'] },
  // refund bank data and page tokens never go into the browser's history
  AddBankAccount: { secret: ['bankInfo'] },
  CheckoutLiveRooms: { secret: ['access_token'] },
  ReturnRequest: { json: ['orderInfo'] },
  ReturnRequestInfo: { json: ['orderInfo', 'cancelInfo'] },
  RewardsDetail: { json: ['lockBillingperiod'] },
  CheckoutListDetail: { json: ['beOverdue'] },
  CheckoutAdd: { json: ['data'] },
  CheckoutDelete: { json: ['data'] },
  CheckoutSort: { json: ['data'] },
};

const readJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** "ItemDetail" → "item-detail" */
export const routePath = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function screenConfig(name: AnyRoute, path: string) {
  const codec = codecs[name];
  if (!codec) return path;
  const parse: Record<string, (v: string) => unknown> = {};
  const stringify: Record<string, (v: unknown) => string> = {};
  for (const key of codec.num ?? []) parse[key] = Number;
  for (const key of codec.bool ?? []) parse[key] = (v) => v === 'true';
  for (const key of codec.json ?? []) {
    parse[key] = readJson;
    stringify[key] = (v) => JSON.stringify(v);
  }
  return { path, parse, stringify };
}

const tabPaths: Record<TabRoute, string> = {
  Home: '',
  Orvela: 'orvela',
  ShopCart: 'cart',
  Account: 'account',
};

const screens = {
  ...Object.fromEntries(LOGIN_ROUTES.map((name) => [name, screenConfig(name, routePath(name))])),
  TabNav: {
    path: '',
    screens: Object.fromEntries(TAB_ROUTES.map((name) => [name, screenConfig(name, tabPaths[name])])),
  },
  ...Object.fromEntries(MAIN_ROUTES.map((name) => [name, screenConfig(name, routePath(name))])),
};

const secrets = (name: string) => codecs[name as AnyRoute]?.secret ?? [];

/** Callbacks cannot live in an address, and secrets must not: both are left out. */
function withoutUnsharable(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([k, v]) => typeof v !== 'function' && !secrets(route.name).includes(k),
            ),
          )
        : undefined;
      return { ...route, params: kept, state: route.state ? withoutUnsharable(route.state) : undefined };
    }),
  } as State;
}

const ownPages = () => [config.baseUrl, config.baseUrl_h5, config.checkoutUrl];

/** Only the app's own pages may be opened from an address the browser brings. */
export function isOwnPage(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return ownPages().some((base) => url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`));
}

const mainNames = new Set<string>(MAIN_ROUTES);
const loginNames = new Set<string>(LOGIN_ROUTES);

/** The state for an address, with the stack's first screen beneath so that back has somewhere to go. */
export function getStateFromPath(path: string, options?: Parameters<typeof stateFromPath>[1]) {
  const state = stateFromPath(path, options);
  if (!state) return state;
  const routes = state.routes.filter(
    (r) => r.name !== 'WebViewLoad' || isOwnPage((r.params as { url?: unknown } | undefined)?.url),
  );
  if (!routes.length) return undefined;
  const first = routes[0]!.name;
  if (mainNames.has(first)) routes.unshift({ name: 'TabNav' });
  else if (loginNames.has(first) && first !== 'Login')
    routes.unshift({ name: 'Login', params: { pageType: 1 } });
  return { ...state, routes, index: routes.length - 1 } as typeof state;
}

export function getPathFromState(state: State, options?: Parameters<typeof pathFromState>[1]) {
  return pathFromState(withoutUnsharable(state), options);
}

/** Browser back and reload; phones open no screen from an outside link. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens },
  getStateFromPath,
  getPathFromState,
};
