/** The underline's width factor over the scroll position: 1 under a tab, `stretch` halfway between two. */
export function underlineScale(tabCount: number, stretch = 3) {
  if (tabCount < 2) return { inputRange: [0, 1], outputRange: [1, 1] };
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i * 0.5 <= tabCount - 0.5; i += 1) {
    inputRange.push(i * 0.5);
    outputRange.push(i % 2 === 0 ? 1 : stretch);
  }
  return { inputRange, outputRange };
}

/** Where the underline stands at rest under the first tab, and how wide it is. */
export function underlineBox(containerWidth: number, tabCount: number) {
  const tab = containerWidth / Math.max(tabCount, 1);
  return { tabWidth: tab, left: tab / 4, width: tab / 2 };
}

/** The underline's shift and width factor at a scroll position, as the animation computes them. */
export function underlineAt(position: number, containerWidth: number, tabCount: number, stretch = 3) {
  const { tabWidth } = underlineBox(containerWidth, tabCount);
  const { inputRange, outputRange } = underlineScale(tabCount, stretch);
  return { translateX: position * tabWidth, scaleX: interpolateClamped(position, inputRange, outputRange) };
}

function interpolateClamped(x: number, input: number[], output: number[]) {
  if (x <= input[0]!) return output[0]!;
  for (let i = 1; i < input.length; i += 1) {
    const x1 = input[i]!;
    if (x <= x1) {
      const x0 = input[i - 1]!;
      const y0 = output[i - 1]!;
      return y0 + ((x - x0) / (x1 - x0)) * (output[i]! - y0);
    }
  }
  return output[output.length - 1]!;
}
