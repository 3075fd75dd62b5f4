/*
 * Route screen that fixes the rules variant to orderReward and passes navigation through.
 */
import type { MainScreenProps } from '@/app/routes';
import { MissionRules } from './MissionRules';

export default function OrderRewardMissionRules({ navigation }: MainScreenProps<'OrderRewardMissionRules'>) {
  return <MissionRules variant="orderReward" navigation={navigation} />;
}
