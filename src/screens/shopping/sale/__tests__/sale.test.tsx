/*
 * Checks the count-down split and the stock-bar geometry as tables of inputs and results, then the
 * hook and the component built on them. The hook runs under fake timers, so a second passes only
 * when a test advances it. Its expected values come from splitCountDown itself, so the first table
 * is what vouches for the numbers in the hook's checks.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { scaleSizeW } from '@/core/util/scale';
import { splitCountDown, stockBarGeometry, StockProgressBar, useServerCountDown, ZERO_TIME } from '..';

const CLOCK = 1_700_000_000_000;

describe('splitCountDown', () => {
  // Parts below 10 are text and the rest plain numbers, and toEqual tells '59' from 59. With
  // 3,599,999 ms left the hours floor to 0, and the last 999 ms are dropped, not rounded up.
  it.each([
    ['a target in the past', -5_000, ZERO_TIME],
    ['a target equal to the clock', 0, ZERO_TIME],
    ['under a second left', 999, ZERO_TIME],
    ['one second', 1_000, { h: '00', m: '00', s: '01' }],
    ['minutes and seconds padded', 3_661_000, { h: '01', m: '01', s: '01' }],
    ['59:59 left', 3_599_999, { h: '00', m: 59, s: 59 }],
    ['two-digit hours', 36_000_000, { h: 10, m: '00', s: '00' }],
    ['three-digit hours, not folded into days', 360_000_000, { h: 100, m: '00', s: '00' }],
  ])('%s', (_label, left, expected) => {
    expect(splitCountDown(CLOCK + left, CLOCK)).toEqual(expected);
  });
});

describe('useServerCountDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

  // The third value is the tick that reaches zero: from 2,500 ms the second tick leaves 500 ms,
  // which already splits to all zeros.
  it.each([
    ['a whole number of seconds', 3_000, 3],
    ['a partial second: zero at the last whole second before the target', 2_500, 2],
  ])('reaches zero on %s and calls onZero once', (_label, left, ticks) => {
    const onZero = jest.fn();
    const { result } = renderHook(() => useServerCountDown(CLOCK + left, CLOCK, onZero));
    // The first value is computed a second after mounting; until then the hook shows zeros without
    // having called onZero.
    expect(result.current).toEqual(ZERO_TIME);
    for (let i = 1; i < ticks; i += 1) {
      tick();
      expect(result.current).toEqual(splitCountDown(CLOCK + left, CLOCK + i * 1000));
      expect(onZero).not.toHaveBeenCalled();
    }
    tick();
    expect(result.current).toEqual(ZERO_TIME);
    expect(onZero).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onZero).toHaveBeenCalledTimes(1);
  });

  it('starts again from a newer server time, and stops on unmount', () => {
    const onZero = jest.fn();
    const target = CLOCK + 10_000;
    const { result, rerender, unmount } = renderHook(
      ({ server }: { server: number }) => useServerCountDown(target, server, onZero),
      { initialProps: { server: CLOCK } },
    );
    tick();
    expect(result.current.s).toBe('09');
    // the server says more time has passed than the phone counted
    rerender({ server: CLOCK + 6_000 });
    // The new server time replaced the interval and its clock: 6,000 ms plus this tick leaves 3 s
    // of the 10.
    tick();
    expect(result.current.s).toBe('03');
    unmount();
    // Three seconds were left, so an interval that outlived the unmount would reach zero here.
    tick(10_000);
    expect(onZero).not.toHaveBeenCalled();
  });

  it('does not run without a target or while inactive', () => {
    const onZero = jest.fn();
    renderHook(() => useServerCountDown(undefined, CLOCK, onZero));
    renderHook(() => useServerCountDown(CLOCK + 1000, CLOCK, onZero, false));
    tick(5000);
    expect(onZero).not.toHaveBeenCalled();
  });
});

describe('StockProgressBar', () => {
  // The 24-unit icon is centred on the fill's end: 40 filled puts it at 28. With less than 12
  // units of track left it is pinned to the end, 160 - 24 = 136. A zero total divides 0 by 0, and
  // NaN fails the `> 0` test, so nothing is filled.
  it.each([
    ['nothing sold', 20, 0, 160, { filled: 0, iconLeft: 0 }],
    ['a quarter sold', 100, 25, 160, { filled: 40, iconLeft: 28 }],
    ['a zero total', 0, 0, 160, { filled: 0, iconLeft: 0 }],
    ['a sliver sold: the icon stays at the start', 100, 5, 160, { filled: 8, iconLeft: 0 }],
    ['nearly sold out: the icon stops short of the end', 100, 95, 160, { filled: 152, iconLeft: 136 }],
    ['all sold', 20, 20, 254, { filled: 254, iconLeft: 230 }],
    ['more sold than the total: capped at the track', 20, 30, 254, { filled: 254, iconLeft: 230 }],
  ])('%s', (_label, total, sold, width, expected) => {
    expect(stockBarGeometry(total, sold, width)).toEqual(expected);
  });

  it('draws the fill and the icon where the geometry says, never past the track', () => {
    render(<StockProgressBar total={20} sold={30} icon width={254} />);
    const fill = StyleSheet.flatten(screen.getByTestId('stock-bar-fill').props.style);
    const icon = StyleSheet.flatten(screen.getByTestId('stock-bar-icon').props.style);
    expect(fill.width).toBeCloseTo(scaleSizeW(254));
    expect(icon.left).toBeCloseTo(scaleSizeW(230));
  });

  it('has no icon without the icon flag', () => {
    render(<StockProgressBar total={100} sold={25} width={160} />);
    expect(screen.queryByTestId('stock-bar-icon')).toBeNull();
  });
});
