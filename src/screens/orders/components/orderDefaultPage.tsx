/*
 * Draws the page shown in place of an empty order list: a picture, a line of text and a button
 * that leads back to the Home tab. The texts are looked up while rendering, so they follow the
 * language current at that render.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import orderDefault from '@/assets/order/order_default.png';

/**
 * Only `dispatch` is required, so a host can pass its own navigation whatever its routes, and a
 * test can pass a bare object with that one function.
 */
export interface OrderDefaultPageProps {
  /** The host list's navigation. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /**
   * Also the prefix of the button's id: the default gives 'order-default-page-continue'.
   */
  testID?: string;
}

/** The empty order list: nothing placed yet, and a way back to shopping. */
export function OrderDefaultPage({ navigation, testID = 'order-default-page' }: OrderDefaultPageProps) {
  // closes the screens above the tabs and selects Home
  const goShopping = () => navigation.dispatch(StackActions.popTo('TabNav', { screen: 'Home' }));
  return (
    <View style={styles.page} testID={testID}>
      <Image source={orderDefault} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{`${I18n.t('there_are_no_orders_placed_yet')}.`}</Text>
      <Pressable
        style={styles.button}
        onPress={goShopping}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('continue_shopping')}
        testID={`${testID}-continue`}
      >
        <Text style={styles.buttonText}>{I18n.t('continue_shopping')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A second name for the same component, so imports under either spelling get one implementation.
 */
export const orderDefaultPage = OrderDefaultPage;

/**
 * The button's minimum height of 44 is not scaled, so it stays tappable on narrow screens where
 * the scaled sizes shrink.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingTop: scaleSizeW(120),
    paddingBottom: scaleSizeW(60),
  },
  picture: { width: scaleSizeW(300), height: scaleSizeW(300) },
  text: { marginTop: scaleSizeW(30), color: '#333333', fontSize: setSpText(30), fontWeight: 'bold' },
  button: {
    marginTop: scaleSizeW(50),
    width: scaleSizeW(600),
    minHeight: 44,
    borderRadius: scaleSizeW(44),
    backgroundColor: '#EB4055',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: setSpText(30), fontWeight: 'bold' },
});
