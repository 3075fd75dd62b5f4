import type { MainScreenProps } from '@/app/routes';
import { MissionScreen } from './MissionScreen';

export default function NewShopkeeperMission(props: MainScreenProps<'NewShopkeeperMission'>) {
  return <MissionScreen variant="newShopkeeper" {...props} />;
}
