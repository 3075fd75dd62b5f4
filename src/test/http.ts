import { http } from 'msw';
import { Platform } from 'react-native';

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/** An msw handler that notes every request and lets it go on to the next handler. */
export function requestRecorder() {
  const seen: SeenRequest[] = [];
  const handler = http.all('*', async ({ request }) => {
    seen.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: await request.clone().text(),
    });
    return undefined;
  });
  return {
    seen,
    handler,
    last(): SeenRequest {
      const request = seen.at(-1);
      if (!request) throw new Error('no request was sent');
      return request;
    },
  };
}

const originalOS = Platform.OS;

/** The platform branch under test; the web takes the Android ones. */
export function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
export const restoreOS = () => setOS(originalOS);

/** A stand-in native store that keeps its own values, so tests can tell it from the token utility. */
export function fakeStoreModule(writeDelayMs = 0) {
  const values = new Map<string, string>();
  const log: string[] = [];
  return {
    values,
    log,
    module: {
      getValue: async (key: string) => values.get(key) ?? '',
      setValue: async (record: Record<string, string>) => {
        if (writeDelayMs) await new Promise((done) => setTimeout(done, writeDelayMs));
        for (const [key, value] of Object.entries(record)) values.set(key, value);
        log.push(`write ${JSON.stringify(record)}`);
      },
    },
  };
}
