/*
 * A modal inviting the user to join a LINE or Facebook group, opened by its parent through a ref
 * instead of a prop. The component holds its own visibility, so a parent calls show() and need not
 * track when the user closes it. The pictures are worked out on each render from the group type
 * and the language in the login store.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import lineBgTh from '@/assets/sameLevel/join_line_th_bg.png';
import lineBg from '@/assets/sameLevel/join_line_bg.png';
import facebookBgTh from '@/assets/sameLevel/join_facebook_th_bg.png';
import facebookBg from '@/assets/sameLevel/join_facebook_bg.png';
import lineButtonTh from '@/assets/sameLevel/join_line_th_button.png';
import lineButton from '@/assets/sameLevel/join_line_button.png';
import facebookButtonTh from '@/assets/sameLevel/join_facebook_th_button.png';
import facebookButton from '@/assets/sameLevel/join_facebook_button.png';

/**
 * What a parent's ref receives. Calling either method twice in a row changes nothing, as each sets
 * a fixed value.
 */
export interface JoinGroupModalHandle {
  show(): void;
  hide(): void;
}

export interface JoinGroupModalProps {
  /** 2: the LINE group; anything else the Facebook group */
  isLine?: number;
  /**
   * Runs on a press of the join button, not on the round close button or a back request.
   */
  onRightClick?: () => void;
}

/** Picture pair by the app's language (Thai or English) and by the group's network. */
export function joinGroupPictures(isLine: unknown, language: string | null | undefined) {
  // Any other language, null and undefined included, gets the English pictures.
  const th = language === 'th';
  // The match is strict: the string '2' counts as Facebook. The accessibility label below makes
  // the same test, so label and picture agree.
  const line = isLine === 2;
  // Image imports are typed loosely here, so the cast gives both results the type Image expects.
  const pick = (a: unknown, b: unknown) => (th ? a : b) as ImageSourcePropType;
  return line
    ? { background: pick(lineBgTh, lineBg), button: pick(lineButtonTh, lineButton) }
    : { background: pick(facebookBgTh, facebookBg), button: pick(facebookButtonTh, facebookButton) };
}

/** The join-group card over a dimmed screen: its button acts and closes, the round button only closes. */
export const JoinGroupModal = forwardRef<JoinGroupModalHandle, JoinGroupModalProps>(function JoinGroupModal(
  { isLine, onRightClick },
  ref,
) {
  // Starts closed. It is set to false from four places: hide(), the system's close request (the
  // Android back button), the join button and the round button.
  const [visible, setVisible] = useState(false);
  const language = useLogin((l) => l.language);
  // The empty dependency list is enough because a state setter keeps its identity, so the handle
  // never goes stale.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const pictures = joinGroupPictures(isLine, language);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.layer} testID="join-group-modal">
        <View style={styles.card}>
          <Image source={pictures.background} style={styles.background} resizeMode="contain" />
          <Pressable
            style={styles.button}
            onPress={() => {
              // The callback comes first and is not awaited: the modal closes at once even if the
              // callback starts slow work, but stays open if it throws.
              onRightClick?.();
              setVisible(false);
            }}
            accessibilityRole="button"
            accessibilityLabel={isLine === 2 ? 'LINE' : 'Facebook'}
            testID="join-group-join"
          >
            <Image source={pictures.button} style={styles.buttonPicture} resizeMode="contain" />
          </Pressable>
        </View>
        <Pressable
          style={styles.close}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('cancel')}
          testID="join-group-close"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
});

/**
 * The card and its background share one size, so the button's offsets from the card's lower left
 * corner line up with the picture. Change both sizes together.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: scaleSizeW(600), height: scaleSizeW(760) },
  background: { width: scaleSizeW(600), height: scaleSizeW(760) },
  button: { position: 'absolute', bottom: scaleSizeW(60), left: scaleSizeW(60), minHeight: 44 },
  buttonPicture: { width: scaleSizeW(480), height: scaleSizeW(96) },
  close: {
    marginTop: scaleSizeW(40),
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: setSpText(40) },
});
