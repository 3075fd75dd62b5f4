import { act, renderHook } from '@testing-library/react-native';
import type { ApiResponse } from '@/core/http';
import { useScreenRead } from '../useScreenRead';

type Reply = ApiResponse<string> | null | undefined;
const reply = (code: number, result = 'rows', message?: string) =>
  ({ data: { code, result, message } }) as unknown as ApiResponse<string>;

/** Requests the test answers in any order. */
function server() {
  const out: { resolve: (r: Reply) => void; reject: (e: Error) => void }[] = [];
  const ask = jest.fn(
    () =>
      new Promise<Reply>((resolve, reject) => {
        out.push({ resolve, reject });
      }),
  );
  const settle = (i: number, how: Reply | Error) =>
    act(async () => {
      if (how instanceof Error) out[i]!.reject(how);
      else out[i]!.resolve(how);
    });
  return { ask, settle };
}

const ANSWERS: Record<string, Reply | Error> = {
  'a 200': reply(200),
  'a refusal with a message': reply(500, 'rows', 'ระบบขัดข้อง'),
  'a refusal without one': reply(401),
  'no reply': undefined,
  'a failed request': new Error('offline'),
};

describe('a screen read', () => {
  it.each`
    answer                        | accepted    | fault
    ${'a 200'}                    | ${['rows']} | ${null}
    ${'a refusal with a message'} | ${[]}       | ${{ message: 'ระบบขัดข้อง' }}
    ${'a refusal without one'}    | ${[]}       | ${{ message: '' }}
    ${'no reply'}                 | ${[]}       | ${{ message: '' }}
    ${'a failed request'}         | ${[]}       | ${{ message: '' }}
  `('asks once on mount; $answer hands over $accepted', async ({ answer, accepted, fault }) => {
    const { ask, settle } = server();
    const accept = jest.fn();
    const { result } = renderHook(() => useScreenRead(ask, accept));
    expect(ask).toHaveBeenCalledTimes(1);
    await settle(0, ANSWERS[answer as string]);
    expect(accept.mock.calls.map(([r]) => r as string)).toEqual(accepted);
    expect(result.current.fault).toEqual(fault);
  });

  it('a retry clears the fault, and only the newest of two reads decides', async () => {
    const { ask, settle } = server();
    const accept = jest.fn();
    const { result } = renderHook(() => useScreenRead(ask, accept));
    await settle(0, new Error('offline'));
    expect(result.current.fault).toEqual({ message: '' });

    act(() => result.current.load());
    expect(result.current.fault).toBeNull();
    act(() => result.current.load());
    await settle(2, reply(200, 'newest'));
    await settle(1, reply(500, 'old', 'late'));
    expect(accept.mock.calls).toEqual([['newest']]);
    expect(result.current.fault).toBeNull();
  });

  it('a reply after the screen is gone changes nothing', async () => {
    const { ask, settle } = server();
    const accept = jest.fn();
    const { result, unmount } = renderHook(() => useScreenRead(ask, accept));
    const { alive } = result.current;
    unmount();
    expect(alive.current).toBe(false);
    await settle(0, reply(200));
    expect(accept).not.toHaveBeenCalled();
  });

  it('a new request (another room) reads again', async () => {
    const asks = [
      jest.fn(() => Promise.resolve(reply(200, 'a'))),
      jest.fn(() => Promise.resolve(reply(200, 'b'))),
    ];
    const accept = jest.fn();
    const { rerender } = renderHook(({ room }: { room: number }) => useScreenRead(asks[room]!, accept), {
      initialProps: { room: 0 },
    });
    await act(async () => rerender({ room: 1 }));
    expect(accept.mock.calls).toEqual([['a'], ['b']]);
  });
});
