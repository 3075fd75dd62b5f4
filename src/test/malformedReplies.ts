/**
 * The malformed-reply check: a screen is drawn against every kind of bad reply to each endpoint it
 * calls, and fails on a render error or an unhandled rejection.
 *
 * Use it in a test file of its own (it starts its own msw server over the sandbox market):
 *
 *   describeMalformedReplies('Account tab', {
 *     element: () => <AccountOnly />,            // the screen inside a navigator
 *     login: { isLogin: true, userInfo: MEMBER }, // the store it starts from
 *     endpoints: [
 *       // a good `result` of each call, with every field the screen draws
 *       { path: '/api-member/member/account/current', result: MEMBER },
 *       { method: 'POST', path: '/api-x/list', result: { total: 1, list: [CARD, CARD2] } },
 *     ],
 *     drawn: async () => expect(await screen.findByText('Somchai')).toBeTruthy(),
 *   });
 *
 * Each field of each good result gets missing, null, an object, an array and the wrong scalar
 * type; lists get an object, nulls and foreign entries, and their first entry's fields are varied
 * while the others stay good; each endpoint also gets a broken envelope, an empty body, a body that
 * is not JSON, HTTP 500 with an HTML page, a time-out and a dropped connection. Endpoints not
 * listed are answered by the sandbox market as usual.
 *
 * An endpoint that names its money fields (`money: ['price', 'actualFee']`) also gets five replies
 * that set all of them at once, at any depth, to amounts no shop charges as they stand (0.1 + 0.2,
 * "12.345", 1e21, -5, "abc"); after each of those renders no text on screen, accessibility labels
 * included, may hold "e+", "NaN", "Infinity", a "฿" before a minus or a number with three decimals.
 *
 * A bad reply often leaves a control out: `interact` looks for one that may not show with
 * `await whenShown(() => screen.queryByTestId('pay'))`, which gives null once the replies are in.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createElement, type ReactElement } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { handle } from '../../sandbox/api';
import { failNext, requestLog, type Fault } from '../../sandbox/market/faults';
import { market } from '../../sandbox/market/state';
import { toast } from '@/core/toast';
import type { TestLogin } from './appStore';
import { renderScreen } from './sandboxScreen';

export interface Endpoint {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path as the server sees it, without a query. */
  path: string;
  /** A good `result`, holding every field the screen draws. */
  result: unknown;
  /**
   * The names of the fields its records read as money, at any depth; "result" where the result is
   * itself an amount.
   */
  money?: readonly string[];
}

export interface MalformedCheck {
  element: () => ReactElement;
  login?: TestLogin;
  endpoints: Endpoint[];
  /** Run after the good replies: proves the screen drew them, so the endpoints are the right ones. */
  drawn?: () => void | Promise<void>;
  /** Anything to set up before each render (stand-ins, locale). */
  before?: () => void | Promise<void>;
  /** What a member does to make the screen call its endpoints (fill a form, press submit). */
  interact?: () => void | Promise<void>;
  /**
   * A member record saved by an earlier start that the screen draws: each of its fields gets the
   * same bad values, as the store reads them on restore.
   */
  storedUserInfo?: Record<string, unknown>;
}

type Answer = Fault | 'hang';
export type MalformedCase =
  | { label: string; endpoint: Endpoint; answer: Answer; money?: true }
  | { label: string; endpoint?: undefined; stored: unknown };

const envelope = (result: unknown) => ({ code: 200, message: 'ok', result });
const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
const clone = <T>(x: T): T => JSON.parse(JSON.stringify(x)) as T;

/** `root` with the value at `path` replaced (or removed, for undefined). */
function setAt(root: unknown, path: (string | number)[], value: unknown): unknown {
  if (path.length === 0) return value;
  const copy = clone(root) as Record<string | number, unknown>;
  let at = copy;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  if (value === undefined) {
    if (Array.isArray(at)) at.splice(Number(last), 1);
    else delete at[last];
  } else at[last] = value;
  return copy;
}

/** The wrong values of one field, by what it holds when good. */
function wrongValues(good: unknown): [string, unknown][] {
  const common: [string, unknown][] = [
    ['missing', undefined],
    ['null', null],
    ['an object', { a: 1 }],
  ];
  if (Array.isArray(good))
    return [
      ...common,
      ['a text', 'x'],
      ['a list of null', [null, null]],
      ['foreign entries', ['x', 7, [], true, null]],
    ];
  const array: [string, unknown] = ['an array', [1, 'x']];
  if (typeof good === 'string') return [...common, array, ['a number', 12345], ['a boolean', true]];
  if (typeof good === 'number')
    return [...common, array, ['a decimal text', String(good)], ['a text', 'abc'], ['a boolean', true]];
  if (typeof good === 'boolean') return [...common, array, ['a text', 'true'], ['a number', 1]];
  if (isRecord(good)) return [...common.filter(([k]) => k !== 'an object'), array, ['a text', 'x']];
  return [...common, array];
}

/** Every field of `result`, at any depth (a list's first entry stands for its entries). */
function fieldVariants(result: unknown, path: (string | number)[] = []): [string, unknown][] {
  const out: [string, unknown][] = [];
  const value = path.reduce<unknown>((at, step) => (at as Record<string | number, unknown>)[step], result);
  if (path.length)
    for (const [kind, wrong] of wrongValues(value))
      out.push([`${path.join('.')} ${kind}`, setAt(result, path, wrong)]);
  if (Array.isArray(value) && value.length) out.push(...fieldVariants(result, [...path, 0]));
  if (isRecord(value))
    for (const key of Object.keys(value)) out.push(...fieldVariants(result, [...path, key]));
  return out;
}

/** A stored record that is not a record at all. */
const WHOLE: [string, unknown][] = [
  ['a text', 'Somchai'],
  ['a list', [{ id: 1 }]],
  ['a number', 7],
];

/** Amounts a real server can send that no screen may draw as they stand. */
export const MONEY_VALUES: [string, unknown][] = [
  ['0.1 + 0.2', 0.1 + 0.2],
  ['"12.345"', '12.345'],
  ['1e21', 1e21],
  ['-5', -5],
  ['"abc"', 'abc'],
];

/** `root` with every plain field named in `names`, at any depth, set to `value`. */
function withMoney(root: unknown, names: ReadonlySet<string>, value: unknown): unknown {
  if (Array.isArray(root)) return root.map((entry) => withMoney(entry, names, value));
  if (!isRecord(root)) return root;
  return Object.fromEntries(
    Object.entries(root).map(([key, field]) => [
      key,
      names.has(key) && !isRecord(field) && !Array.isArray(field) ? value : withMoney(field, names, value),
    ]),
  );
}

/** An amount drawn raw: an exponent, no number, a sign before a minus, or beyond the satang (the thousands form "1.0005k" moves the point on purpose). */
const RAW_MONEY = /e\+|NaN|Infinity|฿ ?-|(?<![\d.])\d+\.\d{3,}(?![\d.k])/;

interface DrawnNode {
  type: string;
  props: Record<string, unknown>;
  children: (DrawnNode | string)[] | null;
}
type Drawn = DrawnNode | DrawnNode[] | null;

/** Every text as a member reads it: each Text with its nested parts, and every accessibility label. */
function drawnTexts(node: Drawn | string, out: string[] = []): string[] {
  if (node === null || typeof node === 'string') return out;
  if (Array.isArray(node)) {
    for (const n of node) drawnTexts(n, out);
    return out;
  }
  const label = node.props.accessibilityLabel;
  if (typeof label === 'string') out.push(label);
  if (node.type === 'Text') out.push(textOf(node));
  for (const child of node.children ?? []) drawnTexts(child, out);
  return out;
}

/** The texts on a rendered tree (`view.toJSON()`) that hold an amount drawn raw. */
export const rawMoneyTexts = (tree: unknown) =>
  drawnTexts(tree as Drawn).filter((t) => RAW_MONEY.test(t));

function textOf(node: Drawn | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  return (node.children ?? []).map(textOf).join('');
}

const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

const CASE_LIMIT_MS = 120_000;

/** The bad answers to one endpoint: its envelope, its body and transport, then each field. */
export function malformedCases(endpoint: Endpoint): MalformedCase[] {
  const good = endpoint.result;
  const name = `${endpoint.method ?? 'GET'} ${endpoint.path}`;
  const answers: [string, Answer][] = [
    ['result missing', { code: 200, message: 'ok' }],
    ['result null', envelope(null)],
    ['result a text', envelope('x')],
    ['result a number', envelope(7)],
    [
      Array.isArray(good) ? 'result a record' : 'result a list',
      envelope(Array.isArray(good) ? { a: 1 } : [1]),
    ],
    ['code a text', { code: '200', message: 'ok', result: good }],
    ['message an object', { code: 500, message: { a: 1 }, result: good }],
    ['envelope a list', [envelope(good)]],
    ['envelope null', null],
    ['envelope a text', { status: 200, body: '"ok"', contentType: 'application/json' }],
    ['an empty body', { status: 200, body: '', contentType: 'application/json' }],
    [
      'a body that is not JSON',
      { status: 200, body: '{"code":200,"result":', contentType: 'application/json' },
    ],
    ['HTTP 500 with an HTML page', { status: 500, body: HTML }],
    ['a time-out', 'hang'],
    ['a dropped connection', 'drop'],
    ...fieldVariants(good).map(([label, result]): [string, Answer] => [label, envelope(result)]),
  ];
  const names = new Set(endpoint.money ?? []);
  const withValue = (value: unknown) => (withMoney({ result: good }, names, value) as { result: unknown }).result;
  // a result that holds none of the named fields has no money variants
  const holdsMoney = JSON.stringify(withValue('\u0000')) !== JSON.stringify(good);
  const money = holdsMoney
    ? MONEY_VALUES.map(([label, value]) => ({
        label: `${name}: money fields ${label}`,
        endpoint,
        answer: envelope(withValue(value)),
        money: true as const,
      }))
    : [];
  return [...answers.map(([label, answer]) => ({ label: `${name}: ${label}`, endpoint, answer })), ...money];
}

// Enough turns of the event loop for a reply to travel through the client to the screen's state.
async function settle() {
  await act(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise<void>((done) => setTimeout(done, 0));
  });
}

const EVERY = Number.MAX_SAFE_INTEGER;
// A request goes out a few turns after the render: look again soon rather than every 50 ms.
const SOON = { interval: 2 };
const methodOf = (e: Endpoint) => e.method ?? 'GET';

// The requests of the case running now: how many came, and how many wait for their answer (a
// request held by a time-out case never gets one, and is not counted as waiting).
const traffic = { asked: 0, waiting: 0 };

/**
 * The control `find` returns once the screen shows it, or null once every reply the screen asked
 * for has come and been drawn without it: a bad reply often leaves an optional control out, and
 * then the case goes on at once rather than waiting out a time limit.
 */
export async function whenShown<T>(find: () => T | null | undefined): Promise<T | null> {
  for (;;) {
    const found = find();
    if (found) return found;
    const asked = traffic.asked;
    const quiet = traffic.waiting === 0;
    await settle();
    if (quiet && traffic.waiting === 0 && traffic.asked === asked) return find() ?? null;
  }
}

/**
 * The server and the runner of one check; `run(null)` draws the good replies, `run(variant)` one
 * bad reply, and either fails on a render error (and, through Jest, on an unhandled rejection).
 */
export function malformedReplyRunner(check: MalformedCheck) {
  let release: () => void = () => undefined;
  let hung = 0;
  const server = setupServer(
    http.all('*', async ({ request }) => {
      traffic.asked += 1;
      traffic.waiting += 1;
      try {
        const answer = await handle(request.clone());
        return (
          answer ?? HttpResponse.json({ code: 404, message: 'no such path', result: null }, { status: 404 })
        );
      } finally {
        traffic.waiting -= 1;
      }
    }),
  );

  async function run(variant: MalformedCase | null) {
    // the mocks' records of their calls grew with every case, past a gigabyte in a long file
    jest.clearAllMocks();
    market.reset();
    hung = 0;
    await check.before?.();
    const reply = variant?.endpoint ? variant : null;
    // a bad reply answers first and every time; the other endpoints keep their good result
    if (reply && reply.answer === 'hang') {
      const { path } = reply.endpoint;
      const gate = new Promise<void>((done) => (release = done));
      server.use(
        http.all('*', async ({ request }) => {
          if (new URL(request.url).pathname !== path || request.method !== methodOf(reply.endpoint))
            return undefined;
          hung += 1;
          traffic.asked += 1;
          await gate;
          return HttpResponse.error();
        }),
      );
    } else if (reply) {
      failNext(reply.endpoint.path, reply.answer as Fault, {
        method: methodOf(reply.endpoint),
        times: EVERY,
      });
    }
    for (const e of check.endpoints)
      if (e !== variant?.endpoint)
        failNext(e.path, envelope(e.result), { method: methodOf(e), times: EVERY });

    const errors: Error[] = [];
    const caught = createElement(
      ErrorBoundary,
      { fallback: null, onError: (error: unknown) => void errors.push(error as Error) },
      check.element(),
    );
    const login =
      variant && !variant.endpoint
        ? { ...check.login, userInfo: variant.stored as object }
        : check.storedUserInfo
          ? { ...check.login, userInfo: check.storedUserInfo }
          : check.login;
    // the file's one store, started over for each case
    const { store, view } = renderScreen(caught, login);
    try {
      if (!errors.length) await check.interact?.();
      const asked = (e: Endpoint) =>
        requestLog.count(e.path, methodOf(e)) > 0 ||
        (reply?.answer === 'hang' && e === reply.endpoint && hung > 0);
      if (reply)
        await waitFor(() => expect(asked(reply.endpoint) || errors.length > 0).toBe(true), SOON);
      else if (variant) await settle();
      else
        await waitFor(() =>
          expect(check.endpoints.filter((e) => !asked(e)).map((e) => `${methodOf(e)} ${e.path}`)).toEqual([]),
          SOON,
        );
      await settle();
      if (!variant && !errors.length) await check.drawn?.();
      if (variant?.endpoint && variant.money) {
        const raw = rawMoneyTexts(view.toJSON());
        if (raw.length) errors.push(new Error(`amounts drawn raw: ${raw.join(' | ')}`));
      }
      // a held request ends as a dropped connection, and the screen takes that too
      if (hung > 0) {
        release();
        await settle();
      }
    } finally {
      release();
      server.resetHandlers();
      view.unmount();
      await settle();
      act(() => toast.hide());
    }
    if (errors.length)
      throw new Error(`the screen failed to draw: ${errors.map((e) => e.message).join('; ')}`);
    return store;
  }

  return { server, run };
}

/** Declares the check's tests: the good replies first, then one test per malformed reply. */
export function describeMalformedReplies(name: string, check: MalformedCheck) {
  const stored: MalformedCase[] = check.storedUserInfo
    ? [
        ...fieldVariants(check.storedUserInfo),
        ...WHOLE.map(([label, member]): [string, unknown] => [label, member]),
      ].map(([label, member]) => ({ label: `stored userInfo: ${label}`, stored: member }))
    : [];
  const cases = [...check.endpoints.flatMap(malformedCases), ...stored];
  const { server, run } = malformedReplyRunner(check);

  describe(`${name}: ${cases.length} malformed replies`, () => {
    beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
    afterAll(() => server.close());

    // a case never waits on time, but hundreds of renders share a busy machine: a generous limit
    it(
      'draws the good replies',
      async () => {
        await run(null);
      },
      CASE_LIMIT_MS,
    );

    it.each(cases.map((c) => [c.label, c] as const))(
      'survives %s',
      async (_label, variant) => {
        await run(variant);
      },
      CASE_LIMIT_MS,
    );
  });
}
