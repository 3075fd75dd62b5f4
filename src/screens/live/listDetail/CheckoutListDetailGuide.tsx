import { Image, Pressable, StyleSheet, View } from 'react-native';
import { setCheckoutListDetailGuidShowed, useAppDispatch, useLogin } from '@/core/store';
import { scaleSizeW } from '@/core/util/scale';
import leadEn from '@/assets/productManager/detail_lead.png';
import leadTh from '@/assets/productManager/detail_lead_th.png';
import okEn from '@/assets/checkout/guild_ok_en.png';
import okTh from '@/assets/checkout/guild_ok_th.png';

/** The first-use guide of a list's detail; drawn only until its OK is tapped once. */
export function CheckoutListDetailGuide() {
  const dispatch = useAppDispatch();
  const language = useLogin((l) => l.language);
  const showed = useLogin((l) => l.checkoutListDetailGuidShowed);
  if (showed === true) return null;
  const th = language === 'th';
  return (
    <View style={styles.cover} testID="checkout-list-detail-guide">
      <Image source={th ? leadTh : leadEn} style={styles.lead} resizeMode="contain" />
      <Pressable
        onPress={() => dispatch(setCheckoutListDetailGuidShowed(true))}
        style={styles.ok}
        accessibilityRole="button"
        accessibilityLabel="OK"
        testID="checkout-list-detail-guide-ok"
      >
        <Image source={th ? okTh : okEn} style={styles.okPicture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.75)',
    zIndex: 10,
    alignItems: 'center',
  },
  lead: { marginTop: scaleSizeW(420), width: scaleSizeW(600), height: scaleSizeW(260) },
  ok: { marginTop: scaleSizeW(40), minWidth: 44, minHeight: 44 },
  okPicture: { width: scaleSizeW(240), height: scaleSizeW(88) },
});
