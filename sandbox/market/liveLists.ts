// Checkout lists: each member's named lists of goods for live selling, their live rooms, and the
// goods offered for them (the member's selection, and the catalogue under placement 114).
import { commissionOf, findGoods, goods as catalogue, picture, type GoodsSeed } from './catalog';
import { DEMO } from './members';
import { pickedItemIds } from './selection';
import { defineSlice } from './state';
import { generatedCard, isListedItem } from './waterfall';

export const MAX_LIST_GOODS = 200;
export const LIVE_LIST_LOCATION = '114';

export interface LiveRoom {
  id: number;
  listId: number;
  pageId: string;
  roomId: string;
  roomName: string;
  roomCreateTime: string;
}

export interface LiveListLine {
  itemId: number;
  skuImg: string;
  itemCode: string | null;
}

export interface SandboxLiveList {
  id: number;
  memberId: number;
  listName: string;
  lines: LiveListLine[];
  beOverdue: number;
  rooms: LiveRoom[];
  createTime: number;
}

/** Goods a seller has taken off sale: still listed, no longer visible to buyers. */
const HIDDEN = new Set([1013]);

const SEED: [name: string, itemIds: number[], extra?: { expired?: boolean; rooms?: [string, string][] }][] = [
  ['ไลฟ์ผ้าไหมคืนวันศุกร์', [1001, 1002, 1004]],
  [
    'Songkran Sale Live',
    [1003, 1009, 1010, 1011, 1005],
    {
      rooms: [
        ['Songkran night sale', '2024-04-13 19:30:00'],
        ['', '2024-04-12 20:00:00'],
      ],
    },
  ],
  ['ของฝากจากเชียงใหม่', [1007, 1009]],
  ['Herbal Care Live', [1010, 1011, 1012, 1013, 1014, 1015]],
  ['ไลฟ์ครัวคุณยาย', [1005, 1006]],
  ['Weekend Snack Box', [1007, 1009, 1005, 1006]],
  ['สมุนไพรไทยขายดี', [1010]],
  ['Gadget Friday', [1016, 1017, 1018]],
  ['รายการใหม่', []],
  ['ไลฟ์สัตว์เลี้ยงแสนรัก', [1022, 1021]],
  [
    'Loy Krathong Live',
    [1001, 1004, 1009],
    { expired: true, rooms: [['ลอยกระทงไลฟ์สด', '2023-11-27 19:00:00']] },
  ],
  ['Year-end Clearance', [1002, 1003, 1006, 1008, 1012]],
];

interface LiveListsState {
  lists: SandboxLiveList[];
  nextId: number;
  nextRoomId: number;
  /** member id → a selection of generated goods, set for a measurement */
  selectionSizes: Map<number, number>;
}

const pictureOf = (itemId: number) => picture('goods', itemId);

const liveLists = defineSlice<LiveListsState>('liveLists', () => {
  let roomId = 7001;
  const day = 86_400_000;
  const newest = Date.UTC(2024, 5, 1);
  const lists = SEED.map(([listName, itemIds, extra = {}], i): SandboxLiveList => {
    const id = 5012 - i;
    return {
      id,
      memberId: DEMO.affiliate.id,
      listName,
      lines: itemIds.map((itemId, j) => ({
        itemId,
        skuImg: pictureOf(itemId),
        itemCode: `L${id}${String(j + 1).padStart(2, '0')}`,
      })),
      beOverdue: extra.expired ? 1 : 0,
      rooms: (extra.rooms ?? []).map(([roomName, roomCreateTime]) => {
        const n = roomId++;
        return {
          id: n,
          listId: id,
          pageId: '1100200300',
          roomId: `1100200300_${n}`,
          roomName,
          roomCreateTime,
        };
      }),
      createTime: newest - i * day,
    };
  });
  return { lists, nextId: 5013, nextRoomId: roomId, selectionSizes: new Map() };
});

export const listsOf = (memberId: number) => liveLists().lists.filter((l) => l.memberId === memberId);

const findList = (memberId: number, listId: unknown) =>
  liveLists().lists.find((l) => l.memberId === memberId && String(l.id) === String(listId).trim());

/** A list as the app reads it; `skuImages` holds the first four goods pictures as a JSON text. */
export function liveListRecord(list: SandboxLiveList, origin: string) {
  const images: Record<string, string> = {};
  list.lines.slice(0, 4).forEach((line, i) => {
    images[`img${i}`] = line.skuImg.startsWith('/') ? `${origin}${line.skuImg}` : line.skuImg;
  });
  return {
    id: list.id,
    memberId: list.memberId,
    listName: list.listName,
    skuImages: list.lines.length ? JSON.stringify(images) : '',
    num: list.lines.length,
    beOverdue: list.beOverdue,
    createTime: list.createTime,
    liveListRooms: list.rooms.map((room) => ({ ...room })),
  };
}

function addFirst(fields: Omit<SandboxLiveList, 'id' | 'createTime'>): SandboxLiveList {
  const state = liveLists();
  const list = { ...fields, id: state.nextId++, createTime: Date.now() };
  state.lists.unshift(list);
  return list;
}

export type Refusal = { refused: string };

/** A copy of one of the member's lists, first among them: same goods, same codes, no rooms. */
export function copyList(memberId: number, listId: unknown): SandboxLiveList | Refusal {
  const original = findList(memberId, listId);
  if (!original) return { refused: 'Checkout list not found' };
  return addFirst({
    memberId,
    listName: `${original.listName} (copy)`,
    lines: original.lines.map((line) => ({ ...line })),
    beOverdue: 0,
    rooms: [],
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** A new list of 1 to 200 known goods, named by the time it was made. */
export function insertList(memberId: number, body: unknown): SandboxLiveList | Refusal {
  if (!Array.isArray(body) || body.length === 0) return { refused: 'Please choose at least one product' };
  if (body.length > MAX_LIST_GOODS)
    return { refused: `A checkout list holds at most ${MAX_LIST_GOODS} products` };
  const lines: LiveListLine[] = [];
  const seen = new Set<string>();
  for (const entry of body) {
    const itemId = (entry as { itemId?: unknown } | null)?.itemId;
    if (!isListedItem(itemId)) return { refused: 'Some products are no longer available' };
    if (seen.has(String(itemId))) continue;
    seen.add(String(itemId));
    const skuImg = (entry as { skuImg?: unknown }).skuImg;
    lines.push({ itemId: Number(itemId), skuImg: typeof skuImg === 'string' ? skuImg : '', itemCode: null });
  }
  return addFirst({ memberId, listName: `Live list ${stamp(new Date())}`, lines, beOverdue: 0, rooms: [] });
}

/** A catalogue goods item as the list screens offer it. */
export function itemListVo(item: GoodsSeed) {
  const fees = item.skus.map((s) => s.actualFee);
  return {
    id: item.id,
    itemId: item.id,
    homeImgUrl: pictureOf(item.id),
    name: item.name,
    nameEn: item.nameEn,
    minPrice: Math.min(...fees),
    maxPrice: Math.max(...fees),
    maxCommission: Math.max(...item.skus.map((s) => commissionOf(item, s))),
    stock: item.skus.reduce((sum, s) => sum + Math.max(0, s.stock), 0),
    active: 'Y',
    visible: HIDDEN.has(item.id) ? 'N' : 'Y',
    isGift: item.gift ? 1 : 0,
    categoryId: item.category,
    sellerId: item.sellerId,
    createTime: item.createTime,
    status: 1,
  };
}

function generatedVo(n: number) {
  const card = generatedCard(n);
  return {
    id: card.itemId,
    itemId: card.itemId,
    homeImgUrl: card.skuImg,
    name: card.name,
    nameEn: card.nameEn,
    minPrice: card.actualFee,
    maxPrice: card.price,
    maxCommission: card.commissionFee,
    stock: card.isSoldOut ? 0 : 50 + (n % 40),
    active: 'Y',
    visible: 'Y',
    sellerId: card.sellerId,
    status: 1,
  };
}

/** The member's selection as list candidates (generated goods when resized for a measurement). */
export function selectionForLists(memberId: number) {
  const size = liveLists().selectionSizes.get(memberId);
  if (size !== undefined) return Array.from({ length: size }, (_, n) => generatedVo(n));
  return pickedItemIds(memberId).flatMap((id) => {
    const item = findGoods(id);
    return item ? [itemListVo(item)] : [];
  });
}

/** Gives a member's selection `size` generated goods, for a benchmark. */
export function resizeSelection(memberId: number, size: number) {
  liveLists().selectionSizes.set(memberId, Math.max(0, Math.min(10_000, Math.floor(size))));
}

/** The candidates of Just For You: the whole catalogue. */
export const recommendedForLists = () => catalogue.map(itemListVo);

/** The post ids bound as rooms to one of the member's lists (none for a list not theirs). */
export const boundRoomIds = (memberId: number, listId: unknown) =>
  new Set((findList(memberId, listId)?.rooms ?? []).map((room) => room.roomId));

/** Binds a live post to one of the member's usable lists, first among its rooms. */
export function bindRoom(
  memberId: number,
  listId: unknown,
  room: Pick<LiveRoom, 'pageId' | 'roomId' | 'roomName' | 'roomCreateTime'>,
): LiveRoom | Refusal {
  const list = findList(memberId, listId);
  if (!list) return { refused: 'Checkout list not found' };
  if (list.beOverdue !== 0) return { refused: 'This checkout list has expired' };
  if (list.rooms.some((r) => r.roomId === room.roomId)) return { refused: 'This live is already linked' };
  const bound = { ...room, id: liveLists().nextRoomId++, listId: list.id };
  list.rooms.unshift(bound);
  return bound;
}
