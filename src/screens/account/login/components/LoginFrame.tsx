import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MIN_TAP } from '@/components/a11y';
import { deviceWidth, scaleSizeW } from '@/core/util/scale';
import LoginBg from '@/assets/login/login_bg.png';
import LoginLogo from '@/assets/login/login_logo.png';

const BANNER_HEIGHT = (deviceWidth * 420) / 750;

/** The sign-in screens' own frame: banner, logo over its lower edge, then the content. */
export function LoginFrame({
  children,
  onLogoPress,
  testID,
}: {
  children: ReactNode;
  onLogoPress?: () => void;
  testID?: string;
}) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.fill}>
        <Image source={LoginBg} style={styles.banner} resizeMode="cover" />
        <Pressable onPress={onLogoPress} style={styles.logoBox} accessible={false} testID="login-logo">
          <Image source={LoginLogo} style={styles.logo} />
        </Pressable>
        <View style={styles.body}>{children}</View>
      </Pressable>
    </ScrollView>
  );
}

/** The raised white card that holds a form. */
export function LoginCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export const loginStyles = StyleSheet.create({
  button: {
    height: scaleSizeW(88),
    // never under 44 points, on the narrowest phones too
    minHeight: MIN_TAP,
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSizeW(48),
  },
  buttonOn: { backgroundColor: '#F6596C' },
  buttonOff: { backgroundColor: '#e1e1e1' },
  buttonText: { color: '#ffffff', fontSize: scaleSizeW(30) },
  label: { color: '#333333', fontSize: scaleSizeW(26), marginTop: scaleSizeW(32) },
  input: { flex: 1, height: scaleSizeW(88), fontSize: scaleSizeW(28), paddingVertical: 0 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
  },
  prefix: { color: '#333333', fontSize: scaleSizeW(28), marginRight: scaleSizeW(16) },
  divider: { width: 1, height: scaleSizeW(36), backgroundColor: '#e1e1e1', marginRight: scaleSizeW(16) },
  sendBox: { borderWidth: 1, borderRadius: scaleSizeW(8), width: scaleSizeW(150), height: scaleSizeW(56) },
  title: { color: '#333333', fontSize: scaleSizeW(40), fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: '#666666', fontSize: scaleSizeW(26), textAlign: 'center', marginTop: scaleSizeW(16) },
  link: { color: '#4A90E2', fontSize: scaleSizeW(26) },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  fill: { flexGrow: 1 },
  banner: { width: deviceWidth, height: BANNER_HEIGHT },
  logoBox: { alignSelf: 'center', marginTop: -scaleSizeW(90) },
  logo: { width: scaleSizeW(180), height: scaleSizeW(180) },
  body: { paddingHorizontal: scaleSizeW(40), paddingBottom: scaleSizeW(60) },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: scaleSizeW(20),
    padding: scaleSizeW(36),
    marginTop: scaleSizeW(32),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
