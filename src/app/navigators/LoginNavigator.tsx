import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet } from 'react-native';
import { stackNavigateRules } from '../stackRouter';
import { LOGIN_ROUTES, type LoginStackParamList } from '../routes';
import { loginScreens } from '../screens';
import LoginNavback from '../../assets/login_navBack.png';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.back}
      hitSlop={12}
      accessibilityRole="button"
      testID="login-back"
    >
      <Image source={LoginNavback} style={styles.backImage} />
    </Pressable>
  );
}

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

const styles = StyleSheet.create({
  back: { marginLeft: 20, padding: 4 },
  backImage: { width: 24, height: 24 },
});
