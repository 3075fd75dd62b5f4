// The check itself: which bad replies it makes, and that it fails a screen that draws a reply raw.
import { screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { baht } from '@/core/util/money';
import { record, reads, text } from '@/core/api/schema';
import { responseClient } from '@/core/http';
import { setLanguage } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { createTestStore, restartTestStore } from '../appStore';
import { malformedCases, malformedReplyRunner, whenShown, type Endpoint } from '../malformedReplies';

const ENDPOINT: Endpoint = {
  path: '/api-test/card',
  result: {
    name: 'Rice',
    price: 10,
    tags: [{ label: 'new' }, { label: 'hot' }],
    seller: { city: 'Bangkok' },
  },
};

describe('the bad replies made for an endpoint', () => {
  const byLabel = new Map(
    malformedCases(ENDPOINT).map((c) => [
      c.label.replace('GET /api-test/card: ', ''),
      'answer' in c ? c.answer : undefined,
    ]),
  );
  const result = (label: string) => (byLabel.get(label) as { result: Record<string, unknown> }).result;

  it.each([
    ['name a number', { name: 12345 }],
    ['price a decimal text', { price: '10' }],
    ['price a text', { price: 'abc' }],
    ['tags an object', { tags: { a: 1 } }],
    ['tags a list of null', { tags: [null, null] }],
    ['tags.0.label an array', { tags: [{ label: [1, 'x'] }, { label: 'hot' }] }],
    ['seller.city null', { seller: { city: null } }],
  ])('%s changes only that field', (label, change) => {
    expect(result(label)).toEqual({ ...(ENDPOINT.result as object), ...change });
  });

  it('drops a missing field and keeps the rest', () => {
    expect(result('seller.city missing')).toEqual({ ...(ENDPOINT.result as object), seller: {} });
  });

  it('covers the envelope and the transport once each', () => {
    expect(byLabel.get('a time-out')).toBe('hang');
    expect(byLabel.get('a dropped connection')).toBe('drop');
    expect(byLabel.get('HTTP 500 with an HTML page')).toMatchObject({
      status: 500,
      body: expect.stringContaining('<html>'),
    });
    expect(byLabel.get('an empty body')).toMatchObject({ status: 200, body: '' });
    expect(byLabel.get('result a list')).toEqual({ code: 200, message: 'ok', result: [1] });
  });
});

const Card = { name: text };
/** Draws the reply as it came: an object for a name breaks it. */
function RawCard() {
  const [card, setCard] = useState<{ name?: unknown }>({});
  useEffect(() => {
    void responseClient
      .Get<{ name?: unknown }>('/api-test/card')
      .then((res) => setCard(res?.data.result ?? {}))
      .catch(() => undefined);
  }, []);
  return <Text>{card.name as string}</Text>;
}
/** The same screen reading its reply through the schema. */
function ParsedCard() {
  const [name, setName] = useState('');
  useEffect(() => {
    void responseClient
      .Get('/api-test/card')
      .then(reads(record(Card)))
      .then((res) => setName(res?.data.result.name ?? ''))
      .catch(() => undefined);
  }, []);
  return (
    <View>
      <Text>{name}</Text>
    </View>
  );
}

describe('a screen against one bad reply', () => {
  const nameAnObject = malformedCases(ENDPOINT).find((c) => c.label.endsWith('name an object'))!;
  const raw = malformedReplyRunner({ element: () => <RawCard />, endpoints: [ENDPOINT] });
  const parsed = malformedReplyRunner({
    element: () => <ParsedCard />,
    endpoints: [ENDPOINT],
    drawn: async () => expect(await screen.findByText('Rice')).toBeTruthy(),
  });
  beforeAll(() => raw.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => raw.server.close());

  it('fails a screen that draws the reply raw, and passes it with good replies', async () => {
    await raw.run(null);
    // React reports the error it caught; the check's own failure is what this test reads
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(raw.run(nameAnObject)).rejects.toThrow(/failed to draw.*Objects are not valid/);
    } finally {
      quiet.mockRestore();
    }
  });

  it('passes the screen that parses its reply, and checks what it drew', async () => {
    raw.server.close();
    parsed.server.listen({ onUnhandledRequest: 'error' });
    try {
      await parsed.run(null);
      await parsed.run(nameAnObject);
    } finally {
      parsed.server.close();
      raw.server.listen({ onUnhandledRequest: 'error' });
    }
  });
});

/** The language each drawing of the card started in. */
const startedIn: unknown[] = [];

/** A buy control that shows only once a good name came, as an optional control does; it also changes the language. */
function CardWithBuy() {
  const [name, setName] = useState('');
  const language = useAppSelector((s) => s.login.language);
  const dispatch = useAppDispatch();
  useEffect(() => {
    startedIn.push(language);
    dispatch(setLanguage('en'));
    void responseClient
      .Get('/api-test/card')
      .then(reads(record(Card)))
      .then((res) => setName(res?.data.result.name ?? ''))
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language it started in
  }, [dispatch]);
  return name ? <Pressable testID="buy" /> : <Text>{name}</Text>;
}

describe('a case that looks for an optional control', () => {
  const found: boolean[] = [];
  const runner = malformedReplyRunner({
    element: () => <CardWithBuy />,
    login: { language: 'th' },
    endpoints: [ENDPOINT],
    interact: async () => {
      found.push((await whenShown(() => screen.queryByTestId('buy'))) !== null);
    },
  });
  const byLabel = (end: string) => malformedCases(ENDPOINT).find((c) => c.label.endsWith(end))!;
  beforeAll(() => runner.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => runner.server.close());

  // a held request never answers: the case goes on without it rather than waiting for it
  it.each([
    ['the good replies', null, true],
    ['a missing name', byLabel('name missing'), false],
    ['a time-out', byLabel('a time-out'), false],
    ['a dropped connection', byLabel('a dropped connection'), false],
  ])('after %s the optional control is found only where the reply shows it', async (_label, variant, shows) => {
    found.length = 0;
    await runner.run(variant);
    expect(found).toEqual([shows]);
  });

  it('starts each case from its own store state, whatever the last case changed', () => {
    expect(startedIn).toEqual(['th', 'th', 'th', 'th']);
    const store = createTestStore({ language: 'th', isLogin: true });
    store.dispatch(setLanguage('en'));
    restartTestStore(store, { language: 'th' });
    expect(store.getState()).toEqual(createTestStore({ language: 'th' }).getState());
  });
});

const PRICED: Endpoint = {
  path: '/api-test/prices',
  result: { total: 2, list: [{ name: 'Rice', price: 10 }, { name: 'Silk', price: '990.50' }] },
  money: ['price'],
};
const moneyCases = (endpoint: Endpoint) => malformedCases(endpoint).filter((c) => c.label.includes('money fields'));
const answerOf = (c: ReturnType<typeof malformedCases>[number]) => ('answer' in c ? c.answer : undefined);

describe('the money replies of an endpoint', () => {
  it('sets every named field at once, in every entry, to each amount no shop charges', () => {
    const prices = moneyCases(PRICED).map((c) =>
      (answerOf(c) as { result: { list: { price: unknown }[] } }).result.list.map((e) => e.price),
    );
    expect(prices).toEqual([[0.1 + 0.2, 0.1 + 0.2], ['12.345', '12.345'], [1e21, 1e21], [-5, -5], ['abc', 'abc']]);
  });

  it('makes none where the result holds no named field, and names a result that is an amount', () => {
    expect(moneyCases({ ...PRICED, money: ['fee'] })).toEqual([]);
    const sums = moneyCases({ path: '/api-test/sum', result: 189.5, money: ['result'] }).map(answerOf);
    expect(sums).toContainEqual({ code: 200, message: 'ok', result: -5 });
  });
});

/** Draws the first price after "฿", raw or through the money helper. */
function PriceCard({ draw }: { draw: (price: unknown) => string }) {
  const [price, setPrice] = useState<unknown>(undefined);
  useEffect(() => {
    void responseClient
      .Get<{ list?: { price?: unknown }[] }>('/api-test/prices')
      .then((res) => setPrice(res?.data.result?.list?.[0]?.price))
      .catch(() => undefined);
  }, []);
  return <Text accessibilityLabel={`price ${draw(price)}`}>{draw(price)}</Text>;
}

describe('a screen against the money replies', () => {
  const raw = malformedReplyRunner({
    element: () => <PriceCard draw={(p) => `฿${String(p)}`} />,
    endpoints: [PRICED],
  });
  const drawn = malformedReplyRunner({ element: () => <PriceCard draw={(p) => baht(p)} />, endpoints: [PRICED] });
  const cases = moneyCases(PRICED);

  // "฿abc" holds no sign of a raw amount; a text where an amount belongs is the field variants' part
  it('fails the screen that draws an amount raw, on every money reply that is a number', async () => {
    raw.server.listen({ onUnhandledRequest: 'error' });
    try {
      for (const c of cases.filter((k) => !k.label.endsWith('"abc"')))
        await expect(raw.run(c)).rejects.toThrow(/amounts drawn raw/);
    } finally {
      raw.server.close();
    }
  });

  it('passes the screen that draws it through the money helper', async () => {
    drawn.server.listen({ onUnhandledRequest: 'error' });
    try {
      for (const c of cases) await drawn.run(c);
    } finally {
      drawn.server.close();
    }
  });
});
