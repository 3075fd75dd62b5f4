/*
 * Checks the guide's target box by running both hooks in one component, over fake views whose
 * window positions the test sets. The fakes answer measureInWindow synchronously, so a box can be
 * read as soon as `act` returns. To move the target, a test changes the variable behind its view
 * and then fires one of the signals the hook listens to.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type View } from 'react-native';
import { useGuideTarget, useTargetBox } from '../useTargetBox';

type Box = [number, number, number, number];
/** A view whose measureInWindow reports `box()` at the time of the call. */
const viewAt = (box: () => Box) =>
  ({
    measureInWindow: (cb: (...b: Box) => void) => cb(...box()),
  }) as unknown as View;

/** A guide over a cover at (0, 20), pointing at a view drawn at `box()`. */
function guideOver(box: () => Box | null) {
  const rendered = renderHook(() => {
    const target = useGuideTarget();
    return { target, ...useTargetBox(target) };
  });
  const at = box();
  // The refs are filled after the first render, so the measure that runs on mount finds no views
  // and returns; the box stays null until the test asks again.
  rendered.result.current.target.ref.current = at ? viewAt(() => box() ?? at) : null;
  rendered.result.current.cover.current = viewAt(() => [0, 20, 375, 800]);
  return rendered;
}

describe("a guide's target box", () => {
  it("is the target in the cover's coordinates, measured again when it moves and on a resize", () => {
    let target: Box = [16, 400, 343, 44];
    const { result } = guideOver(() => target);
    expect(result.current.box).toBeNull();
    act(() => result.current.measure());
    // The cover starts 20 below the window's top, so the window's y of 400 becomes 400 - 20 = 380.
    expect(result.current.box).toEqual({ x: 16, y: 380, width: 343, height: 44 });

    // a scroll moved it
    target = [16, 250, 343, 44];
    act(() => result.current.target.moved());
    expect(result.current.box).toEqual({ x: 16, y: 230, width: 343, height: 44 });

    // its own layout changed
    target = [16, 260, 343, 50];
    act(() => result.current.target.onLayout());
    expect(result.current.box).toEqual({ x: 16, y: 240, width: 343, height: 50 });

    target = [40, 250, 600, 44];
    act(() => {
      Dimensions.set({ window: { width: 680, height: 800, scale: 1, fontScale: 1 } });
    });
    expect(result.current.box).toEqual({ x: 40, y: 230, width: 600, height: 44 });
  });

  it.each<[string, Box | null]>([
    ['not laid out', [0, 0, 0, 0]],
    ['without height', [16, 400, 343, 0]],
    ['not drawn', null],
  ])('stays unmeasured while the target is %s', (_label, box) => {
    const { result } = guideOver(() => box);
    // A zero width or height is dropped in the callback; a null box leaves the ref empty, so
    // `measure` returns before asking a view.
    act(() => result.current.measure());
    expect(result.current.box).toBeNull();
  });

  it('stops listening when the guide closes', () => {
    const { result, unmount } = guideOver(() => [16, 400, 343, 44]);
    const { target } = result.current;
    const measured = jest.spyOn(target.ref.current!, 'measureInWindow');
    act(() => target.moved());
    expect(measured).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting took the listener out of the target's set, so this call reaches nobody and the
    // count stays at 1.
    target.moved();
    expect(measured).toHaveBeenCalledTimes(1);
  });
});
