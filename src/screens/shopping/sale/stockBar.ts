// Where the stock bar's fill ends and where its fire icon sits, in design units.

const ICON_WIDTH = 24;
const ICON_HALF = 12;

export interface StockBarGeometry {
  filled: number;
  iconLeft: number;
}

/**
 * More sold than the total (stock gone negative on the server) would draw past the track: the
 * fill stops at the track's end, and the icon with it.
 */
export function stockBarGeometry(total: number, sold: number, width: number): StockBarGeometry {
  const share = (width * sold) / total;
  const filled = share > 0 ? Math.min(share, width) : 0;
  const rest = width - filled;
  const iconLeft = rest < ICON_HALF ? width - ICON_WIDTH : filled - ICON_HALF > 0 ? filled - ICON_HALF : 0;
  return { filled, iconLeft };
}
