// The card strip's arithmetic, shared by the phone and browser strips.

/** The card whose centre is nearest the strip's centre at scroll offset `x`. */
export function nearestCard(x: number, cardWidth: number, count: number): number {
  if (!(cardWidth > 0) || count < 1) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(x / cardWidth)));
}

/** The side padding that centres the first and the last card in a strip `width` wide. */
export const sidePadding = (width: number, cardWidth: number) => Math.max(0, (width - cardWidth) / 2);
