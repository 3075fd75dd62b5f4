// Adding goods to a list, pure: which goods stay hidden, and whether another addition may start.
import type { Id, ItemListVo } from '@/core/api/records';
import { parse, values, id } from '@/core/api/schema';

/** One visit adds at most this many goods. */
export const MAX_ADDS = 200;

/** The ids of the goods already in the list, as texts; whatever is no id (from an address) is left out. */
export const listedIdsOf = (data: unknown): ReadonlySet<string> =>
  new Set(parse(values(id), data).map((x: Id) => String(x)));

/** The rows without the goods already in the list, whether the ids came as numbers or texts. */
export const withoutListed = (rows: readonly ItemListVo[], listed: ReadonlySet<string>) =>
  listed.size ? rows.filter((g) => !listed.has(String(g.id))) : [...rows];

/** Additions still out count against the cap together with the completed ones. */
export const mayAdd = (completed: number, inFlight: number) => completed + inFlight < MAX_ADDS;
