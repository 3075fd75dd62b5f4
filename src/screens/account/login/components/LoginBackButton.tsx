import { Image, Pressable, StyleSheet } from 'react-native';
import LoginNavback from '@/assets/login_navBack.png';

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

const styles = StyleSheet.create({
  back: { marginLeft: 20, padding: 4 },
  backImage: { width: 24, height: 24 },
});
