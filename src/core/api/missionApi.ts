import { responseClient } from '@/core/http';
import { missionListResult, redemptionPageResult, rewardPageResult } from './records/missions';
import { reads } from './schema';

type Page = { pageNo: number; pageSize: number };

export const missionApi = {
  /** `missionTypeId` 1 new-shopkeeper tasks, 2 order-reward tasks. */
  getMemberMissionList: (params: { missionTypeId: number | string }) =>
    responseClient
      .Get('/api-member/member/mission/getMemberMissionList', params)
      .then(reads(missionListResult)),
  getRedemptionProducts: (params: Page) =>
    responseClient
      .Get('/api-member/member/mission/getRedemptionProducts', params)
      .then(reads(redemptionPageResult)),
  getRewardDetailList: (params: Page) =>
    responseClient
      .Get('/api-member/member/mission/getRewardDetailList', params)
      .then(reads(rewardPageResult)),
};
