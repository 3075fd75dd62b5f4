/*
 * Runs the carousel on fake timers and reads the page shown from the position of the active dot.
 * The tests step to one millisecond before a move is due and then over it, so both an early and a
 * late move fail. The last test puts the carousel in a real tab navigator, because its timer
 * follows the focus events of the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Carousel, type CarouselHandle } from '../Carousel';

/**
 * Gives the active dot's place among all dots, -1 when none is active; with no dots on screen the
 * query throws.
 */
const active = () => screen.getAllByTestId(/^c-dot/).findIndex((dot) => dot.props.testID === 'c-dot-active');

describe('Carousel', () => {
  // Must come before the render, as the carousel sets its first timer on mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on by itself at its interval, wraps round, and reports each page', () => {
    const seen: number[] = [];
    render(
      <Carousel
        data={['a', 'b', 'c']}
        interval={4000}
        showDots
        testID="c"
        onIndexChange={(i) => seen.push(i)}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    expect(active()).toBe(0);
    act(() => jest.advanceTimersByTime(3999));
    expect(active()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(active()).toBe(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(active()).toBe(2);
    act(() => jest.advanceTimersByTime(4000));
    expect(active()).toBe(0);
    // The leading 0 is the starting page, reported by the effect that runs on mount.
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('scrollTo shows a page and the wait starts again from there; one page never moves', () => {
    const ref = createRef<CarouselHandle>();
    const { rerender } = render(
      <Carousel
        ref={ref}
        data={['a', 'b', 'c']}
        interval={5000}
        showDots
        testID="c"
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    act(() => jest.advanceTimersByTime(3000));
    // Comes 3000 ms into a wait of 5000. The old timer would fire 2000 ms later, so staying on
    // page 2 for another 4999 ms proves it was cancelled.
    act(() => ref.current?.scrollTo(2));
    expect(active()).toBe(2);
    act(() => jest.advanceTimersByTime(4999));
    expect(active()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(active()).toBe(0);

    rerender(
      <Carousel
        data={['only']}
        interval={5000}
        showDots
        testID="c"
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    // With fewer than two pages no timer is set, and the dots are left out as well.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.queryAllByTestId(/^c-dot/)).toHaveLength(0);
    expect(screen.getByText('only')).toBeTruthy();
  });

  it('rests while its tab is left, draws nothing then, and waits a whole interval once back', () => {
    const Tab = createBottomTabNavigator();
    const Other = () => null;
    // the tab left behind is hidden from the reader, not unmounted
    const shown = () =>
      screen
        .getAllByTestId(/^c-dot/, { includeHiddenElements: true })
        .findIndex((dot) => dot.props.testID === 'c-dot-active');
    // Counts calls of `renderItem`, so any redraw of the carousel shows up, even one that leaves
    // the page unchanged.
    let drawn = 0;
    const Pages = () => (
      <Carousel
        data={['a', 'b', 'c']}
        interval={4000}
        showDots
        testID="c"
        renderItem={(item) => {
          drawn += 1;
          return <Text>{item}</Text>;
        }}
      />
    );
    render(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Home" component={Pages} options={{ tabBarButtonTestID: 'tab-Home' }} />
          <Tab.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'tab-Other' }} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe(1);
    // Uses up half of the wait before the tab is left. If the rest were merely resumed, the page
    // would move 2000 ms after the return, and the check at 3999 ms would fail.
    act(() => jest.advanceTimersByTime(2000));
    const before = drawn;
    fireEvent.press(screen.getByTestId('tab-Other'));
    act(() => jest.advanceTimersByTime(12000));
    expect(drawn).toBe(before);
    expect(shown()).toBe(1);
    fireEvent.press(screen.getByTestId('tab-Home'));
    act(() => jest.advanceTimersByTime(3999));
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(2);
  });
});
