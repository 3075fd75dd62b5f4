/*
 * Draws the update pop-up, which its parent opens and closes through a ref instead of props.
 * Opening stores the texts and the forced flag in one state object; that flag then decides whether
 * a Later button exists and whether Update Now closes the pop-up. The actual updating is left to
 * the two callbacks.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ImageBackground, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HtmlView } from '@/components/HtmlView';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { isIOS } from '@/core/platform';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import popBg from '@/assets/home/update_pop_bg.png';

/**
 * The parent's only way to open the pop-up. Each opening passes all four values, so nothing from
 * an earlier one is left over.
 */
export interface UpdateModalHandle {
  showModal: (content: string, subTitle: string, url: string, forceUpdate: boolean) => void;
  hide: () => void;
}

export interface UpdateModalProps {
  /** Update Now. */
  onRightClick: () => void;
  /** Later (Android only). */
  onLeftClick: () => void;
  /**
   * Taken as an ordinary prop and handed to the imperative handle below.
   */
  ref?: Ref<UpdateModalHandle>;
}

/** The update pop-up: forced (Update Now only, it stays) or offered (Update Now and Later). */
export function UpdateModal({ onRightClick, onLeftClick, ref }: UpdateModalProps) {
  const [state, setState] = useState({
    modalVisible: false,
    content: '',
    subTitle: '',
    url: '',
    forceUpdate: false,
  });
  // The handle can be built once, with no dependencies, because neither method reads state from a
  // render: one replaces the whole object, the other works from the updater's argument.
  useImperativeHandle(
    ref,
    () => ({
      showModal: (content, subTitle, url, forceUpdate) =>
        setState({ modalVisible: true, content, subTitle, url, forceUpdate }),
      hide: () => setState((s) => ({ ...s, modalVisible: false })),
    }),
    [],
  );
  const close = () => setState((s) => ({ ...s, modalVisible: false }));
  // The callback runs first in both modes. A forced pop-up then stays open, so the user meets it
  // again on returning from wherever the callback led.
  const updateNow = () => {
    onRightClick();
    if (!state.forceUpdate) close();
  };
  // On iOS the tap only closes the pop-up; elsewhere the parent is told before it closes.
  const later = () => {
    if (!isIOS()) onLeftClick();
    close();
  };
  // The back button is ignored, so the offer is left through its buttons. In forced mode an empty
  // view of the same button style fills Later's place and keeps the layout unchanged.
  return (
    <Modal
      visible={state.modalVisible}
      transparent
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={I18n.t('new_version')}
    >
      <View style={styles.layer} testID="update-modal">
        <ImageBackground source={popBg} style={styles.picture} resizeMode="stretch">
          <View style={styles.body}>
            <Text style={styles.title} role="heading">
              {I18n.t('new_version')}
            </Text>
            <Text style={styles.subTitle} testID="update-subtitle">
              {state.subTitle}
            </Text>
            <ScrollView style={styles.notes} focusable>
              <HtmlView
                html={state.content}
                contentWidth={scaleSizeW(537)}
                baseStyle={{ color: '#666666', fontSize: setSpText(24) }}
                testID="update-notes"
              />
            </ScrollView>
            <Pressable
              style={[styles.button, styles.now]}
              onPress={updateNow}
              role="button"
              accessibilityLabel={I18n.t('update_now')}
              testID="update-now"
            >
              <Text style={styles.nowText}>{I18n.t('update_now')}</Text>
            </Pressable>
            {state.forceUpdate ? (
              <View style={styles.button} pointerEvents="none" />
            ) : (
              <Pressable
                style={styles.button}
                onPress={later}
                role="button"
                accessibilityLabel={I18n.t('later')}
                testID="update-later"
              >
                <Text style={styles.laterText}>{I18n.t('later')}</Text>
              </Pressable>
            )}
          </View>
        </ImageBackground>
      </View>
    </Modal>
  );
}

/**
 * In the units passed to the scaler, the body starts 399 down a picture of 890, leaving 491 less
 * 24 of padding. The notes take what the texts and buttons leave of that and scroll inside it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSizeW(585), height: scaleSizeW(890) },
  body: { flex: 1, marginTop: scaleSizeW(399), alignItems: 'center', paddingBottom: scaleSizeW(24) },
  title: { fontSize: setSpText(34), fontWeight: 'bold', color: '#333333' },
  subTitle: { marginTop: 4, fontSize: setSpText(26), color: '#999999' },
  notes: { width: scaleSizeW(537), flex: 1, marginVertical: scaleSizeW(16) },
  button: {
    width: scaleSizeW(440),
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSizeW(8),
  },
  now: { backgroundColor: '#FF1D3B' },
  nowText: { color: '#ffffff', fontSize: setSpText(28), fontWeight: 'bold' },
  laterText: { color: '#999999', fontSize: setSpText(26) },
});
