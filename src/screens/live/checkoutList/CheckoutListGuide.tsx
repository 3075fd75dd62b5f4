import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTargetBox, type GuideTarget, type TargetBox } from '@/components/guide/useTargetBox';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import leadEn from '@/assets/checkout/live_list_lead.png';
import leadTh from '@/assets/checkout/live_list_lead_th.png';
import okEn from '@/assets/checkout/guild_ok_en.png';
import okTh from '@/assets/checkout/guild_ok_th.png';

/**
 * The first-use guide over the whole screen, pointing at the new first list's Link with Facebook:
 * its copy stands where that button is drawn, the picture right above it and OK under it. Until the
 * button is measured they stand at their design places.
 */
export function CheckoutListGuide({
  language,
  onClose,
  button,
}: {
  language: string | undefined;
  onClose: () => void;
  button: GuideTarget;
}) {
  const en = language === 'en';
  const { cover, box: target, measure } = useTargetBox(button);
  const lead = <Image source={en ? leadEn : leadTh} style={styles.lead} resizeMode="contain" />;
  // an inert copy of the button under it
  const copy = (placed?: TargetBox) => (
    <View
      style={placed ? [styles.copy, styles.placed, boxStyle(placed)] : [styles.copy, styles.fixedCopy]}
      accessible={false}
      testID="checkout-list-guide-copy"
    >
      <Text style={styles.copyText}>{I18n.t('link_with_facebook')}</Text>
    </View>
  );
  const ok = (
    <Pressable
      onPress={onClose}
      style={styles.ok}
      accessibilityRole="button"
      accessibilityLabel="OK"
      testID="checkout-list-guide-ok"
    >
      <Image source={en ? okEn : okTh} style={styles.okPicture} resizeMode="contain" />
    </Pressable>
  );
  return (
    <View
      ref={cover}
      style={styles.cover}
      onLayout={measure}
      collapsable={false}
      testID="checkout-list-first-guide"
    >
      {target ? (
        <>
          <View style={[styles.above, { height: target.y }]}>{lead}</View>
          {copy(target)}
          <View style={[styles.below, { top: target.y + target.height }]}>{ok}</View>
        </>
      ) : (
        <>
          <View style={styles.fixedLead}>{lead}</View>
          {copy()}
          {ok}
        </>
      )}
    </View>
  );
}

const boxStyle = (b: TargetBox) => ({ left: b.x, top: b.y, width: b.width, height: b.height });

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
  lead: { width: scaleSizeW(600), height: scaleSizeW(260) },
  fixedLead: { marginTop: scaleSizeW(620) },
  // the picture's bottom meets the copy's top
  above: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  below: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  copy: {
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#1877F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedCopy: { width: scaleSizeW(654) },
  placed: { position: 'absolute', minHeight: 0 },
  copyText: { color: '#1877F2', fontSize: setSpText(28) },
  ok: { marginTop: scaleSizeW(40), minWidth: 44, minHeight: 44 },
  okPicture: { width: scaleSizeW(240), height: scaleSizeW(88), minHeight: 44 },
});
