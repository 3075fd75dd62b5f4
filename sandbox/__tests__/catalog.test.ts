// The read paths of the seed catalogue, through the app's own API functions and the msw transport.
import { sandboxServer } from '@/test/sandboxScreen';
import { config } from '../../src/core/config';
import { baseApi } from '../../src/core/api/baseApi';
import { goodsApi } from '../../src/core/api/goodsApi';
import { mallApi } from '../../src/core/api/mallApi';
import { orvelaAip } from '../../src/core/api/orvelaAip';
import { ShortLink } from '../../src/core/api/ShortLink';
import { handle } from '../api';
import { findGoods, goodsCard } from '../market/catalog';
import { homeCategoryGoods } from '../market/home';

// Called at file level, ahead of the suites, so that the app's API functions used in each test
// reach the sandbox.
sandboxServer();

/**
 * Unwraps a successful reply. The code is checked before the result is returned, so a refusal
 * fails here with its code instead of later as a missing field. Calls expected to be refused must
 * read the reply themselves.
 */
const data = async <T>(call: Promise<unknown>) => {
  const reply = ((await call) as { data: { code: number; result: T } }).data;
  expect(reply.code).toBe(200);
  return reply.result;
};

describe('sandbox catalogue', () => {
  it('serves banners whose pictures it draws itself', async () => {
    const banners = await data<{ img: string; jumpType: number }[]>(baseApi.getBanner());
    expect(banners.length).toBeGreaterThan(0);
    expect(banners[0]!.img.startsWith(`${config.baseUrl}/sandbox/img/`)).toBe(true);
    // The picture's address goes straight to the handler, which shows that the sandbox itself
    // answers the URL it put in the banner.
    const svg = await handle(new Request(banners[0]!.img));
    expect(svg?.headers.get('content-type')).toContain('image/svg+xml');
    expect(await svg?.text()).toContain('<svg');
  });

  it('pages the home goods', async () => {
    const query = { pageSize: 5, location: 80, type: 1, sortDirection: 'asc' as const };
    const first = await data<{ total: number; list: { itemId: number }[] }>(
      baseApi.getJustForYouGoods({ ...query, pageNo: 1 }),
    );
    const second = await data<{ total: number; list: { itemId: number }[] }>(
      baseApi.getJustForYouGoods({ ...query, pageNo: 2 }),
    );
    expect(first.list).toHaveLength(5);
    // The total counts all matching goods, not the five on the page; above 10 it also means that
    // page 2 is full and a third page exists.
    expect(first.total).toBeGreaterThan(10);
    expect(second.list.map((c) => c.itemId)).not.toContain(first.list[0]!.itemId);
  });

  it('filters a home category by origin and inclusive price bounds, newest first', async () => {
    // Each call starts from the same filter, and the overrides are spread last so that they win.
    // The empty minPrice sets no lower bound, as the expected list below filters on the upper one
    // alone.
    const ask = (over: Partial<Parameters<typeof baseApi.getCategoryGoods>[0]>) =>
      baseApi.getCategoryGoods({
        index: 1,
        pageNo: 1,
        pageSize: 10,
        sortDirection: 'desc',
        sortStr: 2,
        isCross: 1,
        minPrice: '',
        maxPrice: 1000,
        ...over,
      });
    // The expectation is worked out from the market's own goods, not from fixed ids, so it follows
    // changes to the seed. Equal creation times fall back to ascending id, which keeps the order
    // definite. The comparison is with a single page, so it holds while at most 10 goods match.
    const expected = homeCategoryGoods(1)
      .filter((g) => g.crossBorder && goodsCard(g).actualFee <= 1000)
      .sort((a, b) => b.createTime - a.createTime || a.id - b.id)
      .map((g) => g.id);
    const page = await data<{ list: { itemId: number }[] }>(ask({}));
    // With fewer than two matches the order check would prove nothing.
    expect(expected.length).toBeGreaterThan(1);
    expect(page.list.map((c) => c.itemId)).toEqual(expected);
    // both bounds count as inside
    const fee = goodsCard(findGoods(expected[0])!).actualFee;
    // With both bounds set to the item's own fee, an exclusive comparison on either side would
    // drop it.
    const exact = await data<{ list: { itemId: number }[] }>(ask({ minPrice: fee, maxPrice: fee }));
    expect(exact.list.map((c) => c.itemId)).toContain(expected[0]);
    // Reads the raw reply because data() would fail on the code -1 expected here.
    const refused = (await ask({ minPrice: 'abc' }))!.data;
    expect([refused.code, refused.message]).toEqual([-1, 'The price must be a number']);
  });

  it('pages two categories three times, and one category recommends nothing', async () => {
    for (const index of [1, 7]) {
      const page = await data<{ total: number }>(
        baseApi.getCategoryGoods({
          index,
          pageNo: 1,
          pageSize: 10,
          sortDirection: 'desc',
          sortStr: 1,
          isCross: 2,
          minPrice: '',
          maxPrice: '',
        }),
      );
      // Three pages of 10 means a total from 21 to 30, so the seed can grow or shrink within that
      // range.
      expect(Math.ceil(page.total / 10)).toBe(3);
    }
    const others = await data<{ itemShopVos?: unknown }>(baseApi.getHomeCategoryGoodsList({ index: 10 }));
    // The field is optional in the type, but the reply must carry an empty list: toEqual([]) fails
    // on undefined.
    expect(others.itemShopVos).toEqual([]);
  });

  it('answers a goods detail with its SKUs, and its seller', async () => {
    const detail = (await mallApi.getItemDetail({ itemId: 1002 }))!;
    // toMatchObject compares array lengths, so the two empty objects require exactly three SKUs
    // while leaving the contents of the last two open. The attributes of the first must come in
    // this order, colour before size.
    expect(detail.result).toMatchObject({
      id: 1002,
      nameEn: 'Cotton Mor Hom shirt',
      skuList: [
        {
          skuAttrList: [
            { specName: 'สี', attributesValue: 'ครามเข้ม' },
            { specName: 'ขนาด', attributesValue: 'M' },
          ],
        },
        {},
        {},
      ],
    });
    await expect(data(baseApi.getSellerInfoById({ itemId: 1002 }))).resolves.toMatchObject({
      storeName: 'บ้านผ้าไทย',
    });
    // An unknown item is not an error here: data() still requires code 200, and the status itself
    // is 0.
    await expect(data(mallApi.getItemStatus({ itemId: 99999 }))).resolves.toBe(0);
  });

  it('finds goods by Thai or English name', async () => {
    const thai = await data<{ list: { itemId: number }[] }>(
      goodsApi.homeSearch({ itemName: 'มะม่วง', pageNo: 1 }),
    );
    const english = await data<{ list: { itemId: number }[] }>(
      goodsApi.homeSearch({ itemName: 'MANGO', pageNo: 1 }),
    );
    expect(thai.list.map((c) => c.itemId)).toEqual(english.list.map((c) => c.itemId));
    // Without this length check, two empty result lists would count as equal and the test would
    // pass with nothing found. The upper-case term also shows that letter case does not matter.
    expect(thai.list).toHaveLength(1);
  });

  it('lists provinces, then the districts of one with their postcodes', async () => {
    const provinces = await data<{ code: string; nameEn: string }[]>(baseApi.getAreaByCode());
    // The province code is taken from the first reply, because the same call returns provinces
    // without pCode and districts with it.
    const chiangMai = provinces.find((p) => p.nameEn === 'Chiang Mai')!;
    const districts = await data<{ name: string; postCode: string }[]>(
      baseApi.getAreaByCode({ pCode: chiangMai.code }),
    );
    // A district with several postcodes carries them in one comma-separated string, not in a list.
    expect(districts).toContainEqual(
      expect.objectContaining({ name: 'เมืองเชียงใหม่', postCode: '50000,50100,50200,50300' }),
    );
  });

  it('has banks, a version record and contact channels', async () => {
    await expect(data(baseApi.bankAccount())).resolves.toContainEqual(
      expect.objectContaining({ code: '004', swiftCode: 'KASITHBK' }),
    );
    await expect(data(baseApi.getVersion({ version: '1.0.0', platform: '2' }))).resolves.toMatchObject({
      maxVersion: '1.0.0',
    });
    await expect(data(orvelaAip.queryAll())).resolves.toContainEqual(expect.objectContaining({ channel: 2 }));
  });

  it('shortens a link that leads back to the long URL', async () => {
    const long = `${config.baseUrl_h5}/pages/store/store?sellerId=301`;
    const short = await ShortLink.store(long);
    expect(short).toMatch(new RegExp(`^${config.baseUrl}/s/`));
    // The short link is asked for directly and the 302 is examined as it is, without following it.
    // The location must equal the long URL in full, including its query string.
    const followed = await handle(new Request(short, { redirect: 'manual' }));
    expect(followed?.status).toBe(302);
    expect(followed?.headers.get('location')).toBe(long);
  });
});
