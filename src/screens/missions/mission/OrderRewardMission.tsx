import type { MainScreenProps } from '@/app/routes';
import { MissionScreen } from './MissionScreen';

export default function OrderRewardMission(props: MainScreenProps<'OrderRewardMission'>) {
  return <MissionScreen variant="orderReward" {...props} />;
}
