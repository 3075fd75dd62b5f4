import { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeH, scaleSizeW, setSpText } from '@/core/util/scale';

/** What a parent holds to open and close a sheet it owns. */
export interface SheetHandle {
  show: () => void;
  hide: () => void;
}

/** The sheet's own visibility, opened and closed through the parent's ref. */
export function useSheetHandle(ref: Ref<SheetHandle> | undefined) {
  const [visible, setVisible] = useState(false);
  const handle = useMemo<SheetHandle>(
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  return { visible, ...handle };
}

/**
 * The frame of the detail's two sheets: a transparent window, dim above the panel (a tap there
 * closes it, as does the back key), a white panel 900 design units high with a bold title.
 */
export function SheetFrame({
  visible,
  onClose,
  title,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.dim}>
        <Pressable
          style={styles.fill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y_close')}
          testID={`${testID}-dismiss`}
        />
        <View style={styles.panel} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const sheetStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: scaleSizeW(20) },
  heading: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold', marginBottom: scaleSizeW(12) },
  text: { color: '#666666', fontSize: setSpText(26) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleSizeW(12),
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    height: scaleSizeH(900),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaleSizeW(20),
    borderTopLeftRadius: scaleSizeW(20),
    borderTopRightRadius: scaleSizeW(20),
  },
  title: {
    color: '#222222',
    fontSize: setSpText(32),
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: scaleSizeW(24),
  },
});
