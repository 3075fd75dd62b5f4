// The records of the goods lists around the catalogue: a seller's store header and the member's
// joined campaigns.
import * as v from '@/core/api/schemaBase';
import { isRecord, numeric, record, text, type Infer } from '@/core/api/schema';
import { recordOrNull } from '@/core/api/recordSchemas';

export const SellerInfoSchema = record({
  storeName: text,
  logo: text,
  /** the number of goods the seller lists */
  productNum: numeric(),
});
export type SellerInfo = Infer<typeof SellerInfoSchema>;
/** The seller, or null when the reply holds no record. */
export const sellerInfoResult = recordOrNull(SellerInfoSchema);

export const CAMPAIGN_KEYS = ['ssf', 'ovc', 'twelve', 'gift', 'ten'] as const;
export type CampaignKey = (typeof CAMPAIGN_KEYS)[number];

/** Joined campaigns by key: only a true value counts as joined; null when the reply holds no record. */
export const memberActiveResult = v.pipe(
  v.unknown(),
  v.transform((x): Record<CampaignKey, boolean> | null =>
    isRecord(x)
      ? (Object.fromEntries(CAMPAIGN_KEYS.map((key) => [key, x[key] === true])) as Record<
          CampaignKey,
          boolean
        >)
      : null,
  ),
);
export type MemberActive = NonNullable<Infer<typeof memberActiveResult>>;
