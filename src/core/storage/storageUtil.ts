import { kvStore } from './kvStore';

// Never fails towards its caller on reads; `setValue` drops failures, `save` hands them on.
export const storageUtil = {
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await kvStore.getItem(key);
      if (text === null || text === '') return null;
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
  async save(key: string, value: unknown): Promise<void> {
    await kvStore.setItem(key, JSON.stringify(value));
  },
  async getValue(key: string): Promise<string | null> {
    try {
      return await kvStore.getItem(key);
    } catch {
      return null;
    }
  },
  async setValue(key: string, text: string): Promise<void> {
    try {
      await kvStore.setItem(key, text);
    } catch {
      // dropped on purpose
    }
  },
};
