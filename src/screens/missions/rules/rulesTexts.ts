import type { TxKey } from '@/core/i18n/th';

export type RulesVariant = 'newShopkeeper' | 'orderReward';

type Translate = (key: TxKey) => string;

/** The participation line and the three paragraphs of a rules screen. */
export function rulesTexts(variant: RulesVariant, t: Translate) {
  if (variant === 'newShopkeeper') {
    // these texts carry their own numbers
    return {
      condition: t('newly_registered_user'),
      paragraphs: [t('rewards_issued_coupons'), t('newcomer_tasks_criteria'), t('the_platform_may')],
    };
  }
  return {
    condition: 'rerodidid',
    paragraphs: [
      `1.${t('the_reward_is_issued_in_cash')}.`,
      `2.${t('according_to_the_registration_period')};`,
      `3.${t('the_platform_has')}.`,
    ],
  };
}
