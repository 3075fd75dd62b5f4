import { useState } from 'react';

/** A missing index, or one outside the list, counts as 0. */
export function startIndex(chooseIndex: unknown, length: number): number {
  return typeof chooseIndex === 'number' &&
    Number.isInteger(chooseIndex) &&
    chooseIndex >= 0 &&
    chooseIndex < length
    ? chooseIndex
    : 0;
}

/**
 * The picture shown: the owner's `chooseIndex` when the preview opens and whenever the owner
 * passes another value; a redraw with the same value keeps the member's own choice.
 */
export function usePreviewIndex(chooseIndex: unknown, length: number) {
  const [index, setIndex] = useState(() => startIndex(chooseIndex, length));
  const [taken, setTaken] = useState(chooseIndex);
  if (taken !== chooseIndex) {
    setTaken(chooseIndex);
    setIndex(startIndex(chooseIndex, length));
  }
  return [index, setIndex, taken] as const;
}

/** The sheet's first middle card: the second picture. */
export const SHEET_START_INDEX = 1;
