import type { HttpResponse } from './transport';

/** The body of every reply of the API server; `code` 200 is success. */
export interface ApiReply<T = unknown> {
  code: number;
  message: string;
  result: T;
}

/** The `result` of a paged list. */
export interface PageResult<T = unknown> {
  total: number;
  list: T[];
}

/** What `responseClient` hands back: the HTTP response, whose `data` is the reply. */
export type ApiResponse<T = unknown> = HttpResponse<ApiReply<T>>;

/** A record of named fields; interfaces are accepted as well as plain records. */
export type Params = object;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'get' | 'post' | 'put' | 'delete';
  params?: Params;
  data?: unknown;
  headers?: Record<string, string>;
}
