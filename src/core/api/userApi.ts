import { bodyClient } from '../http';
import type { UserInfo } from '../store';

export const userApi = {
  /** The signed-in member. */
  getUserInfo: () => bodyClient.get<UserInfo>('/api-member/member/account/current'),
};
