/*
 * Pins down the rules behind the web page screen as plain functions, with tables of input and
 * expected output. pageHosts decides which origins get the app's parameters and which may send
 * messages; buildPage uses it to choose address and title, and shareLink makes the address to pass
 * on from the one that was opened. Messages go through parsePageMessage and then pageAction, and
 * payResultOf turns a looked-up order into the result parameters. The hosts and members are shared
 * by the tables and not changed by any test.
 */
import { config } from '@/core/config';
import {
  appendQuery,
  buildPage,
  isAllowedOrigin,
  originOf,
  pageAction,
  pageHosts,
  parsePageMessage,
  payResultOf,
  queryTitle,
  shareLink,
} from '../pageRules';

const H5 = 'https://h5.orvela.test';
const hosts = pageHosts([H5, 'https://checkout.orvela.test', 'https://billing.orvela.test']);
const EMPTY = 'https://h5.orvela.test/pages/home/index';
/**
 * Builds the expected parameters in the order the page gets them. The token goes in as written, so
 * a case with special characters has to pass it encoded already.
 */
const A = (lang = 'th', token = 'tk1') => `source=app&language=${lang}&token=${token}`;
const member = { language: 'th', token: 'tk1', memberLevel: 2 };
const shopper = { ...member, memberLevel: 0 };

describe('page address and title', () => {
  // Parameters, title and the flag orvelaer=1 are separate effects of a marker: L2, potOfGold,
  // rankGvm and help/live bring the parameters but neither title nor flag, and the flag also needs
  // a level above 0. The two languages differ as well. With language en and no storeLanguage the
  // ssf page loads with language=en but has a Thai title, since the title follows the stored
  // language.
  it.each`
    case                                      | url                                       | ctx                                                   | loads                                                       | title
    ${'activity? takes its own title'}        | ${`${H5}/pages/activity?id=3&title=Sale`} | ${member}                                             | ${`${H5}/pages/activity?id=3&title=Sale&${A()}&orvelaer=1`} | ${'Sale'}
    ${'the last title pair, undecoded'}       | ${`${H5}/activity?title=a&title=B%20C`}   | ${member}                                             | ${`${H5}/activity?title=a&title=B%20C&${A()}&orvelaer=1`}   | ${'B%20C'}
    ${'dailyActivity without a query'}        | ${`${H5}/pages/dailyActivity`}            | ${shopper}                                            | ${`${H5}/pages/dailyActivity?${A()}`}                       | ${''}
    ${'mainActivity'}                         | ${`${H5}/pages/mainActivity`}             | ${member}                                             | ${`${H5}/pages/mainActivity?${A()}&orvelaer=1`}             | ${'Orvela 2nd Birthday Celebration'}
    ${'venue/index with a query: "&"'}        | ${`${H5}/venue/index?id=1`}               | ${member}                                             | ${`${H5}/venue/index?id=1&${A()}&orvelaer=1`}               | ${'ช้อปมันส์ แชร์สนั่นท้ายเดือน'}
    ${'activity/doubleTen'}                   | ${`${H5}/activity/doubleTen`}             | ${shopper}                                            | ${`${H5}/activity/doubleTen?${A()}`}                        | ${'10.10 ดีลโดนใจ แชร์ไวรับร้อย'}
    ${'activity/doubleTwe'}                   | ${`${H5}/activity/doubleTwe`}             | ${{ ...member, memberLevel: 1 }}                      | ${`${H5}/activity/doubleTwe?${A()}&orvelaer=1`}             | ${'12.12 ดีลดีท้ายปี ส่งฟรีไม่อั้น'}
    ${'activity/endOfMonth, level 3'}         | ${`${H5}/activity/endOfMonth`}            | ${{ ...member, memberLevel: 3 }}                      | ${`${H5}/activity/endOfMonth?${A()}&orvelaer=1`}            | ${'Super Sharing Festival'}
    ${"L2 keeps the opener's title, no flag"} | ${`${H5}/pages/home/L2`}                  | ${member}                                             | ${`${H5}/pages/home/L2?${A()}`}                             | ${'Opener'}
    ${'potOfGold'}                            | ${`${H5}/pages/home/potOfGold`}           | ${member}                                             | ${`${H5}/pages/home/potOfGold?${A()}`}                      | ${'Opener'}
    ${'rankGvm'}                              | ${`${H5}/pages/home/rankGvm`}             | ${member}                                             | ${`${H5}/pages/home/rankGvm?${A()}`}                        | ${'Opener'}
    ${'ovc: joined with "&"'}                 | ${`${H5}/pages/home/SY?pageType=ovc`}     | ${member}                                             | ${`${H5}/pages/home/SY?pageType=ovc&${A()}&orvelaer=1`}     | ${'Orvela Choice Sale Rewards'}
    ${'ssf, stored language en'}              | ${`${H5}/pages/home/SY?pageType=ssf`}     | ${{ ...member, storeLanguage: 'en', language: 'en' }} | ${`${H5}/pages/home/SY?pageType=ssf&${A('en')}&orvelaer=1`} | ${'Normal Product Sales Rewards'}
    ${'ssf, tables en but store unset'}       | ${`${H5}/pages/home/SY?pageType=ssf`}     | ${{ ...shopper, language: 'en' }}                     | ${`${H5}/pages/home/SY?pageType=ssf&${A('en')}`}            | ${'รางวัลจากสินค้าทั่วไป'}
    ${'help/live: no flag'}                   | ${`${H5}/pages/help/live`}                | ${member}                                             | ${`${H5}/pages/help/live?${A()}`}                           | ${'Opener'}
    ${'language unset is Thai'}               | ${`${H5}/pages/help/live`}                | ${{ ...member, language: undefined }}                 | ${`${H5}/pages/help/live?${A('th')}`}                       | ${'Opener'}
    ${'token not read yet'}                   | ${`${H5}/pages/help/live`}                | ${{ ...member, token: '' }}                           | ${`${H5}/pages/help/live?${A('th', '')}`}                   | ${'Opener'}
    ${'no marker: unchanged'}                 | ${`${H5}/pages/help/center?type=app`}     | ${member}                                             | ${`${H5}/pages/help/center?type=app`}                       | ${'Opener'}
    ${'params go before a fragment'}          | ${`${H5}/pages/help/live#top`}            | ${member}                                             | ${`${H5}/pages/help/live?${A()}#top`}                       | ${'Opener'}
    ${'a token is encoded'}                   | ${`${H5}/pages/help/live`}                | ${{ ...member, token: 'a&b=c' }}                      | ${`${H5}/pages/help/live?${A('th', 'a%26b%3Dc')}`}          | ${'Opener'}
  `('$case', ({ url, ctx, loads, title }) => {
    expect(buildPage(url, 'Opener', ctx, hosts, EMPTY)).toEqual({ url: loads, title });
  });

  it('several markers each append, joined "?" then "&", and the later title wins', () => {
    const url = `${H5}/activity/activity`;
    expect(buildPage(url, 'Opener', member, hosts, EMPTY).url).toBe(`${url}?${A()}&orvelaer=1`);
    // With a query the text activity? occurs too, next to activity/activity. Two markers mean two
    // appends, the first joined with & since a query is there already, and the title Deal gives
    // way to the later marker's.
    const both = `${H5}/activity/activity?title=Deal`;
    expect(buildPage(both, '', member, hosts, EMPTY)).toEqual({
      url: `${both}&${A()}&orvelaer=1&${A()}&orvelaer=1`,
      title: '11.11 ดีลปังแห่งปี คอมดีมีเฮ!',
    });
    // L2 and help/live together: two appends, neither with the member flag
    expect(buildPage(`${H5}/L2/help/live`, '', member, hosts, EMPTY).url).toBe(
      `${H5}/L2/help/live?${A()}&${A()}`,
    );
  });

  // Origins are compared whole. The third host begins with h5.orvela.test but goes on, and in the
  // fourth what stands before the @ is user information, so the host is evil.test. The address is
  // still loaded as it was given, with the opener's title.
  it.each`
    case                                     | url
    ${'an outside host'}                     | ${'https://track.courier.test/activity/activity?no=1'}
    ${'a marker in the host only'}           | ${'https://mainActivity.example.test/'}
    ${'a host that merely starts like ours'} | ${'https://h5.orvela.test.evil.test/pages/help/live'}
    ${'our host as user info of another'}    | ${'https://h5.orvela.test@evil.test/pages/help/live'}
    ${'an own page origin over plain http'}  | ${`${config.baseUrl}/sandbox-pay/card?orderNo=1`}
  `('$case gets neither the parameters nor the token', ({ url }) => {
    expect(buildPage(url, 'Track', member, hosts, EMPTY)).toEqual({ url, title: 'Track' });
  });

  it('looks for markers in the path and query, never in our own host', () => {
    // Both mainActivity and L2 occur in the host name, and the host is on the own list, so the
    // untouched address shows that the host is left out of the marker search.
    const own = pageHosts(['https://mainActivity-L2.orvela.test']);
    const url = 'https://mainActivity-L2.orvela.test/pages/index';
    expect(buildPage(url, 'T', member, own, EMPTY)).toEqual({ url, title: 'T' });
    expect(shareLink(url)).toBeNull();
  });

  // A blank or missing address falls back to EMPTY; a refused one gives null, for which the screen
  // draws no web view. Plain http is refused here even on the own host name. URL parsers read
  // backslashes as slashes after http:, so the last row has to end like the one before it.
  it.each`
    url                                        | loads
    ${''}                                      | ${EMPTY}
    ${undefined}                               | ${EMPTY}
    ${'   '}                                   | ${EMPTY}
    ${'javascript:alert(1)'}                   | ${null}
    ${'file:///etc/passwd'}                    | ${null}
    ${'intent://pay#Intent;end'}               | ${null}
    ${'//h5.orvela.test/pages/help/live'}      | ${null}
    ${'http://h5.orvela.test/pages/help/live'} | ${null}
    ${'http://other.example/x'}                | ${null}
    ${'http:\\\\other.example\\x'}             | ${null}
  `('"$url" loads $loads', ({ url, loads }) => {
    expect(buildPage(url, 'T', member, hosts, EMPTY).url).toBe(loads);
  });

  it('reads the title from the first query part only', () => {
    // The query ends at the next question mark, which leaves b=1&title=T, so the answer is T and
    // not T?title=U.
    expect(queryTitle('https://x/a?b=1&title=T?title=U')).toBe('T');
    expect(queryTitle('https://x/a?title')).toBe('');
    expect(queryTitle('https://x/a')).toBe('');
  });
});

describe('appendQuery', () => {
  // The joiner depends on what is there: ? with no query, nothing after a trailing ? or &, and &
  // otherwise. The fragment is set aside first, so the ? in #h?z does not pass for a query and k=v
  // lands before the #.
  it.each`
    url                   | joined
    ${'https://x/a'}      | ${'https://x/a?k=v'}
    ${'https://x/a?'}     | ${'https://x/a?k=v'}
    ${'https://x/a?b=1'}  | ${'https://x/a?b=1&k=v'}
    ${'https://x/a?b=1&'} | ${'https://x/a?b=1&k=v'}
    ${'https://x/a#h?z'}  | ${'https://x/a?k=v#h?z'}
  `('$url → $joined', ({ url, joined }) => {
    expect(appendQuery(url, 'k=v')).toBe(joined);
  });
});

describe('share link', () => {
  // The activity and venue pages get isH5=true, the ones under pages/home do not. Null means no
  // share button: help/live gets parameters when loaded but is not shareable, and in
  // mainActivity.example.test the marker is in the host name alone.
  it.each`
    url                                         | shared
    ${`${H5}/activity/activity`}                | ${`${H5}/activity/activity?isH5=true`}
    ${`${H5}/activity/endOfMonth?x=1`}          | ${`${H5}/activity/endOfMonth?x=1&isH5=true`}
    ${`${H5}/venue/index`}                      | ${`${H5}/venue/index?isH5=true`}
    ${`${H5}/pages/home/L2`}                    | ${`${H5}/pages/home/L2`}
    ${`${H5}/pages/home/SY?pageType=ovc`}       | ${`${H5}/pages/home/SY?pageType=ovc`}
    ${`${H5}/pages/home/rankGvm?token=abc&x=1`} | ${`${H5}/pages/home/rankGvm?x=1`}
    ${`${H5}/pages/help/live`}                  | ${null}
    ${'https://mainActivity.example.test/'}     | ${null}
    ${'ftp://x/mainActivity'}                   | ${null}
  `('$url shares $shared', ({ url, shared }) => {
    expect(shareLink(url)).toBe(shared);
  });

  // Names are compared whole, decoded and without regard to case: tok%65n and %54oken both read as
  // token, while tokens and my_token stay. When a query's only pair goes, its question mark goes
  // too; in the seventh row isH5=true then starts a new query in front of the fragment. A name
  // that cannot be decoded is kept and does not stop the token after it from being dropped.
  it.each`
    case                          | url                                                     | shared
    ${'token twice'}              | ${`${H5}/pages/home/L2?token=a&x=1&token=b`}            | ${`${H5}/pages/home/L2?x=1`}
    ${'Token'}                    | ${`${H5}/pages/home/L2?Token=a&x=1`}                    | ${`${H5}/pages/home/L2?x=1`}
    ${'TOKEN alone'}              | ${`${H5}/pages/home/L2?TOKEN=a`}                        | ${`${H5}/pages/home/L2`}
    ${'tok%65n'}                  | ${`${H5}/pages/home/L2?tok%65n=a&x=1`}                  | ${`${H5}/pages/home/L2?x=1`}
    ${'%54oken, no value'}        | ${`${H5}/pages/home/L2?x=1&%54oken`}                    | ${`${H5}/pages/home/L2?x=1`}
    ${'in the fragment'}          | ${`${H5}/pages/home/L2#/live?token=a&y=2`}              | ${`${H5}/pages/home/L2#/live?y=2`}
    ${'in both, then isH5'}       | ${`${H5}/activity/activity?token=a#/p?Token=b`}         | ${`${H5}/activity/activity?isH5=true#/p`}
    ${'none: left as written'}    | ${`${H5}/pages/home/L2?a=%20b&tokens=1&my_token=2#top`} | ${`${H5}/pages/home/L2?a=%20b&tokens=1&my_token=2#top`}
    ${'a malformed escape stays'} | ${`${H5}/pages/home/L2?%E0%A4%A=1&token=x`}             | ${`${H5}/pages/home/L2?%E0%A4%A=1`}
  `('drops every token pair: $case', ({ url, shared }) => {
    expect(shareLink(url)).toBe(shared);
  });

  // T is the stored token; every other pair keeps its bytes and the separator after it
  it.each`
    case                                   | query                                        | shared
    ${'";" separates pairs'}               | ${'?a=1;token=T'}                            | ${'?a=1'}
    ${'";" kept after a kept pair'}        | ${'?token=x;a=1;b=2'}                        | ${'?a=1;b=2'}
    ${'mixed separators stay as written'}  | ${'?a=1;b=2&token=x&c=%20'}                  | ${'?a=1;b=2&c=%20'}
    ${'a trailing separator stays'}        | ${'?a=1&'}                                   | ${'?a=1&'}
    ${'empty pairs stay'}                  | ${'?a=1&&b=2'}                               | ${'?a=1&&b=2'}
    ${'token[]'}                           | ${'?token[]=T&a=1'}                          | ${'?a=1'}
    ${'token%5B%5D, encoded brackets'}     | ${'?a=1&token%5B%5D=x'}                      | ${'?a=1'}
    ${'access_token'}                      | ${'?access_token=x&a=1'}                     | ${'?a=1'}
    ${'ACCESS%5Ftoken[]'}                  | ${'?a=1;ACCESS%5Ftoken[]=x'}                 | ${'?a=1'}
    ${'any name holding T'}                | ${'?auth=T&a=1'}                             | ${'?a=1'}
    ${'T inside a longer value'}           | ${'?a=1&next=%2Fp%3Fk%3DT%26z'}              | ${'?a=1'}
    ${'T percent-encoded'}                 | ${'?a=1&s=%54'}                              | ${'?a=1'}
    ${'a name alone is no value'}          | ${'?T&a=1'}                                  | ${'?T&a=1'}
    ${'a fragment without its own query'}  | ${'#token=T'}                                | ${''}
    ${'fragment pairs split on "&" and ;'} | ${'#a=1;token=x&b=2'}                        | ${'#a=1;b=2'}
    ${'fragment value holding T'}          | ${'#/live?x=T'}                              | ${'#/live'}
    ${'no token: every byte stays'}        | ${'?a=%20b;tokens=1&my_token=2&a[]=x2#top;'} | ${'?a=%20b;tokens=1&my_token=2&a[]=x2#top;'}
    ${'an empty query and fragment stay'}  | ${'?#'}                                      | ${'?#'}
  `('drops every pair that hands the token on: $case', ({ query, shared }) => {
    // L2 is shareable and gets no isH5=true, so whatever differs between query and shared comes
    // from dropping pairs.
    const page = `${H5}/pages/home/L2`;
    // A pair goes for its name, token or access_token, also with brackets, or because its decoded
    // value contains T. For example next=%2Fp%3Fk%3DT%26z decodes to /p?k=T&z and goes, but the
    // bare name T has no value and stays. A dropped pair takes one separator with it:
    // ?token=x;a=1;b=2 becomes ?a=1;b=2, and ?a=1;token=T becomes ?a=1.
    expect(shareLink(`${page}${query}`, 'T')).toBe(`${page}${shared}`);
  });

  it('matches no value with an empty stored token', () => {
    // Any text contains the empty string, so without a special case an empty token would drop both
    // a= and b=1. A missing second argument has to act the same.
    const url = `${H5}/pages/home/L2?a=&b=1`;
    expect(shareLink(url, '')).toBe(url);
    expect(shareLink(url)).toBe(url);
  });

  it('never contains the token that the loaded page carries', () => {
    const url = `${H5}/activity/doubleTen`;
    expect(buildPage(url, '', member, hosts, EMPTY).url).toContain('token=tk1');
    expect(shareLink(url)).not.toContain('token');
  });
});

describe('page messages', () => {
  // The screen's own order number wins over the message's: OTHER with R9 gives R9. The flag 1
  // counts as paid, as number or text, but true does not and leads to a plain look-up. An unknown
  // flag, or none, also ends in a look-up if either side gives an order number, and in nothing if
  // not. closeLoading does nothing even with A1 and R9 at hand.
  it.each`
    text                                                    | routeOrderNo | action
    ${'{"payFlag":1,"orderNo":"A1"}'}                       | ${undefined} | ${{ kind: 'confirmPaid', orderNo: 'A1' }}
    ${'{"payFlag":"1","orderNo":"A1"}'}                     | ${undefined} | ${{ kind: 'confirmPaid', orderNo: 'A1' }}
    ${'{"payFlag":1,"orderNo":"OTHER"}'}                    | ${'R9'}      | ${{ kind: 'confirmPaid', orderNo: 'R9' }}
    ${'{"payFlag":1}'}                                      | ${undefined} | ${{ kind: 'none' }}
    ${'{"payFlag":true,"orderNo":"A1"}'}                    | ${undefined} | ${{ kind: 'lookUp', orderNo: 'A1' }}
    ${'{"payFlag":"goback"}'}                               | ${'R9'}      | ${{ kind: 'back' }}
    ${'{"payFlag":"goItemDetail","itemId":7,"skuId":"70"}'} | ${undefined} | ${{ kind: 'itemDetail', id: 7, propSkuId: '70' }}
    ${'{"payFlag":"goItemDetail","itemId":7}'}              | ${undefined} | ${{ kind: 'itemDetail', id: 7 }}
    ${'{"payFlag":"goItemDetail"}'}                         | ${undefined} | ${{ kind: 'none' }}
    ${'{"payFlag":"closeLoading","orderNo":"A1"}'}          | ${'R9'}      | ${{ kind: 'none' }}
    ${'{"payFlag":"toOrvelaer"}'}                           | ${undefined} | ${{ kind: 'orvela' }}
    ${'{"payFlag":"toMyCampaign"}'}                         | ${undefined} | ${{ kind: 'myCampaign' }}
    ${'{"payFlag":0,"orderNo":"A1"}'}                       | ${undefined} | ${{ kind: 'lookUp', orderNo: 'A1' }}
    ${'{"orderNo":"A1"}'}                                   | ${undefined} | ${{ kind: 'lookUp', orderNo: 'A1' }}
    ${'{"payFlag":"failed"}'}                               | ${'R9'}      | ${{ kind: 'lookUp', orderNo: 'R9' }}
    ${'{}'}                                                 | ${undefined} | ${{ kind: 'none' }}
  `('$text (screen order $routeOrderNo) → $action', ({ text, routeOrderNo, action }) => {
    // toEqual treats a missing propSkuId and an undefined one as equal; the screen leaves the key
    // out in either case.
    expect(pageAction(parsePageMessage(text)!, routeOrderNo)).toEqual(action);
  });

  // Valid JSON is not enough. typeof gives object for [1] and for null, so both need a check of
  // their own besides the one for plain values.
  it.each(['not json', '', '[1]', 'null', '42', '"1"'])('drops %p', (text) => {
    expect(parsePageMessage(text)).toBeNull();
  });
});

describe('page hosts', () => {
  // Entries that are missing or cannot be parsed are skipped, not thrown on. The opened payment
  // page joins the message origins alone, and of its address just scheme and host count, since 443
  // is the default port for https.
  const pay = pageHosts([H5, undefined, 'not a url'], 'https://pay.gateway.test:443/p/1?x=2');
  // Letter case and the default port make no difference. The text null is what a browser reports
  // as the origin of a page without a real one, so it must not match, and neither may an empty
  // sender.
  it.each`
    origin                          | params   | messages
    ${'https://h5.orvela.test'}     | ${true}  | ${true}
    ${'HTTPS://H5.ORVELA.TEST:443'} | ${true}  | ${true}
    ${'https://pay.gateway.test'}   | ${false} | ${true}
    ${'https://evil.test'}          | ${false} | ${false}
    ${'null'}                       | ${false} | ${false}
    ${''}                           | ${false} | ${false}
  `('$origin: parameters $params, messages $messages', ({ origin, params, messages }) => {
    expect(isAllowedOrigin(origin, pay.paramOrigins)).toBe(params);
    expect(isAllowedOrigin(origin, pay.messageOrigins)).toBe(messages);
  });

  it('takes only http and https origins', () => {
    expect(originOf('http://127.0.0.1:8090/h5')).toBe('http://127.0.0.1:8090');
    expect(originOf('data:text/html,x')).toBeNull();
  });
});

describe('pay result of a looked-up order', () => {
  // The fake formatter lets the number show through: createTime 1000 plus 7200000 gives at
  // 7201000, whatever the status.
  const fmt = (t: number) => `at ${t}`;
  // Type 0 covers 2000 and 3000, also when the status comes as text. 1000, -1001 and a missing
  // status give type 1, so an order of unknown state does not count as paid.
  it.each`
    status       | type
    ${1000}      | ${1}
    ${2000}      | ${0}
    ${3000}      | ${0}
    ${'2000'}    | ${0}
    ${-1001}     | ${1}
    ${undefined} | ${1}
  `('status $status gives type $type', ({ status, type }) => {
    expect(payResultOf('A1', { status, createTime: 1000, orderAmount: 250 }, fmt)).toEqual({
      orderNo: 'A1',
      type,
      deadLine: 'at 7201000',
      orderAmount: 250,
    });
  });
});
