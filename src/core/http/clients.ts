import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { toast } from '@/core/toast';
import { config } from '@/core/config';
import { deviceEvents } from '@/core/events';
import { I18n } from '@/core/i18n';
import { accessToken } from './accessToken';
import { formEncode, queryEncode } from './encode';
import type { ApiReply, ApiResponse, Params, RequestOptions } from './types';

export const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
/** The form posts of `responseClient.Post` name it with a blank after the semicolon. */
export const POST_FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
export const JSON_TYPE = 'application/json';
export const REQUEST_TIMEOUT_MS = 15000;

// Paths that go without the hook's bearer header: the token, SMS-code, registration and password ones.
const UNSIGNED = [
  'oauth',
  '/api-member/member/account/registerOpenId',
  '/api-base/sms/sendCode',
  '/api-base/sms/validCode',
  '/api-member/member/account/registerMember',
  '/api-member/member/account/updatePassword',
];

/** The path as the server sees it: one leading slash, no query. */
export const normalPath = (path: string) => `/${path.split('?')[0]?.replace(/^\/+/, '') ?? ''}`;

export const isUnsigned = (path: string) => {
  const p = normalPath(path);
  return UNSIGNED.some((text) => p.includes(text));
};

export const bearerFor = (token: string) => `Bearer ${token || config.fallbackToken}`;

// The token stored when each request went out, to tell whose sign-in a 401 refuses; an unsigned
// request belongs to the sign-in of its time as well.
const sentWith = new WeakMap<object, string>();

async function signRequest(request: InternalAxiosRequestConfig) {
  const path = request.url ?? '';
  const token = await accessToken.read();
  sentWith.set(request, token);
  if (!isUnsigned(path)) {
    const headers = AxiosHeaders.from(request.headers);
    headers.set('Authorization', bearerFor(token));
    request.headers = headers;
  }
  return request;
}

/**
 * After a 401: when the refused request carried the token stored now, it is blanked first, then
 * the root hears that the sign-in ended. A slow request of an older sign-in changes nothing.
 */
async function endSignIn(error: AxiosError) {
  const sent = (error.config && sentWith.get(error.config)) ?? '';
  let ended: boolean;
  try {
    ended = await accessToken.blankIfStill(sent);
  } catch {
    // the event still goes: the member must get back to sign-in
    ended = true;
  }
  if (ended) deviceEvents.emit('tokenExpired', { message: 'tokenExpired' });
}

function serverMessage(error: AxiosError): string {
  const body = error.response?.data as Partial<ApiReply> | undefined;
  const message = body && typeof body === 'object' ? body.message : undefined;
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}

/** The failure side of both reply hooks; a 401 resolves with no value. */
function onFailure(showServerException: boolean) {
  return async (error: unknown) => {
    toast.hide();
    const status = error instanceof AxiosError ? error.response?.status : undefined;
    if (status === 401) {
      await endSignIn(error as AxiosError);
      return undefined;
    }
    if (status === 400) {
      const message = serverMessage(error as AxiosError);
      if (message) toast.showBottom(message);
    } else if (status !== undefined && showServerException) {
      toast.showBottom(I18n.t('server_exception'));
    }
    throw error;
  };
}

function createInstance(): AxiosInstance {
  return axios.create({
    baseURL: config.baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': FORM_TYPE, 'x-version': config.xVersion },
    paramsSerializer: { serialize: (params) => queryEncode(params) },
    // every path goes to the API server, so a token never leaves for another host
    allowAbsoluteUrls: false,
  });
}

const bodyInstance = createInstance();
bodyInstance.interceptors.request.use(signRequest);
bodyInstance.interceptors.response.use((response) => response, onFailure(true));

const responseInstance = createInstance();
responseInstance.interceptors.request.use(signRequest);
responseInstance.interceptors.response.use((response) => {
  toast.hide();
  return response;
}, onFailure(false));

const isFormType = (headers: Record<string, string> | undefined) => {
  const type = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  return type === undefined || type.startsWith('application/x-www-form-urlencoded');
};

/** Form requests take records as form text; text and other bodies go as they are. */
function formBody(data: unknown, headers: Record<string, string> | undefined) {
  const plain = typeof data === 'object' && data !== null && Object.getPrototypeOf(data) === Object.prototype;
  return plain && isFormType(headers) ? formEncode(data) : data;
}

/** Completes with the reply body; a call answered by HTTP 401 completes with no value. */
export const bodyClient = {
  async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiReply<T> | undefined> {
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
    return responseInstance.get<ApiReply<T>>(path, { params });
  },
  Post<T = unknown>(path: string, data?: Params): Promise<ApiResponse<T> | undefined> {
    return responseInstance.post<ApiReply<T>>(path, formEncode(data ?? {}), {
      headers: { 'Content-Type': POST_FORM_TYPE, 'x-version': config.xVersion },
    });
  },
  PostJson<T = unknown>(path: string, data?: unknown): Promise<ApiResponse<T> | undefined> {
    return responseInstance.post<ApiReply<T>>(path, jsonBody(data), {
      headers: { 'Content-Type': JSON_TYPE },
    });
  },
  PutJson<T = unknown>(path: string, data?: unknown): Promise<ApiResponse<T> | undefined> {
    return responseInstance.put<ApiReply<T>>(path, jsonBody(data), {
      headers: { 'Content-Type': JSON_TYPE },
    });
  },
  Del<T = unknown>(path: string): Promise<ApiResponse<T> | undefined> {
    return responseInstance.delete<ApiReply<T>>(path);
  },
};
