import { config } from '@/core/config';
import { deviceEvents } from '@/core/events';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { accessToken } from './accessToken';
import { bearerFor, FORM_TYPE, isUnsigned, REQUEST_TIMEOUT_MS } from './clients';
import { queryEncode } from './encode';
import {
  createInstance as createHttpInstance,
  HttpError,
  type HttpConfig,
  type HttpInstance,
} from './transport';
import type { ApiReply } from './types';

// The token stored when each request went out, to tell whose sign-in a 401 refuses; an unsigned
// request belongs to the sign-in of its time as well.
const sentWith = new WeakMap<object, string>();

async function signRequest(request: HttpConfig) {
  const path = request.url ?? '';
  const token = await accessToken.read();
  sentWith.set(request, token);
  if (!isUnsigned(path)) {
    const headers = Object.fromEntries(
      Object.entries(request.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'authorization'),
    );
    request.headers = { ...headers, Authorization: bearerFor(token) };
  }
  return request;
}

/**
 * After a 401: when the refused request carried the token stored now, it is blanked first, then
 * the root hears that the sign-in ended. A slow request of an older sign-in changes nothing.
 */
async function endSignIn(error: HttpError) {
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

function serverMessage(error: HttpError): string {
  const body = error.response?.data as Partial<ApiReply> | undefined;
  const message = body && typeof body === 'object' ? body.message : undefined;
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}

/** The failure side of both reply hooks; a 401 resolves with no value. */
function onFailure(showServerException: boolean) {
  return async (error: unknown) => {
    toast.hide();
    const status = error instanceof HttpError ? error.response?.status : undefined;
    if (status === 401) {
      await endSignIn(error as HttpError);
      return undefined;
    }
    if (status === 400) {
      const message = serverMessage(error as HttpError);
      if (message) toast.showBottom(message);
    } else if (status !== undefined && showServerException) {
      toast.showBottom(I18n.t('server_exception'));
    }
    throw error;
  };
}

function createInstance(): HttpInstance {
  // every path is joined to the API server's address, so a token never leaves for another host
  return createHttpInstance({
    baseURL: config.baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': FORM_TYPE, 'x-version': config.xVersion },
    paramsSerializer: (params) => queryEncode(params),
  });
}

export interface Instances {
  bodyInstance: HttpInstance;
  responseInstance: HttpInstance;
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
