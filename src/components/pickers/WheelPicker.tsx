import React, { useImperativeHandle, useState } from 'react';
import { Wheel } from './Wheel';
import { WheelSheet } from './WheelSheet';
import { useKeyboardClose } from './useKeyboardClose';

export interface WheelPickerHandle {
  pickerShow: () => void;
  hide: () => void;
}

export interface WheelPickerProps {
  list: string[];
  /** The text that stands chosen when the wheel opens. */
  nowValue?: string;
  change: (value: string, index: number) => void;
  cancel?: () => void;
  /** A dim over the whole screen behind the wheel (the holder's layer). */
  dim?: string;
  ref?: React.Ref<WheelPickerHandle>;
  testID?: string;
}

const MAX_LABEL = 12;
export const wheelLabel = (text: string) => (text.length > MAX_LABEL ? text.slice(0, MAX_LABEL) : text);
export const openingIndex = (list: string[], nowValue: string | undefined) =>
  Math.max(nowValue === undefined ? 0 : list.indexOf(nowValue), 0);

/** One wheel over `list`, opened by the holder with `pickerShow()`; draws nothing while closed. */
export function WheelPicker({
  list,
  nowValue,
  change,
  cancel,
  dim,
  ref,
  testID = 'wheel-picker',
}: WheelPickerProps) {
  const [open, setOpen] = useState(false);
  const [index, setIndex] = useState(0);

  useImperativeHandle(ref, () => ({
    pickerShow: () => {
      setIndex(openingIndex(list, nowValue));
      setOpen(true);
    },
    hide: () => setOpen(false),
  }));
  // a text field taking focus closes the wheel; nothing is reported
  useKeyboardClose(() => setOpen(false));

  if (!open) return null;
  const onCancel = () => {
    setOpen(false);
    cancel?.();
  };
  return (
    <WheelSheet
      visible
      dim={dim}
      testID={testID}
      onCancel={onCancel}
      onConfirm={() => {
        setOpen(false);
        const value = list[index];
        // the whole text is reported, not the cut label
        if (value !== undefined) change(value, index);
      }}
    >
      <Wheel
        items={list}
        selectedIndex={index}
        onSelect={setIndex}
        label={wheelLabel}
        color="rgba(51,51,51,1)"
        testID={`${testID}-wheel`}
      />
    </WheelSheet>
  );
}
