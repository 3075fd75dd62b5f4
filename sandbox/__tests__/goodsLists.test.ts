import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://sandbox.test';

async function ask(path: string, init: RequestInit = {}) {
  const response = await handle(new Request(`${ORIGIN}${path}`, init));
  if (!response) throw new Error(`no route for ${path}`);
  return response;
}
const json = async (path: string, init?: RequestInit) =>
  (await (await ask(path, init)).json()) as {
    code: number;
    result: { total: number; list: { itemId: number }[] } & Record<string, unknown>;
  };
const search = (itemName: string, pageNo = 1) =>
  json('/api-mall/item/shop/homeSearch', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ itemName, pageNo: String(pageNo) }).toString(),
  });
const asMember = (id: number) => ({ headers: { authorization: `Bearer ${issueToken(memberById(id)!)}` } });

beforeEach(() => market.reset());

describe('the goods lists slice', () => {
  it.each([
    ['a common Thai word', 'ผ้า', 27],
    ['a common English word', 'cloth', 24],
    ['a nonsense word', 'zzqx', 0],
  ])('search for %s (%s) finds %s goods, in pages of 10', async (_label, word, total) => {
    const page1 = await search(word);
    expect(page1.result.total).toBe(total);
    expect(page1.result.list).toHaveLength(Math.min(10, total));
    const ids = new Set(page1.result.list.map((c) => c.itemId));
    const page2 = await search(word, 2);
    expect(page2.result.list.some((c) => ids.has(c.itemId))).toBe(false);
  });

  it.each([
    [305, 23, 'บ้านผ้าทอริมโขง'],
    [306, 0, 'ร้านเปิดใหม่'],
  ])('seller %s lists %s goods', async (sellerId, count, storeName) => {
    const seller = await json(`/api-user/seller/getSellerInfoById?sellerId=${sellerId}`);
    expect(seller.result).toMatchObject({ storeName, productNum: count });
    const goods = await json(
      `/api-mall/item/shop/getItemListBySellerId?pageNo=3&pageSize=10&sellerId=${sellerId}`,
    );
    expect(goods.result.total).toBe(count);
    expect(goods.result.list).toHaveLength(Math.max(0, count - 20));
  });

  it('draws the landing banners at their sizes, whatever resize query is added', async () => {
    for (const [path, size] of [
      ['/sandbox-oss/file/detail.jpg', 'width="750" height="400"'],
      ['/sandbox-file-host/file/activity_2_bg.jpg', 'width="1500" height="1000"'],
    ]) {
      const picture = await ask(`${path}?x-oss-process=image/resize,w_750/quality,q_80`);
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await picture.text()).toContain(size);
    }
    expect((await ask('/sandbox-oss/file/other.jpg')).status).toBe(404);
  });

  it('answers each member their joined campaigns, and 401 without a sign-in', async () => {
    expect((await json('/api-member/member/getMemberActive', asMember(DEMO.affiliate.id))).result).toEqual({
      ssf: true,
      ovc: false,
      twelve: true,
      gift: true,
      ten: false,
    });
    const shopper = await json('/api-member/member/getMemberActive', asMember(DEMO.shopper.id));
    expect(Object.values(shopper.result).every((v) => v === false)).toBe(true);
    expect((await ask('/api-member/member/getMemberActive')).status).toBe(401);
  });

  it('shows the store page with the seller id it received, escaped', async () => {
    expect(await (await ask('/h5/pages/store/store?sellerId=305')).text()).toContain(
      '<dd data-testid="store-seller-id">305</dd>',
    );
    const odd = await (
      await ask(`/h5/pages/store/store?sellerId=${encodeURIComponent('<script>x</script>')}`)
    ).text();
    expect(odd).not.toContain('<script>x');
    expect(odd).toContain('&lt;script&gt;');
  });
});
