import { Image, Pressable, StyleSheet } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { I18n } from '@/core/i18n';
import LoginNavback from '@/assets/login_navBack.png';

export function LoginBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[tapStyles.area, styles.back]}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('a11y_back')}
      testID="login-back"
    >
      <Image source={LoginNavback} style={styles.backImage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // the arrow stays 24 px from the edge as before; the area around it takes the taps
  back: { marginLeft: 14 },
  backImage: { width: 24, height: 24 },
});
