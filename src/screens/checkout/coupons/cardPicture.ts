// The voucher cards' background pictures, in picture pixels: a stub at the left that holds the
// card's lines, and the rest for its button. The drawing script and the card layout share them.
export const CARD_PICTURE = { width: 560, height: 180, stub: 360 } as const;

/** The part of a card's width that its stub takes. */
export const STUB_SHARE = CARD_PICTURE.stub / CARD_PICTURE.width;
