// The search history and the results' row texts, without drawing.

/** The screen shows this many of the stored entries; the stored list itself is never trimmed. */
export const HISTORY_SHOWN = 10;

/** The search field takes at most this many characters. */
export const SEARCH_MAX_LENGTH = 255;

/**
 * The history after searching `text`: the text first, then the old entries without any repeat
 * (exact, case-sensitive; blanks are kept as typed). The empty text searches nothing: null.
 */
export function nextSearchHistory(
  text: string,
  history: readonly unknown[] | null | undefined,
): string[] | null {
  if (text === '') return null;
  const seen = new Set<string>();
  const out: string[] = [];
  const old: readonly unknown[] = Array.isArray(history) ? history : [];
  for (const entry of [text, ...old]) {
    if (typeof entry !== 'string' || seen.has(entry)) continue;
    seen.add(entry);
    out.push(entry);
  }
  return out;
}

/** What the chips show: the first ten texts of the stored list. */
export const shownHistory = (history: readonly unknown[] | null | undefined): string[] =>
  (Array.isArray(history) ? history : [])
    .filter((e): e is string => typeof e === 'string')
    .slice(0, HISTORY_SHOWN);

/** The search answers pages of 10 and is sent no page size. */
export const SEARCH_PAGE_SIZE = 10;

/** The placement of the goods grid shown when nothing is found. */
export const NO_RESULTS_LOCATION = '79';
