import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stackNavigateRules } from '@/app/stackRouter';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/app/routes';
import { loginScreens } from '@/app/loginScreens';
import { LoginBackButton } from '@/screens/account/login/components/LoginBackButton';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      UNSTABLE_router={stackNavigateRules}
      screenOptions={({ navigation }) => ({
        headerShown: true,
        headerTransparent: true,
        headerTitle: '',
        headerShadowVisible: false,
        headerBackVisible: false,
        headerLeft: () =>
          navigation.canGoBack() ? <LoginBackButton onPress={() => navigation.goBack()} /> : null,
      })}
    >
      {LOGIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={loginScreens[name]}
          initialParams={name === 'Login' ? { pageType: 1 } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
