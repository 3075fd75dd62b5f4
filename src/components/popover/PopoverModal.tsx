import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '@/core/i18n';

export interface PopoverModalProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** A transparent full-screen layer over a dimmed screen; a tap on the dim or the back key closes it. */
export function PopoverModal({ visible, onClose, children }: PopoverModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.overlay]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y_close')}
          testID="popover-overlay"
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ overlay: { backgroundColor: 'rgba(0,0,0,0.5)' } });
