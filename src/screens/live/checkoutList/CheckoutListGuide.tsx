import { StyleSheet, View } from 'react-native';
import { GuideCover, GuideLead, GuideOk } from '@/components/guide/FirstUseGuide';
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
  const lead = <GuideLead picture={en ? leadEn : leadTh} />;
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
    <GuideOk
      picture={en ? okEn : okTh}
      onPress={onClose}
      testID="checkout-list-guide-ok"
      pictureStyle={styles.okPicture}
    />
  );
  return (
    <GuideCover cover={cover} onLayout={measure} testID="checkout-list-first-guide">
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
    </GuideCover>
  );
}

const boxStyle = (b: TargetBox) => ({ left: b.x, top: b.y, width: b.width, height: b.height });

const styles = StyleSheet.create({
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
  okPicture: { minHeight: 44 },
});
