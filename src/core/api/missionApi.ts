import { responseClient } from '@/core/http';

type Page = { pageNo: number; pageSize: number };

export const missionApi = {
  /** `missionTypeId` 1 new-shopkeeper tasks, 2 order-reward tasks. */
  getMemberMissionList: (params: { missionTypeId: number | string }) =>
    responseClient.Get('/api-member/member/mission/getMemberMissionList', params),
  getRedemptionProducts: (params: Page) =>
    responseClient.Get('/api-member/member/mission/getRedemptionProducts', params),
  getRewardDetailList: (params: Page) =>
    responseClient.Get('/api-member/member/mission/getRewardDetailList', params),
};
