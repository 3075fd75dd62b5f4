// The core's public names, for screens and features.
export { config } from './config';
export { I18n, type TxKey } from './i18n';
export { toast } from './toast';
export { facade, nativeModules } from './native';
export { storageUtil, tokenUtil, secureStorage } from './storage';
export { deviceEvents } from './events';
export { appPlatform, isIOS } from './platform';
export { deviceWidth, deviceHeight, scaleSizeW, scaleSizeH, setSpText } from './util/scale';
export { util, DateUtil, type PickedPicture } from './util';
export {
  bodyClient,
  responseClient,
  uploadPicture,
  accessToken,
  type ApiReply,
  type ApiResponse,
  type PageResult,
} from './http';
export { tokenApi } from './api/tokenApi';
export { accountApi, type SmsType } from './api/accountApi';
export { userApi } from './api/userApi';
export * from './store';
export { mallApi } from './api/mallApi';
export { cartApi } from './api/cartApi';
export { orderApi, cancelDetailRequest } from './api/orderApi';
export { couponApi } from './api/couponApi';
export { saleApi } from './api/saleApi';
export { goodsApi, pageAuthUserToken } from './api/goodsApi';
export { baseApi } from './api/baseApi';
export { orvelaAip } from './api/orvelaAip';
export { missionApi } from './api/missionApi';
export { sameLevelApi } from './api/sameLevelApi';
export { getShortLink } from './api/getShortLink';
export { ShortLink, LINK_TYPES } from './api/ShortLink';
export { getCheckoutLink } from './api/getCheckoutLink';
export { buildShareUrl, shareUrls } from './api/shareUrls';
export type {
  Address,
  AreaChoice,
  FbPage,
  GoodsCard,
  Id,
  LiveList,
  LiveListEntries,
  Order,
  OrderCheckout,
  OrderItem,
  Region,
  ReturnShipment,
  SkuCheckLine,
} from './api/records';
