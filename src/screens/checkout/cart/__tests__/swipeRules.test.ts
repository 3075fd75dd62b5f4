/*
 * Checks the swipe offsets as pure steps, then the register that keeps one row open. A gesture
 * threads one SwipeState through its moves and ends with a release, which settles at 0 or at minus
 * the open width. Distances count from the touch's start, not from the previous move.
 */
import {
  CLOSED,
  SwipeRowRegister,
  openWidth,
  swipeClosed,
  swipeMove,
  swipeRelease,
  type SwipeState,
} from '../swipeRules';

const W = openWidth(1);

/** One gesture from `from`: the moves (dx from the touch's start), then the release at the last dx. */
function gesture(from: SwipeState, moves: number[]): { during: number[]; after: number } {
  let s = from;
  const during: number[] = [];
  for (const dx of moves) {
    s = swipeMove(s, dx, W);
    during.push(s.offset);
  }
  // With no moves the release happens at distance 0.
  return { during, after: swipeRelease(s, moves.at(-1) ?? 0, W).offset };
}

const OPEN: SwipeState = { offset: -W, lastDx: 0 };

describe('swipe row offsets', () => {
  it('opens 80 units per action', () => expect([openWidth(1), openWidth(2)]).toEqual([80, 160]));

  // For one action the width is 80, so a leftward release opens from 40 on. A rightward move adds
  // only the change since the last one: from -80, distances 10, 30, 25 give -70, -50, -55. A move
  // beyond -80 is ignored, which leaves the row at -70 until the release.
  it.each([
    ['a leftward drag of 39 closes', CLOSED, [-10, -39], [-10, -39], 0],
    ['a leftward drag of 40 opens fully', CLOSED, [-20, -40], [-20, -40], -W],
    ['past the open width the content stays where it was', CLOSED, [-70, -120], [-70, -70], -W],
    ['an open row touched and released unmoved stays open', OPEN, [0], [-W], -W],
    ['an open row dragged left stays open', OPEN, [-30], [-W], -W],
    ['a short rightward drag closes an open row', OPEN, [5], [-75], 0],
    ['a rightward drag follows each change of its distance', OPEN, [10, 30, 25], [-70, -50, -55], 0],
    ['a closed row dragged right stays closed', CLOSED, [20, 60], [0, 0], 0],
    ['left then back right within one gesture', CLOSED, [-60, -20], [-60, -20], 0],
  ])('%s', (_case, from, moves, during, after) => {
    const got = gesture(from, moves);
    expect(got.during).toEqual(during);
    expect(got.after).toBe(after);
  });

  it('a rightward release after a rightward move closes, whatever the offset', () => {
    const s = swipeMove(OPEN, 1, W);
    // The offset is -79 here, well past half the width, yet the rightward direction decides.
    expect(swipeRelease(s, 1, W)).toEqual(CLOSED);
  });

  it('a row closed by a rightward release and dragged right again stays closed', () => {
    // The release also resets `lastDx` to 0, so the next gesture starts without the old 50.
    const closed = swipeRelease(swipeMove(OPEN, 50, W), 50, W);
    expect(gesture(closed, [30, 90]).after).toBe(0);
  });

  it('a take-over puts the content back', () => {
    expect(swipeClosed()).toEqual({ offset: 0, lastDx: 0 });
  });
});

describe('the register', () => {
  const row = () => ({ close: jest.fn() });

  it('is one per process', () =>
    expect(SwipeRowRegister.sharedInstance()).toBe(SwipeRowRegister.sharedInstance()));

  it('touching row B closes row A; touching the same row again changes nothing', () => {
    // A fresh register, because the shared one would keep its row from case to case.
    const register = new (SwipeRowRegister as unknown as new () => SwipeRowRegister)();
    const a = row();
    const b = row();
    expect(register.replaceRef(a)).toBe(true);
    // The same content returns early, before `close` is reached, so a row doesn't close itself
    // when touched again.
    expect(register.replaceRef(a)).toBe(false);
    expect(a.close).not.toHaveBeenCalled();
    expect(register.replaceRef(b)).toBe(true);
    expect(a.close).toHaveBeenCalledTimes(1);
    expect(b.close).not.toHaveBeenCalled();
  });
});
