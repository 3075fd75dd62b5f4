/*
 * Draws the fixed bar at the foot of the item page from props alone, with no state of its own.
 * Chat is drawn in either stock state; hasStock then decides between the sale buttons and one grey
 * button that only shows a toast. Taps go back to the caller through the three callbacks, so
 * buying, sharing and cart work stay outside.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import chatIcon from '@/assets/detail/chat.png';

export interface BottomBarProps {
  hasStock: boolean;
  /** the goods are a gift: no add to cart */
  isGift: boolean;
  /**
   * A translation key, used for both the text and the accessibility label. onMain is one callback
   * for both labels, so the caller has to pair the label with the matching action.
   */
  mainLabel: 'buy_now' | 'share_to_earn';
  /**
   * While true, add to cart is dimmed and takes no taps.
   */
  busy: boolean;
  /** a shown sale other than a labelled one withdraws add to cart */
  hideAddToCart?: boolean;
  onChat: () => void;
  onAddToCart: () => void;
  onMain: () => void;
}

/** Chat, add to cart and the main button; a grey no-stock button in their place when out of stock. */
export function BottomBar({
  hasStock,
  isGift,
  mainLabel,
  busy,
  onChat,
  onAddToCart,
  onMain,
  hideAddToCart = false,
}: BottomBarProps) {
  // Any one of the three conditions removes add to cart. The main button reads this too: it takes
  // 300 beside the cart button and 600 without it, so with chat's 150 the bar adds up to 750
  // either way.
  const showCart = hasStock && !isGift && !hideAddToCart;
  return (
    <View style={styles.bar} testID="detail-bottom-bar">
      <Pressable
        style={styles.chat}
        onPress={onChat}
        role="button"
        accessibilityLabel={I18n.t('chat_now')}
        testID="detail-chat"
      >
        <Image source={chatIcon} style={styles.chatIcon} />
        <Text style={styles.chatText}>{I18n.t('chat_now')}</Text>
      </Pressable>
      {hasStock ? (
        <>
          {showCart ? (
            <Pressable
              style={[styles.button, styles.cart, busy && styles.dimmed]}
              onPress={onAddToCart}
              disabled={busy}
              role="button"
              accessibilityLabel={I18n.t('add_to_cart')}
              testID="detail-add-to-cart"
            >
              <Text style={styles.buttonText}>{I18n.t('add_to_cart')}</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.button, styles.main, { width: scaleSizeW(showCart ? 300 : 600) }]}
            onPress={onMain}
            role="button"
            accessibilityLabel={I18n.t(mainLabel)}
            testID="detail-main-button"
          >
            <Text style={styles.buttonText}>{I18n.t(mainLabel)}</Text>
          </Pressable>
        </>
      ) : (
        <Pressable
          style={[styles.button, styles.noStock]}
          onPress={() => toast.show(I18n.t('no_stock'))}
          role="button"
          accessibilityLabel={I18n.t('no_stock')}
          testID="detail-no-stock"
        >
          <Text style={styles.buttonText}>{I18n.t('no_stock')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * main has no width here because the render sets it; noStock has a fixed 600, filling the place of
 * both sale buttons.
 */
const styles = StyleSheet.create({
  bar: {
    height: 53,
    width: scaleSizeW(750),
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    alignItems: 'stretch',
  },
  chat: { width: scaleSizeW(150), minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  chatIcon: { width: 22, height: 22 },
  chatText: { color: '#666666', fontSize: setSpText(20) },
  button: { alignItems: 'center', justifyContent: 'center' },
  cart: { width: scaleSizeW(300), backgroundColor: '#F5A623' },
  main: { backgroundColor: '#F6596C' },
  noStock: { width: scaleSizeW(600), backgroundColor: '#BBBBBB' },
  buttonText: { color: '#FFFFFF', fontSize: setSpText(30), fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
});
