/*
 * Checks the strip's arithmetic directly, then the strip inside a carousel in card mode. The last
 * test sends the end of a scroll by hand and reads the scale of each card to see which one is in
 * the middle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Carousel, type CarouselHandle } from '../Carousel';
import { nearestCard, sidePadding } from '../cardStrip';

describe('the card strip', () => {
  // Half a card is 240 points: 239 rounds down and 241 up. An offset of 5000 rounds to 10 and is
  // held to the last card, 2.
  it.each([
    ['at rest on the first card', 0, 0],
    ['just short of half a card', 239, 0],
    ['past half a card', 241, 1],
    ['on the last card', 960, 2],
    ['scrolled past the end', 5000, 2],
    ['a bounce before the start', -80, 0],
  ])('%s: card %p', (_label, x, card) => expect(nearestCard(x, 480, 3)).toBe(card));

  it('centres the first and last card', () => {
    // (750 - 480) / 2 is 135; a strip narrower than its card would give -90, which is raised to 0.
    expect(sidePadding(750, 480)).toBe(135);
    expect(sidePadding(300, 480)).toBe(0);
  });

  it('draws the middle card large and its neighbours smaller, from the index it starts on', () => {
    const seen: number[] = [];
    const ref = createRef<CarouselHandle>();
    render(
      <Carousel
        ref={ref}
        data={['a', 'b', 'c']}
        mode="card"
        cardWidth={480}
        sideScale={0.64}
        initialIndex={1}
        onIndexChange={(i) => seen.push(i)}
        renderItem={(item) => <Text testID={`card-${item}`}>{item}</Text>}
      />,
    );
    // The scale sits on the view the strip wraps round each card, hence the climb from the text.
    const scale = (id: string) =>
      (
        StyleSheet.flatten(screen.getByTestId(id).parent?.parent?.props.style) as {
          transform?: { scale: number }[];
        }
      ).transform?.[0]?.scale;
    expect(['card-a', 'card-b', 'card-c'].map(scale)).toEqual([0.64, 1, 0.64]);
    // 940 / 480 is about 1.96, which rounds to card 2.
    fireEvent(screen.getByTestId('card-strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 940, y: 0 } },
    });
    expect(['card-a', 'card-b', 'card-c'].map(scale)).toEqual([0.64, 0.64, 1]);
    act(() => ref.current?.scrollTo(0));
    expect(seen).toEqual([1, 2, 0]);
  });
});
