import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { DIM } from './pickerDataModal';
import { WheelPicker, type WheelPickerHandle } from './WheelPicker';

export interface ListPickerModalHandle {
  /** Dims the whole screen and opens the wheel over `list`, at its first entry. */
  showModal: (list: string[]) => void;
  hide: () => void;
}

export interface ListPickerModalProps {
  /** Receives the chosen text; the layer closes. */
  onConfirm: (value: string, index: number) => void;
  ref?: React.Ref<ListPickerModalHandle>;
  testID?: string;
}

/** A one-column choice over a 50 % black dim that lies above everything on the screen. */
export function ListPickerModal({ onConfirm, ref, testID = 'list-picker' }: ListPickerModalProps) {
  const [list, setList] = useState<string[]>([]);
  const [openings, setOpenings] = useState(0);
  const wheel = useRef<WheelPickerHandle>(null);

  useImperativeHandle(ref, () => ({
    showModal: (next) => {
      setList(next);
      setOpenings((n) => n + 1);
    },
    hide: () => wheel.current?.hide(),
  }));
  // once the wheel holds the new list
  useEffect(() => {
    if (openings > 0) wheel.current?.pickerShow();
  }, [openings]);

  return (
    <WheelPicker ref={wheel} list={list} nowValue={list[0]} dim={DIM} change={onConfirm} testID={testID} />
  );
}
