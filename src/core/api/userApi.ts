import { bodyClient } from '@/core/http';
import type { UserInfo } from '@/core/store';

export const userApi = {
  /** The signed-in member. */
  getUserInfo: () => bodyClient.get<UserInfo>('/api-member/member/account/current'),
};
