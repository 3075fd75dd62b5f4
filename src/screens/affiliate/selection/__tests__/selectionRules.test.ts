import { parse } from '@/core/api/schema';
import { pickedGoodsSchema } from '@/core/api/records/affiliate';
import { productPayload, selectionPayload, shopOwnerIdOf } from '../selectionRules';

const member = {
  avatar: 'https://cdn.example/a.png',
  fullName: 'นภัส ศรีสุข',
  inviteCode: 'AFF2SP',
  memberLevel: 2,
};
const card = (fields: object) =>
  parse(pickedGoodsSchema, { itemId: 1003, skuId: 10031, name: 'ชาไทย', ...fields });

describe('the selection payloads', () => {
  it.each([
    [
      'a full good',
      { actualFee: 149, price: 199, commissionFee: 14.9, skuImg: 'p.png' },
      [149, 199, 14.9, 'p.png'],
    ],
    ['a good without prices, commission or picture', {}, [0, 0, 0, '']],
    ['a good with prices as texts', { actualFee: '149.50', price: '199' }, ['149.50', '199', 0, '']],
  ])(
    'for %s fill 0 or an empty text where a field is missing',
    (_case, fields, [actual, price, commission, img]) => {
      const good = card(fields);
      expect(selectionPayload(good, member, 'u')).toEqual({
        urlType: 5,
        url: 'u',
        avatar: member.avatar,
        fullName: member.fullName,
        inviteCode: 'AFF2SP',
        price: actual,
        specialPrice: actual,
        imgList: [img],
      });
      expect(productPayload(good, member, 'u')).toMatchObject({
        urlType: 1,
        price,
        shopCommission: commission,
        specialPrice: actual,
        imgList: [img],
        checkoutShowMessagerBtn: true,
      });
    },
  );

  it('reads the pin flag as "Y" or "N" only', () => {
    expect(card({ saleStatus: 'Y' }).saleStatus).toBe('Y');
    expect(card({ saleStatus: 'yes' }).saleStatus).toBe('N');
    expect(card({}).saleStatus).toBe('N');
  });
});

describe('the selection owner', () => {
  it.each([
    ['the shop record', { memberId: 5 }, { shop: { memberId: 7 } }, 5],
    ['the stored shop before the record', null, { shop: { memberId: 7 } }, 7],
    ['an empty record id', { memberId: '' }, { shop: { memberId: 7 } }, 7],
    ['neither', null, { shop: null }, null],
    ['no member', null, null, null],
  ] as const)('comes from %s', (_case, shopInfo, userInfo, owner) =>
    expect(shopOwnerIdOf(shopInfo, userInfo as never)).toBe(owner),
  );
});
