import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { config } from '@/core/config';
import { deviceEvents } from '@/core/events';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { accessToken } from './accessToken';
import { bearerFor, FORM_TYPE, isUnsigned, REQUEST_TIMEOUT_MS } from './clients';
import { queryEncode } from './encode';
import type { ApiReply } from './types';

async function signRequest(request: InternalAxiosRequestConfig) {
  const path = request.url ?? '';
  if (!isUnsigned(path)) {
    const headers = AxiosHeaders.from(request.headers);
    headers.set('Authorization', bearerFor(await accessToken.read()));
    request.headers = headers;
  }
  return request;
}

/** After a 401: the stored token is blanked first, then the root hears that the sign-in ended. */
async function endSignIn() {
  try {
    await accessToken.blank();
  } catch {
    // the event still goes: the member must get back to sign-in
  }
  deviceEvents.emit('tokenExpired', { message: 'tokenExpired' });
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
      await endSignIn();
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
