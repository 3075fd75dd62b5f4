export {
  ChooseReturnReason,
  type ChooseReturnReasonHandle,
  type ChooseReturnReasonProps,
} from './ChooseReturnReason';
export { chkPrice } from './chkPrice';
export { FormItem, type FormItemProps, type FormItemType } from './FormItem';
export { uploadRowPicture, type RowUploadOutcome } from './pictureUpload';
