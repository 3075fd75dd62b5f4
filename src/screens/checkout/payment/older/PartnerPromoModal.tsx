/*
 * Shows a partner's promotion as a full-screen pop-up over a dimmed page. The parent holds a ref
 * and calls `show`; visibility itself lives in this component. The promotion is a single picture,
 * so its copy and store buttons are transparent areas laid over it, and picture and areas are
 * multiplied by the same scale to stay aligned.
 */
import * as Clipboard from 'expo-clipboard';
import { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Image,
  Linking,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { MIN_TAP } from '@/components/a11y';
import { isOpenableAddress } from '@/core/util/webAddress';
import { config } from '@/core/config';
import { facade, nativeModules } from '@/core/native';
import background from '@/assets/payment/pop_bea_bg.png';
import roundClose from '@/assets/orvela/round_close.png';

/**
 * The parent's only control over the pop-up. Neither call reports back, so the parent is not told
 * when the user closes it.
 */
export interface PartnerPromoHandle {
  show(): void;
  hide(): void;
}

// the picture's design size and its two tap areas, in design units
const W = 572;
const H = 640;
const COPY = { left: 300, top: 485, width: 100, height: 85 };
/**
 * Placed relative to COPY: 485 + 85 + 19 puts its top at 589, so moving COPY moves this area as
 * well.
 */
const STORE = { left: 10, top: COPY.top + COPY.height + 19, width: 350, height: 52 };

/** An area placed on the picture, grown to the smallest tap size around its centre. */
function placed(area: typeof COPY, scale: number) {
  const width = area.width * scale;
  const height = area.height * scale;
  // An area already larger than MIN_TAP keeps its size and position. At scale 0.5 STORE is 26 high
  // with its top at 294.5; were MIN_TAP 44, it would become 44 high and start 9 higher, at 285.5.
  const w = Math.max(width, MIN_TAP);
  const h = Math.max(height, MIN_TAP);
  return {
    left: area.left * scale - (w - width) / 2,
    top: area.top * scale - (h - height) / 2,
    width: w,
    height: h,
  };
}

/** The store page for this platform; opened only when it is https or one of the app's own pages. */
export const storePage = (os: string) =>
  os === 'ios' ? config.partnerIosStoreUrl : config.partnerAndroidStoreUrl;

export const PartnerPromoModal = forwardRef<PartnerPromoHandle>(function PartnerPromoModal(_props, ref) {
  const [modalVisible, setVisible] = useState(false);
  const { width, height } = useWindowDimensions();
  // Never enlarges the picture, and leaves 40 of the width and a quarter of the height free. In a
  // 390 by 844 window the width decides: 350 / 572 is about 0.61, against 633 / 640 for the
  // height.
  const scale = Math.min(1, (width - 40) / W, (height * 0.75) / H);
  // The empty dependency list is enough because React keeps `setVisible` the same between renders.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  // The toast comes after the awaited clipboard call, so a rejected copy does not announce
  // "Copied". The pop-up stays open.
  const btnClick = async () => {
    await Clipboard.setStringAsync(config.partnerPromoCode);
    void nativeModules.sync(facade.ToastModule.showToast, 'Copied');
  };
  // Closes the pop-up whether or not the address was opened, without waiting for the system to
  // answer; a failed opening is swallowed.
  const openStore = () => {
    const url = storePage(Platform.OS);
    if (isOpenableAddress(url)) void Linking.openURL(url).catch(() => undefined);
    setVisible(false);
  };

  // The Modal exists only while shown, which is why its `visible` prop below is constant.
  if (!modalVisible) return null;
  return (
    <Modal
      transparent
      visible
      onRequestClose={() => setVisible(false)}
      animationType="fade"
      accessibilityLabel="zuvuzav"
    >
      <View style={styles.dim} testID="partner-promo">
        <View style={{ width: W * scale, height: H * scale }}>
          <Image source={background} style={StyleSheet.absoluteFill} alt="zuvuzav" />
          <Pressable
            onPress={() => void btnClick()}
            accessibilityRole="button"
            accessibilityLabel={`Copy ${config.partnerPromoCode}`}
            style={[styles.area, placed(COPY, scale)]}
            testID="partner-copy"
          />
          <Pressable
            onPress={openStore}
            accessibilityRole="link"
            accessibilityLabel="zuvuzav store"
            style={[styles.area, placed(STORE, scale)]}
            testID="partner-store"
          />
        </View>
        <Pressable
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[
            styles.close,
            { marginTop: 50 * scale, width: 350 * scale, height: Math.max(52 * scale, MIN_TAP) },
          ]}
          testID="partner-close"
        >
          <Image source={roundClose} style={{ width: 350 * scale, height: 52 * scale }} alt="" />
        </Pressable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  area: { position: 'absolute' },
  close: { alignItems: 'center', justifyContent: 'center' },
});
