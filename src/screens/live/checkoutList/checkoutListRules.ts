// The lists screen's rules, pure: picture slots, the changes its callbacks and the room event make,
// and where Link with Facebook leads.
import { pageAuthUserToken } from '@/core/api/goodsApi';
import type { Id, LiveList, LiveListRoom } from '@/core/api/records';
import { isRecord, parse } from '@/core/api/schema';
import { liveListRoomSchema } from '@/core/api/records';

export const PAGE_SIZE = 10;
const SLOTS = ['img0', 'img1', 'img2', 'img3'] as const;

/** The four picture slots of a `skuImages` text ("" leaves a slot blank), or null: no pictures line. */
export function pictureSlots(skuImages: unknown): string[] | null {
  if (typeof skuImages !== 'string' || !skuImages) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(skuImages);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const slots = SLOTS.map((key) => {
    const url = parsed[key];
    return typeof url === 'string' ? url : '';
  });
  return slots.some(Boolean) ? slots : null;
}

/** 0 (or "0") is usable; any other value is expired. */
export const isExpired = (list: Pick<LiveList, 'beOverdue'>) => String(list.beOverdue) !== '0';

/** Ids travel as numbers or texts: 12 and "12" are one list. */
export const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) !== '' &&
  String(a) === String(b);

export interface ListsView {
  rows: LiveList[];
  showEmpty: boolean;
  showGuid: boolean;
}

export type ListAdded = { type: 'add'; data: LiveList };
export type ListChanged = { type: 'delete'; id: Id } | { type: 'update'; id: Id; listName: string };

/** A list made on the picking screen: first, and the first-use guide may show. */
export function listAdded(view: ListsView, added: ListAdded): ListsView {
  return { rows: [added.data, ...view.rows], showEmpty: false, showGuid: true };
}

/** A deletion or a new name from the detail screen; an id that matches no row changes nothing. */
export function listChanged(view: ListsView, change: ListChanged): ListsView {
  if (!view.rows.some((row) => sameId(row.id, change.id))) return view;
  const rows =
    change.type === 'delete'
      ? view.rows.filter((row) => !sameId(row.id, change.id))
      : change.type === 'update'
        ? view.rows.map((row) => (sameId(row.id, change.id) ? { ...row, listName: change.listName } : row))
        : view.rows;
  return { ...view, rows, showEmpty: rows.length === 0 };
}

/**
 * A room bound on the binding screen goes first in its list's rooms. Only a record whose `listId`
 * names a row counts: another payload, or another list, leaves the rows as they are.
 */
export function roomBound(rows: LiveList[], payload: unknown): LiveList[] {
  if (!isRecord(payload)) return rows;
  const room: LiveListRoom = parse(liveListRoomSchema, payload);
  if (!rows.some((row) => sameId(row.id, payload.listId))) return rows;
  return rows.map((row) =>
    sameId(row.id, payload.listId) ? { ...row, liveListRooms: [room, ...row.liveListRooms] } : row,
  );
}

/** Link with Facebook: the page list while the stored page authorisation lasts, else the authorisation. */
export function facebookTarget(
  auth: { token?: string; expireAt?: number } | null | undefined,
  nowMs = Date.now(),
): 'CheckoutPages' | 'CheckoutAuth' {
  return pageAuthUserToken(auth, nowMs) ? 'CheckoutPages' : 'CheckoutAuth';
}
