import { bodyClient } from '@/core/http';
import { recordOrNull, UserInfoSchema } from './recordSchemas';
import { readsBody } from './schema';

export const userApi = {
  /** The signed-in member. */
  getUserInfo: () =>
    bodyClient.get('/api-member/member/account/current').then(readsBody(recordOrNull(UserInfoSchema))),
};
