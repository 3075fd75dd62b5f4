import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Carousel, type CarouselHandle } from '../Carousel';

const active = () => screen.getAllByTestId(/^c-dot/).findIndex((dot) => dot.props.testID === 'c-dot-active');

describe('Carousel', () => {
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
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.queryAllByTestId(/^c-dot/)).toHaveLength(0);
    expect(screen.getByText('only')).toBeTruthy();
  });
});
