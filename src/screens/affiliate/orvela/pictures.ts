// Pictures chosen by level or by shortcut.
import type { ImageSourcePropType } from 'react-native';
import v1 from '@/assets/orvela/orvela_v1-icon.png';
import v2 from '@/assets/orvela/orvela_v2_icon.png';
import v3 from '@/assets/orvela/orvela_v3_icon.png';
import commissionHistory from '@/assets/orvela/commission_history.png';
import help from '@/assets/orvela/help.png';
import myCampaign from '@/assets/orvela/my_campaign.png';
import mySelections from '@/assets/orvela/my_selections.png';
import saleHistory from '@/assets/orvela/sale_history.png';
import sameLevel from '@/assets/orvela/same_level_incentive.png';
import type { Shortcut } from './orvelaRules';

/** Any level other than 2 or 3 shows the level-1 badge. */
export const levelBadge = (level: number): ImageSourcePropType => (level === 2 ? v2 : level === 3 ? v3 : v1);

/**
 * Typed as a full record over the shortcut keys, so a key added to `Shortcut` fails the type check
 * until it gets a picture here.
 */
const ICONS: Record<Shortcut['key'], ImageSourcePropType> = {
  sale_history: saleHistory,
  my_selections: mySelections,
  my_campaign: myCampaign,
  same_level_incentive: sameLevel,
  help,
  commission_history: commissionHistory,
};
/**
 * Has no fallback: the lookup relies on the key coming from the typed union, as any other string
 * would give undefined instead of a picture.
 */
export const shortcutIcon = (key: Shortcut['key']) => ICONS[key];
