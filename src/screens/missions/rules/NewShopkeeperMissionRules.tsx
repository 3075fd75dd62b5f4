/*
 * Route screen that fixes the rules variant to newShopkeeper and passes navigation through.
 */
import type { MainScreenProps } from '@/app/routes';
import { MissionRules } from './MissionRules';

export default function NewShopkeeperMissionRules({
  navigation,
}: MainScreenProps<'NewShopkeeperMissionRules'>) {
  return <MissionRules variant="newShopkeeper" navigation={navigation} />;
}
