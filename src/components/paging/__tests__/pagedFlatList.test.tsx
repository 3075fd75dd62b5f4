/*
 * Drives PagedFlatList with the real usePagedList hook and checks the props the FlatList gets and
 * what is drawn around it. A fake server holds its replies until the test releases them, which
 * makes the time while a page is out visible. Scrolling is replaced by calling the list's handlers
 * directly. The last group uses a component that fails page 1 on demand and checks when the
 * failure view takes the list's place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { PageResult } from '../paging';
import { PagedFlatList } from '../PagedFlatList';
import { usePagedList } from '../usePagedList';

type Row = { id: number };
const TOTAL = 25;

/** A server of 25 rows whose answers the test releases one at a time. */
function pagedServer(total = TOTAL) {
  const waiting: (() => void)[] = [];
  const fetchPage = jest.fn(
    (pageNo: number, pageSize: number) =>
      new Promise<PageResult<Row>>((resolve) => {
        // With 25 rows and pages of 10, page 3 starts after row 20 and gets min(10, 5) = 5 rows,
        // ids 21 to 25; a page past the end gets 0 rows, not a negative length.
        const from = (pageNo - 1) * pageSize;
        const list = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => ({
          id: from + i + 1,
        }));
        waiting.push(() => resolve({ list, total }));
      }),
  );
  // Releases the oldest waiting request; the async `act` lets the promise chain and its state
  // updates settle before the next check. With none waiting it does nothing.
  const answer = () => act(async () => waiting.shift()?.());
  return { fetchPage, answer };
}

function Rows({
  fetchPage,
  empty,
}: {
  fetchPage: (pageNo: number, pageSize: number) => Promise<PageResult<Row>>;
  empty?: (() => React.JSX.Element) | null;
}) {
  const list = usePagedList<Row>({ fetchPage, keyOf: (r) => r.id, firstPageAtOnce: () => true });
  return (
    <PagedFlatList
      list={list}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      empty={empty}
      testID="rows"
    />
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the data prop rather than the drawn text, because a FlatList draws a limited window of its
 * rows.
 */
const ids = () => (list().props.data as Row[]).map((r) => r.id);
const endReached = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));

describe('paged flat list', () => {
  it('pages to the end without a gap or a repeat, the footer spinning only while a page is out', async () => {
    const { fetchPage, answer } = pagedServer();
    render(<Rows fetchPage={fetchPage} />);
    await answer();
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(list().props.onEndReachedThreshold).toBe(0.1);

    await endReached();
    // a second end-of-list while page 2 is out asks for nothing more
    await endReached();
    expect(screen.getByTestId('load-more-footer')).toBeTruthy();
    await answer();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    await endReached();
    await answer();
    // Page 3 brought the last 5 rows, so this end-of-list must not ask for page 4.
    await endReached();

    expect(fetchPage.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 3]);
    expect(ids()).toEqual(Array.from({ length: TOTAL }, (_, i) => i + 1));
  });

  // Null and undefined differ: PagedRows lets an empty list's content grow for anything but
  // undefined, so null fills the height while drawing nothing.
  it.each`
    given                      | empty                                    | shown    | fills
    ${'an empty page'}         | ${() => <Text testID="none">none</Text>} | ${true}  | ${true}
    ${'an empty page not yet'} | ${null}                                  | ${false} | ${true}
    ${'no empty page'}         | ${undefined}                             | ${false} | ${false}
  `('an empty list with $given', async ({ empty, shown, fills }) => {
    const { fetchPage, answer } = pagedServer(0);
    render(<Rows fetchPage={fetchPage} empty={empty as (() => React.JSX.Element) | null | undefined} />);
    await answer();
    expect(screen.queryByTestId('none') !== null).toBe(shown);
    expect(StyleSheet.flatten(list().props.contentContainerStyle)?.flexGrow === 1).toBe(fills);
  });

  it('rows with something to show never fill the height for the empty page', async () => {
    const { fetchPage, answer } = pagedServer();
    render(<Rows fetchPage={fetchPage} empty={() => <Text testID="none">none</Text>} />);
    await answer();
    expect(screen.queryByTestId('none')).toBeNull();
    expect(list().props.contentContainerStyle).toBeUndefined();
  });

  describe('a page 1 that failed', () => {
    // page 1 fails while `failing` is set; the list's fault is what the screen would keep
    let fetchedPages: number[] = [];
    beforeEach(() => {
      fetchedPages = [];
    });
    // `failing` is an object the test mutates, and fetchPage reads it at call time, so the outcome
    // changes without new props.
    function Failing({ failing }: { failing: { now: boolean } }) {
      const [fault, setFault] = useState<{ message: string } | null>(null);
      const list = usePagedList<Row>({
        fetchPage: async (pageNo, pageSize) => {
          fetchedPages.push(pageNo);
          const failed = failing.now && pageNo === 1;
          setFault(failed ? { message: 'ระบบขัดข้อง' } : null);
          // Null tells the hook that the page was refused, so no rows come in; the message travels
          // apart from it, through the fault.
          if (failed) return null;
          return { list: Array.from({ length: pageSize }, (_, i) => ({ id: i + 1 })), total: 30 };
        },
        firstPageAtOnce: () => true,
      });
      return (
        <PagedFlatList
          list={list}
          failure={{ fault, testID: 'rows-error' }}
          keyExtractor={(r) => String(r.id)}
          renderItem={({ item }) => <Text>{item.id}</Text>}
          pull
          testID="rows"
        />
      );
    }

    it('with no rows held, shows the failure view, whose Retry asks for page 1 again', async () => {
      const failing = { now: true };
      render(<Failing failing={failing} />);
      expect(await screen.findByTestId('rows-error-message')).toHaveTextContent('ระบบขัดข้อง');
      expect(screen.queryByTestId('rows')).toBeNull();
      failing.now = false;
      fireEvent.press(screen.getByTestId('rows-error-retry'));
      // Looking up the FlatList throws while the failure view stands in its place, so waitFor
      // keeps trying until page 1 has arrived and the list is mounted.
      await waitFor(() => expect(ids()).toHaveLength(10));
      expect(screen.queryByTestId('rows-error')).toBeNull();
    });

    it('with rows held, a pull that fails keeps showing them', async () => {
      const failing = { now: false };
      render(<Failing failing={failing} />);
      await waitFor(() => expect(ids()).toHaveLength(10));
      failing.now = true;
      expect(list().props.refreshing).toBe(false);
      await act(async () => list().props.onRefresh?.());
      // One page 1 from the mount and one from the pull. The fault is set by now, but the 10 rows
      // held keep the failure view away.
      expect(fetchedPages).toEqual([1, 1]);
      expect(ids()).toHaveLength(10);
      expect(screen.queryByTestId('rows-error')).toBeNull();
    });
  });
});
