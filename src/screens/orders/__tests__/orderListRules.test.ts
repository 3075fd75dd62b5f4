// The order card over both lists, and the parcel timeline, from small fixtures.
import {
  logisticRouteSchema,
  orderPageResult,
  orderSchema,
  receivePageResult,
} from '@/core/api/records/order';
import { parse } from '@/core/api/schema';
import { badgeOf, cardButtons, earnText, historyCard, lineLabel, ORDER_LIST_CARD } from '../list/cardRules';
import { buildTimeline, courierPage, deliveredBySeller, stepText } from '../logistics/logisticsRules';

const ME = 7;
/**
 * The fixture goes through the order schema, so a buyer given as text such as '7' is parsed before
 * a rule sees it. The given fields are spread last and can replace the default number or buyer.
 */
const order = (fields: Record<string, unknown>) =>
  parse(orderSchema, { orderNo: 'SB1', buyerId: ME, ...fields });
/**
 * An order carries its delivery address as JSON text, not as an object, so the fixture has to be
 * stringified too.
 */
const address = (addressType: number) => JSON.stringify({ fullName: 'A', addressType });

const TEAM = historyCard(true);
const BEHALF = historyCard(false);

describe('order card variants', () => {
  // In the own list the address type alone picks the badge: 1 gives for_client, while 0, an empty
  // text or broken JSON falls back to for_me. In the team list a foreign buyer wins over the
  // address, so buyer 8 with type 1 is still from_client. Level 0 removes the badge in both, and
  // the on-behalf list has none even at level 2.
  it.each`
    list        | variant            | buyer  | delivery      | level | badge
    ${'own'}    | ${ORDER_LIST_CARD} | ${ME}  | ${address(0)} | ${2}  | ${'for_me'}
    ${'own'}    | ${ORDER_LIST_CARD} | ${ME}  | ${''}         | ${2}  | ${'for_me'}
    ${'own'}    | ${ORDER_LIST_CARD} | ${ME}  | ${'{broken'}  | ${2}  | ${'for_me'}
    ${'own'}    | ${ORDER_LIST_CARD} | ${ME}  | ${address(1)} | ${2}  | ${'for_client'}
    ${'own'}    | ${ORDER_LIST_CARD} | ${ME}  | ${address(1)} | ${0}  | ${null}
    ${'team'}   | ${TEAM}            | ${ME}  | ${address(0)} | ${1}  | ${'for_me'}
    ${'team'}   | ${TEAM}            | ${'7'} | ${address(1)} | ${1}  | ${'for_client'}
    ${'team'}   | ${TEAM}            | ${8}   | ${address(0)} | ${1}  | ${'from_client'}
    ${'team'}   | ${TEAM}            | ${8}   | ${address(1)} | ${3}  | ${'from_client'}
    ${'team'}   | ${TEAM}            | ${8}   | ${address(1)} | ${0}  | ${null}
    ${'behalf'} | ${BEHALF}          | ${ME}  | ${address(1)} | ${2}  | ${null}
  `(
    '$list list: buyer $buyer, address $delivery, level $level → $badge',
    ({ variant, buyer, delivery, level, badge }) => {
      const shown = badgeOf(variant, order({ buyerId: buyer, deliveryAddress: delivery }), ME, level);
      // A missing badge may come back as null or undefined; both are folded to null so that one
      // table value covers them.
      expect(shown?.key ?? null).toBe(badge);
    },
  );

  it('colours the team badges by buyer and address; the own list keeps one grey', () => {
    // The level stays at 2 here, because at level 0 there would be no badge to take a colour from.
    const colour = (variant: typeof TEAM, buyerId: number, type: number) =>
      badgeOf(variant, order({ buyerId, deliveryAddress: address(type) }), ME, 2)?.colour;
    // The order is for_me, for_client, from_client, each with a colour of its own.
    expect([colour(TEAM, ME, 0), colour(TEAM, ME, 1), colour(TEAM, 8, 0)]).toEqual([
      '#F6596C',
      '#E3AC57',
      '#999999',
    ]);
    expect([colour(ORDER_LIST_CARD, ME, 0), colour(ORDER_LIST_CARD, ME, 1)]).toEqual(['#999999', '#999999']);
  });

  // The variants part ways only at -2000 and -4000, which the own list labels and the team and
  // on-behalf lists leave blank. An unknown code such as -1000, or no status, gives null in all of
  // them.
  it.each`
    status   | own                    | history
    ${-1005} | ${'cancelled'}         | ${'cancelled'}
    ${-2000} | ${'refund_on_its_way'} | ${null}
    ${-4000} | ${'refunded'}          | ${null}
    ${4001}  | ${'refund_on_its_way'} | ${'refund_on_its_way'}
    ${-2001} | ${'refunded'}          | ${'refunded'}
    ${2001}  | ${'to_pack'}           | ${'to_pack'}
    ${-1000} | ${null}                | ${null}
    ${null}  | ${null}                | ${null}
  `('line status $status: $own in the own list, $history in the team lists', ({ status, own, history }) => {
    expect(lineLabel(ORDER_LIST_CARD, status)).toBe(own);
    expect(lineLabel(TEAM, status)).toBe(history);
    expect(lineLabel(BEHALF, status)).toBe(history);
  });

  // Amounts are cut to at most two decimals: 0.1 + 0.2 shows as 0.3 and '12.345' as 12.35, while
  // '3.50' keeps its final zero. Zero, negative, empty and null commissions give no text, and
  // neither does level 0, whatever the amount.
  it.each`
    commission | level | own             | history
    ${12}      | ${2}  | ${'Earn฿ 12'}   | ${'Earn฿12'}
    ${'3.50'}  | ${1}  | ${'Earn฿ 3.50'} | ${'Earn฿3.50'}
    ${0}       | ${2}  | ${null}         | ${null}
    ${'0.00'}  | ${2}  | ${null}         | ${null}
    ${null}    | ${2}  | ${null}         | ${null}
    ${12}      | ${0}  | ${null}         | ${null}
    ${0.1 + 0.2} | ${2} | ${'Earn฿ 0.3'} | ${'Earn฿0.3'}
    ${'12.345'} | ${2}  | ${'Earn฿ 12.35'} | ${'Earn฿12.35'}
    ${-5}      | ${2}  | ${null}         | ${null}
    ${''}      | ${2}  | ${null}         | ${null}
  `('commission $commission at level $level', ({ commission, level, own, history }) => {
    // The prefix is passed in by the caller; the own list puts a space between it and the amount,
    // the team list none.
    expect(earnText(ORDER_LIST_CARD, commission, level, 'Earn฿')).toBe(own);
    expect(earnText(TEAM, commission, level, 'Earn฿')).toBe(history);
  });

  // Both buttons need status 1000, but Cancel also needs the member to be the buyer. Buyer 8 in
  // the team list therefore gets Pay Now without Cancel.
  it.each`
    variant            | status   | buyer | cancel   | payNow
    ${ORDER_LIST_CARD} | ${1000}  | ${ME} | ${true}  | ${true}
    ${ORDER_LIST_CARD} | ${2000}  | ${ME} | ${false} | ${false}
    ${ORDER_LIST_CARD} | ${-1001} | ${ME} | ${false} | ${false}
    ${TEAM}            | ${1000}  | ${ME} | ${true}  | ${true}
    ${TEAM}            | ${1000}  | ${8}  | ${false} | ${true}
    ${BEHALF}          | ${1000}  | ${ME} | ${true}  | ${true}
  `('buttons of status $status bought by $buyer', ({ variant, status, buyer, cancel, payNow }) => {
    expect(cardButtons(variant, order({ status, buyerId: buyer }), ME)).toEqual({ cancel, payNow });
  });

  it('keeps the list differences in the variant record', () => {
    // The gap is the literal spacing, two spaces against one, so a formatter that collapses blanks
    // would break this.
    expect([ORDER_LIST_CARD.orderGap, TEAM.orderGap]).toEqual(['  ', ' ']);
    // Only the own list has the PromptPay QR switched on; the history screens send Pay Now to the
    // payment choice instead.
    expect([ORDER_LIST_CARD.promptPayQr, TEAM.promptPayQr, BEHALF.promptPayQr]).toEqual([true, false, false]);
  });
});

const step = (fields: Record<string, unknown>) => parse(logisticRouteSchema, fields);
const A = step({ routedAction: 'รับพัสดุ', routedActionEn: 'Picked up', routedAt: 1000, channelId: 4 });
/**
 * This step gives its time as text, and the timeline below still has to show the number 2000.
 */
const B = step({ routedAction: 'ถึงศูนย์', routedActionEn: 'At the hub', routedAt: '2000', channelId: 4 });
/**
 * Both parcels belong to one order but have their own creation times, so the tracking number
 * decides the Shipped time: TH1 gives 800, TH2 gives 900.
 */
const tracked = {
  createTime: 500,
  orderPackageList: [
    { awb: 'TH1', createTime: 800 },
    { awb: 'TH2', createTime: 900 },
  ],
};
/**
 * Cuts each entry down to its English text and time, so one comparison checks order, wording and
 * times together.
 */
const en = (entries: ReturnType<typeof buildTimeline>) => entries.map((e) => [e.routedActionEn, e.routedAt]);

describe('parcel timeline', () => {
  // The steps go in oldest first and come out newest first. The last two entries are built from
  // the order itself: 900 from parcel TH2 and 500 from the order's creation.
  it('puts the newest server step first, then Shipped and Product ordered', () => {
    expect(en(buildTimeline([A, B], tracked, 'TH2'))).toEqual([
      ['At the hub', 2000],
      ['Picked up', 1000],
      ['Shipped', 900],
      ['Product ordered', 500],
    ]);
  });

  // Shipped and Product ordered are present even without server steps. An unknown or empty
  // tracking number leaves the Shipped time null; it does not borrow the time of another parcel.
  it.each`
    case                    | routes | awb      | expected
    ${'an empty list'}      | ${[]}  | ${'TH1'} | ${[['Shipped', 800], ['Product ordered', 500]]}
    ${'no matching parcel'} | ${[A]} | ${'TH9'} | ${[['Picked up', 1000], ['Shipped', null], ['Product ordered', 500]]}
    ${'no tracking number'} | ${[]}  | ${''}    | ${[['Shipped', null], ['Product ordered', 500]]}
  `('$case', ({ routes, awb, expected }) => {
    expect(en(buildTimeline(routes, tracked, awb))).toEqual(expected);
  });

  it('an order that never arrived gives the ordered step no time', () => {
    expect(en(buildTimeline([], { createTime: null, orderPackageList: [] }, 'TH1'))).toEqual([
      ['Shipped', null],
      ['Product ordered', null],
    ]);
  });

  // English has to be asked for by 'en'; an unset language falls back to the Thai text.
  it.each`
    language     | text
    ${'en'}      | ${'At the hub'}
    ${'th'}      | ${'ถึงศูนย์'}
    ${undefined} | ${'ถึงศูนย์'}
    ${null}      | ${'ถึงศูนย์'}
  `('the step text in language $language', ({ language, text }) => {
    // Entry 0 is the newest step, B, hence the hub texts in the table.
    expect(stepText(buildTimeline([A, B], tracked, 'TH1')[0]!, language)).toBe(text);
  });

  // A null page does not by itself mean delivery by the seller: channel 8 has no page and counts
  // as such, while 2, 5 and -1 have no page and do not. Callers need both functions to tell these
  // apart.
  it.each`
    channel | page        | bySeller
    ${1}    | ${'flash'}  | ${false}
    ${4}    | ${'flash'}  | ${false}
    ${7}    | ${'flash'}  | ${false}
    ${3}    | ${'second'} | ${false}
    ${8}    | ${null}     | ${true}
    ${2}    | ${null}     | ${false}
    ${5}    | ${null}     | ${false}
    ${-1}   | ${null}     | ${false}
  `('courier channel $channel', ({ channel, page, bySeller }) => {
    expect(courierPage(channel)).toBe(page);
    expect(deliveredBySeller(channel)).toBe(bySeller);
  });

  it('reads a step time given as decimal text as whole milliseconds', () => {
    // The fraction is dropped, not rounded: rounding .7 would end in 001.
    expect(step({ routedAt: '1767225600000.7' }).routedAt).toBe(1767225600000);
    // An unreadable time becomes null instead of NaN, and the step itself survives.
    expect(step({ routedAt: 'soon' }).routedAt).toBeNull();
  });
});

describe('list replies', () => {
  // Three of the four rows go: the empty number, the bare text and the null. The total is still
  // the server's 3, so it can be larger than the number of rows kept.
  it('drops an order row without a number and reads a page that is no record as none', () => {
    const read = parse(orderPageResult, {
      total: '3',
      list: [{ orderNo: 'SB1' }, { orderNo: '' }, 'x', null],
    });
    expect(read?.total).toBe(3);
    expect(read?.list.map((o) => o.orderNo)).toEqual(['SB1']);
    expect(parse(orderPageResult, null)).toBeNull();
  });

  it('reads a parcel with its goods, a list that is not one as none', () => {
    const read = parse(receivePageResult, {
      total: 1,
      list: [{ pno: 'TH1', orderNo: 'SB1', logisticTime: '1767225600000', itemList: { itemImg: 'x' } }],
    });
    // The goods came as a single object instead of an array, which reads as an empty list without
    // losing the parcel or its time, here turned from text into a number.
    expect(read?.list[0]).toMatchObject({ pno: 'TH1', logisticTime: 1767225600000, itemList: [] });
  });
});
