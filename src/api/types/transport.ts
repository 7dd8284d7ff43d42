export type QueryValue = string | number | boolean | null;
export type Query = Record<string, QueryValue>;

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
// Service records as they arrive; typed per domain where the client reads them.
export type ServiceRecord = Record<string, unknown>;

// One part of a multipart body; `data` names a local file (a file:, blob: or data: address).
export interface FormPart {
  name: string;
  filename: string;
  type: string;
  data: string;
}

export type Body = object | FormPart[];

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  version?: 1 | 2 | '1' | '2';
  baseUrl?: string;
  isFormData?: boolean;
  redirect?: boolean;
  disableNoNetworkAlert?: boolean;
}

export interface Verbs {
  get<T = unknown>(path: string, query?: Query, options?: RequestOptions): Promise<T>;
  delete<T = unknown>(path: string, query?: Query, options?: RequestOptions): Promise<T>;
  post<T = unknown>(path: string, body?: Body, query?: Query, options?: RequestOptions): Promise<T>;
  put<T = unknown>(path: string, body?: Body, query?: Query, options?: RequestOptions): Promise<T>;
}
