// The API clients' HTTP layer over the platform's fetch, in the shape of an axios instance (config,
// request and reply hooks, a response record, an error with the response it carried). An axios
// instance cost a signed-in first screen 25 KiB of gzipped script; this is a tenth of it. Picture
// uploads keep axios (src/core/http/upload.ts), which only later screens load.

export type Headers = Record<string, string>;

export interface HttpConfig {
  url?: string;
  method?: string;
  params?: object;
  data?: unknown;
  headers?: Headers;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** names in lower case */
  headers: Headers;
  config: HttpConfig;
}

export interface InstanceSettings {
  baseURL: string;
  timeout: number;
  headers: Headers;
  paramsSerializer: (params: object) => string;
}

/** A request that failed: `response` is there when the server answered with a failure status. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE',
    readonly config: HttpConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

type RequestHook = (config: HttpConfig) => HttpConfig | Promise<HttpConfig>;
type ReplyHook = [onReply: (response: HttpResponse) => unknown, onFailure: (error: unknown) => unknown];

const ACCEPT = 'application/json, text/plain, */*';

/** The base address and the path joined; an absolute path is joined too, so it stays on the base. */
export const joinUrl = (base: string, path: string) =>
  path ? `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : base;

const withQuery = (url: string, query: string) =>
  query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;

const isRecord = (data: unknown) =>
  typeof data === 'object' &&
  data !== null &&
  (Array.isArray(data) || Object.getPrototypeOf(data) === Object.prototype);

const headerName = (headers: Headers, name: string) =>
  Object.keys(headers).find((key) => key.toLowerCase() === name);

/** The caller's headers over the client's, whatever the case of their names. */
function mergeHeaders(base: Headers, own: Headers | undefined): Headers {
  const out: Headers = { ...base };
  for (const [name, value] of Object.entries(own ?? {})) {
    const same = headerName(out, name.toLowerCase());
    if (same !== undefined) delete out[same];
    out[name] = value;
  }
  return out;
}

/** The body as sent: records go as JSON, text and form data as they are. */
function bodyOf(data: unknown, headers: Headers): BodyInit | undefined {
  const type = headerName(headers, 'content-type');
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // the platform writes the multipart type with its boundary
    if (type) delete headers[type];
    return data;
  }
  if (isRecord(data)) {
    if (!type) headers['Content-Type'] = 'application/json';
    return JSON.stringify(data);
  }
  return data as BodyInit;
}

/** A reply body is read as JSON when it is JSON, else kept as its text. */
function parsed(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headersOf(response: Response): Headers {
  const out: Headers = {};
  response.headers.forEach((value, name) => (out[name.toLowerCase()] = value));
  return out;
}

async function send(settings: InstanceSettings, config: HttpConfig): Promise<HttpResponse> {
  const headers: Headers = { ...config.headers };
  if (!headerName(headers, 'accept')) headers.Accept = ACCEPT;
  const body = bodyOf(config.data, headers);
  const query = config.params ? settings.paramsSerializer(config.params) : '';
  const url = withQuery(joinUrl(settings.baseURL, config.url ?? ''), query);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.timeout);
  try {
    const response = await fetch(url, {
      method: (config.method ?? 'GET').toUpperCase(),
      headers,
      body,
      signal: controller.signal,
    });
    const answer: HttpResponse = {
      data: parsed(await response.text()),
      status: response.status,
      statusText: response.statusText,
      headers: headersOf(response),
      config,
    };
    if (response.status >= 200 && response.status < 300) return answer;
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      config,
      answer,
    );
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (timedOut) throw new HttpError(`timeout of ${settings.timeout}ms exceeded`, 'ECONNABORTED', config);
    throw new HttpError('Network Error', 'ERR_NETWORK', config);
  } finally {
    clearTimeout(timer);
  }
}

/** One client: its settings, and the hooks every request and every reply goes through, in order. */
export function createInstance(settings: InstanceSettings) {
  const requestHooks: RequestHook[] = [];
  const replyHooks: ReplyHook[] = [];
  const request = <T = unknown>(config: HttpConfig): Promise<HttpResponse<T>> => {
    const merged: HttpConfig = { ...config, headers: mergeHeaders(settings.headers, config.headers) };
    let chain: Promise<unknown> = Promise.resolve(merged);
    for (const hook of requestHooks) chain = chain.then((c) => hook(c as HttpConfig));
    chain = chain.then((c) => send(settings, c as HttpConfig));
    for (const [onReply, onFailure] of replyHooks)
      chain = chain.then((r) => onReply(r as HttpResponse), onFailure);
    return chain as Promise<HttpResponse<T>>;
  };
  return {
    interceptors: {
      request: { use: (hook: RequestHook) => void requestHooks.push(hook) },
      response: {
        use: (...hooks: ReplyHook) => void replyHooks.push(hooks),
      },
    },
    request,
    get: <T = unknown>(url: string, config: HttpConfig = {}) => request<T>({ ...config, url, method: 'GET' }),
    delete: <T = unknown>(url: string, config: HttpConfig = {}) =>
      request<T>({ ...config, url, method: 'DELETE' }),
    post: <T = unknown>(url: string, data?: unknown, config: HttpConfig = {}) =>
      request<T>({ ...config, url, method: 'POST', data }),
    put: <T = unknown>(url: string, data?: unknown, config: HttpConfig = {}) =>
      request<T>({ ...config, url, method: 'PUT', data }),
  };
}

export type HttpInstance = ReturnType<typeof createInstance>;
