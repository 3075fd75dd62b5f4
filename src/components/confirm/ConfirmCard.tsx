import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { Text } from '@/components/Text';

export interface ConfirmCardHandle<P> {
  /** Opens the card; Confirm hands `payload` to `onRightClick`. */
  show: (payload?: P) => void;
  /** Opens the card with a question of its own for this opening. */
  showTitled: (title: string, payload?: P) => void;
  hide: () => void;
  /** What the Confirm button does. */
  confirm: () => void;
}

export interface ConfirmCardProps<P> {
  /** The question; an opening with `showTitled` shows its own instead. */
  title?: string;
  onRightClick?: (payload: P) => void;
  /** Receives the card when it is created, for holders that keep no ref. */
  onRef?: (card: ConfirmCardHandle<P>) => void;
  ref?: React.Ref<ConfirmCardHandle<P>>;
  testID?: string;
}

/**
 * The one confirm card: a question with Cancel and Confirm over a dimmed screen. The holder's
 * payload of the last opening goes back to `onRightClick`; Cancel and the back key report nothing.
 */
export function ConfirmCard<P = void>({
  title,
  onRightClick,
  onRef,
  ref,
  testID = 'confirm-card',
}: ConfirmCardProps<P>) {
  const [visible, setVisible] = useState(false);
  const [shownTitle, setShownTitle] = useState<string | null>(null);
  // kept until the next opening, as the holder may read it back after the card has closed
  const payload = useRef<P | undefined>(undefined);
  const handler = useRef(onRightClick);
  handler.current = onRightClick;

  const [handle] = useState<ConfirmCardHandle<P>>(() => ({
    show: (data) => {
      payload.current = data;
      setShownTitle(null);
      setVisible(true);
    },
    showTitled: (text, data) => {
      payload.current = data;
      setShownTitle(text);
      setVisible(true);
    },
    hide: () => setVisible(false),
    confirm: () => {
      // hides at once: the card does not wait for what the action started
      handler.current?.(payload.current as P);
      setVisible(false);
    },
  }));

  useImperativeHandle(ref, () => handle, [handle]);
  const announce = useRef(onRef);
  useEffect(() => {
    announce.current?.(handle);
  }, [handle]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={handle.hide}
      accessibilityLabel={shownTitle ?? title ?? ''}
    >
      <View style={styles.layer} testID={testID}>
        <View style={styles.card}>
          <Text style={styles.title}>{shownTitle ?? title ?? ''}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.button}
              onPress={handle.hide}
              accessibilityRole="button"
              testID={`${testID}-cancel`}
            >
              <Text style={styles.cancel}>{I18n.t('cancel')}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              style={styles.button}
              onPress={handle.confirm}
              accessibilityRole="button"
              testID={`${testID}-confirm`}
            >
              <Text style={styles.confirm}>{I18n.t('confirm')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scaleSizeW(580),
    backgroundColor: '#ffffff',
    borderRadius: scaleSizeW(28),
    overflow: 'hidden',
  },
  title: {
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginVertical: scaleSizeW(25),
    marginHorizontal: scaleSizeW(20),
  },
  buttons: {
    height: scaleSizeW(87),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#B9B9BB',
  },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: scaleSizeW(86), backgroundColor: '#ECECEC' },
  cancel: { color: '#999999', fontSize: setSpText(32) },
  confirm: { color: '#FF3B30', fontSize: setSpText(32) },
});
