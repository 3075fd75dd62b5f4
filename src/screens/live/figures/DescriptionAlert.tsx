import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';

export interface DescriptionAlertHandle {
  show: (text: { title: string; content: string }) => void;
  close: () => void;
}

// the layer answers every touch itself, so nothing beneath it moves and a tap beside the card does nothing
const takeTouch = () => true;

/** The card that explains a section's figures, drawn over its owner's screen. */
export function DescriptionAlert({ onRef }: { onRef: (card: DescriptionAlertHandle) => void }) {
  const [modalVisible, setModalVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [handle] = useState<DescriptionAlertHandle>(() => ({
    show: (text) => {
      setTitle(text.title);
      setContent(text.content);
      setModalVisible(true);
    },
    close: () => setModalVisible(false),
  }));
  const announce = useRef(onRef);
  useEffect(() => {
    announce.current(handle);
  }, [handle]);

  if (!modalVisible) return null;
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
      testID="description-alert"
    >
      <View style={styles.card} role="dialog" aria-modal accessibilityLabel={title}>
        <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
          {title}
        </Text>
        <Text style={styles.content} allowFontScaling={false} testID="description-alert-content">
          {content}
        </Text>
        <Pressable
          onPress={handle.close}
          style={[tapStyles.area, styles.ok]}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('ok')}
          testID="description-alert-ok"
        >
          <Text style={styles.okText} allowFontScaling={false}>
            {I18n.t('ok')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: scaleSizeW(600),
    maxHeight: '85%',
    backgroundColor: '#ffffff',
    borderRadius: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(36),
    paddingTop: scaleSizeW(36),
    paddingBottom: scaleSizeW(16),
  },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  content: {
    marginTop: scaleSizeW(24),
    fontSize: setSpText(26),
    lineHeight: setSpText(40),
    color: '#555555',
  },
  ok: { alignSelf: 'center', marginTop: scaleSizeW(20), paddingHorizontal: scaleSizeW(60) },
  okText: { fontSize: setSpText(30), color: '#D0281C', fontWeight: 'bold' },
});
