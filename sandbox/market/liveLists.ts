// Checkout lists: each member's named lists of goods for live selling, their live rooms, and the
// goods offered for them (the member's selection, and the catalogue under placement 114).
import { commissionOf, findGoods, goods as catalogue, isSoldOut, picture, type GoodsSeed } from './catalog';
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

/** One SKU of a list product, with the list's own limits and code for it. */
export interface LiveListSkuEntry {
  id: number;
  skuId: number;
  skuCode: string | null;
  /** null: none set */
  limitStock: number | null;
  /** 0: no limit */
  limitBuyNum: number;
  checkOutId: string | null;
}

export interface LiveListLine {
  /** the line's own id in the list: pinning and code saves name it */
  id: number;
  itemId: number;
  skuImg: string;
  itemCode: string | null;
  /** 0 on sale, 1 waiting to be put on shelf */
  shelf: 0 | 1;
  skus: LiveListSkuEntry[];
}

export interface SandboxLiveList {
  id: number;
  memberId: number;
  listName: string;
  lines: LiveListLine[];
  beOverdue: number;
  rooms: LiveRoom[];
  createTime: number;
  /** a room of it is live now: the list cannot be deleted */
  liveNow?: boolean;
}

/** Goods a seller has taken off sale: still listed, no longer visible to buyers. */
const HIDDEN = new Set([1013]);

/** Fridge magnets of the provinces, for the long list. */
function souvenir(n: number): GoodsSeed {
  const id = 1201 + n;
  return {
    id,
    name: `แม่เหล็กติดตู้เย็น แบบที่ ${n + 1}`,
    nameEn: `Fridge magnet, design ${n + 1}`,
    kind: 'magnet',
    brandName: 'Thai Souvenir',
    sellerId: 301,
    category: 2,
    crossBorder: false,
    gift: false,
    commission: 12,
    sales: 10 + n,
    createTime: Date.UTC(2024, 2, 1 + n),
    specs: ['ขนาด'],
    skus: [{ id: id * 10 + 1, attrs: ['มาตรฐาน'], price: 59, actualFee: 49 + (n % 3) * 5, stock: 30 + n }],
    description: '<p>แม่เหล็กติดตู้เย็น</p>',
    descriptionEn: '<p>Fridge magnet</p>',
  };
}

/** Goods only the lists hold: a pair of fisherman pants in five colours, and souvenirs. */
const LIST_ONLY: GoodsSeed[] = [
  {
    id: 1101,
    name: 'กางเกงเลห้าสี',
    nameEn: 'Fisherman pants, five colours',
    kind: 'trousers',
    brandName: 'Baan Pha Thai',
    sellerId: 301,
    category: 2,
    crossBorder: false,
    gift: false,
    commission: 10,
    sales: 120,
    createTime: Date.UTC(2024, 1, 1),
    specs: ['สี'],
    skus: ['คราม', 'แดง', 'ดำ', 'เขียว', 'เหลือง'].map((colour, j) => ({
      id: 11011 + j,
      attrs: [colour],
      price: 250,
      actualFee: j === 0 ? 199 : 250,
      stock: 40 - j * 5,
    })),
    description: '<p>กางเกงเล</p>',
    descriptionEn: '<p>Fisherman pants</p>',
  },
  {
    id: 1102,
    name: 'ผ้ากันเปื้อนทอมือ',
    nameEn: 'Hand-woven apron',
    kind: 'apron',
    brandName: 'Baan Pha Thai',
    sellerId: 301,
    category: 5,
    crossBorder: false,
    gift: false,
    commission: 10,
    sales: 35,
    createTime: Date.UTC(2024, 2, 1),
    specs: ['แบบ'],
    skus: [
      { id: 11021, attrs: ['ครามธรรมชาติ'], price: 320, actualFee: 290, stock: 12 },
      { id: 11022, attrs: ['แดงครั่ง'], price: 320, actualFee: 290, stock: 30 },
      {
        id: 11023,
        attrs: ['Natural indigo, extra long with two pockets'],
        price: 390,
        actualFee: 350,
        stock: 8,
      },
    ],
    description: '<p>ผ้ากันเปื้อน</p>',
    descriptionEn: '<p>Apron</p>',
  },
  {
    id: 1103,
    name: 'ชาใบหม่อน',
    nameEn: 'Mulberry leaf tea',
    kind: 'pouch',
    brandName: 'Herb Garden',
    sellerId: 303,
    category: 3,
    crossBorder: false,
    gift: false,
    commission: 8,
    sales: 64,
    createTime: Date.UTC(2024, 2, 5),
    specs: ['ขนาด'],
    skus: [
      { id: 11031, attrs: ['50 กรัม'], price: 120, actualFee: 99, stock: 25 },
      { id: 11032, attrs: ['100 กรัม'], price: 220, actualFee: 189, stock: 0 },
    ],
    description: '<p>ชาใบหม่อน</p>',
    descriptionEn: '<p>Mulberry leaf tea</p>',
  },
  ...Array.from({ length: 24 }, (_, n) => souvenir(n)),
];
export const goodsOf = (itemId: number) => findGoods(itemId) ?? LIST_ONLY.find((g) => g.id === itemId);

/** Gifts, sold-out goods and goods taken off sale cannot be bought from a list. */
export const isUnavailable = (item: GoodsSeed) => item.gift || isSoldOut(item) || HIDDEN.has(item.id);

/** The list of the product manager's seed: two pages on sale, goods waiting, and unavailable ones. */
export const MANAGED_LIST = 5009;
const MANAGED: { itemId: number; shelf?: 1; code?: string | null; skus?: Partial<LiveListSkuEntry>[] }[] = [
  { itemId: 1101, code: 'FP' },
  { itemId: 1012, code: 'CO', skus: [{ skuCode: 'S' }, { skuCode: null }] },
  { itemId: 1010, code: null, skus: [{ limitStock: 0 }, { limitBuyNum: 3 }] },
  { itemId: 1011, code: null, skus: [{ checkOutId: null }] },
  { itemId: 1015, code: null },
  { itemId: 1016, code: null, skus: [{ limitStock: 20, limitBuyNum: 3 }] },
  { itemId: 1017, code: null },
  { itemId: 1003, shelf: 1, code: null },
  { itemId: 1005, shelf: 1, code: null },
  { itemId: 1014, code: null },
  { itemId: 1008, code: null },
  { itemId: 1013, code: null },
];

/** A list for limits and codes: an apron whose SKUs have no codes, and a tea whose codes it may clash with. */
export const KITCHEN_LIST = 5008;
const KITCHEN: typeof MANAGED = [
  { itemId: 1005 },
  { itemId: 1006 },
  { itemId: 1102, code: null, skus: [{ skuCode: null }, { skuCode: null }, { skuCode: null }] },
  { itemId: 1103, code: 'TEA', skus: [{ skuCode: 'S' }, { skuCode: 'L' }] },
];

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
  // the long list: souvenirs enough to scroll
  [
    'ของฝากจากเชียงใหม่',
    [1007, 1009, ...Array.from({ length: 24 }, (_, n) => 1201 + n), 1001, 1002, 1004, 1006, 1012, 1008],
  ],
  ['Herbal Care Live', MANAGED.map((m) => m.itemId)],
  ['ไลฟ์ครัวคุณยาย', KITCHEN.map((m) => m.itemId)],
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
  nextLineId: number;
  /** member id → a selection of generated goods, set for a measurement */
  selectionSizes: Map<number, number>;
}

export const pictureOf = (itemId: number) => picture('goods', itemId);

/** The SKU entries of a new line: the goods' SKUs, without limits, codes from the SKU's place. */
export function entriesOf(itemId: number, lineId: number, overrides: Partial<LiveListSkuEntry>[] = []) {
  return (goodsOf(itemId)?.skus ?? []).map((sku, k): LiveListSkuEntry => ({
    id: lineId * 10 + k + 1,
    skuId: sku.id,
    skuCode: String(k + 1).padStart(2, '0'),
    limitStock: null,
    limitBuyNum: 0,
    checkOutId: `CK${sku.id}`,
    ...overrides[k],
  }));
}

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
      lines: itemIds.map((itemId, j) => {
        const lineId = id * 100 + j + 1;
        const managed = id === MANAGED_LIST ? MANAGED[j] : id === KITCHEN_LIST ? KITCHEN[j] : undefined;
        return {
          id: lineId,
          itemId,
          skuImg: pictureOf(itemId),
          itemCode: managed?.code !== undefined ? managed.code : `L${id}${String(j + 1).padStart(2, '0')}`,
          shelf: managed?.shelf ?? 0,
          skus: entriesOf(itemId, lineId, managed?.skus),
        };
      }),
      beOverdue: extra.expired ? 1 : 0,
      liveNow: listName === 'Songkran Sale Live',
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
  return { lists, nextId: 5013, nextRoomId: roomId, nextLineId: 900_001, selectionSizes: new Map() };
});

export const listsOf = (memberId: number) => liveLists().lists.filter((l) => l.memberId === memberId);

const findList = (memberId: number, listId: unknown) =>
  liveLists().lists.find((l) => l.memberId === memberId && String(l.id) === String(listId).trim());

/** The id of a line about to be added to a list. */
export const takeLineId = () => liveLists().nextLineId++;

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
    lines: original.lines.map((line) => {
      const id = liveLists().nextLineId++;
      return { ...line, id, skus: line.skus.map((sku, k) => ({ ...sku, id: id * 10 + k + 1 })) };
    }),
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
    const id = liveLists().nextLineId++;
    lines.push({
      id,
      itemId: Number(itemId),
      skuImg: typeof skuImg === 'string' ? skuImg : '',
      itemCode: null,
      shelf: 0,
      skus: entriesOf(Number(itemId), id).map((sku) => ({ ...sku, skuCode: null })),
    });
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

/** A live room bound to one of the member's lists, with that list; null when there is none. */
export function roomOf(memberId: number, roomId: unknown) {
  const wanted = typeof roomId === 'string' ? roomId.trim() : '';
  for (const list of listsOf(memberId)) {
    const room = list.rooms.find((r) => r.roomId === wanted);
    if (room) return { room, list };
  }
  return null;
}

/** Whether the member has bound any live room, that is sold live at all. */
export const sellsLive = (memberId: number) => listsOf(memberId).some((l) => l.rooms.length > 0);
// The product manager: one list's goods by tab, and what is done to them.

/** 0 on sale, 1 waiting, 2 unavailable. */
export type ProductTab = 0 | 1 | 2;

export const memberList = (memberId: number, listId: unknown) => findList(memberId, listId);

export function tabOf(line: LiveListLine): ProductTab {
  const item = goodsOf(line.itemId);
  return !item || isUnavailable(item) ? 2 : line.shelf;
}

/** A list line as the product manager reads it; amounts in baht. */
export function productRecord(line: LiveListLine) {
  const item = goodsOf(line.itemId)!;
  return {
    id: line.id,
    itemId: line.itemId,
    itemCode: line.itemCode,
    name: item.name,
    nameEn: item.nameEn,
    isGift: item.gift ? 1 : 0,
    isSuperGift: 0,
    stock: item.skus.reduce((sum, s) => sum + Math.max(0, s.stock), 0),
    status: 1,
    active: 'Y',
    visible: HIDDEN.has(item.id) ? 'N' : 'Y',
    homeImgUrl: pictureOf(item.id),
    itemShopVos: line.skus.flatMap((entry) => {
      const sku = item.skus.find((s) => s.id === entry.skuId);
      if (!sku) return [];
      return [
        {
          id: entry.id,
          itemId: item.id,
          skuId: sku.id,
          skuCode: entry.skuCode,
          skuImg: picture('sku', sku.id),
          skuAttr: sku.attrs.join(' '),
          actualFee: sku.actualFee,
          price: sku.price,
          commissionFee: commissionOf(item, sku),
          surplusStock: Math.max(0, sku.stock),
          limitStock: entry.limitStock,
          limitBuyNum: entry.limitBuyNum,
          ...(entry.checkOutId ? { checkOutId: entry.checkOutId } : {}),
          status: 1,
        },
      ];
    }),
  };
}

export const linesOnTab = (list: SandboxLiveList, tab: ProductTab) =>
  list.lines.filter((l) => tabOf(l) === tab);

/** The three tab counts and the owner, as the detail screen reads them. */
export function itemCounts(list: SandboxLiveList, owner: { fullName: string; avatar: string }) {
  const on = (tab: ProductTab) => linesOnTab(list, tab).length;
  return {
    shelf: on(0),
    noShelf: on(1),
    invalid: on(2),
    memberImage: owner.avatar,
    memberName: owner.fullName,
    itemCount: list.lines.length,
  };
}

export const LIST_NOT_FOUND = 'Checkout list not found';
export const LIST_IS_LIVE = 'This list is in a live video now and cannot be deleted';
export const NAME_RULE = 'Please enter a list name of 1 to 30 characters';

export function deleteList(memberId: number, listId: unknown): Refusal | null {
  const list = findList(memberId, listId);
  if (!list) return { refused: LIST_NOT_FOUND };
  if (list.liveNow) return { refused: LIST_IS_LIVE };
  const state = liveLists();
  state.lists = state.lists.filter((l) => l !== list);
  return null;
}

/** 1 to 30 characters, not only U+0020 spaces; kept as typed. */
export function renameList(memberId: number, body: unknown): Refusal | null {
  const { id, listName } = (body ?? {}) as { id?: unknown; listName?: unknown };
  const list = findList(memberId, id);
  if (!list) return { refused: LIST_NOT_FOUND };
  if (typeof listName !== 'string' || [...listName].length > 30 || listName.replace(/ /g, '') === '')
    return { refused: NAME_RULE };
  list.listName = listName;
  return null;
}

const idsOf = (x: unknown) => (Array.isArray(x) ? new Set(x.map((v) => String(v))) : new Set<string>());

/** type 1: waiting goes on sale; 2: on sale goes waiting; none: the goods leave the list. */
export function changeLines(memberId: number, body: unknown): Refusal | null {
  const { itemIds, listId, type } = (body ?? {}) as { itemIds?: unknown; listId?: unknown; type?: unknown };
  const list = findList(memberId, listId);
  if (!list) return { refused: LIST_NOT_FOUND };
  const ids = idsOf(itemIds);
  if (!ids.size) return { refused: 'Please choose at least one product' };
  const named = list.lines.filter((l) => ids.has(String(l.itemId)));
  if (!named.length) return { refused: 'Product not found in this list' };
  if (type === undefined || type === null) {
    list.lines = list.lines.filter((l) => !named.includes(l));
    return null;
  }
  if (type !== 1 && type !== 2) return { refused: 'Unknown shelf operation' };
  const from: ProductTab = type === 1 ? 1 : 0;
  for (const line of named) if (tabOf(line) === from) line.shelf = type === 1 ? 0 : 1;
  return null;
}

/** The line goes first in its list. */
export function pinLine(memberId: number, body: unknown): Refusal | null {
  const { id, listId } = (body ?? {}) as { id?: unknown; listId?: unknown };
  const list = findList(memberId, listId);
  if (!list) return { refused: LIST_NOT_FOUND };
  const line = list.lines.find((l) => String(l.id) === String(id));
  if (!line) return { refused: 'Product not found in this list' };
  list.lines = [line, ...list.lines.filter((l) => l !== line)];
  return null;
}

/** The goods of one tab as list candidates, for batch work. */
export const batchItems = (list: SandboxLiveList, tab: ProductTab) =>
  linesOnTab(list, tab).flatMap((line) => {
    const item = goodsOf(line.itemId);
    return item ? [itemListVo(item)] : [];
  });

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
