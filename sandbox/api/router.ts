import type { Market } from '../market/state';

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Headers;
  /** Form fields (urlencoded or multipart text fields), or the parsed JSON body. */
  body: unknown;
  files: Record<string, { name: string; type: string; bytes: Uint8Array }>;
  params: Record<string, string>;
  origin: string;
}

export interface ApiResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest, market: Market) => ApiResponse | Promise<ApiResponse>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** "/api-base/x/:id" — ":name" matches one path segment */
  path: string;
  handler: Handler;
}

/** The marketplace's reply envelope. */
export const reply = (result: unknown = null, code = 200, message = 'success'): ApiResponse => ({
  body: { code, message, result },
});
export const fail = (code: number, message: string): ApiResponse => ({
  body: { code, message, result: null },
});

function compile(path: string) {
  const names: string[] = [];
  const pattern = path.replace(/:[A-Za-z_]+/g, (m) => {
    names.push(m.slice(1));
    return '([^/]+)';
  });
  return { regex: new RegExp(`^${pattern}/?$`), names };
}

export function createRouter(routes: Route[]) {
  const compiled = routes.map((r) => ({ ...r, ...compile(r.path) }));
  return {
    match(method: string, path: string) {
      for (const r of compiled) {
        if (r.method !== method) continue;
        const m = r.regex.exec(path);
        if (!m) continue;
        const params = Object.fromEntries(r.names.map((n, i) => [n, decodeURIComponent(m[i + 1] ?? '')]));
        return { route: r, params };
      }
      return null;
    },
  };
}

/** Reads a Fetch request into the router's form: one parser for both transports. */
export async function toApiRequest(request: Request): Promise<Omit<ApiRequest, 'params'>> {
  const url = new URL(request.url);
  const type = request.headers.get('content-type') ?? '';
  let body: unknown = null;
  const files: ApiRequest['files'] = {};
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    if (type.includes('application/json')) {
      const text = await request.text();
      try {
        body = text ? JSON.parse(text) : null;
      } catch {
        body = text;
      }
    } else if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      // the app's own FormData type (React Native's) hides the Fetch one's iterators
      const form = (await request.formData()) as unknown as {
        forEach(cb: (value: string | File, key: string) => void): void;
      };
      const entries: [string, string | File][] = [];
      form.forEach((value, key) => entries.push([key, value]));
      const fields: Record<string, string> = {};
      for (const [key, value] of entries) {
        if (typeof value === 'string') fields[key] = value;
        else files[key] = { name: value.name, type: value.type, bytes: new Uint8Array(await value.arrayBuffer()) };
      }
      body = fields;
    } else {
      const text = await request.text();
      body = text || null;
    }
  }
  return {
    method: request.method,
    path: url.pathname,
    query: url.searchParams,
    headers: request.headers,
    body,
    files,
    origin: url.origin,
  };
}
