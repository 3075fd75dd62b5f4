/*
 * Runs the short-link, checkout-link and share-URL builders, the first two against a mock server
 * that records what they send. The central rule is that sharing goes ahead: when shortening fails
 * or returns an unsuitable address, the long URL comes back instead. A checkout link differs,
 * because without a checkout id there is no long URL to fall back on, so it gives null. The share
 * URLs are built without any request and are compared field by field.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { testServer } from '@/test/sandboxScreen';
import { config } from '@/core/config';
import { installStandIns } from '@/core/native';
import { tokenUtil } from '@/core/storage';
import { getCheckoutLink } from '../getCheckoutLink';
import { buildShareUrl, shareUrls } from '../shareUrls';
import { LINK_TYPES, ShortLink } from '../ShortLink';

const SHORTEN = `${config.baseUrl}/api-base/link/getLongLink`;
const CHECKOUT = `${config.baseUrl}/api-mall/order/checkOrder`;
const LONG = `${config.baseUrl_h5}/pages/store/store?sellerId=3`;

const server = testServer();
beforeEach(async () => {
  await installStandIns();
});

/** Records the form fields of each shortening request and answers with `answer`. */
function shortener(answer: HttpResponseResolver) {
  // Filled by the handler later, after the array has been returned, so a test has to await the
  // call under test before it looks inside.
  const asked: Record<string, string>[] = [];
  server.use(
    http.post(SHORTEN, async (info) => {
      // Reads a clone because a request body can be consumed once, and `answer` receives the same
      // request afterwards.
      asked.push(Object.fromEntries(new URLSearchParams(await info.request.clone().text())));
      return answer(info);
    }),
  );
  return asked;
}

/**
 * Returns a resolver, not a response, so each request gets a newly built one; a response body
 * cannot be read twice.
 */
const replyWith = (code: number, result: unknown) => () => HttpResponse.json({ code, message: 'm', result });

describe('ShortLink', () => {
  // One test per entry of LINK_TYPES, so a new kind is covered as soon as it is added. The number
  // is expected as text because form fields carry strings.
  it.each(Object.entries(LINK_TYPES))('%s shortens with linkType %i', async (kind, linkType) => {
    const asked = shortener(replyWith(200, 'https://orv.la/s1'));
    await expect(ShortLink[kind as keyof typeof LINK_TYPES](LONG)).resolves.toBe('https://orv.la/s1');
    expect(asked).toEqual([{ url: LONG, linkType: String(linkType) }]);
  });

  it.each([
    ['code 200 with an empty result: the long URL', replyWith(200, ''), LONG],
    ['another code: the long URL', replyWith(-1, 'https://orv.la/ignored'), LONG],
    ['code 200 without a text: the long URL', replyWith(200, null), LONG],
    ['HTTP 500: the long URL', () => HttpResponse.json({ code: 500 }, { status: 500 }), LONG],
    ['HTTP 401 (signed out): the long URL', () => HttpResponse.json({}, { status: 401 }), LONG],
    ['no answer at all: the long URL', () => HttpResponse.error(), LONG],
  ])('%s', async (_label, answer, expected) => {
    // The -1 case answers with a well-formed https link, which shows that the code decides before
    // the link is looked at.
    shortener(answer);
    // never rejects: the share always goes ahead
    await expect(ShortLink.store(LONG)).resolves.toBe(expected);
  });
});

describe('a short link is shared only when it is a web address without the token', () => {
  const TOKEN = 'tk-5150';
  // The token has to be stored before the link is requested, since the last three rows expect a
  // refusal for its value, not for a parameter called token. It is removed afterwards so that
  // later tests do not run signed in.
  beforeEach(() => tokenUtil.saveToken(TOKEN));
  afterEach(() => tokenUtil.removeToken());

  it.each`
    answer                                          | shared
    ${'https://orv.la/s1'}                          | ${'https://orv.la/s1'}
    ${'HTTPS://orv.la/s1?ref=app;x=1#top'}          | ${'HTTPS://orv.la/s1?ref=app;x=1#top'}
    ${`${config.baseUrl}/s/Ab3`}                    | ${`${config.baseUrl}/s/Ab3`}
    ${'http://other.example/s/Ab3'}                 | ${LONG}
    ${'http:\\\\other.example\\s'}                  | ${LONG}
    ${'javascript:alert(document.cookie)'}          | ${LONG}
    ${'data:text/html,<script>alert(1)</script>'}   | ${LONG}
    ${'//other.example/x'}                          | ${LONG}
    ${'/s/Ab3'}                                     | ${LONG}
    ${'not a link'}                                 | ${LONG}
    ${'   '}                                        | ${LONG}
    ${'https://orv.la/s1?token=abc'}                | ${LONG}
    ${'https://orv.la/s1#access_token=abc'}         | ${LONG}
    ${'https://orv.la/s1;Token[]=abc'}              | ${'https://orv.la/s1;Token[]=abc'}
    ${'https://orv.la/s1?a=1;token[]=abc'}          | ${LONG}
    ${`https://orv.la/s1?u=${TOKEN}`}               | ${LONG}
    ${`https://orv.la/${TOKEN}`}                    | ${LONG}
    ${`https://orv.la/s1?next=%2Fa%3Ft%3D${TOKEN}`} | ${LONG}
  `('$answer → $shared', async ({ answer, shared }) => {
    shortener(replyWith(200, answer));
    await expect(ShortLink.main(LONG)).resolves.toBe(shared);
  });
});

describe('getCheckoutLink', () => {
  function checkoutAnswer(answer: HttpResponseResolver) {
    // Same recording scheme as `shortener`, but the checkout request has a JSON body, so numbers
    // and booleans keep their types and can be compared exactly.
    const bodies: unknown[] = [];
    server.use(
      http.post(CHECKOUT, async (info) => {
        bodies.push(await info.request.clone().json());
        return answer(info);
      }),
    );
    return bodies;
  }

  it('creates a one-unit checkout and shortens its page, which ends in an empty filter', async () => {
    // The blank in 'CK 9' is deliberate: the id has to show up as CK%209 in the URL handed to the
    // shortener. The seller id 7 is sent as shopOwnerId and returns as recommendId.
    const bodies = checkoutAnswer(replyWith(200, 'CK 9'));
    const asked = shortener(replyWith(200, 'https://orv.la/c9'));
    await expect(getCheckoutLink(7, 501)).resolves.toBe('https://orv.la/c9');
    expect(bodies).toEqual([
      {
        isCheckout: true,
        billAddress: false,
        cartFlag: false,
        shopOwnerId: 7,
        skuCkList: [{ quantity: 1, skuId: 501 }],
      },
    ]);
    expect(asked).toEqual([
      {
        url: `${config.baseUrl}/api-member/thirdOrder/getShare?checkoutId=CK%209&recommendId=7&filter=`,
        linkType: '11',
      },
    ]);
  });

  it('hands back the long checkout URL when shortening fails', async () => {
    // A numeric id works like a text one: 44 ends up as checkoutId=44.
    checkoutAnswer(replyWith(200, 44));
    shortener(() => HttpResponse.error());
    await expect(getCheckoutLink(7, 501)).resolves.toBe(
      `${config.baseUrl}/api-member/thirdOrder/getShare?checkoutId=44&recommendId=7&filter=`,
    );
  });

  it.each([
    ['the server refuses the checkout', replyWith(-1, null)],
    ['code 200 without an id', replyWith(200, null)],
    ['HTTP 500', () => HttpResponse.json({}, { status: 500 })],
    ['HTTP 401', () => HttpResponse.json({}, { status: 401 })],
    ['no answer', () => HttpResponse.error()],
  ])('null when %s, and nothing is shortened', async (_label, answer) => {
    checkoutAnswer(answer);
    // The shortener would answer successfully here, so the empty `asked` proves that no request
    // was made, not that one failed.
    const asked = shortener(replyWith(200, 'https://orv.la/x'));
    await expect(getCheckoutLink(7, 501)).resolves.toBeNull();
    expect(asked).toEqual([]);
  });
});

describe('share URLs', () => {
  // The values hold "?", "&", "=", blanks and Thai letters. Without encoding, "&crop=1" in the
  // avatar would split off as a parameter of its own and " & Co" would cut the name short.
  const member = {
    avatar: 'https://cdn.example/a.png?size=200&crop=1',
    fullName: 'สมชาย ใจดี & Co',
    inviteCode: 'AB12',
  };

  it('keeps every value one value, whatever it holds', () => {
    const url = new URL(buildShareUrl('https://h5.example', '/pages/share/shareVip', member));
    expect([...url.searchParams.entries()]).toEqual([
      ['avatar', member.avatar],
      ['fullName', member.fullName],
      ['inviteCode', 'AB12'],
    ]);
    // blanks as %20, never "+"
    expect(url.search).not.toContain('+');
    expect(url.search).toContain('%20');
  });

  it.each([
    [
      'goods page: itemId, inviteCode, name, avatar',
      () => shareUrls.goods(12, member),
      `${config.baseUrl}/api-member/thirdOrder/getH5Share`,
      [
        ['itemId', '12'],
        ['inviteCode', 'AB12'],
        ['name', member.fullName],
        ['avatar', member.avatar],
      ],
    ],
    [
      'VIP invitation',
      () => shareUrls.invite('vip', member),
      `${config.baseUrl_h5}/pages/share/shareVip`,
      [
        ['avatar', member.avatar],
        ['fullName', member.fullName],
        ['inviteCode', 'AB12'],
      ],
    ],
    [
      'fans invitation',
      () => shareUrls.invite('fans', member),
      `${config.baseUrl_h5}/pages/share/shareFans`,
      [
        ['avatar', member.avatar],
        ['fullName', member.fullName],
        ['inviteCode', 'AB12'],
      ],
    ],
    [
      'selection',
      () => shareUrls.selection(5, member),
      `${config.baseUrl_h5}/pages/share/batchShare`,
      [
        ['shopOwnerId', '5'],
        ['avatar', member.avatar],
        ['fullName', member.fullName],
      ],
    ],
    ['store', () => shareUrls.store(3), `${config.baseUrl_h5}/pages/store/store`, [['sellerId', '3']]],
    [
      'checkout list',
      () => shareUrls.checkoutList(31),
      `${config.checkoutUrl}/pages/product/list`,
      [['id', '31']],
    ],
  ])('%s', (_label, build, page, fields) => {
    const url = build();
    expect(url.split('?')[0]).toBe(page);
    // Comparing the entries as an array also fixes their order and catches extra fields. Note that
    // the goods page calls the member's name `name`, the invitations `fullName`.
    expect([...new URL(url).searchParams.entries()]).toEqual(fields);
  });

  it('sends a missing member field as an empty value', () => {
    // Null and undefined both leave the key in place with nothing after "=", so the words "null"
    // and "undefined" do not end up in a link.
    expect(shareUrls.invite('fans', { avatar: null, fullName: 'A', inviteCode: undefined })).toBe(
      `${config.baseUrl_h5}/pages/share/shareFans?avatar=&fullName=A&inviteCode=`,
    );
  });
});
