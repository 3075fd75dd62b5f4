import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DIM, useSheetHandle } from '@/components/sheet/SheetFrame';
import { DateWheelPicker, type DateWheelPickerHandle } from './DateWheelPicker';

export interface PickerDataModalHandle {
  /** Dims the screen and opens the date wheels on `date` ("yyyy-MM-dd"). */
  showModal: (date: string) => void;
  hide: () => void;
}

export interface PickerDataModalProps {
  content?: string;
  onRightClick: (date: string) => void;
  now?: () => Date;
  ref?: React.Ref<PickerDataModalHandle>;
}

/**
 * The date choice held by a screen: a layer over its parent that takes the taps, and the date wheels
 * at the screen's foot over a 50 % black dim that covers the whole screen, title bar included.
 */
export function PickerDataModal({ content: initial = '', onRightClick, now, ref }: PickerDataModalProps) {
  const [content, setContent] = useState(initial);
  const wheels = useRef<DateWheelPickerHandle>(null);
  const { visible: modalVisible, hide } = useSheetHandle<PickerDataModalHandle>(ref, ({ show, hide }) => ({
    showModal: (date) => {
      setContent(date);
      show();
    },
    hide,
  }));

  // once the layer is drawn, open the wheels on the date just given
  useEffect(() => {
    if (modalVisible) wheels.current?.pickerShow();
  }, [modalVisible, content]);

  if (!modalVisible) return <View />;
  return (
    <View style={styles.layer} testID="picker-data-modal">
      <DateWheelPicker
        ref={wheels}
        mDate={content}
        now={now}
        dim={DIM}
        change={(date) => {
          onRightClick(date);
          hide();
        }}
        cancel={hide}
      />
    </View>
  );
}

export { DIM };

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000, justifyContent: 'flex-end' },
});
