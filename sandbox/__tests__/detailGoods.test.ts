// The goods detail's branches in the sandbox, through the app's own API functions.
import { sandboxServer } from '@/test/sandboxScreen';
import { cartApi } from '../../src/core/api/cartApi';
import { goodsApi } from '../../src/core/api/goodsApi';
import { mallApi } from '../../src/core/api/mallApi';
import { DETAIL_IDS } from '../market/detailGoods';
import { DEMO } from '../market/members';

sandboxServer({ member: DEMO.affiliate.id });

const detail = async (itemId: number) => (await mallApi.getItemDetail({ itemId }))!.result!;

describe('the goods detail in the sandbox', () => {
  it('the unlisted item answers status 0 while its card shows in the detail placement', async () => {
    expect((await mallApi.getItemStatus({ itemId: DETAIL_IDS.unlisted }))?.data.result).toBe(0);
    expect((await mallApi.getItemStatus({ itemId: 1002 }))?.data.result).toBe(1);
    const page = await goodsApi.orvelaShopGoods({ pageNo: 1, pageSize: 10, location: 74, type: 1 });
    expect(page?.data.result.list[0]?.itemId).toBe(DETAIL_IDS.unlisted);
  });

  it.each([
    [
      'pictures for some values only',
      DETAIL_IDS.partPictures,
      { groups: 2, gift: false, superGift: false, activity: false },
    ],
    [
      'nine picture groups',
      DETAIL_IDS.nineGroups,
      { groups: 9, gift: false, superGift: false, activity: false },
    ],
    ['a super gift', DETAIL_IDS.superGift, { groups: 0, gift: true, superGift: true, activity: false }],
    [
      'in an activity and sold out',
      DETAIL_IDS.activitySoldOut,
      { groups: 0, gift: false, superGift: false, activity: true },
    ],
  ])('%s', async (_label, id, want) => {
    const d = await detail(id);
    expect({
      groups: d.skuResDtoList.length,
      gift: d.isGift,
      superGift: d.isSuperGift,
      activity: d.isActivity,
    }).toEqual(want);
  });

  it('the pick check, the own store and the rich descriptions', async () => {
    expect((await goodsApi.checkPickItem({ itemId: 1001 }))?.data.result).toBe('Y');
    expect((await goodsApi.checkPickItem({ itemId: 1002 }))?.data.result).toBe('N');
    const rich = await detail(DETAIL_IDS.richText);
    expect(rich.itemExtensionDto?.content).toMatch(/<SECTION>.*<section>.*<IMG.*<img.*<DIV>/);
  });

  it('a detail item can be added to the cart and bought', async () => {
    const add = await cartApi.addShop({
      itemId: DETAIL_IDS.ownStore,
      num: 1,
      skuId: DETAIL_IDS.ownStore * 10 + 1,
      skuInfo: '',
    });
    expect(add?.data.code).toBe(200);
    const line = {
      skuId: DETAIL_IDS.ownStore * 10 + 1,
      quantity: 2,
      price: 199,
      actualFee: 99,
      specialPrice: 99,
    };
    const ok = await mallApi.checkOrder({
      shopOwnerId: 0,
      shippingAmount: 0,
      skuCkList: [line],
      totalAmount: 198,
    });
    expect(ok?.data.code).toBe(200);
    const wrong = await mallApi.checkOrder({
      shopOwnerId: 0,
      shippingAmount: 0,
      skuCkList: [line],
      totalAmount: 99,
    });
    expect(wrong?.data.code).toBe(-1);
  });
});
