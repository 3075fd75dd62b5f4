import { parse } from '@/core/api/schema';
import { ContactChannelSchema } from '@/core/api/recordSchemas';
import { affiliateMemberSchema, overviewStatisticsSchema } from '@/core/api/records/affiliate';
import { en } from '@/core/i18n/en';
import type { TxKey } from '@/core/i18n';
import {
  coreDataMiddle,
  fansLocation,
  fansTabs,
  firstTab,
  goodsPayload,
  inviteFees,
  marksOf,
  newCrowdOf,
  NEW_MEMBER_SINCE,
  overlayMounts,
  productTabs,
  progressOf,
  progressTitle,
  shareUrlType,
  shortcutsOf,
  wantsNewCrowd,
} from '../orvelaRules';

const t = (key: TxKey) => en[key];
const member = (fields: Record<string, unknown>) =>
  parse(affiliateMemberSchema, { id: 7, memberLevel: 1, shopTimeL1: NEW_MEMBER_SINCE + 1, ...fields });
const wantsNewCrowdOf = (fields: Record<string, unknown>, first: object) =>
  wantsNewCrowd(member(fields), first);

describe('new-member group check', () => {
  it.each`
    fields                                  | first                                 | asks     | why
    ${{ shopTimeL1: NEW_MEMBER_SINCE }}     | ${{}}                                 | ${false} | ${'joined at the threshold'}
    ${{ shopTimeL1: NEW_MEMBER_SINCE + 1 }} | ${{}}                                 | ${true}  | ${'one millisecond later'}
    ${{ memberLevel: 0 }}                   | ${{}}                                 | ${false} | ${'level 0'}
    ${{}}                                   | ${{ key: 7, isFirstMember: true }}    | ${true}  | ${'this member, still first'}
    ${{}}                                   | ${{ key: '7', isFirstMember: false }} | ${false} | ${'this member closed it'}
    ${{}}                                   | ${{ key: 8, isFirstMember: false }}   | ${true}  | ${'another member closed it'}
    ${{ shopTimeL1: null }}                 | ${{}}                                 | ${false} | ${'no join time'}
  `('$why: $asks', ({ fields, first, asks }) => {
    expect(wantsNewCrowdOf(fields as Record<string, unknown>, first as object)).toBe(asks);
  });

  it('keeps the last channel-2 entry', () => {
    const channels = [
      { channel: 2, type: 1, name: 'first', url: 'https://a' },
      { channel: 1, type: 2, name: 'official', url: 'https://b' },
      { channel: 2, type: 2, name: 'last', url: 'https://c' },
    ].map((c) => parse(ContactChannelSchema, c));
    expect(newCrowdOf(channels)?.name).toBe('last');
    expect(newCrowdOf(channels.slice(1, 2))).toBeNull();
  });

  it.each([
    ['its decimal text', '2', 'text'],
    ['a padded text', ' 2 ', 'padded'],
    ['a number', 2, 'number'],
  ])('finds channel 2 sent as %s', (_label, channel, name) => {
    const channels = [{ channel, type: 2, name, url: 'https://a' }, { name: 'no channel' }].map((c) =>
      parse(ContactChannelSchema, c),
    );
    expect(newCrowdOf(channels)?.name).toBe(name);
  });
});

describe('upgrade progress', () => {
  it.each`
    level | shopCount | teamShopCount | count  | target | remaining | fill      | marks
    ${1}  | ${5}      | ${0}          | ${5}   | ${20}  | ${15}     | ${160.5}  | ${[1, 2]}
    ${1}  | ${6}      | ${0}          | ${6}   | ${20}  | ${14}     | ${192.6}  | ${[1, 2]}
    ${1}  | ${20}     | ${0}          | ${20}  | ${20}  | ${0}      | ${642}    | ${[1, 2]}
    ${1}  | ${27}     | ${0}          | ${27}  | ${20}  | ${0}      | ${642}    | ${[1, 2]}
    ${2}  | ${3}      | ${120}        | ${120} | ${500} | ${380}    | ${154.08} | ${[2, 3]}
    ${2}  | ${3}      | ${600}        | ${600} | ${500} | ${0}      | ${642}    | ${[2, 3]}
  `(
    'level $level with $count of $target',
    ({ level, shopCount, teamShopCount, count, target, remaining, fill, marks }) => {
      const p = progressOf(level as number, {
        shopCount: shopCount as number,
        teamShopCount: teamShopCount as number,
      })!;
      expect(p).toMatchObject({
        count,
        target,
        remaining,
        startVip: (marks as number[])[0],
        endVip: (marks as number[])[1],
      });
      expect(p.fill).toBeCloseTo(fill as number, 5);
      expect(progressTitle(p, t)).toBe(
        `Invite ${remaining as number} ${level === 1 ? en.more_davidazada_to_upgrade_to_super_rerodidid : en.more_rerodidid_to_upgrade_to_ultimate_rerodidid}`,
      );
    },
  );

  it('has none for level 3 or an unknown level', () => {
    expect(progressOf(3, { shopCount: 1, teamShopCount: 1 })).toBeNull();
    expect(progressOf(7, { shopCount: 1, teamShopCount: 1 })).toBeNull();
  });
});

describe('shortcuts', () => {
  it.each`
    level | migrationId | shop               | keys
    ${1}  | ${null}     | ${null}            | ${['sale_history', 'my_selections', 'my_campaign', 'help']}
    ${2}  | ${null}     | ${{ memberId: 9 }} | ${['sale_history', 'my_selections', 'my_campaign', 'same_level_incentive', 'help']}
    ${2}  | ${55}       | ${{ memberId: 9 }} | ${['sale_history', 'my_selections', 'my_campaign', 'same_level_incentive', 'help', 'commission_history']}
    ${3}  | ${55}       | ${null}            | ${['sale_history', 'my_selections', 'my_campaign', 'same_level_incentive', 'help']}
  `('level $level, migration $migrationId, shop $shop', ({ level, migrationId, shop, keys }) => {
    const list = shortcutsOf(member({ memberLevel: level, migrationId, shop }));
    expect(list.map((s) => s.key)).toEqual(keys);
    // every entry has a target of its own
    expect(new Set(list.map((s) => JSON.stringify(s.target))).size).toBe(list.length);
  });

  it('opens the billing login with the shop id', () => {
    const last = shortcutsOf(member({ memberLevel: 2, migrationId: 1, shop: { memberId: 9 } })).at(-1)!;
    expect(last.target).toEqual({
      route: 'WebViewLoad',
      url: expect.stringMatching(/\/pages\/login\/login\?memberId=9$/),
    });
  });
});

describe('core-data middle line', () => {
  const gmv = `${en.gmv_from_last_7_days}（฿）1234.50`;
  it.each`
    stats                                                     | noLive                                       | line
    ${{ isFirstLive: true, days: 4, sevenPayOrderAmount: 1 }} | ${en.first_live}                             | ${null}
    ${{ days: 0, sevenPayOrderAmount: 1234.5 }}               | ${null}                                      | ${gmv}
    ${{ days: 1, sevenPayOrderAmount: '1234.5' }}             | ${en.no_live_event_yesterday}                | ${gmv}
    ${{ days: 5, sevenPayOrderAmount: 1234.5 }}               | ${`${en.no_live_event_for_last}5${en.days}`} | ${gmv}
    ${{ days: 0, sevenPayOrderAmount: 2.675 }}                | ${null}                                      | ${`${en.gmv_from_last_7_days}（฿）2.68`}
    ${{ days: 0, sevenPayOrderAmount: '1.005' }}              | ${null}                                      | ${`${en.gmv_from_last_7_days}（฿）1.01`}
    ${{ days: 0, sevenPayOrderAmount: 1e21 }}                 | ${null}                                      | ${`${en.gmv_from_last_7_days}（฿）0.00`}
    ${{ days: 0, sevenPayOrderAmount: -5 }}                   | ${null}                                      | ${`${en.gmv_from_last_7_days}（฿）0.00`}
  `('$stats', ({ stats, noLive, line }) => {
    expect(coreDataMiddle(parse(overviewStatisticsSchema, stats), t)).toEqual({ noLive, gmv: line });
  });
});

describe('invitation vouchers', () => {
  it.each`
    vouchers                                                                                                                      | couponFee | couponLoginFee
    ${{ COUPON_FOR_SHOP: { couponFee: 50 }, COUPON_FOR_MEMBER_LOGIN: { couponFee: 30 }, COUPON_FOR_REGISTER: { couponFee: 70 } }} | ${100}    | ${30}
    ${{ COUPON_FOR_MEMBER_LOGIN: { couponFee: 30 } }}                                                                             | ${30}     | ${30}
    ${{ COUPON_FOR_REGISTER: { couponFee: 70 } }}                                                                                 | ${0}      | ${0}
    ${{}}                                                                                                                         | ${0}      | ${0}
    ${{ COUPON_FOR_MEMBER_LOGIN: { couponFee: 0.1 }, COUPON_FOR_REGISTER: { couponFee: 0.5 } }}                                   | ${0.6}    | ${0.1}
  `('$vouchers', ({ vouchers, couponFee, couponLoginFee }) => {
    expect(inviteFees(vouchers as object)).toEqual({ couponFee, couponLoginFee });
  });
});

describe('product tabs', () => {
  it('offers Super choice only during the event, and selects it then', () => {
    expect(productTabs(true)).toEqual([3, 1, 2]);
    expect(productTabs(false)).toEqual([1, 2]);
    expect(fansTabs(1)).toEqual([3, 1]);
    expect(fansTabs(0)).toEqual([]);
    expect([firstTab('yes'), firstTab(null)]).toEqual([3, 1]);
  });

  it.each`
    tab  | urlType | isGift   | isSuperGift
    ${3} | ${2}    | ${true}  | ${true}
    ${1} | ${2}    | ${true}  | ${false}
    ${2} | ${1}    | ${false} | ${false}
  `('tab $tab shares as $urlType with its marks', ({ tab, urlType, isGift, isSuperGift }) => {
    expect(shareUrlType(tab as 1)).toBe(urlType);
    expect(marksOf(tab as 1)).toEqual({ isGift, isSuperGift });
  });

  it.each`
    tab  | event    | location
    ${3} | ${true}  | ${99}
    ${1} | ${true}  | ${72}
    ${3} | ${false} | ${72}
    ${1} | ${false} | ${72}
  `('the level-0 list of tab $tab (event $event) asks placement $location', ({ tab, event, location }) => {
    expect(fansLocation(tab as 1, event)).toBe(location);
  });

  it('fills a goods share with its fallbacks', () => {
    const card = {
      itemId: 1,
      skuId: 2,
      skuImg: '',
      name: 'Tea',
      nameEn: '',
      price: 0,
      actualFee: 0,
      commissionFee: 0,
      pickStatus: 'Y' as const,
      isSoldOut: false,
    };
    const sharer = { avatar: 'a', fullName: 'N', inviteCode: 'C', memberLevel: 2 };
    expect(goodsPayload(card, sharer, 1, 'https://s/1', null)).toEqual({
      urlType: 1,
      url: 'https://s/1',
      checkoutUrl: null,
      checkoutShowMessagerBtn: true,
      avatar: 'a',
      memberLevel: 2,
      productName: 'Tea',
      price: 0,
      shopCommission: 0,
      imgList: [''],
      isSelect: true,
      specialPrice: 0,
    });
  });
});

describe('overlay mounts', () => {
  const all = {
    JoinDialog: true,
    LivePlusGuid: true,
    LevelDialog: true,
    PrograssGuid: true,
    LevelGuid: true,
  };
  it.each`
    level | event    | shopCount | expected
    ${1}  | ${false} | ${0}      | ${{ ...all, LevelDialog: false, PrograssGuid: false, LevelGuid: false }}
    ${1}  | ${true}  | ${0}      | ${all}
    ${1}  | ${true}  | ${6}      | ${all}
    ${1}  | ${true}  | ${7}      | ${{ ...all, LevelDialog: false }}
    ${2}  | ${true}  | ${0}      | ${all}
    ${2}  | ${true}  | ${30}     | ${all}
    ${3}  | ${true}  | ${30}     | ${{ ...all, PrograssGuid: false }}
    ${3}  | ${false} | ${30}     | ${{ ...all, LevelDialog: false, PrograssGuid: false, LevelGuid: false }}
  `('level $level, event $event, $shopCount invited', ({ level, event, shopCount, expected }) => {
    expect(overlayMounts({ level, duringEvent: event, shopCount, hasNewCrowd: true })).toEqual(expected);
  });

  it('mounts the join dialog only with a group channel', () => {
    expect(overlayMounts({ level: 2, duringEvent: false, shopCount: 0, hasNewCrowd: false }).JoinDialog).toBe(
      false,
    );
  });
});
