// The goods detail's rules, pure: the description rewrite and language fallback, the detail reply
// made ready for the page, the gift rule, the thumbnails, the frame's icons by state, and the
// bodies of add to cart and buy now.
import type { Id, SkuCheckLine } from '@/core/api/records';
import type { GoodsDetail, ItemExtension } from '@/core/api/records/goodsDetail';
import { imageFormat } from '@/core/util';
import { sumSatang, toBaht, toSatang } from '@/core/util/money';
import { chosenValues, quantityOf, type Choice, type CurrentSku, type Quantity } from './specTree';

/** Every picture fills the width and keeps its proportions; sections become full-width divs. */
export function rewriteHtml(html: string | null | undefined): string {
  if (!html) return '';
  return (
    html
      .replace(/<img/gi, '<img style="width:100%;height:auto;display:block" ')
      .replace(/<section/g, '<div')
      // a closing section stays a closing tag: "div>" in its place would open a new div
      .replace(/\/section>/g, '/div>')
      .replace(/<div/gi, '<div style="width:100%" ')
  );
}

const isEn = (language: string | null | undefined) => language === 'en';

/** The description in the member's language, else the other one, else nothing. */
export function descriptionOf(ext: ItemExtension | null, language: string | null | undefined): string {
  if (!ext) return '';
  const own = isEn(language) ? ext.contentEn : ext.content;
  return own || ext.content || ext.contentEn || '';
}

/** The highlights: English only under "en" when there are English ones. */
export function highlightsOf(ext: ItemExtension | null, language: string | null | undefined): string {
  if (!ext || (!ext.shortDesc && !ext.shortDescEn)) return '';
  return isEn(language) && ext.shortDescEn ? ext.shortDescEn : ext.shortDesc;
}

export const shownName = (
  detail: Pick<GoodsDetail, 'name' | 'nameEn'>,
  language: string | null | undefined,
) => (isEn(language) && detail.nameEn ? detail.nameEn : detail.name);

/** The detail reply as the page keeps it: descriptions rewritten, the `propSkuId` SKU in front. */
export function prepareDetail(detail: GoodsDetail, propSkuId?: Id): GoodsDetail {
  const ext = detail.itemExtensionDto;
  let skuList = detail.skuList;
  if (propSkuId !== undefined && propSkuId !== '') {
    const at = skuList.findIndex((s) => String(s.id) === String(propSkuId));
    // an id that names no SKU leaves the server's order
    if (at > 0) skuList = [skuList[at]!, ...skuList.slice(0, at), ...skuList.slice(at + 1)];
  }
  return {
    ...detail,
    skuList,
    itemExtensionDto: ext
      ? { ...ext, content: rewriteHtml(ext.content), contentEn: rewriteHtml(ext.contentEn) }
      : null,
  };
}

/** False exactly when the item is in an activity and sold out. */
/** A carousel picture's address, as the page asks for it. */
export const carouselPicture = (url: string) => imageFormat(url, 80, 720);

export const hasStockOf = (detail: Pick<GoodsDetail, 'isActivity' | 'isSoldOut'>) =>
  !(detail.isActivity && detail.isSoldOut);

type GiftFlags = Pick<GoodsDetail, 'isGift' | 'isSuperGift'>;
const levelOf = (memberLevel: unknown) =>
  typeof memberLevel === 'number' ? memberLevel : Number(memberLevel) || 0;

/** The main button and the sheet's confirm: buy, or share for gift goods seen by Davidazada. */
export function giftAction(detail: GiftFlags, memberLevel: unknown): 'buy_now' | 'share_to_earn' {
  const level = levelOf(memberLevel);
  if (!detail.isGift || level === 0) return 'buy_now';
  if (detail.isSuperGift && level === 1) return 'buy_now';
  return 'share_to_earn';
}

/** Gift goods have no minus and plus; seen by levels 1 to 3 they have no quantity row at all. */
export function quantityRow(detail: GiftFlags, memberLevel: unknown): 'full' | 'field' | 'none' {
  if (!detail.isGift) return 'full';
  const level = levelOf(memberLevel);
  return level >= 1 && level <= 3 ? 'none' : 'field';
}

export interface Thumbnail {
  specAttr: string;
  img: string;
  /** on the sixth of six or more groups: the number of groups left out plus one */
  more: number | null;
}

/** At most six thumbnails, each group's first picture; the sixth counts the rest. */
export function thumbnails(groups: Choice['skuImgs']): Thumbnail[] {
  return groups.slice(0, 6).map((g, i) => ({
    specAttr: g.specAttr,
    img: g.imgList[0] ?? '',
    more: i === 5 ? groups.length - 5 : null,
  }));
}

/** The cart icon's badge: none before the status is known, always when unavailable, else when not 0. */
export function cartBadge(itemStatus: 0 | 1 | 2, shopCount: number): string | null {
  if (itemStatus === 2) return null;
  if (itemStatus === 0) return String(shopCount);
  return shopCount !== 0 ? String(shopCount) : null;
}

/** The preview of the sheet's head: the first picture of each first-spec value that has pictures. */
export function headPreview(choice: Pick<Choice, 'spec' | 'itemDetails'>): {
  pictures: string[];
  index: number;
} {
  const first = choice.spec.name[0];
  const pictures = (first?.values ?? []).flatMap((n) => (n.imgList?.[0] ? [n.imgList[0]] : []));
  const at = pictures.indexOf(choice.itemDetails.img);
  return { pictures, index: at < 0 ? 0 : at };
}

export const buyLine = (sku: CurrentSku, number: Quantity): SkuCheckLine => ({
  skuId: sku.id,
  quantity: quantityOf(number),
  price: sku.price as number,
  actualFee: sku.actualFee as number,
  specialPrice: sku.actualFee as number,
});

/** Σ quantity × selling price, in whole satang, sent in baht. */
export const totalAmount = (lines: readonly SkuCheckLine[]) =>
  toBaht(sumSatang(lines.map((l) => (toSatang(l.actualFee) ?? 0) * l.quantity)));

export const checkOrderBody = (recommendId: Id | null | undefined, lines: SkuCheckLine[]) => ({
  shopOwnerId: recommendId ?? '',
  shippingAmount: 0,
  skuCkList: lines,
  totalAmount: totalAmount(lines),
});

export const addShopBody = (
  itemId: Id,
  choice: Pick<Choice, 'select' | 'itemDetails'>,
  number: Quantity,
) => ({
  itemId,
  num: quantityOf(number),
  skuId: choice.itemDetails.id,
  skuInfo: chosenValues(choice).join(','),
});

/** The toast of an add-to-cart reply (null: no reply). */
export function addToCartToast(reply: { code: number; message: string } | null | undefined): string {
  if (!reply) return 'Add To Cart failed';
  if (reply.code === 200) return 'Add To Cart success';
  if (reply.code === -1) return reply.message;
  return 'Service exceptions';
}
