/*
 * Renders a fixed notice in place of goods that can no longer be bought: a picture, an apology, an
 * explanation and one button that navigates to Home. It fetches nothing and keeps no state;
 * deciding when to show it is left to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n, useLocale } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import unavailable from '@/assets/detail/order_default.png';

/** The notice that the goods is no longer on sale, with the way back to shopping. */
export function GoodsUnavailableView({ navigation }: { navigation: { navigate(route: 'Home'): void } }) {
  // The navigation prop is typed as just the one call used here, so a test can pass a plain object
  // with a navigate function.
  useLocale();
  return (
    <View style={styles.area} testID="goods-unavailable">
      <Image source={unavailable} style={styles.picture} accessibilityLabel={I18n.t('sorry')} />
      <Text style={styles.sorry}>{`${I18n.t('sorry')}!`}</Text>
      <Text style={styles.text}>{I18n.t('this_product_is_no_longer_available_now')}</Text>
      <Pressable
        style={styles.button}
        onPress={() => navigation.navigate('Home')}
        role="button"
        accessibilityLabel={I18n.t('continue_shopping')}
        testID="goods-unavailable-continue"
      >
        <Text style={styles.buttonText}>{I18n.t('continue_shopping')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads. The button's height has a floor of 44, so it stays
 * easy to tap where the scaled 91 would come out smaller.
 */
const styles = StyleSheet.create({
  area: { width: scaleSizeW(750), height: scaleSizeW(758), backgroundColor: '#FFFFFF', alignItems: 'center' },
  picture: { marginTop: scaleSizeW(141), width: scaleSizeW(342), height: scaleSizeW(234) },
  sorry: { color: '#333333', fontSize: setSpText(32), fontWeight: 'bold', marginTop: scaleSizeW(30) },
  text: { color: '#999999', fontSize: setSpText(26), marginTop: scaleSizeW(16) },
  button: {
    width: scaleSizeW(520),
    height: Math.max(44, scaleSizeW(91)),
    borderRadius: scaleSizeW(46),
    backgroundColor: '#FF1D3B',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSizeW(50),
  },
  buttonText: { color: '#FFFFFF', fontSize: setSpText(30) },
});
