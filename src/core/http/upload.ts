import { config } from '../config';
import { accessToken } from './accessToken';
import type { ApiReply } from './types';

export const UPLOAD_PATH = '/api-base/upload/uploadFile';
/** A stalled upload ends after this and fails like one without a reply. */
export const UPLOAD_TIMEOUT_MS = 60000;
const PART_TYPE = 'multipart/form-data';

export const pictureFileName = (now = Date.now()) => `${now}.jpg`;

// Pickers in a browser hand over blob: or data: addresses, which are read into a Blob; native
// file addresses go as React Native's file part, which the native layer streams.
const isBrowserData = (path: string) => /^(blob|data):/i.test(path);

async function picturePart(form: FormData, path: string, name: string) {
  if (isBrowserData(path)) {
    const blob = await (await fetch(path)).blob();
    form.append('file', blob, name);
    return false;
  }
  form.append('file', { uri: path, name, type: PART_TYPE } as unknown as Blob);
  return true;
}

function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_ok, fail) => {
    timer = setTimeout(() => {
      controller.abort();
      fail(new Error(`timeout of ${ms}ms exceeded`));
    }, ms);
  });
  return Promise.race([work(controller.signal), timeout]).finally(() => clearTimeout(timer));
}

/**
 * Sends one picture as the multipart field `file`. Goes through neither client: no toast is
 * touched, no fallback token is sent, and a 401 does not end the sign-in. Resolves with the reply
 * (`result` is the picture's URL on code 200); fails when no readable reply arrives.
 */
export async function uploadPicture(path: string, fileName = pictureFileName()): Promise<ApiReply<string>> {
  const token = await accessToken.read();
  const form = new FormData();
  const nativePart = await picturePart(form, path, fileName);
  const headers: Record<string, string> = { 'x-version': config.xVersion };
  // The browser's encoder must write the type itself, with its boundary; the native one adds it.
  if (nativePart) headers['Content-Type'] = `${PART_TYPE};charset=utf-8`;
  if (token) headers.Authorization = `Bearer ${token}`;
  return withTimeout(async (signal) => {
    const response = await fetch(`${config.baseUrl}${UPLOAD_PATH}`, { method: 'POST', headers, body: form, signal });
    const text = await response.text();
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      throw new Error(`unreadable reply (HTTP ${response.status})`);
    }
    if (typeof reply !== 'object' || reply === null || typeof (reply as ApiReply).code !== 'number') {
      throw new Error(`unreadable reply (HTTP ${response.status})`);
    }
    return reply as ApiReply<string>;
  }, UPLOAD_TIMEOUT_MS);
}
