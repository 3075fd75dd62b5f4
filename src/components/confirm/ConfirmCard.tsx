import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { Text } from '@/components/Text';
import { CardButtons, CentredCard } from './CentredCard';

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

  const shown = shownTitle ?? title ?? '';
  return (
    <CentredCard visible={visible} onClose={handle.hide} label={shown} testID={testID}>
      <Text style={styles.title}>{shown}</Text>
      <CardButtons
        look={look}
        buttons={[
          { text: I18n.t('cancel'), onPress: handle.hide, testID: `${testID}-cancel`, colour: '#999999' },
          {
            text: I18n.t('confirm'),
            onPress: handle.confirm,
            testID: `${testID}-confirm`,
            colour: '#FF3B30',
          },
        ]}
      />
    </CentredCard>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginVertical: scaleSizeW(25),
    marginHorizontal: scaleSizeW(20),
  },
});

const look = StyleSheet.create({
  row: { height: scaleSizeW(87), borderTopWidth: 1, borderTopColor: '#B9B9BB' },
  button: { minHeight: 0 },
  split: { width: 1, height: scaleSizeW(86), alignSelf: 'center', backgroundColor: '#ECECEC' },
  text: { fontSize: setSpText(32) },
});
