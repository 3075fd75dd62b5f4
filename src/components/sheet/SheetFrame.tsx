import { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { tapStyles } from '@/components/a11y';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';

/** What a parent holds to open and close a sheet it owns. */
export interface SheetHandle {
  show: () => void;
  hide: () => void;
}

export interface SheetControls extends SheetHandle {
  visible: boolean;
}

/**
 * The sheet's own visibility, opened and closed through the parent's ref. A sheet whose handle
 * takes more (what to show, a reset) builds it in `expose` from the plain show/hide; `expose` is
 * read once, so it may use only state setters and refs, and the handle stays the same object.
 */
export function useSheetHandle(ref: Ref<SheetHandle> | undefined): SheetControls & { handle: SheetHandle };
export function useSheetHandle<H>(
  ref: Ref<H> | undefined,
  expose: (sheet: SheetHandle) => H,
): SheetControls & { handle: H };
export function useSheetHandle<H>(ref: Ref<H> | undefined, expose?: (sheet: SheetHandle) => H) {
  const [visible, setVisible] = useState(false);
  const sheet = useMemo<SheetHandle>(
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  // read once, as the note above says
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const handle = useMemo(() => (expose ? expose(sheet) : (sheet as H)), [sheet]);
  useImperativeHandle(ref, () => handle, [handle]);
  return { visible, show: sheet.show, hide: sheet.hide, handle };
}

export interface SheetClose {
  /** What the control draws: a cross picture or glyph. */
  icon: ReactNode;
  testID: string;
  /** Its accessible name; "close" by default. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

export interface SheetDismiss {
  testID?: string;
  /** Its accessible name; "close" by default. */
  label?: string;
  /** Kept from assistive technology, where the sheet has its own Cancel. */
  silent?: boolean;
}

export interface SheetFrameProps {
  visible: boolean;
  /** The back key, the close control and, where it closes, a tap on the dim. */
  onClose: () => void;
  /** The heading drawn at the top of the panel. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** What the window is called; the title by default. */
  label?: string;
  /** A control in the heading's row that closes the sheet. */
  close?: SheetClose;
  headStyle?: StyleProp<ViewStyle>;
  /** The panel's fixed height; its content's by default. */
  height?: number;
  /** Its top corners. */
  radius?: number;
  panelStyle?: StyleProp<ViewStyle>;
  /** The colour laid over the screen behind the panel; null for none. */
  dim?: string | null;
  animation?: ModalProps['animationType'];
  /** When given, the dim above the panel is a close button. */
  dismiss?: SheetDismiss;
  /** False where the back key leaves the sheet open. */
  backKeyCloses?: boolean;
  /** On the panel. */
  testID?: string;
  /** On the dim layer that holds the panel. */
  layerTestID?: string;
  layerStyle?: StyleProp<ViewStyle>;
  /** Drawn under the panel, outside it. */
  footer?: ReactNode;
  children: ReactNode;
}

const ignore = () => undefined;

/**
 * A bottom sheet: a transparent window, the panel at its foot over a dim, an optional heading with
 * a close control. By default the window fades in, the back key closes it and the title is bold and
 * centred.
 */
export function SheetFrame({
  visible,
  onClose,
  title,
  titleStyle,
  label,
  close,
  headStyle,
  height,
  radius = scaleSizeW(24),
  panelStyle,
  dim = DIM,
  animation = 'fade',
  dismiss,
  backKeyCloses = true,
  testID,
  layerTestID,
  layerStyle,
  footer,
  children,
}: SheetFrameProps) {
  const heading =
    title === undefined ? null : (
      <Text style={titleStyle ?? styles.title} accessibilityRole="header">
        {title}
      </Text>
    );
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animation}
      onRequestClose={backKeyCloses ? onClose : ignore}
      accessibilityLabel={label ?? title}
    >
      <View
        style={[styles.dim, dim ? { backgroundColor: dim } : null, !dismiss && styles.foot, layerStyle]}
        testID={layerTestID}
      >
        {!dismiss ? null : dismiss.silent ? (
          <Pressable
            style={styles.fill}
            onPress={onClose}
            accessible={false}
            focusable={false}
            testID={dismiss.testID}
          />
        ) : (
          <Pressable
            style={styles.fill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={dismiss.label ?? I18n.t('a11y_close')}
            testID={dismiss.testID}
          />
        )}
        <View
          style={[
            styles.panel,
            { borderTopLeftRadius: radius, borderTopRightRadius: radius },
            height === undefined ? null : { height },
            panelStyle,
          ]}
          testID={testID}
        >
          {close ? (
            <View style={headStyle}>
              {heading}
              <Pressable
                style={[tapStyles.area, close.style]}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={close.label ?? I18n.t('a11y_close')}
                testID={close.testID}
              >
                {close.icon}
              </Pressable>
            </View>
          ) : (
            heading
          )}
          {children}
        </View>
        {footer}
      </View>
    </Modal>
  );
}

export const DIM = 'rgba(0,0,0,0.5)';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { flex: 1 },
  foot: { justifyContent: 'flex-end' },
  panel: { backgroundColor: '#FFFFFF' },
  title: {
    color: '#222222',
    fontSize: setSpText(32),
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: scaleSizeW(24),
  },
});
