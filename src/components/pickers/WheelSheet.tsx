import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SheetFrame } from '@/components/sheet/SheetFrame';
import { I18n } from '@/core/i18n';
import { Text } from '@/components/Text';

export interface WheelSheetProps {
  visible: boolean;
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Closed without a choice (the back key): like Cancel. */
  onRequestClose?: () => void;
  background?: string;
  /** A colour laid over the whole screen behind the panel (the holder's dimmed layer). */
  dim?: string;
  /** What a screen reader calls the panel when it has no title. */
  label?: string;
  toolbarColor?: string;
  buttonColor?: string;
  fontSize?: number;
  children: ReactNode;
  testID?: string;
}

/** The wheel panel at the foot of the screen: Cancel, an optional title and Confirm over the wheels. */
export function WheelSheet({
  visible,
  title,
  onCancel,
  onConfirm,
  onRequestClose,
  background = 'rgba(255,255,255,1)',
  dim,
  label,
  toolbarColor = 'rgba(250,250,250,1)',
  buttonColor = 'rgba(53,134,255,1)',
  fontSize = 16,
  children,
  testID = 'wheel-sheet',
}: WheelSheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={onRequestClose ?? onCancel}
      // the toolbar draws the title
      label={title || label || I18n.t('confirm')}
      // a dimmed screen fades in as one; the bare panel slides up
      animation={dim ? 'fade' : 'slide'}
      dim={dim ?? null}
      radius={0}
      layerTestID={`${testID}-layer`}
      testID={testID}
      panelStyle={[styles.sheet, { backgroundColor: background }]}
    >
      <View style={[styles.toolbar, { backgroundColor: toolbarColor }]}>
        <TouchableOpacity
          style={styles.button}
          onPress={onCancel}
          accessibilityRole="button"
          testID={`${testID}-cancel`}
        >
          <Text style={{ color: buttonColor, fontSize }}>{I18n.t('cancel')}</Text>
        </TouchableOpacity>
        <Text style={[styles.title, { color: buttonColor, fontSize }]} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <TouchableOpacity
          style={styles.button}
          onPress={onConfirm}
          accessibilityRole="button"
          testID={`${testID}-confirm`}
        >
          <Text style={{ color: buttonColor, fontSize }}>{I18n.t('confirm')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>{children}</View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  toolbar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { paddingHorizontal: 16, height: '100%', minWidth: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  wheels: { flexDirection: 'row', paddingBottom: 16 },
});
