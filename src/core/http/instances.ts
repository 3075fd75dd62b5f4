import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { config } from '@/core/config';
import { deviceEvents } from '@/core/events';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { accessToken } from './accessToken';
import { bearerFor, FORM_TYPE, isUnsigned, REQUEST_TIMEOUT_MS } from './requestRules';
import { queryEncode } from './encode';
import type { ApiReply } from './types';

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

export { axios };

export interface Instances {
  bodyInstance: AxiosInstance;
  responseInstance: AxiosInstance;
}

/** The two API instances with their request and reply hooks. */
export function createInstances(): Instances {
  const bodyInstance = createInstance();
  bodyInstance.interceptors.request.use(signRequest);
  bodyInstance.interceptors.response.use((response) => response, onFailure(true));

  const responseInstance = createInstance();
  responseInstance.interceptors.request.use(signRequest);
  responseInstance.interceptors.response.use((response) => {
    toast.hide();
    return response;
  }, onFailure(false));
  return { bodyInstance, responseInstance };
}
