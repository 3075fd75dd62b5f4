// The flat product lines of one checkout list, as the stand-alone product manager reads them.
import { count, id, list, money, nullable, record, text, type Infer } from '../schema';

/** One product of a list as one line; amounts in baht, shown as they come. */
export const liveListDetailSchema = record({
  liveListDetailId: id,
  liveListId: id,
  itemId: id,
  skuImg: text,
  /** 1 usable, 3 out of stock, any other value inactive */
  status: count(),
  /** the product's code; "" when none is set */
  skuCode: text,
  name: text,
  nameEn: text,
  actualFee: money(''),
  price: money(''),
  commissionFee: money(''),
  /** null: no limit set for the list, the surplus shows */
  limitStock: nullable(count()),
  surplusStock: count(),
  limitBuyNum: count(),
  sales: count(),
  /** 0 on sale; any other value (a missing one too) waiting to be put on shelf */
  liveStatus: count(-1),
});
export type LiveListLine = Infer<typeof liveListDetailSchema>;

const lines = list(liveListDetailSchema, (line) => line.itemId !== '');

/** A reply without `effectiveList` reads it as null: the screen keeps what it shows. */
export const liveListEntriesSchema = record({ effectiveList: nullable(lines), invalidList: lines });

/** Lines handed from screen to screen (or brought by an address): both lists always arrays. */
export const handedEntriesSchema = record({ effectiveList: lines, invalidList: lines });
export type HandedEntries = Infer<typeof handedEntriesSchema>;
