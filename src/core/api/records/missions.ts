// The mission screens' records: tasks of a mission type, reward records and redemption products.
import { id, list, money, nullable, numeric, page, record, text, type Infer } from '../schema';

export const missionSubTaskSchema = record({
  missionDetailTh: text,
  missionDetailEn: text,
  jumpType: numeric(''),
});

export const missionTaskSchema = record({
  icon: text,
  missionNameTh: text,
  missionNameEn: text,
  missionDetailTh: text,
  missionDetailEn: text,
  /** 0 one step, 1 made of sub-tasks; the number and its text alike */
  isSubTask: numeric(''),
  subTaskList: list(missionSubTaskSchema),
  jumpType: numeric(''),
});

export const memberMissionListSchema = record({
  incompleteTasks: list(missionTaskSchema),
  taskCompleted: list(missionTaskSchema),
  /** baht, shown as received */
  platformRewards: money(''),
  tasksNumber: numeric(''),
});

export const rewardDetailSchema = record({
  awardAmount: money(''),
  /** 0 unpaid, any other value (null too) paid */
  status: nullable(numeric('')),
  contentName: text,
  finishTime: numeric(''),
});

export const redemptionProductSchema = record({
  itemId: id,
  skuId: id,
  skuImg: text,
  name: text,
  actualFee: nullable(money('')),
  price: nullable(money('')),
  commissionFee: nullable(money('')),
  pickStatus: text,
});

export const missionListResult = nullable(memberMissionListSchema);
export const rewardPageResult = nullable(page(rewardDetailSchema));
export const redemptionPageResult = nullable(page(redemptionProductSchema));

export type MissionSubTask = Infer<typeof missionSubTaskSchema>;
export type MissionTask = Infer<typeof missionTaskSchema>;
export type MemberMissionList = Infer<typeof memberMissionListSchema>;
export type RewardDetail = Infer<typeof rewardDetailSchema>;
export type RedemptionProduct = Infer<typeof redemptionProductSchema>;
