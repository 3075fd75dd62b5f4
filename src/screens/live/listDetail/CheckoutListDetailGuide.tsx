/*
 * Covers the list detail with a hint picture and an OK picture, in Thai or English. A flag in the
 * login store decides whether it is drawn: tapping OK dispatches it as true, the selector reads
 * the new value, and the next render returns null.
 */
import { StyleSheet } from 'react-native';
import { GuideCover, GuideLead, GuideOk } from '@/components/guide/FirstUseGuide';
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
  // Compared strictly with true, so a flag that is still unset shows the guide.
  if (showed === true) return null;
  // Any language other than 'th' gets the English pictures.
  const th = language === 'th';
  return (
    <GuideCover testID="checkout-list-detail-guide">
      <GuideLead picture={th ? leadTh : leadEn} style={styles.lead} />
      <GuideOk
        picture={th ? okTh : okEn}
        onPress={() => dispatch(setCheckoutListDetailGuidShowed(true))}
        testID="checkout-list-detail-guide-ok"
      />
    </GuideCover>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: scaleSizeW(420) },
});
