// The affiliate slice: figures per member, the referral tree's summary, vouchers, the event switch,
// the choice placements and the invitation pages.
import { handle } from '../api';
import { referralsOf, setInviteVouchers, setSuperGiftEvent } from '../market/affiliate';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://127.0.0.1:8090';
type Reply<T> = { code: number; message: string; result: T };

async function get<T>(path: string, memberId?: number): Promise<Reply<T>> {
  const headers: Record<string, string> = memberId
    ? { authorization: `Bearer ${issueToken(memberById(memberId)!)}` }
    : {};
  const response = await handle(new Request(`${ORIGIN}${path}`, { headers }));
  return (await response!.json()) as Reply<T>;
}

beforeEach(() => market.reset());

describe('sandbox affiliate slice', () => {
  it('counts the referral summary from the tree, downline Davidazada included', async () => {
    const { result } = await get<Record<string, number>>(
      '/api-member/shop/commission/myReferrals',
      DEMO.affiliate.id,
    );
    const shops = referralsOf(DEMO.affiliate.id, 1);
    const downline = shops.flatMap((s) => referralsOf(s.id, 1)).length;
    expect(result).toMatchObject({
      fansCount: referralsOf(DEMO.affiliate.id, 0).length,
      shopCount: shops.length,
      teamShopCount: shops.length + downline,
    });
    expect(result.teamCount).toBe(result.fansCount! + result.shopCount!);
    expect(downline).toBeGreaterThan(0);
    expect((await get('/api-member/shop/commission/myReferrals')).code).toBe(401);
  });

  it('gives the live overview of the demo affiliate, and isFirstLive to a member who never sold live', async () => {
    expect(
      (await get('/api-member/liveStatistics/getOverviewStatistics', DEMO.affiliate.id)).result,
    ).toMatchObject({
      isFirstLive: false,
      days: 3,
    });
    expect(
      (await get('/api-member/liveStatistics/getOverviewStatistics', DEMO.shopper.id)).result,
    ).toMatchObject({
      isFirstLive: true,
    });
  });

  it.each`
    change                 | keys
    ${{}}                  | ${['COUPON_FOR_MEMBER_LOGIN', 'COUPON_FOR_REGISTER', 'COUPON_FOR_SHOP']}
    ${{ login: false }}    | ${['COUPON_FOR_REGISTER', 'COUPON_FOR_SHOP']}
    ${{ register: false }} | ${['COUPON_FOR_MEMBER_LOGIN', 'COUPON_FOR_SHOP']}
  `('offers the invitation vouchers $change', async ({ change, keys }) => {
    setInviteVouchers(change as object);
    const { result } = await get<object>('/api-mall/coupon/member/inviteCouponList', DEMO.affiliate.id);
    expect(Object.keys(result).sort()).toEqual(keys);
  });

  it('switches the super-gift event', async () => {
    expect((await get('/api-mall/activity/app/popSuperGift')).result).toBe(false);
    setSuperGiftEvent(true);
    expect((await get('/api-mall/activity/app/popSuperGift')).result).toBe(true);
  });

  it.each`
    location | gift
    ${'99'}  | ${true}
    ${'72'}  | ${true}
    ${'76'}  | ${false}
  `('lists placement $location long enough to page, gifts $gift', async ({ location, gift }) => {
    const page = await get<{ total: number; list: { isGift: boolean }[] }>(
      `/api-mall/waterfall/itemWaterFallList?location=${location as string}&pageNo=1&pageSize=10&type=1`,
    );
    expect(page.result.total).toBeGreaterThan(10);
    expect(page.result.list.every((c) => c.isGift === gift)).toBe(true);
  });

  it('shows the invitation fields decoded', async () => {
    const response = await handle(
      new Request(
        `${ORIGIN}/h5/pages/share/shareFans?avatar=https%3A%2F%2Fcdn%2Fa.png%3Fx%3D1%26y%3D2&fullName=%E0%B8%99%E0%B8%B2%E0%B8%A2%20%3Cb%3E&inviteCode=AFF2SP`,
      ),
    );
    const html = await response!.text();
    expect(html).toContain('data-testid="invite-avatar">https://cdn/a.png?x=1&amp;y=2<');
    expect(html).toContain('data-testid="invite-fullName">นาย &lt;b&gt;<');
    expect(html).toContain('data-testid="invite-inviteCode">AFF2SP<');
  });
});
