import { lazyScreen } from './lazyScreen';
import { registerScreens, type Screen } from './registerScreens';
import { LOGIN_ROUTES, type LoginRoute } from './routes';

// one screen for both routes, so the second opens without a load of its own
const loginScreen = lazyScreen(() => import('@/screens/account/login/LoginScreen'));

// The sign-in stack's screens: the only table on the sign-in page.
const screens: Record<LoginRoute, Screen> = {
  Login: loginScreen,
  SignUp: loginScreen,
  SetPassword: lazyScreen(() => import('@/screens/account/login/SetPassword')),
  SetInviteCode: lazyScreen(() => import('@/screens/account/login/SetInviteCode')),
  ForgetPassword: lazyScreen(() => import('@/screens/account/login/ForgetPassword')),
  ResetPassword: lazyScreen(() => import('@/screens/account/login/ResetPassword')),
  SdkRegister: lazyScreen(() => import('@/screens/account/login/SdkRegister')),
};

export const loginScreens = registerScreens(LOGIN_ROUTES, screens);
