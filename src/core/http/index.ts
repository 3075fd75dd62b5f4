export { bodyClient, loadHttpClients, responseClient } from './clients';
export { uploadPicture, pictureFileName } from './upload';
export { accessToken } from './accessToken';
export { formEncode, queryEncode } from './encode';
export type { ApiReply, ApiResponse, PageResult, Params, RequestOptions } from './types';
