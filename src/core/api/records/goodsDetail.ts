// The goods detail as the server sends it: the item, its SKUs with their spec values, the picture
// groups of the first spec's values and the descriptions.
import * as v from '@/core/api/schemaBase';
import { count, id, list, money, record, text, yes, type Infer } from '@/core/api/schema';
import { recordOrNull } from '@/core/api/recordSchemas';

export const SkuAttrSchema = record({ specName: text, attributesValue: text });
export type SkuAttr = Infer<typeof SkuAttrSchema>;

export const SkuSchema = record({
  id,
  price: money(''),
  actualFee: money(''),
  stock: count(),
  skuImage: text,
  skuAttrList: list(SkuAttrSchema),
});
export type Sku = Infer<typeof SkuSchema>;

/** A value of the first spec and its pictures. */
export const SkuPictureGroupSchema = record({
  specAttr: text,
  imgList: v.pipe(
    v.unknown(),
    v.transform((x): string[] =>
      Array.isArray(x) ? x.filter((u): u is string => typeof u === 'string' && u !== '') : [],
    ),
  ),
});
export type SkuPictureGroup = Infer<typeof SkuPictureGroupSchema>;

export const ItemExtensionSchema = record({
  content: text,
  contentEn: text,
  shortDesc: text,
  shortDescEn: text,
  getItems: text,
});
export type ItemExtension = Infer<typeof ItemExtensionSchema>;

export const GoodsDetailSchema = record({
  id,
  name: text,
  nameEn: text,
  isActivity: yes,
  isSoldOut: yes,
  isGift: yes,
  isSuperGift: yes,
  isCrossBorder: yes,
  brandName: text,
  sellerId: id,
  homeImgUrl: text,
  skuList: list(SkuSchema, (sku) => sku.id !== ''),
  skuResDtoList: list(SkuPictureGroupSchema),
  itemExtensionDto: recordOrNull(ItemExtensionSchema),
});
export type GoodsDetail = Infer<typeof GoodsDetailSchema>;

/** The detail, or null when the reply holds no record. */
export const goodsDetailResult = recordOrNull(GoodsDetailSchema);

/** The earning and the delivery fee: a number or its decimal text, "" when it is neither. */
export const amountResult = money('');
/** The item status: 1 on sale; anything else reads as "no longer available". */
export const itemStatusResult = count(0);
/** The pick check: "Y" when the item is in the member's selection. */
export const pickCheckResult = text;
