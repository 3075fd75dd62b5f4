import { codeOf, type ContactChannel } from '@/core/api/recordSchemas';

export { codeOf, type ContactChannel };

export interface Channels {
  officials: Partial<ContactChannel>;
  news: Partial<ContactChannel>;
  categorys: ContactChannel[];
}

/** Sorts the reply into the three sections; a later official or news entry replaces an earlier one. */
export function sortChannels(list: readonly ContactChannel[] | null | undefined): Channels {
  const out: Channels = { officials: {}, news: {}, categorys: [] };
  for (const entry of list ?? []) {
    if (codeOf(entry.channel) === 1) out.officials = entry;
    else if (codeOf(entry.channel) === 2) out.news = entry;
    else out.categorys.push(entry);
  }
  return out;
}
