export * from './calendar';
export { DateWheelPicker, type DateWheelPickerHandle, type DateWheelPickerProps } from './DateWheelPicker';
export {
  PickerDataModal,
  PickerDataModal as pickerDataModal,
  type PickerDataModalHandle,
  type PickerDataModalProps,
} from './pickerDataModal';
export { ListPickerModal, type ListPickerModalHandle, type ListPickerModalProps } from './ListPickerModal';
export { Wheel, wheelIndexAt } from './Wheel';
export { WheelPicker, wheelLabel, type WheelPickerHandle, type WheelPickerProps } from './WheelPicker';
