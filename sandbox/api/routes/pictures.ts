// Pictures of the seed catalogue, drawn here as SVG: nothing is fetched from outside. Goods are
// drawn as what they are, in their SKU's colour; banners show what they lead to. No words: a word
// drawn in is clipped on small cards and has one language.
import {
  avatarPicture,
  colourNamed,
  coins,
  coupon,
  cup,
  goodsPicture,
  goodsRow,
  goodsShape,
  hashOf,
  kindColour,
  liveVideo,
  logoPicture,
  lorry,
  parcel,
  potOfGold,
  receipt,
  saleTag,
  scene,
  shade,
  silhouettePicture,
  svgDoc,
  waterBowl,
  type GoodsKind,
} from '../../../scripts/drawingKit';
import { banners, findSeller, type GoodsSeed } from '../../market/catalog';
import { goodsOf } from '../../market/liveLists';
import { generatedLook } from '../../market/waterfall';
import type { ApiRequest, Route } from '../router';

const PALETTE = ['#D92B3A', '#1F5FBF', '#2F9E5A', '#F2812E', '#7E4BB5', '#16A085', '#E84393', '#8A5A36'];

/** A goods' colour: the one its English name or first SKU names, else its kind's or one of its own. */
function goodsColour(item: GoodsSeed) {
  const named = colourNamed(item.nameEn) ?? colourNamed(item.skus[0]?.attrs.join(' ') ?? '');
  if (named) return named;
  return item.id % 2 ? kindColour(item.kind) : PALETTE[hashOf(String(item.id)) % PALETTE.length]!;
}

export interface Look {
  kind: GoodsKind;
  colour: string;
}

/** What a goods or SKU picture draws; undefined for an id the market does not know. */
export function lookOf(kind: string, name: string): Look | undefined {
  const n = Number(name);
  if (kind === 'goods') {
    const item = goodsOf(n);
    return item && { kind: item.kind, colour: goodsColour(item) };
  }
  if (kind === 'sku') {
    const item = goodsOf(Math.floor(n / 10));
    if (!item) return undefined;
    const sku = item.skus.find((s) => s.id === n);
    return { kind: item.kind, colour: colourNamed(sku?.attrs.join(' ') ?? '') ?? goodsColour(item) };
  }
  if ((kind === 'bench' || kind === 'gift') && Number.isInteger(n) && n >= 0) {
    // bench pictures count from 1, gift pictures from the generated goods' own number
    const look = generatedLook(kind === 'bench' ? Math.max(0, n - 1) : n);
    return { kind: look.kind, colour: colourNamed(look.colourText) ?? PALETTE[n % PALETTE.length]! };
  }
  return undefined;
}

const UNKNOWN: Look = { kind: 'box', colour: '#B8BCC4' };

/** A photo of evidence: a parcel with its label, or a receipt, on a table. */
function evidencePicture(name: string) {
  const table = '#E9DCC8';
  const thing = name.startsWith('label')
    ? parcel(60, 60, 280)
    : receipt(70, 40, 260 + (hashOf(name) % 3) * 10);
  return svgDoc(
    400,
    400,
    `<rect width="400" height="400" fill="${table}"/><path d="M0 300 H400" stroke="${shade(table, -0.08)}" stroke-width="3"/>${thing}`,
  );
}

const labelPicture = () =>
  svgDoc(400, 400, `<rect width="400" height="400" fill="#FFF4E5"/>${saleTag(50, 50, 300)}`);

/** A banner that opens a goods shows it large, with a tag that says it is on sale. */
function goodsBanner(w: number, h: number, item: GoodsSeed | undefined, seed: number) {
  const look = item ? { kind: item.kind, colour: goodsColour(item) } : UNKNOWN;
  const s = h * 0.8;
  const left = seed % 2 === 0;
  const x = left ? w * 0.12 : w - s - w * 0.12;
  const from = shade(look.colour, 0.75);
  const to = shade(look.colour, 0.35);
  return scene(
    w,
    h,
    from,
    to,
    `<circle cx="${x + s / 2}" cy="${h / 2}" r="${s * 0.55}" fill="#fff" opacity=".85"/>${goodsShape(look.kind, look.colour, x, (h - s) / 2, s)}${saleTag(left ? w * 0.62 : w * 0.14, h * 0.18, h * 0.42)}${coupon(left ? w * 0.62 : w * 0.14, h * 0.56, h * 0.36)}`,
    seed,
  );
}

type Thing = (x: number, y: number, s: number) => string;

/** Left thing, a row of goods in the middle (as many as fit) and a right thing, all centred. */
function trio(w: number, h: number, left: Thing, items: [GoodsKind, string][], right: Thing) {
  const s = h * 0.78;
  const margin = w * 0.03;
  const size = h * 0.55;
  const room = w - 2 * s - 4 * margin;
  const fit = items.slice(
    0,
    Math.max(1, Math.min(items.length, Math.floor((room + size * 0.1) / (size * 1.1)))),
  );
  const rowWidth = size * (fit.length * 1.1 - 0.1);
  return `${left(margin, (h - s) / 2, s)}${goodsRow(fit, (w - rowWidth) / 2, (h - size) / 2, size)}${right(w - s - margin, (h - s) / 2, s)}`;
}

const gift =
  (colour: string): Thing =>
  (x, y, s) =>
    goodsShape('gift', colour, x, y, s);

const songkranScene = (w: number, h: number, seed: number) =>
  scene(
    w,
    h,
    '#BDE6FB',
    '#4FA3E0',
    trio(
      w,
      h,
      waterBowl,
      [
        ['shirt', '#5DB7EE'],
        ['hat', '#D9B26F'],
        ['bottle', '#2F9E5A'],
      ],
      gift('#E84A5F'),
    ),
    seed,
  );

/** Orvela Choice: gift goods and coins to earn. */
const choiceScene = (w: number, h: number, seed: number) =>
  scene(
    w,
    h,
    '#1971C2',
    '#22B8CF',
    trio(
      w,
      h,
      gift('#F4C21B'),
      [
        ['cosmetics', '#E84393'],
        ['bag', '#B9770E'],
        ['earbuds', '#F7F7F4'],
      ],
      coins,
    ),
    seed,
  );

/** A sale race: the cup to win, goods to sell and a voucher. */
const saleScene = (w: number, h: number, seed: number) =>
  scene(
    w,
    h,
    '#FF6B6B',
    '#FFA94D',
    trio(
      w,
      h,
      cup,
      [
        ['shirt', '#1F5FBF'],
        ['shoes', '#D92B3A'],
        ['bag', '#2F9E5A'],
      ],
      (x, y, s) => coupon(x, y, s, '#7E4BB5'),
    ),
    seed,
  );

/** Two things: side by side on a wide picture, one large and one overlapping it on a square one. */
function pair(w: number, h: number, first: Thing, second: Thing) {
  if (w / h >= 1.6) {
    const size = Math.min(h * 0.8, w * 0.44);
    const gap = w * 0.04;
    return `${first(w / 2 - size - gap / 2, (h - size) / 2, size)}${second(w / 2 + gap / 2, (h - size) / 2, size)}`;
  }
  return `${first(w * 0.04, h * 0.04, w * 0.62)}${second(w * 0.5, h * 0.5, w * 0.46)}`;
}

const TILES: [from: string, to: string, first: Thing, second: Thing][] = [
  // free delivery
  ['#FFE3E3', '#FFB3B3', (x, y, s) => lorry(x, y, s), (x, y, s) => parcel(x, y, s)],
  // vouchers
  ['#FFF3BF', '#FFD43B', (x, y, s) => coupon(x, y, s), (x, y, s) => coupon(x, y, s, '#2E86C1')],
  // live selling
  [
    '#E8DFF5',
    '#B197FC',
    (x, y, s) => liveVideo(x, y, s),
    (x, y, s) => goodsShape('cosmetics', '#E84393', x, y, s),
  ],
  // gifts
  ['#D3F9D8', '#8CE99A', gift('#E84A5F'), gift('#7E4BB5')],
  // a pot of gold to collect
  ['#FFE8CC', '#FFA94D', (x, y, s) => potOfGold(x, y, s), (x, y, s) => coins(x, y, s)],
];

const tilePicture = (n: number, w: number, h: number) => {
  const [from, to, first, second] = TILES[(Math.max(1, n) - 1) % TILES.length]!;
  return scene(w, h, from, to, pair(w, h, first, second), 10 + n);
};

/** The campaign landing pages' banners: the placement's goods around a coupon or a cup. */
export function landingBanner(w: number, h: number, hot: boolean) {
  const items: [GoodsKind, string][] = hot
    ? [
        ['earbuds', '#2C2C2E'],
        ['fan', '#5DB7EE'],
        ['powerbank', '#34495E'],
      ]
    : [
        ['cloth', '#D92B3A'],
        ['jar', '#C0392B'],
        ['cosmetics', '#E84393'],
      ];
  // "cover" cuts the edges of the general page's banner: everything keeps clear of them
  const s = h * (hot ? 0.5 : 0.55);
  const size = h * (hot ? 0.26 : 0.3);
  return scene(
    w,
    h,
    hot ? '#FF8A3D' : '#FF8FA3',
    hot ? '#FF1D3B' : '#F6596C',
    `${goodsRow(items, w * 0.08, (h - size) / 2, size)}${(hot ? cup : coupon)(w - s - w * 0.06, (h - s) / 2, s)}`,
    hot ? 21 : 22,
  );
}

/** Drawn at the shape the Home shows them in, so a cover fit cuts nothing off. */
const SIZES: Record<string, [number, number]> = {
  banner: [702, 220],
  task: [702, 120],
};
// the first three tiles fill the square carousel, the other two the fixed pair
const tileSize = (n: number): [number, number] => (n <= 3 ? [320, 320] : [358, 152]);

/** The SVG of a picture path's kind and name. */
export function pictureSvg(kind: string, name: string): string {
  const [w, h] = kind === 'tile' ? tileSize(Number(name) || 1) : (SIZES[kind] ?? [400, 400]);
  const seed = hashOf(`${kind}/${name}`);
  if (kind === 'banner') {
    const banner = banners[Number(name) - 1];
    if (banner?.jumpType === 1) return goodsBanner(w, h, goodsOf(banner.itemId ?? 0), Number(name));
    return songkranScene(w, h, seed);
  }
  if (kind === 'task') {
    if (name.startsWith('ovc')) return choiceScene(w, h, 31);
    if (name.startsWith('songkran')) return songkranScene(w, h, 32);
    return saleScene(w, h, 33);
  }
  if (kind === 'tile') return tilePicture(Number(name) || 1, w, h);
  if (kind === 'seller') return logoPicture(findSeller(name)?.storeNameEn ?? 'Orvela');
  if (kind === 'avatar')
    return name === 'default' ? silhouettePicture() : avatarPicture(Number(name) || hashOf(name));
  if (kind === 'evidence') return evidencePicture(name);
  if (kind === 'label') return labelPicture();
  const look = lookOf(kind, name) ?? UNKNOWN;
  return goodsPicture(look.kind, look.colour, w, h, seed);
}

function draw(req: ApiRequest) {
  const kind = req.params.kind ?? 'picture';
  const name = (req.params.name ?? '').replace(/\.svg$/, '');
  return {
    body: pictureSvg(kind, name),
    headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
  };
}

export const pictureRoutes: Route[] = [{ method: 'GET', path: '/sandbox/img/:kind/:name', handler: draw }];
