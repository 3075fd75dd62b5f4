/*
 * Pairs route names with their screens and turns the pairs into the two tables the signed-in app
 * looks screens up in, one for the tabs and one for the main stack. The entries in `built` wrap
 * their import in a function handed to `lazyScreen`, so the table holds loaders rather than the
 * screen modules themselves. `registerScreens` then runs twice over that same object, each time
 * with another route list, and the list decides which names the result is for. The import paths
 * are plain strings resolved by the bundler, so moving a screen's file means changing its entry
 * here.
 */
import { loadHome } from './homeChunk';
import { lazyScreen } from './lazyScreen';
import { registerScreens, type Screen } from './registerScreens';
import { MAIN_ROUTES, TAB_ROUTES, type MainRoute, type TabRoute } from './routes';

// The signed-in member's screens. This table and its chunk addresses are off the sign-in page: the
// main navigator's chunk holds them (the sign-in screens are in ./loginScreens).
export { loginScreens } from './loginScreens';

// one landing page under two routes, each with its own settings
const activityScreen = lazyScreen(() => import('@/screens/shopping/activity/GeneralActivity'));

// Each route's screen; a route whose screen is not built yet shows the temporary screen.
// Screens off the first screen's path are registered with lazyScreen(() => import(...)).
const built: Partial<Record<TabRoute | MainRoute, Screen>> = {
  Account: lazyScreen(() => import('@/screens/account/tab/AccountTab')),
  MineInfo: lazyScreen(() => import('@/screens/account/profile/MineInfo')),
  Mentor: lazyScreen(() => import('@/screens/account/community/Mentor')),
  SecurityVerification: lazyScreen(() => import('@/screens/account/security/SecurityVerification')),
  EmailVerification: lazyScreen(() => import('@/screens/account/security/EmailVerification')),
  MobileVerification: lazyScreen(() => import('@/screens/account/security/MobileVerification')),
  ChangeMobile: lazyScreen(() => import('@/screens/account/security/ChangeMobile')),
  ChangePassword: lazyScreen(() => import('@/screens/account/security/ChangePassword')),
  Setting: lazyScreen(() => import('@/screens/account/settings/Setting')),
  About: lazyScreen(() => import('@/screens/account/settings/About')),
  Information: lazyScreen(() => import('@/screens/account/settings/Information')),
  SocialMediaAccount: lazyScreen(() => import('@/screens/account/social/SocialMediaAccount')),
  OrvelaCommunity: lazyScreen(() => import('@/screens/account/community/OrvelaCommunity')),
  WebViewLoad: lazyScreen(() => import('@/screens/webview/WebViewLoad')),
  NewShopkeeperMission: lazyScreen(() => import('@/screens/missions/mission/NewShopkeeperMission')),
  OrderRewardMission: lazyScreen(() => import('@/screens/missions/mission/OrderRewardMission')),
  NewShopkeeperMissionRules: lazyScreen(() => import('@/screens/missions/rules/NewShopkeeperMissionRules')),
  OrderRewardMissionRules: lazyScreen(() => import('@/screens/missions/rules/OrderRewardMissionRules')),
  MyMission: lazyScreen(() => import('@/screens/missions/myMission/MyMission')),
  MissionRewardsDetail: lazyScreen(() => import('@/screens/missions/missionRewards/MissionRewardsDetail')),
  PunchList: lazyScreen(() => import('@/screens/missions/punchList/PunchList')),
  JoinSameLevelIncentive: lazyScreen(() => import('@/screens/missions/sameLevel/JoinSameLevelIncentive')),
  SameLevelRules: lazyScreen(() => import('@/screens/missions/sameLevel/SameLevelRules')),
  ActivityRewardDetails: lazyScreen(() => import('@/screens/missions/activity/ActivityRewardDetails')),
  RewardsDetail: lazyScreen(() => import('@/screens/missions/rewards/RewardsDetail')),
  OrderConfirm: lazyScreen(() => import('@/screens/checkout/orderConfirm/OrderConfirm')),
  ChooseAddress: lazyScreen(() => import('@/screens/checkout/address/ChooseAddress')),
  AddAddress: lazyScreen(() => import('@/screens/checkout/address/AddAddress')),
  ChooseArea: lazyScreen(() => import('@/screens/checkout/address/ChooseArea')),
  CheckoutList: lazyScreen(() => import('@/screens/live/checkoutList/CheckoutList')),
  SelectProducts: lazyScreen(() => import('@/screens/live/selectProducts/SelectProducts')),
  LiveConcurrentData: lazyScreen(() => import('@/screens/live/figures/LiveConcurrentData')),
  LiveCoreData: lazyScreen(() => import('@/screens/live/figures/LiveCoreData')),
  CheckoutListDetail: lazyScreen(() => import('@/screens/live/listDetail/CheckoutListDetail')),
  CheckoutAuth: lazyScreen(() => import('@/screens/live/social/CheckoutAuth')),
  CheckoutPages: lazyScreen(() => import('@/screens/live/social/CheckoutPages')),
  CheckoutLiveRooms: lazyScreen(() => import('@/screens/live/social/CheckoutLiveRooms')),
  HomeSearch: lazyScreen(() => import('@/screens/shopping/search/HomeSearch')),
  HomeSearchResult: lazyScreen(() => import('@/screens/shopping/search/HomeSearchResult')),
  ShopInfo: lazyScreen(() => import('@/screens/shopping/shop/ShopInfo')),
  GeneralActivity: activityScreen,
  HotActivity: activityScreen,
  JoinActivity: lazyScreen(() => import('@/screens/shopping/activity/JoinActivity')),
  CheckoutAdd: lazyScreen(() => import('@/screens/live/checkoutAdd/CheckoutAdd')),
  ManagerProducts: lazyScreen(() => import('@/screens/live/standAlone/ManagerProducts')),
  CheckoutDelete: lazyScreen(() => import('@/screens/live/standAlone/CheckoutDelete')),
  CheckoutSort: lazyScreen(() => import('@/screens/live/standAlone/CheckoutSort')),
  Home: lazyScreen(loadHome),
  Orvela: lazyScreen(() => import('@/screens/affiliate/orvela/OrvelaTab')),
  ShopCart: lazyScreen(() => import('@/screens/checkout/cart/ShopCart')),
  CartShop: lazyScreen(() => import('@/screens/checkout/cart/CartShop')),
  AvailableCoupons: lazyScreen(() => import('@/screens/checkout/coupons/AvailableCoupons')),
  FailureCoupons: lazyScreen(() => import('@/screens/checkout/coupons/FailureCoupons')),
  MyPeferrals: lazyScreen(() => import('@/screens/affiliate/referrals/MyPeferrals')),
  ManageSelections: lazyScreen(() => import('@/screens/affiliate/selection/ManageSelections')),
  InviteShop: lazyScreen(() => import('@/screens/affiliate/invite/InviteShop')),
  InviteRerodidid: lazyScreen(() => import('@/screens/affiliate/invite/InviteRerodidid')),
  IncomeAccount: lazyScreen(() => import('@/screens/affiliate/income/IncomeAccount')),
  CommissionDetails: lazyScreen(() => import('@/screens/affiliate/commission/CommissionDetails')),
  BankAccount: lazyScreen(() => import('@/screens/affiliate/bank/BankAccount')),
  SelectPayment: lazyScreen(() => import('@/screens/checkout/payment/SelectPayment')),
  CashOnDelivery: lazyScreen(() => import('@/screens/checkout/payment/CashOnDelivery')),
  PayResult: lazyScreen(() => import('@/screens/checkout/payment/PayResult')),
  PromptPay: lazyScreen(() => import('@/screens/checkout/payment/PromptPay')),
  PaySuccess: lazyScreen(() => import('@/screens/checkout/payment/older/PaySuccess')),
  OnLinePaySuccess: lazyScreen(() => import('@/screens/checkout/payment/older/OnLinePaySuccess')),
  OnLinePayFaild: lazyScreen(() => import('@/screens/checkout/payment/older/OnLinePayFaild')),
  OrderDetail: lazyScreen(() => import('@/screens/orders/detail/OrderDetail')),
  MyReturns: lazyScreen(() => import('@/screens/orders/afterSale/MyReturns')),
  OrderRequestRefund: lazyScreen(() => import('@/screens/orders/afterSale/OrderRequestRefund')),
  AddBankAccount: lazyScreen(() => import('@/screens/orders/afterSale/AddBankAccount')),
  RefundDetail: lazyScreen(() => import('@/screens/orders/afterSale/RefundDetail')),
  ReturnMethod: lazyScreen(() => import('@/screens/orders/afterSale/ReturnMethod')),
  ReturnRequest: lazyScreen(() => import('@/screens/orders/afterSale/ReturnRequest')),
  ReturnRequestInfo: lazyScreen(() => import('@/screens/orders/afterSale/ReturnRequestInfo')),
  BankTransfer: lazyScreen(() => import('@/screens/orders/afterSale/BankTransfer')),
};

/**
 * Both calls take the whole of `built`, so a screen is added once, under its route name, and not
 * per navigator. The type of `built` is Partial: a route left out still compiles, while a key that
 * is in neither route list is a type error. The four tab entries name the same modules as the
 * table in ./tabScreens, which startup.ts uses to preload tabs and start their requests. A tab
 * moved to another module has to change in both places; otherwise the start would load one chunk
 * ahead and this table would ask for another.
 */
export const tabScreens = registerScreens(TAB_ROUTES, built);
/**
 * When an address opens a screen that is no tab, startup.ts reads this table through the main
 * navigator's chunk and calls the screen's `prefetch`, if it has one, with the route's params. For
 * an address that resolves to OrderDetail, the tab table has no such name, so the main chunk is
 * awaited and `mainScreens.OrderDetail` is looked up. The key must therefore equal the route name
 * exactly, odd spellings such as MyPeferrals included. GeneralActivity and HotActivity hold one
 * shared value in `built`, so a change to `activityScreen` reaches both routes.
 */
export const mainScreens = registerScreens(MAIN_ROUTES, built);
