import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import leadEn from '@/assets/checkout/live_list_lead.png';
import leadTh from '@/assets/checkout/live_list_lead_th.png';
import okEn from '@/assets/checkout/guild_ok_en.png';
import okTh from '@/assets/checkout/guild_ok_th.png';

/** The first-use guide over the whole screen, pointing at the new first list's Link with Facebook. */
export function CheckoutListGuide({
  language,
  onClose,
}: {
  language: string | undefined;
  onClose: () => void;
}) {
  const en = language === 'en';
  return (
    <View style={styles.cover} testID="checkout-list-first-guide">
      <Image source={en ? leadEn : leadTh} style={styles.lead} resizeMode="contain" />
      {/* an inert copy of the button under it */}
      <View style={styles.copy} accessible={false}>
        <Text style={styles.copyText}>{I18n.t('link_with_facebook')}</Text>
      </View>
      <Pressable
        onPress={onClose}
        style={styles.ok}
        accessibilityRole="button"
        accessibilityLabel="OK"
        testID="checkout-list-guide-ok"
      >
        <Image source={en ? okEn : okTh} style={styles.okPicture} resizeMode="contain" />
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
  lead: { marginTop: scaleSizeW(620), width: scaleSizeW(600), height: scaleSizeW(260) },
  copy: {
    width: scaleSizeW(654),
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#1877F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { color: '#1877F2', fontSize: setSpText(28) },
  ok: { marginTop: scaleSizeW(40), minWidth: 44, minHeight: 44 },
  okPicture: { width: scaleSizeW(240), height: scaleSizeW(88), minHeight: 44 },
});
