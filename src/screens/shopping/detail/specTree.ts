// The SKU choice of the goods detail: the tree of spec values with their stock sums, the default
// SKU, choosing and clearing values, the picture groups that follow the first spec, and the
// quantity. Pure: the screen keeps one `Choice` and replaces it with what these functions answer.
import type { Id } from '@/core/api/records';
import type { GoodsDetail, Sku, SkuPictureGroup } from '@/core/api/records/goodsDetail';

export interface SpecLeaf {
  price: number | string;
  actualFee: number | string;
  /** the SKU's stock */
  rest: number;
  id: Id;
  img: string;
}

/** One value of a spec: its stock (a leaf's, or the sum over its pairs) and what it leads to. */
export interface SpecNode {
  value: string;
  rest: number;
  /** one spec: the value's SKU */
  leaf?: SpecLeaf;
  /** two specs: the other spec's value → the SKU of the pair */
  pairs?: Record<string, SpecLeaf>;
  /** first spec only: the pictures of the value's picture group */
  imgList?: string[];
}

export interface SpecTable {
  specName: string;
  /** in the order the SKUs first name them */
  values: SpecNode[];
}

export interface SpecTree {
  length: 0 | 1 | 2;
  name: SpecTable[];
}

/** The current SKU; its `id` stays "" until a SKU is determined. */
export interface CurrentSku {
  id: Id;
  price: number | string;
  actualFee: number | string;
  img: string;
  rest: number;
}

export const EMPTY_SKU: CurrentSku = { id: '', price: '', actualFee: '', img: '', rest: 9999 };
export const EMPTY_TREE: SpecTree = { length: 0, name: [] };

export interface Choice {
  spec: SpecTree;
  /** the value tables as built, to restore them on clearing */
  specOne: SpecTable | null;
  specTwo: SpecTable | null;
  specName: string[];
  /** the chosen value by spec index; "" when none */
  select: string[];
  /** whether each spec counts as chosen */
  status: [boolean, boolean];
  itemDetails: CurrentSku;
  /** the picture groups in display order, and the server's order untouched */
  skuImgs: SkuPictureGroup[];
  firstImgs: SkuPictureGroup[];
  carousel: string[];
  /** 1-based position shown under the carousel */
  current: number;
}

const copyTable = (t: SpecTable | null): SpecTable | null =>
  t ? (JSON.parse(JSON.stringify(t)) as SpecTable) : null;
const copyGroups = (groups: readonly SkuPictureGroup[]): SkuPictureGroup[] =>
  groups.map((g) => ({ ...g, imgList: [...g.imgList] }));

const leafOf = (sku: Sku): SpecLeaf => ({
  price: sku.price,
  actualFee: sku.actualFee,
  rest: sku.stock,
  id: sku.id,
  img: sku.skuImage,
});

function nodeIn(table: SpecTable, value: string): SpecNode {
  let node = table.values.find((n) => n.value === value);
  if (!node) {
    node = { value, rest: 0 };
    table.values.push(node);
  }
  return node;
}

/** The value tables of the SKUs; only items with picture groups get one (else `length` 0). */
export function buildTree(skuList: readonly Sku[], groups: readonly SkuPictureGroup[]): SpecTree {
  if (!groups.length || !skuList.length) return EMPTY_TREE;
  const last = skuList[skuList.length - 1]!;
  const length = Math.min(2, last.skuAttrList.length) as 0 | 1 | 2;
  if (length === 0) return EMPTY_TREE;
  const one: SpecTable = { specName: last.skuAttrList[0]!.specName, values: [] };
  const two: SpecTable = { specName: last.skuAttrList[1]?.specName ?? '', values: [] };
  for (const sku of skuList) {
    const [a, b] = sku.skuAttrList;
    if (!a) continue;
    const first = nodeIn(one, a.attributesValue);
    if (length === 1 || !b) {
      first.leaf = leafOf(sku);
      first.rest = sku.stock;
      continue;
    }
    const second = nodeIn(two, b.attributesValue);
    first.pairs = { ...first.pairs, [b.attributesValue]: leafOf(sku) };
    second.pairs = { ...second.pairs, [a.attributesValue]: leafOf(sku) };
  }
  if (length === 2) {
    for (const node of [...one.values, ...two.values])
      node.rest = Object.values(node.pairs ?? {}).reduce((sum, leaf) => sum + leaf.rest, 0);
  }
  for (const node of one.values) {
    const group = groups.find((g) => g.specAttr === node.value);
    if (group) node.imgList = [...group.imgList];
  }
  return { length, name: length === 2 ? [one, two] : [one] };
}

/** The SKU the page shows first: the `propSkuId` one when it is given and found. */
export function defaultSku(
  detail: Pick<GoodsDetail, 'skuList' | 'homeImgUrl' | 'skuResDtoList'>,
  propSkuId?: Id,
) {
  const first = detail.skuList[0];
  const prop =
    propSkuId !== undefined && propSkuId !== ''
      ? detail.skuList.find((s) => String(s.id) === String(propSkuId))
      : undefined;
  if (!detail.skuResDtoList.length) {
    // without picture groups the first SKU (the prop one is already in front) is the current one
    if (!first) return { ...EMPTY_SKU, img: detail.homeImgUrl };
    return {
      id: first.id,
      price: first.price,
      actualFee: first.actualFee,
      rest: first.stock,
      img: detail.homeImgUrl,
    };
  }
  if (prop)
    return {
      id: prop.id,
      price: prop.price,
      actualFee: prop.actualFee,
      rest: prop.stock,
      img: prop.skuImage,
    };
  return {
    id: '',
    price: first?.price ?? '',
    actualFee: first?.actualFee ?? '',
    rest: first?.stock ?? EMPTY_SKU.rest,
    img: detail.homeImgUrl,
  };
}

/** The choice right after the detail reply. */
export function startChoice(
  detail: Pick<GoodsDetail, 'skuList' | 'homeImgUrl' | 'skuResDtoList'>,
  propSkuId?: Id,
): Choice {
  const spec = buildTree(detail.skuList, detail.skuResDtoList);
  const [one, two] = spec.name;
  const groups = detail.skuResDtoList;
  const firstPictures = groups[0]?.imgList ?? [];
  return {
    spec,
    specOne: copyTable(one ?? null),
    specTwo: copyTable(two ?? null),
    specName: spec.name.map((t) => t.specName),
    select: [],
    // one spec: the second counts as chosen; none: both
    status: [spec.length === 0, spec.length < 2],
    itemDetails: defaultSku(detail, propSkuId),
    skuImgs: copyGroups(groups),
    firstImgs: copyGroups(groups),
    carousel: groups.length ? [...firstPictures] : detail.homeImgUrl ? [detail.homeImgUrl] : [],
    current: 1,
  };
}

export const EMPTY_CHOICE: Choice = {
  spec: EMPTY_TREE,
  specOne: null,
  specTwo: null,
  specName: [],
  select: [],
  status: [false, false],
  itemDetails: EMPTY_SKU,
  skuImgs: [],
  firstImgs: [],
  carousel: [],
  current: 1,
};

/** The group of `value` first, the others in their order. */
export function changeSkuList(groups: readonly SkuPictureGroup[], value: string): SkuPictureGroup[] {
  const chosen = groups.filter((g) => g.specAttr === value);
  return [...copyGroups(chosen), ...copyGroups(groups.filter((g) => g.specAttr !== value))];
}

export const isComplete = (choice: Pick<Choice, 'status'>) => choice.status[0] && choice.status[1];

/** The names of the specs still to choose, in spec order. */
export const missingSpecs = (choice: Pick<Choice, 'status' | 'specName'>) =>
  choice.specName.filter((_, i) => !choice.status[i]);

/** The chosen values, for the cart's `skuInfo`. */
export const chosenValues = (choice: Pick<Choice, 'select'>) => choice.select.filter((v) => v !== '');

export type TapResult = { kind: 'no_stock' } | { kind: 'changed'; choice: Choice; settled: boolean };

/** A tap on a value of spec `index` (0 or 1): chooses it, or clears it when it is the chosen one. */
export function tapValue(choice: Choice, index: 0 | 1, value: string): TapResult {
  const table = choice.spec.name[index];
  const node = table?.values.find((n) => n.value === value);
  if (!table || !node) return { kind: 'changed', choice, settled: false };
  if (node.rest === 0) return { kind: 'no_stock' };
  const two = choice.spec.length === 2;
  const select = [...choice.select];
  const status: [boolean, boolean] = [...choice.status];

  if (choice.select[index] === value && choice.status[index]) {
    // clearing: the current SKU keeps its fields, so the page keeps its last prices
    select[index] = '';
    status[index] = false;
    const name = [...choice.spec.name];
    if (index === 0) {
      if (two) name[1] = copyTable(choice.specTwo)!;
      const first = choice.firstImgs[0]?.imgList ?? [];
      return {
        kind: 'changed',
        settled: false,
        choice: {
          ...choice,
          select,
          status,
          spec: { ...choice.spec, name },
          skuImgs: copyGroups(choice.firstImgs),
          carousel: [...first],
          current: 1,
        },
      };
    }
    name[0] = copyTable(choice.specOne)!;
    return {
      kind: 'changed',
      settled: false,
      choice: { ...choice, select, status, spec: { ...choice.spec, name } },
    };
  }

  let next: Choice = { ...choice, select, status };
  select[index] = value;
  if (index === 0 && node.imgList?.length) {
    next = {
      ...next,
      itemDetails: { ...next.itemDetails, img: node.imgList[0]! },
      carousel: [...node.imgList],
      current: 1,
      skuImgs: changeSkuList(next.skuImgs, value),
    };
  }
  status[index] = true;
  if (!two) {
    const leaf = node.leaf;
    return {
      kind: 'changed',
      settled: !!leaf,
      choice: leaf ? { ...next, itemDetails: { ...leaf } } : next,
    };
  }
  // the other spec: a value paired with this one shows that pair's stock, any other none
  const otherIndex = index === 0 ? 1 : 0;
  const other = next.spec.name[otherIndex]!;
  const name = [...next.spec.name];
  name[otherIndex] = {
    ...other,
    values: other.values.map((n) => ({ ...n, rest: node.pairs?.[n.value]?.rest ?? 0 })),
  };
  next = { ...next, spec: { ...next.spec, name } };
  if (status[0] && status[1]) {
    const pairValue = select[otherIndex] ?? '';
    const leaf = node.pairs?.[pairValue];
    if (leaf) return { kind: 'changed', settled: true, choice: { ...next, itemDetails: { ...leaf } } };
  }
  return { kind: 'changed', settled: false, choice: next };
}

// ---- quantity ----

/** The quantity as the field holds it: a number, or the typed digits while editing. */
export type Quantity = number | string;

/** The number a quantity stands for; an empty text or one starting with "0" is 1. */
export function quantityOf(q: Quantity): number {
  const text = String(q);
  if (text === '' || text.startsWith('0') || !/^\d+$/.test(text)) return 1;
  return Number(text);
}

/** What typing leaves in the field: digits only, at most three. */
export const typedQuantity = (text: string): Quantity => text.replace(/\D/g, '').slice(0, 3);

/** Leaving the field: an empty text or one starting with "0" becomes 1. */
export const blurQuantity = (q: Quantity): number => quantityOf(q);

export const reduceQuantity = (q: Quantity): number => Math.max(1, quantityOf(q) - 1);

export type AddResult = { kind: 'set'; number: number } | { kind: 'toast'; text: string };

/** Plus: needs a complete choice, and stops at the current SKU's stock. */
export function addQuantity(
  q: Quantity,
  choice: Pick<Choice, 'status' | 'specName' | 'itemDetails'>,
): AddResult {
  if (!isComplete(choice)) return { kind: 'toast', text: `please choose ${missingSpecs(choice).join(' ')}` };
  const n = quantityOf(q);
  if (n < choice.itemDetails.rest) return { kind: 'set', number: n + 1 };
  return { kind: 'toast', text: 'No Stock' };
}
