import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Pager } from '../Pager.web';
import { Carousel } from '../carousel/Carousel';

// In the browser a tab left behind stays mounted but hidden, and reports a layout of no size.
const layout = (width: number, height = 100) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('a screen hidden under another keeps its sizes', () => {
  it("the browser's pager keeps its pages' width", () => {
    render(
      <Pager>
        <Text testID="page-a">a</Text>
        <Text>b</Text>
      </Pager>,
    );
    const frame = screen.UNSAFE_getAllByType(View)[0]!;
    const pageWidth = () =>
      (screen.getByTestId('page-a').parent?.parent?.props.style as { width?: number }).width;
    fireEvent(frame, 'layout', layout(390));
    expect(pageWidth()).toBe(390);
    fireEvent(frame, 'layout', layout(0, 0));
    expect(pageWidth()).toBe(390);
  });

  it('the carousel draws its pages at their size, not again at none', () => {
    const sizes: number[] = [];
    render(
      <Carousel
        data={['a']}
        testID="c"
        renderItem={(item, _i, size) => {
          sizes.push(size.width);
          return <Text>{item}</Text>;
        }}
      />,
    );
    fireEvent(screen.getByTestId('c'), 'layout', layout(390));
    fireEvent(screen.getByTestId('c'), 'layout', layout(0, 0));
    expect(sizes.at(-1)).toBe(390);
  });
});
