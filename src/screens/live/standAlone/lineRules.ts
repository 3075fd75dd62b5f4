// The product lines of the stand-alone manager, pure: how a line is drawn, ticked and pinned.
import { parse } from '@/core/api/schema';
import { handedEntriesSchema, type LiveListLine } from '@/core/api/records/liveLines';
import type { TxKey } from '@/core/i18n';
import { toSatang } from '@/core/util/money';

export type { LiveListLine };

/** The usable lines, then the unavailable ones; lines handed over in any other shape read as none. */
export function listDataOf(data: unknown): LiveListLine[] {
  const { effectiveList, invalidList } = parse(handedEntriesSchema, data);
  return [...effectiveList, ...invalidList];
}

/** A usable line shows its code in a strip; any other one lies under a cover. */
export const lineCover = (line: Pick<LiveListLine, 'status'>): { strip: true } | { cover: TxKey } =>
  line.status === 1 ? { strip: true } : { cover: line.status === 3 ? 'out_of_stock' : 'inactive_product' };

/** The name by the app language, each falling back to the other. */
export const lineName = (line: Pick<LiveListLine, 'name' | 'nameEn'>, language: string | undefined) =>
  language === 'th' || !language ? line.name || line.nameEn : line.nameEn || line.name;

/** The list's own stock limit when one is set (0 included), else what is left. */
export const lineStock = (line: Pick<LiveListLine, 'limitStock' | 'surplusStock'>) =>
  line.limitStock ?? line.surplusStock;

/** The struck list price shows only when it is an amount other than the selling price. */
export function listPriceShown(line: Pick<LiveListLine, 'actualFee' | 'price'>) {
  const price = toSatang(line.price);
  return price !== null && price !== toSatang(line.actualFee);
}

/** The pinned line first, every other line after it in its former order. */
export const pinFirst = (lines: readonly LiveListLine[], pinned: LiveListLine) => [
  pinned,
  ...lines.filter((l) => String(l.itemId) !== String(pinned.itemId)),
];

/** "Delete(n)" while something is ticked, else "Delete" alone. */
export const deleteLabel = (text: string, ticked: number) => (ticked > 0 ? `${text}(${ticked})` : text);

/** A title with its count in full-width parentheses. */
export const countedTitle = (text: string, count: number) => `${text}（${count}）`;

/** The three groups of a load: on sale (liveStatus 0), waiting (any other), unavailable as sent. */
export function splitLines(result: { effectiveList: LiveListLine[]; invalidList: LiveListLine[] } | null) {
  const effective = result?.effectiveList ?? [];
  return {
    onSaleList: effective.filter((l) => l.liveStatus === 0),
    pendingList: effective.filter((l) => l.liveStatus !== 0),
    invalidList: result?.invalidList ?? [],
  };
}
