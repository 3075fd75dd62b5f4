import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { CustomTabBar } from '../customTabBar';
import { underlineAt, underlineBox } from '../underline';

describe('underline', () => {
  it.each`
    case                                  | position | tabs | translateX | scaleX
    ${'at rest under the first tab'}      | ${0}     | ${4} | ${0}       | ${1}
    ${'halfway from the first to second'} | ${0.5}   | ${4} | ${50}      | ${3}
    ${'a quarter of the way'}             | ${0.25}  | ${4} | ${25}      | ${2}
    ${'under the second tab'}             | ${1}     | ${4} | ${100}     | ${1}
    ${'under the last tab'}               | ${3}     | ${4} | ${300}     | ${1}
    ${'the end of the range: stretched'}  | ${3.5}   | ${4} | ${350}     | ${3}
    ${'pulled before the first'}          | ${-0.2}  | ${4} | ${-20}     | ${1}
    ${'one tab never stretches'}          | ${0.5}   | ${1} | ${200}     | ${1}
  `('$case', ({ position, tabs, translateX, scaleX }) => {
    const at = underlineAt(position, 400, tabs, 3);
    expect(at.translateX).toBeCloseTo(translateX);
    expect(at.scaleX).toBeCloseTo(scaleX);
  });

  it('is half a tab wide, centred under its tab; one tab: half the bar, centred', () => {
    expect(underlineBox(400, 4)).toEqual({ tabWidth: 100, left: 25, width: 50 });
    expect(underlineBox(400, 1)).toEqual({ tabWidth: 400, left: 100, width: 200 });
  });
});

describe('CustomTabBar', () => {
  it('marks the active tab and hands the tapped index to goToPage, the active one included', () => {
    const goToPage = jest.fn();
    render(
      <CustomTabBar
        tabs={['All', 'To Pay', 'To Ship']}
        activeTab={1}
        goToPage={goToPage}
        scrollValue={new Animated.Value(1)}
        containerWidth={300}
      />,
    );
    expect(screen.getByText('To Pay')).toHaveStyle({ color: '#EB4055', fontWeight: 'bold' });
    expect(screen.getByText('All')).toHaveStyle({ color: '#333333', fontWeight: 'normal' });
    fireEvent.press(screen.getByRole('button', { name: 'To Pay' }));
    fireEvent.press(screen.getByRole('button', { name: 'To Ship' }));
    expect(goToPage.mock.calls).toEqual([[1], [2]]);
  });
});

describe('a scrolling bar', () => {
  const bar = (count: number, width: number) => (
    <CustomTabBar
      tabs={Array.from({ length: count }, (_, i) => `Slot ${i}`)}
      activeTab={0}
      goToPage={() => undefined}
      scrollValue={new Animated.Value(0)}
      containerWidth={width}
      scrollable
    />
  );

  it.each([
    ['scrolls sideways when the labels do not fit', 6, 390, true, 96 * 6],
    ['stays fixed when they fit', 3, 390, false, 390],
  ])('%s', (_name, count, width, scrolls, barWidth) => {
    render(bar(count, width));
    expect(!!screen.queryByTestId('custom-tab-bar-scroll')).toBe(scrolls);
    const style = [screen.getByTestId('custom-tab-bar').props.style].flat(3) as { width?: number }[];
    expect(style.find((s) => s && typeof s.width === 'number')?.width).toBe(barWidth);
  });
});
