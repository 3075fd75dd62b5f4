export interface ContactChannel {
  channel: number;
  type: number;
  name: string;
  url: string;
}

export interface Channels {
  officials: Partial<ContactChannel>;
  news: Partial<ContactChannel>;
  categorys: ContactChannel[];
}

/** Sorts the reply into the three sections; a later official or news entry replaces an earlier one. */
export function sortChannels(list: unknown): Channels {
  const out: Channels = { officials: {}, news: {}, categorys: [] };
  if (!Array.isArray(list)) return out;
  for (const entry of list as ContactChannel[]) {
    if (entry.channel === 1) out.officials = entry;
    else if (entry.channel === 2) out.news = entry;
    else out.categorys.push(entry);
  }
  return out;
}
