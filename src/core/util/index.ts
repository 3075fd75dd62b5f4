export {
  util,
  imageFormat,
  getFormatDate,
  uploadImag,
  CheckPassWord,
  isAllSpace,
  callOnceInInterval,
} from './util';
export { DateUtil } from './dates';
export type { PickedPicture } from './picker.types';
