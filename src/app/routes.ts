import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import type {
  Address,
  AreaChoice,
  Id,
  LiveList,
  LiveListEntries,
  Order,
  OrderCheckout,
  OrderItem,
  RefundBankInfo,
  ReturnShipment,
  SkuCheckLine,
} from '@/core/api/records';

export type { AreaChoice, ReturnShipment } from '@/core/api/records';

// Records that screens pass to each other; their feature modules give them their full shape.
type Rec = Record<string, unknown>;
export type SmsType = 1 | 2 | 4 | 5 | 6;

export type LoginStackParamList = {
  Login: { pageType: 1 } | undefined;
  SignUp: { pageType: 2 };
  SetPassword: { mobile: string };
  SetInviteCode: { memberId: Id };
  ForgetPassword: undefined;
  ResetPassword: { mobile: string };
  SdkRegister: { sdktype: 'facebook' | 'line' | 'apple' | '' };
};

export type TabParamList = {
  Home: undefined;
  Orvela: { isScrollToLocation?: boolean } | undefined;
  ShopCart: undefined;
  Account: undefined;
};

export type MainStackParamList = {
  TabNav: NavigatorScreenParams<TabParamList> | undefined;
  WebViewLoad: { url: string; title?: string; orderNo?: string };
  MineInfo: undefined;
  Mentor: undefined;
  SecurityVerification: { smsType: SmsType };
  EmailVerification: undefined;
  MobileVerification: { smsType: SmsType };
  ChangeMobile: undefined;
  ChangePassword: undefined;
  Setting: undefined;
  About: undefined;
  Information: undefined;
  SocialMediaAccount: undefined;
  OrvelaCommunity: undefined;
  ItemDetail: { id: Id; propSkuId?: Id; callback?: () => void };
  HomeSearch: undefined;
  HomeSearchResult: { searchText: string };
  ShopInfo: { id: Id };
  SaleList: undefined;
  GeneralActivity: undefined;
  HotActivity: undefined;
  JoinActivity: undefined;
  IncomeAccount: undefined;
  CommissionDetails: undefined;
  BankAccount: { callback?: () => void } | undefined;
  MyPeferrals: { chooseIndex: 0 | 1 };
  ManageSelections: { callback?: () => void } | undefined;
  InviteShop: undefined;
  InviteRerodidid: undefined;
  OrderConfirm: { sku: SkuCheckLine[]; checkOut: OrderCheckout };
  ChooseAddress: { callback?: (address: Address) => void } | undefined;
  ChooseArea: { callback?: (choice: AreaChoice) => void };
  AddAddress: { address?: Address; callback?: (saved: Address) => void; source: 1 | 2 };
  SelectPayment: { orderId: string; payment: number | string };
  CashOnDelivery: { orderId: string; payment: number | string; deadLine: string };
  PromptPay: { qrcodeImageUrl: string; totalFee: number | string; deadLine: string; orderId: string };
  PayResult: {
    orderNo: string;
    type: 0 | 1 | 2 | 3;
    deadLine?: string;
    orderAmount?: number | string;
    price?: number | string;
  };
  PaySuccess: { orderNo: string; price: number | string };
  OnLinePaySuccess: { orderNo: string };
  OnLinePayFaild: { orderNo: string };
  AvailableCoupons: undefined;
  FailureCoupons: undefined;
  CartShop: undefined;
  OrderDetail: { orderNo: string; from?: 'pay' };
  OrderList: { selectIndex?: 0 | 1 | 2 | 3 } | undefined;
  HistoryOrder: undefined;
  PurchaseHistory: undefined;
  CancelOrder: { orderInfo: Order; item?: OrderItem; isRefund?: boolean };
  OrderCanceled: { orderNo: string; subOrderId?: Id; itemId?: Id };
  OrderRefundOnItsWay: { orderNo: string; subOrderId?: Id; itemId?: Id };
  CancellationDetails: { orderNo: string; subOrderId?: Id; itemId?: Id; pkgId?: Id };
  CheckLogistics: { logisticsID: string; orderNo: string };
  MyReturns: undefined;
  MyCancellations: undefined;
  OrderRequestRefund: { orderInfo: OrderItem };
  RefundDetail: { reverseOrderId: Id; callback?: (step: 2) => void };
  ReturnMethod: { data?: ReturnShipment; callback: (shipment: ReturnShipment) => void };
  AddBankAccount: { bankInfo: RefundBankInfo };
  ReturnRequest: { orderInfo: OrderItem };
  ReturnRequestInfo: { orderInfo: OrderItem; cancelInfo: Rec };
  BankTransfer: undefined;
  MyMission: undefined;
  RewardsDetail:
    { billingId?: Id; lockBillingperiod?: { startTime: number | null; endTime: number | null } } | undefined;
  NewShopkeeperMission: { id?: Id } | undefined;
  NewShopkeeperMissionRules: undefined;
  OrderRewardMission: { id?: Id } | undefined;
  OrderRewardMissionRules: undefined;
  MissionRewardsDetail: undefined;
  PunchList: undefined;
  JoinSameLevelIncentive: undefined;
  SameLevelRules: undefined;
  ActivityRewardDetails: undefined;
  CheckoutList: undefined;
  SelectProducts: { callback: (result: { type: 'add'; data: LiveList }) => void };
  CheckoutListDetail: {
    id: Id;
    listName: string;
    beOverdue: LiveList['beOverdue'];
    callback: (result: { id: Id; type: 'delete' } | { listName: string; type: 'update'; id: Id }) => void;
  };
  CheckoutAdd: { data: Id[]; listId: Id; callback?: (product: Rec) => void };
  ManagerProducts: { id: Id };
  CheckoutDelete: { data: LiveListEntries };
  CheckoutSort: { data: LiveListEntries };
  CheckoutAuth: { listId: Id };
  CheckoutPages: { listId: Id };
  CheckoutLiveRooms: { id: Id; name: string; access_token: string; listId: Id };
  LiveCoreData: undefined;
  LiveConcurrentData: { roomId: Id };
};

export type LoginRoute = keyof LoginStackParamList;
export type TabRoute = keyof TabParamList;
export type MainRoute = keyof MainStackParamList;

/** Main-stack and tab screens may name a tab: the stack closes down to the tabs and selects it. */
export type MainParamList = MainStackParamList & TabParamList;
export type MainNavigation<R extends MainRoute | TabRoute = MainRoute> = NativeStackNavigationProp<
  MainParamList,
  R
>;
export type MainScreenProps<R extends MainRoute | TabRoute> = {
  navigation: MainNavigation<R>;
  route: RouteProp<MainParamList, R>;
};
export type LoginScreenProps<R extends LoginRoute> = {
  navigation: NativeStackNavigationProp<LoginStackParamList, R>;
  route: RouteProp<LoginStackParamList, R>;
};

export const LOGIN_ROUTES = [
  'Login',
  'SignUp',
  'SetPassword',
  'SetInviteCode',
  'ForgetPassword',
  'ResetPassword',
  'SdkRegister',
] as const satisfies readonly LoginRoute[];

export const TAB_ROUTES = ['Home', 'Orvela', 'ShopCart', 'Account'] as const satisfies readonly TabRoute[];

/** The main stack in registration order, after "TabNav". */
export const MAIN_ROUTES = [
  'WebViewLoad',
  'MineInfo',
  'Mentor',
  'SecurityVerification',
  'EmailVerification',
  'MobileVerification',
  'ChangeMobile',
  'ChangePassword',
  'Setting',
  'About',
  'Information',
  'SocialMediaAccount',
  'OrvelaCommunity',
  'ItemDetail',
  'HomeSearch',
  'HomeSearchResult',
  'ShopInfo',
  'SaleList',
  'GeneralActivity',
  'HotActivity',
  'JoinActivity',
  'IncomeAccount',
  'CommissionDetails',
  'BankAccount',
  'MyPeferrals',
  'ManageSelections',
  'InviteShop',
  'InviteRerodidid',
  'OrderConfirm',
  'ChooseAddress',
  'ChooseArea',
  'AddAddress',
  'SelectPayment',
  'CashOnDelivery',
  'PromptPay',
  'PayResult',
  'PaySuccess',
  'OnLinePaySuccess',
  'OnLinePayFaild',
  'AvailableCoupons',
  'FailureCoupons',
  'CartShop',
  'OrderDetail',
  'OrderList',
  'HistoryOrder',
  'PurchaseHistory',
  'CancelOrder',
  'OrderCanceled',
  'OrderRefundOnItsWay',
  'CancellationDetails',
  'CheckLogistics',
  'MyReturns',
  'MyCancellations',
  'OrderRequestRefund',
  'RefundDetail',
  'ReturnMethod',
  'AddBankAccount',
  'ReturnRequest',
  'ReturnRequestInfo',
  'BankTransfer',
  'MyMission',
  'RewardsDetail',
  'NewShopkeeperMission',
  'NewShopkeeperMissionRules',
  'OrderRewardMission',
  'OrderRewardMissionRules',
  'MissionRewardsDetail',
  'PunchList',
  'JoinSameLevelIncentive',
  'SameLevelRules',
  'ActivityRewardDetails',
  'CheckoutList',
  'SelectProducts',
  'CheckoutListDetail',
  'CheckoutAdd',
  'ManagerProducts',
  'CheckoutDelete',
  'CheckoutSort',
  'CheckoutAuth',
  'CheckoutPages',
  'CheckoutLiveRooms',
  'LiveCoreData',
  'LiveConcurrentData',
] as const satisfies readonly Exclude<MainRoute, 'TabNav'>[];

// Every main route but TabNav must be listed above.
type Missing = Exclude<MainRoute, 'TabNav' | (typeof MAIN_ROUTES)[number]>;
export const routeListComplete: Missing extends never ? true : Missing = true;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends MainStackParamList, LoginStackParamList, TabParamList {}
  }
}
