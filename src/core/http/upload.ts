import type { AxiosInstance } from 'axios';
import { config } from '@/core/config';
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

/** A data: address read without a request. */
function dataBlob(path: string): Blob {
  const comma = path.indexOf(',');
  const head = path.slice(5, comma);
  const payload = path.slice(comma + 1);
  const type = head.split(';')[0] || 'application/octet-stream';
  if (!/;base64$/i.test(head)) return new Blob([decodeURIComponent(payload)], { type });
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

async function picturePart(form: FormData, path: string, name: string) {
  if (isBrowserData(path)) {
    const blob = /^data:/i.test(path) ? dataBlob(path) : await (await fetch(path)).blob();
    form.append('file', blob, name);
    return;
  }
  form.append('file', { uri: path, name, type: PART_TYPE } as unknown as Blob);
}

// A client of its own: none of the API clients' hooks, and a time-out of its own. Phones send it
// through the native request layer, which streams file parts (the standard fetch there cannot).
// Made on the first upload: the HTTP library is not part of the first screen.
let uploader: Promise<AxiosInstance> | null = null;
const theUploader = () =>
  (uploader ??= import('axios').then(({ default: axios }) =>
    axios.create({
      baseURL: config.baseUrl,
      timeout: UPLOAD_TIMEOUT_MS,
      allowAbsoluteUrls: false,
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    }),
  ));

function readReply(status: number, data: unknown): ApiReply<string> {
  let reply: unknown = data;
  if (typeof data === 'string') {
    try {
      reply = JSON.parse(data);
    } catch {
      reply = undefined;
    }
  }
  if (typeof reply !== 'object' || reply === null || typeof (reply as ApiReply).code !== 'number') {
    throw new Error(`unreadable reply (HTTP ${status})`);
  }
  return reply as ApiReply<string>;
}

/**
 * Sends one picture as the multipart field `file`. Goes through neither client: no toast is
 * touched, no fallback token is sent, and a 401 does not end the sign-in. Resolves with the reply
 * (`result` is the picture's URL on code 200); fails when no readable reply arrives in time.
 */
export async function uploadPicture(path: string, fileName = pictureFileName()): Promise<ApiReply<string>> {
  const token = await accessToken.read();
  const form = new FormData();
  await picturePart(form, path, fileName);
  // The multipart type with its boundary is written by the platform's encoder.
  const headers: Record<string, string> = { 'x-version': config.xVersion };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await (await theUploader()).post<unknown>(UPLOAD_PATH, form, { headers });
  return readReply(response.status, response.data);
}
