/*
 * Draws a toggle whose icon, text colour, label and accessibility state follow isSelect; it keeps
 * no state, so a press changes nothing here until the caller passes a new value.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';
import { tapStyles, toggleState } from '@/components/a11y';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import picked from '@/assets/home/goods_add_shop.png';
import notPicked from '@/assets/home/goods_add_shop_normal.png';

const PICKED_RED = '#f6596c';

/** The goods detail's pick toggle: in the member's selection (red) or not. */
export function PickButton({
  isSelect,
  busy,
  onPress,
}: {
  isSelect: boolean;
  /**
   * While true, presses are ignored and a spinner takes the icon's place; the label stays.
   */
  busy?: boolean;
  onPress: () => void;
}) {
  // Names the state once picked and the action before that. The same text is shown and read out.
  const label = I18n.t(isSelect ? 'added' : 'add_to_my_shop');
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      style={[tapStyles.area, styles.button]}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(isSelect)}
      testID="detail-pick"
    >
      {busy ? (
        <ActivityIndicator size="small" color="#999999" />
      ) : (
        <Image source={isSelect ? picked : notPicked} style={styles.icon} accessible={false} />
      )}
      <Text style={[styles.text, isSelect && { color: PICKED_RED }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The grey text colour is the unpicked one; PICKED_RED is laid over it in the style array.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', paddingHorizontal: scaleSizeW(10) },
  icon: { width: scaleSizeW(36), height: scaleSizeW(36), marginRight: scaleSizeW(8) },
  text: { color: '#666666', fontSize: setSpText(24) },
});
