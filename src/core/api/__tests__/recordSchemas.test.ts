// Each drawn record against each wrong type of each field; lists with nulls and foreign entries.
import { testServer } from '@/test/sandboxScreen';
import { http, HttpResponse } from 'msw';
import { config } from '@/core/config';
import { toast } from '@/core/toast';
import { accountApi } from '../accountApi';
import { baseApi } from '../baseApi';
import { goodsApi } from '../goodsApi';
import { mallApi } from '../mallApi';
import { orvelaAip } from '../orvelaAip';
import {
  ContactChannelSchema,
  GoodsCardSchema,
  goodsPage,
  InviterSchema,
  MemberShopSchema,
  OpenIdBindingSchema,
  OrderCountsSchema,
  readUserInfo,
  UserInfoSchema,
  VersionInfoSchema,
} from '../recordSchemas';
import { list, parse, type Schema } from '../schema';
import { userApi } from '../userApi';

/**
 * Each kind stands for one rule about what a badly typed value turns into, and empty() holds that
 * rule. A new kind needs a branch there, because its switch has no default and the expected value
 * would otherwise be undefined.
 */
type Kind =
  'text' | 'numeric' | 'id' | 'count' | 'bool' | 'nullableText' | 'nullableNumeric' | 'date' | 'yesNo';
/**
 * The kind beside a field is the expectation that the generated cases check, so it has to agree
 * with the schema. A field not listed here gets no generated case; UserInfo's nested shop, for
 * one, is covered by its own rows further down.
 */
const FIELDS: [string, Schema<unknown>, Record<string, Kind>][] = [
  [
    'UserInfo',
    UserInfoSchema,
    {
      id: 'id',
      mobile: 'nullableText',
      recommendId: 'nullableNumeric',
      fullName: 'text',
      email: 'text',
      avatar: 'text',
      memberLevel: 'numeric',
      inviteCode: 'text',
      facebookFlag: 'text',
      lineFlag: 'text',
      shopTimeL1: 'nullableNumeric',
      gender: 'text',
      birthday: 'date',
      messageLink: 'text',
      lineId: 'text',
    },
  ],
  [
    'MemberShop',
    MemberShopSchema,
    { memberId: 'id', logo: 'text', name: 'text', announcement: 'text', image: 'text' },
  ],
  [
    'GoodsCard',
    GoodsCardSchema,
    {
      itemId: 'id',
      skuId: 'id',
      skuImg: 'text',
      name: 'text',
      nameEn: 'text',
      price: 'numeric',
      actualFee: 'numeric',
      commissionFee: 'numeric',
      pickStatus: 'yesNo',
      isSoldOut: 'bool',
    },
  ],
  ['OrderCounts', OrderCountsSchema, { toPay: 'count', toship: 'count', toReceive: 'count' }],
  ['OpenIdBinding', OpenIdBindingSchema, { loginType: 'text', email: 'text' }],
  [
    'ContactChannel',
    ContactChannelSchema,
    { channel: 'numeric', type: 'numeric', name: 'text', url: 'text' },
  ],
  [
    'VersionInfo',
    VersionInfoSchema,
    {
      version: 'text',
      maxVersion: 'text',
      forceUpdate: 'bool',
      pop: 'bool',
      remark: 'text',
      remarkEn: 'text',
      downH5Url: 'text',
      downApkUrl: 'text',
    },
  ],
  [
    'Inviter',
    InviterSchema,
    { id: 'id', fullName: 'text', avatar: 'text', inviteCode: 'text', memberLevel: 'numeric' },
  ],
];
// the empty value of a field of this kind in this record
const EMPTY_NUMERIC: Record<string, number | string> = { price: '', actualFee: '' };
/**
 * Gives the value a field should read as when it is sent as wrong. For the numeric kind the lookup
 * goes by field name alone, and ?? rather than || matters: price finds '' and keeps it, while
 * commissionFee finds nothing and falls to 0. The nullable kinds also depend on the input: null or
 * undefined stays null, but an object, array or boolean becomes '' for mobile and 0 for
 * recommendId.
 */
function empty(kind: Kind, field: string, wrong: unknown): unknown {
  switch (kind) {
    case 'text':
    case 'id':
    case 'date':
      return '';
    case 'numeric':
      return EMPTY_NUMERIC[field] ?? 0;
    case 'count':
      return 0;
    case 'bool':
      return false;
    case 'yesNo':
      return 'N';
    case 'nullableText':
      return wrong === null || wrong === undefined ? null : '';
    case 'nullableNumeric':
      return wrong === null || wrong === undefined ? null : 0;
  }
}
/**
 * The 'missing' row sends the key with the value undefined rather than leaving the key out. An
 * input that really lacks the key appears in the 'not sent' row for mobile below.
 */
const WRONG: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['an object', { a: 1 }],
  ['an array', [1]],
  ['a boolean', true],
];
/**
 * Crosses the fields with the wrong values, leaving out true for a bool field because there it is
 * a correct value. A text field such as MemberShop.logo yields five cases, while
 * GoodsCard.isSoldOut yields four. The const tuple keeps the element order and types that the test
 * callback destructures.
 */
const cases = FIELDS.flatMap(([name, schema, fields]) =>
  Object.entries(fields).flatMap(([field, kind]) =>
    WRONG.filter(([, w]) => !(kind === 'bool' && w === true)).map(
      ([label, wrong]) =>
        [`${name}.${field} (${kind}) ${label}`, schema, field, wrong, empty(kind, field, wrong)] as const,
    ),
  ),
);

describe('each drawn field of each record', () => {
  it.each(cases)(
    '%s reads as its empty value and keeps the other fields',
    (_label, schema, field, wrong, expected) => {
      // Only the field under test and one key unknown to the schema are sent, so the rest of the
      // record is absent and parse still has to return a record.
      const out = parse(schema, { [field]: wrong, other: 'kept' }) as Record<string, unknown>;
      expect(out[field]).toEqual(expected);
      // An undeclared key has to pass through parse unchanged, so one bad field costs neither the
      // record nor its extra data.
      expect(out.other).toBe('kept');
    },
  );

  it.each([
    [
      'a number in a text field is its decimal text',
      UserInfoSchema,
      { fullName: 12.5 },
      { fullName: '12.5' },
    ],
    [
      'a decimal text in a number field is kept',
      GoodsCardSchema,
      { actualFee: '99.50' },
      { actualFee: '99.50' },
    ],
    [
      'a non-decimal text in a number field is empty',
      GoodsCardSchema,
      { actualFee: '99 baht' },
      { actualFee: '' },
    ],
    ['a count read from its decimal text', OrderCountsSchema, { toPay: '3' }, { toPay: 3 }],
    ['a long id kept as text', UserInfoSchema, { id: '1700000000000000123' }, { id: '1700000000000000123' }],
    [
      'a time as epoch ms or its text',
      UserInfoSchema,
      { birthday: 631152000000 },
      { birthday: 631152000000 },
    ],
    ['a mobile that is not sent stays null', UserInfoSchema, {}, { mobile: null }],
    ['a shop that is not a record is none', UserInfoSchema, { shop: 'x' }, { shop: null }],
    ['a shop read as its record', UserInfoSchema, { shop: { logo: 5 } }, { shop: { logo: '5', name: '' } }],
    ['an unknown pick status is N', GoodsCardSchema, { pickStatus: 'y' }, { pickStatus: 'N' }],
  ])('%s', (_label, schema, input, expected) => {
    // The rows carry schemas of different types, hence the cast. A partial match is enough because
    // each row names just the fields it is about.
    expect(parse(schema as Schema<unknown>, input)).toMatchObject(expected);
  });
});

describe('lists', () => {
  const card = { itemId: 1, skuId: 2, name: 'ข้าว', actualFee: 10 };
  // Of the eight entries two survive. An object or a blank text as itemId drops the whole card,
  // whereas a bad name only empties that name, so the last card stays with id 3 and name ''.
  it('drop null, foreign entries and cards without a usable id; keep the rest in order', () => {
    const page = parse(goodsPage, {
      total: 9,
      list: [
        null,
        card,
        'x',
        7,
        [],
        { ...card, itemId: { a: 1 } },
        { ...card, itemId: '  ' },
        { ...card, itemId: 3, name: {} },
      ],
    });
    expect(page.list.map((c) => [c.itemId, c.name])).toEqual([
      [1, 'ข้าว'],
      [3, ''],
    ]);
    // The total is kept as sent, 9, and is not recomputed from the two cards left after filtering.
    expect(page.total).toBe(9);
  });

  it.each([
    ['channels', list(ContactChannelSchema), [null, { channel: 1, type: 1, name: 'a', url: 'u' }, 'x'], 1],
    ['bindings', list(OpenIdBindingSchema), [{ loginType: 'line', email: null }, null, 3], 1],
  ])('%s skip a null or malformed entry', (_label, schema, input, length) => {
    // One entry remains in each row. The binding with a null email counts as a valid record, so it
    // is kept while null and the bare 3 are skipped.
    expect(parse(schema as Schema<unknown[]>, input)).toHaveLength(length);
  });

  it.each([null, {}, 'x', 5])('a list that is %p is empty', (x) => {
    expect(parse(goodsPage, { total: 1, list: x }).list).toEqual([]);
    expect(parse(list(ContactChannelSchema), x)).toEqual([]);
  });

  // The table mixes arrays with other values, so it.each passes [] as x itself instead of
  // spreading it into arguments.
  it.each([null, 'x', [], 4])('a member that is %p is none', (x) => {
    expect(readUserInfo(x)).toBeNull();
  });
});

describe('the API functions read what they return', () => {
  const server = testServer();
  afterEach(() => toast.hide());
  // Registers the mocked reply for one endpoint. It must run before the call under test, and both
  // path and method must match the request, which is why the getBindOpenid row says post.
  const answer = (path: string, body: unknown, method: 'get' | 'post' = 'get') =>
    server.use(http[method](`${config.baseUrl}${path}`, () => HttpResponse.json(body as object)));

  // These calls resolve to the envelope itself, so code and message are compared too: the text
  // '200' becomes the number 200, and a body that is not an envelope gives code -1 with a null
  // result. The const assertion keeps 'get' a literal that answer accepts.
  it.each([
    [
      'getUserInfo of userApi',
      () => userApi.getUserInfo(),
      '/api-member/member/account/current',
      'get',
      { code: 200, result: { id: 1, fullName: ['x'] } },
      { code: 200, message: '', result: { id: 1, fullName: '' } },
    ],
    [
      'getUserInfo of mallApi',
      () => mallApi.getUserInfo(),
      '/api-member/member/account/current',
      'get',
      { code: '200', result: 'member' },
      { code: 200, message: '', result: null },
    ],
    [
      'a foreign envelope',
      () => userApi.getUserInfo(),
      '/api-member/member/account/current',
      'get',
      ['x'],
      { code: -1, message: '', result: null },
    ],
  ] as const)('%s', async (_label, call, path, method, body, expected) => {
    answer(path, body, method);
    expect(await call()).toMatchObject(expected);
  });

  // Here the calls resolve to a response whose data holds the envelope, so only the result is
  // compared. A result of the wrong shape reads as null where one record is expected and as []
  // where a list is.
  it.each([
    [
      'countOrder',
      () => orvelaAip.countOrder(),
      '/api-mall/order/member/countOrder',
      'get',
      { code: 200, result: { toPay: '2', toship: null } },
      { toPay: 2, toship: 0, toReceive: 0 },
    ],
    [
      'countOrder, no record',
      () => orvelaAip.countOrder(),
      '/api-mall/order/member/countOrder',
      'get',
      { code: 200, result: [] },
      null,
    ],
    [
      'queryAll',
      () => orvelaAip.queryAll(),
      '/api-base/concatUs/queryAll',
      'get',
      { code: 200, result: [null, { channel: '2', name: 7 }] },
      [{ channel: '2', name: '7', type: 0, url: '' }],
    ],
    [
      'getBindOpenid',
      () => accountApi.getBindOpenid(),
      '/api-member/member/account/getBindOpenid',
      'post',
      { code: 200, result: { loginType: 'line' } },
      [],
    ],
    [
      'getVersion',
      () => baseApi.getVersion({ version: '1', platform: '2' }),
      '/api-base/app/getVersion',
      'get',
      { code: 200, result: { version: 1, pop: 'yes' } },
      { version: '1', maxVersion: '', pop: false },
    ],
    [
      'getVersion, no result',
      () => baseApi.getVersion({ version: '1', platform: '2' }),
      '/api-base/app/getVersion',
      'get',
      { code: 200 },
      null,
    ],
    [
      'getByInviteCode',
      () => accountApi.getByInviteCode({ inviteCode: 'A' }),
      '/api-member/member/getByInviteCode',
      'get',
      { code: 200, result: { fullName: { a: 1 } } },
      { fullName: '' },
    ],
    [
      'orvelaShopGoods',
      () => goodsApi.orvelaShopGoods({ pageNo: 1, pageSize: 10, location: 75 }),
      '/api-mall/waterfall/itemWaterFallList',
      'get',
      { code: 200, result: { total: 1, list: [{ itemId: 1, name: { th: 'x' } }, null] } },
      { total: 1, list: [expect.objectContaining({ itemId: 1, name: '' })] },
    ],
  ] as const)('%s', async (_label, call, path, method, body, expected) => {
    answer(path, body, method);
    const response = await call();
    // toMatchObject does not accept null as its expected value, so those rows take a separate
    // branch. If response were undefined, the optional chain would give undefined and toBeNull
    // would fail. For arrays the lengths must agree as well, so the queryAll and orvelaShopGoods
    // rows also prove that the null entry was dropped.
    if (expected === null) expect(response?.data.result).toBeNull();
    else expect(response?.data.result).toMatchObject(expected);
  });
});
