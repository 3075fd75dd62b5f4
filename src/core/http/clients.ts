import { config } from '@/core/config';
import { formEncode } from './encode';
import type { Instances } from './instances';
import type { ApiReply, ApiResponse, Params, RequestOptions } from './types';

/** The form posts of `responseClient.Post` name it with a blank after the semicolon. */
export const POST_FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
export const JSON_TYPE = 'application/json';

// The HTTP library and the two instances are made on the first request, so the first screen draws
// without them.
let made: Promise<Instances> | null = null;
const instances = () =>
  (made ??= import('./instances').then(
    (m) => m.createInstances(),
    (error: unknown) => {
      made = null;
      throw error;
    },
  ));

const isFormType = (headers: Record<string, string> | undefined) => {
  const type = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  return type === undefined || type.startsWith('application/x-www-form-urlencoded');
};

/** Form requests take records as form text; text and other bodies go as they are. */
function formBody(data: unknown, headers: Record<string, string> | undefined) {
  const plain = typeof data === 'object' && data !== null && Object.getPrototypeOf(data) === Object.prototype;
  return plain && isFormType(headers) ? formEncode(data) : data;
}

/** Loads the HTTP library ahead of the first request (start-up, beside the first screen's chunks). */
export const loadHttpClients = (): Promise<unknown> => instances();

/** Completes with the reply body; a call answered by HTTP 401 completes with no value. */
export const bodyClient = {
  async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiReply<T> | undefined> {
    const { bodyInstance } = await instances();
    const response = await bodyInstance.request<ApiReply<T>>({
      url: path,
      method: options.method || 'GET',
      params: options.params,
      data: formBody(options.data, options.headers),
      headers: options.headers,
    });
    return response?.data;
  },
  get<T = unknown>(path: string, params: Params = {}, options: RequestOptions = {}) {
    return bodyClient.request<T>(path, { ...options, method: 'GET', params, data: undefined });
  },
  post<T = unknown>(path: string, data: unknown = {}, options: RequestOptions = {}) {
    return bodyClient.request<T>(path, { ...options, method: 'POST', params: undefined, data });
  },
};

/** A JSON call without data sends no body at all, not "{}". */
const jsonBody = (data: unknown) => (data === undefined ? undefined : JSON.stringify(data));

/** Completes with the whole HTTP response; a call answered by HTTP 401 completes with no value. */
export const responseClient = {
  Get<T = unknown>(path: string, params?: Params): Promise<ApiResponse<T> | undefined> {
    return instances().then(({ responseInstance }) => responseInstance.get<ApiReply<T>>(path, { params }));
  },
  Post<T = unknown>(path: string, data?: Params): Promise<ApiResponse<T> | undefined> {
    return instances().then(({ responseInstance }) =>
      responseInstance.post<ApiReply<T>>(path, formEncode(data ?? {}), {
        headers: { 'Content-Type': POST_FORM_TYPE, 'x-version': config.xVersion },
      }),
    );
  },
  PostJson<T = unknown>(path: string, data?: unknown): Promise<ApiResponse<T> | undefined> {
    return instances().then(({ responseInstance }) =>
      responseInstance.post<ApiReply<T>>(path, jsonBody(data), {
        headers: { 'Content-Type': JSON_TYPE },
      }),
    );
  },
  PutJson<T = unknown>(path: string, data?: unknown): Promise<ApiResponse<T> | undefined> {
    return instances().then(({ responseInstance }) =>
      responseInstance.put<ApiReply<T>>(path, jsonBody(data), {
        headers: { 'Content-Type': JSON_TYPE },
      }),
    );
  },
  Del<T = unknown>(path: string): Promise<ApiResponse<T> | undefined> {
    return instances().then(({ responseInstance }) => responseInstance.delete<ApiReply<T>>(path));
  },
};
