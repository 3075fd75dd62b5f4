import { popoverPlacement } from '../placement';

const android = { screenWidth: 400, screenHeight: 800, statusBar: 24, ios: false };
const ios = { ...android, statusBar: 0, ios: true };
const box = (left: number, top: number) => ({ left, top, width: 20, height: 30 });

describe('popoverPlacement', () => {
  it.each`
    case                                 | top      | screen     | padding | expected
    ${'at exactly half: downward'}       | ${400}   | ${android} | ${0}    | ${{ top: 430 }}
    ${'a fraction below half: downward'} | ${400.9} | ${android} | ${0}    | ${{ top: 430.9 }}
    ${'one point lower: upward'}         | ${401}   | ${android} | ${0}    | ${{ bottom: 800 - (401 + 24) }}
    ${'upward on iOS: no status bar'}    | ${600}   | ${ios}     | ${0}    | ${{ bottom: 200 }}
    ${'downward with a gap'}             | ${100}   | ${android} | ${6}    | ${{ top: 136 }}
    ${'upward with a gap'}               | ${700}   | ${android} | ${6}    | ${{ bottom: 800 - (700 + 24 - 6) }}
  `('$case', ({ top, screen, padding, expected }) => {
    const placed = popoverPlacement(box(50, top), screen, padding);
    expect(placed).toMatchObject(expected);
    expect('top' in expected ? placed.bottom : placed.top).toBeUndefined();
  });

  it.each`
    left    | screen     | startsAt | maxWidth
    ${50}   | ${android} | ${50}    | ${340}
    ${50}   | ${ios}     | ${50}    | ${335}
    ${10.5} | ${android} | ${10.5}  | ${379.5}
    ${10}   | ${android} | ${10}    | ${380}
    ${0}    | ${ios}     | ${10}    | ${370}
  `(
    'a trigger at left $left starts the box at $startsAt, at most $maxWidth wide',
    ({ left, screen, startsAt, maxWidth }) => {
      expect(popoverPlacement(box(left, 100), screen)).toMatchObject({ left: startsAt, maxWidth });
    },
  );

  it('stops the box at 40 % of the screen height', () => {
    expect(popoverPlacement(box(50, 100), android).maxHeight).toBe(320);
  });
});
