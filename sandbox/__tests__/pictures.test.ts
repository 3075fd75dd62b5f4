import { colourNamed, GOODS_KINDS } from '../../scripts/drawingKit';
import { lookOf, pictureSvg } from '../api/routes/pictures';
import { banners, goods } from '../market/catalog';
import { detailGoods } from '../market/detailGoods';
import { storeGoods } from '../market/goodsLists';
import { homeGoods } from '../market/home';

const hasWords = (svg: string) => /<text[^>]*>[^<]+<\/text>/.test(svg);

describe('sandbox pictures', () => {
  it('gives every seed goods a kind the drawings know', () => {
    for (const item of [...goods, ...homeGoods, ...storeGoods, ...detailGoods])
      expect([item.id, GOODS_KINDS.includes(item.kind)]).toEqual([item.id, true]);
  });

  it.each([
    ['แดง', '#D92B3A'],
    ['น้ำเงิน', '#1F5FBF'],
    // the longer name wins over the one it holds
    ['ครามเข้ม', '#1E2C5E'],
    ['คราม', '#34478C'],
    ['แดงครั่ง', '#9E1B32'],
    ['ขาว', '#F7F7F4'],
    ['Cloth tote bag, lac red', '#9E1B32'],
    ['Natural indigo, extra long with two pockets', '#3F5496'],
    ['Linen shirt, white', '#F7F7F4'],
    ['ฟรีไซส์', undefined],
    ['250 มล.', undefined],
  ])('reads the colour %s names', (text, colour) => {
    expect(colourNamed(text)).toBe(colour);
  });

  it('tints a SKU with its own colour: the silk SKUs and the shirt SKUs differ', () => {
    // 1001 silk: red, blue; 1002 shirt: deep indigo M, deep indigo L, white M
    const [red, blue] = [lookOf('sku', '10011'), lookOf('sku', '10012')];
    expect(red).toEqual({ kind: 'cloth', colour: colourNamed('แดง') });
    expect(blue).toEqual({ kind: 'cloth', colour: colourNamed('น้ำเงิน') });
    expect(lookOf('sku', '10021')?.colour).toBe(lookOf('sku', '10022')?.colour);
    expect(lookOf('sku', '10023')).toEqual({ kind: 'shirt', colour: colourNamed('ขาว') });
    expect(pictureSvg('sku', '10011')).not.toBe(pictureSvg('sku', '10012'));
    expect(pictureSvg('sku', '10011')).toContain(colourNamed('แดง'));
  });

  it('draws list-only, generated and gift goods as goods, and an unknown id as a plain parcel box', () => {
    expect(lookOf('sku', '11013')).toEqual({ kind: 'trousers', colour: colourNamed('ดำ') });
    expect(lookOf('bench', '1')?.kind).toBe('shirt');
    expect(lookOf('gift', '5000')?.kind).toBeDefined();
    expect(lookOf('goods', '99999')).toBeUndefined();
    expect(pictureSvg('goods', '99999')).toContain('<svg');
  });

  it('draws no words, but for the letter of a seller logo', () => {
    const paths = [
      'goods/1001',
      'sku/10012',
      'goods/2001',
      'goods/4001',
      'gift/5001',
      'bench/3',
      'avatar/4',
      'avatar/default',
      'evidence/label-1',
      'evidence/invoice-2',
      'label/sale',
      'banner/1',
      'banner/2',
      'task/ovc-th',
      'task/normal-en',
      'tile/3',
    ];
    for (const path of paths)
      expect([path, hasWords(pictureSvg(...(path.split('/') as [string, string])))]).toEqual([path, false]);
    // Baan Pha Thai, and a name with markup in it stays text
    expect(pictureSvg('seller', '301')).toMatch(/>B<\/text>/);
  });

  it('shows the goods a banner opens, and a different scene for a campaign banner', () => {
    const opens = banners.findIndex((b) => b.jumpType === 1);
    const item = goods.find((g) => g.id === banners[opens]!.itemId)!;
    const alone = pictureSvg('goods', String(item.id));
    // the banner holds the goods' own drawing, in the goods' colour
    const colour = lookOf('goods', String(item.id))!.colour;
    expect(pictureSvg('banner', String(opens + 1))).toContain(colour);
    expect(alone).toContain(colour);
    const campaign = banners.findIndex((b) => b.jumpType !== 1);
    expect(pictureSvg('banner', String(campaign + 1))).not.toBe(pictureSvg('banner', String(opens + 1)));
  });

  it('draws the Home tiles and the task banners of one kind differently', () => {
    const tiles = [1, 2, 3, 4, 5].map((n) => pictureSvg('tile', String(n)));
    expect(new Set(tiles).size).toBe(5);
    expect(pictureSvg('task', 'ovc-th')).not.toBe(pictureSvg('task', 'normal-th'));
  });

  // the Home draws them with a cover fit: a picture of another shape loses its edges
  it.each([
    ['banner/1', 702, 220],
    ['task/ovc-th', 702, 120],
    ['tile/1', 320, 320],
    ['tile/3', 320, 320],
    ['tile/4', 358, 152],
    ['goods/1001', 400, 400],
  ])('draws %s at the shape it is shown in, %i × %i', (path, w, h) => {
    expect(pictureSvg(...(path.split('/') as [string, string]))).toMatch(
      new RegExp(`^<svg[^>]* width="${w}" height="${h}"`),
    );
  });
});
