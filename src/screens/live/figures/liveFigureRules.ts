// What the live-figure screens decide themselves: the order of a room's product table, and which
// figure stands where with which label. Every value comes from the server and is drawn as sent.
import type {
  Figure,
  HistoryStatisticsField,
  LiveStatisticsField,
  LiveStatisticsItem,
} from '@/core/api/liveStatistics';
import type { TxKey } from '@/core/i18n';
import { baht } from '@/core/util/money';

/** The figures that are amounts of baht, drawn as money without the sign. */
const MONEY_FIGURES: ReadonlySet<string> = new Set([
  'dealAmount',
  'noPayOrderAmount',
  'payCancelAmount',
  'payAmount',
  'gmvs',
  'dealAmounts',
]);

/** A figure as drawn: a number as its text, a text as it came, anything missing as ""; an amount as money. */
export const shown = (value: Figure | undefined | null, field?: string): string => {
  if (field !== undefined && MONEY_FIGURES.has(field)) return baht(value, { sign: '' });
  return typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
};

// ---- the product table of one room

export type SortKey = 0 | 1 | 2 | 3;
type SortField = 'itemClickCount' | 'paySkuCount' | 'payAmount' | 'surplusStock';

export const SORT_FIELDS: Record<SortKey, SortField> = {
  0: 'itemClickCount',
  1: 'paySkuCount',
  2: 'payAmount',
  3: 'surplusStock',
};

/** The sort bar, left to right. */
export const SORT_LABELS: { key: SortKey; label: TxKey }[] = [
  { key: 0, label: 'Clicks' },
  { key: 1, label: 'Paid_Units' },
  { key: 2, label: 'gmv_b' },
  { key: 3, label: 'stock' },
];

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The value compared: a number, or a decimal text read as its number; null when there is none. */
export function sortValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value);
  return null;
}

/**
 * The rows ordered by one figure, smallest first when `ascending`. Equal values keep their order,
 * and rows without the value come after all the others, in either direction.
 */
export function sortRows<R extends Partial<Record<SortField, unknown>>>(
  rows: readonly R[],
  key: SortKey,
  ascending: boolean,
): R[] {
  const field = SORT_FIELDS[key];
  const sign = ascending ? 1 : -1;
  return rows
    .map((row, at) => ({ row, at, value: sortValue(row[field]) }))
    .sort((a, b) => {
      if (a.value === null || b.value === null) {
        if (a.value !== b.value) return a.value === null ? 1 : -1;
        return a.at - b.at;
      }
      return (a.value - b.value) * sign || a.at - b.at;
    })
    .map(({ row }) => row);
}

/** The table as the screen holds it: the rows as they stand and the direction of the next sort. */
export interface ProductTable {
  rows: LiveStatisticsItem[];
  sortAsc: boolean;
}

export const firstTable: ProductTable = { rows: [], sortAsc: false };

/** One press of a sort label: sorts the rows as they stand, then the next press goes the other way. */
export const sortPressed = (table: ProductTable, key: SortKey): ProductTable => ({
  rows: sortRows(table.rows, key, table.sortAsc),
  sortAsc: !table.sortAsc,
});

/** A new reply: the rows in the server's order; the direction flag stays. */
export const serverRows = (table: ProductTable, rows: LiveStatisticsItem[]): ProductTable => ({
  rows,
  sortAsc: table.sortAsc,
});

// ---- the room's sections

export type RoomIcon =
  | 'comment_count'
  | 'share'
  | 'star'
  | 'reply_count'
  | 'list_view_count'
  | 'product_view_count'
  | 'paying_count'
  | 'orders'
  | 'payed_orders'
  | 'payed'
  | 'paying_orders'
  | 'paying_money'
  | 'cancel_orders'
  | 'cancel_money';

export interface RoomFigure {
  label: TxKey;
  field: LiveStatisticsField;
  icon: RoomIcon;
}

export interface RoomSection {
  title: TxKey;
  description: TxKey;
  card: 'interaction' | 'user' | 'deal';
  lines: RoomFigure[][];
}

export const ROOM_SECTIONS: RoomSection[] = [
  {
    title: 'Interaction',
    description: 'interaction_desc',
    card: 'interaction',
    lines: [
      [
        { label: 'Comments', field: 'commentCount', icon: 'comment_count' },
        { label: 'share', field: 'shareCount', icon: 'share' },
        { label: 'Likes', field: 'likeCount', icon: 'star' },
      ],
      [{ label: 'Checkout_Messages', field: 'checkoutReplyCount', icon: 'reply_count' }],
    ],
  },
  {
    title: 'Users',
    description: 'users_desc',
    card: 'user',
    lines: [
      [
        { label: 'List_UV', field: 'listCanCount', icon: 'list_view_count' },
        { label: 'product_uv', field: 'itemCanCount', icon: 'product_view_count' },
      ],
      [
        { label: 'To_Pay_Customers', field: 'noPayOrderPersons', icon: 'paying_count' },
        { label: 'Paid_Customers', field: 'payOrderPersons', icon: 'orders' },
      ],
    ],
  },
  {
    title: 'Orders',
    description: 'orders_desc',
    card: 'deal',
    lines: [
      [
        { label: 'paid_orders', field: 'dealOrderCount', icon: 'payed_orders' },
        { label: 'GMV_Paid', field: 'dealAmount', icon: 'payed' },
        { label: 'To_Pay_Orders', field: 'noPayOrderCount', icon: 'paying_orders' },
      ],
      [
        { label: 'To_Pay_Order_Value', field: 'noPayOrderAmount', icon: 'paying_money' },
        { label: 'Cancelled_Orders', field: 'payCancelOrderCount', icon: 'cancel_orders' },
        { label: 'Cancelled_Order_Value', field: 'payCancelAmount', icon: 'cancel_money' },
      ],
    ],
  },
];

export const PRODUCTS_SECTION = { title: 'products', description: 'products_desc' } as const satisfies {
  title: TxKey;
  description: TxKey;
};

/** The two lines of figures of a product row, each value over its label. */
export const PRODUCT_FIGURES: { label: TxKey; field: SortField | 'noPaySkuCount' }[][] = [
  [
    { label: 'stock', field: 'surplusStock' },
    { label: 'Clicks', field: 'itemClickCount' },
    { label: 'Units_To_be_Paid', field: 'noPaySkuCount' },
  ],
  [
    { label: 'Paid_Units', field: 'paySkuCount' },
    { label: 'gmv_b', field: 'payAmount' },
  ],
];

// ---- the member's cumulative figures

type HistoryField = HistoryStatisticsField;

/** The six headline figures, in two lines; they open nothing. */
export const HEADLINE: { label: TxKey; field: HistoryField }[][] = [
  [
    { label: 'live_uv', field: 'livePersons' },
    { label: 'product_exposure', field: 'itemExposureCounts' },
    { label: 'total_orders', field: 'createOrderCounts' },
  ],
  [
    { label: 'paid_orders', field: 'payOrderCounts' },
    { label: 'gmv', field: 'gmvs' },
    { label: 'payment_rate', field: 'payOrderRate' },
  ],
];

export type CoreSectionKey = 'live' | 'products' | 'Traffic' | 'Retentions' | 'Transactions';

export interface DetailFigure {
  /** The `type` a press asks the dated values of. */
  type: number;
  section: CoreSectionKey;
  label: TxKey;
  field: HistoryField;
}

/** The fourteen figures that open their values by date. */
export const DETAIL_FIGURES: DetailFigure[] = [
  { type: 1, section: 'live', label: 'live_counts', field: 'liveCount' },
  { type: 2, section: 'live', label: 'Live_Durations_Minutes', field: 'liveLengths' },
  { type: 3, section: 'products', label: 'Live_Products', field: 'itemCounts' },
  { type: 4, section: 'products', label: 'Viewed_Products', field: 'itemExposureCounts' },
  { type: 5, section: 'Traffic', label: 'Live_PV', field: 'liveBrowseCount' },
  { type: 6, section: 'Traffic', label: 'share', field: 'shareCounts' },
  { type: 7, section: 'Traffic', label: 'Likes', field: 'likeCounts' },
  { type: 8, section: 'Traffic', label: 'Checkout_Messages', field: 'checkoutReplyCounts' },
  { type: 9, section: 'Retentions', label: 'Comment_Twice', field: 'secondCheckoutReply' },
  { type: 10, section: 'Retentions', label: 'Checkout_Message_Rate', field: 'checkoutReplyRate' },
  { type: 11, section: 'Transactions', label: 'List_Clicks', field: 'listClickCounts' },
  { type: 12, section: 'Transactions', label: 'Product_Clicks', field: 'itemClickCounts' },
  { type: 13, section: 'Transactions', label: 'Paid_Orders', field: 'dealOrderCounts' },
  { type: 14, section: 'Transactions', label: 'gmv', field: 'dealAmounts' },
];

export interface CoreSection {
  key: CoreSectionKey;
  description: TxKey;
  card: 'core_cell2' | 'core_cell3' | 'core_cell4';
}

export const CORE_SECTIONS: CoreSection[] = [
  { key: 'live', description: 'live_desc', card: 'core_cell2' },
  { key: 'products', description: 'core_data_products_desc', card: 'core_cell2' },
  { key: 'Traffic', description: 'traffic_desc', card: 'core_cell4' },
  { key: 'Retentions', description: 'retentions_desc', card: 'core_cell2' },
  { key: 'Transactions', description: 'transactions_desc', card: 'core_cell3' },
];

/** A section's figures in lines of two, in the order of the table. */
export function sectionLines(section: CoreSectionKey): DetailFigure[][] {
  const figures = DETAIL_FIGURES.filter((f) => f.section === section);
  const lines: DetailFigure[][] = [];
  for (let i = 0; i < figures.length; i += 2) lines.push(figures.slice(i, i + 2));
  return lines;
}
