import axios, { AxiosError, getAdapter } from 'axios';
import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  InternalAxiosRequestConfig,
  Method,
  ResponseType,
} from 'axios';
import { buildMemoryStorage, defaultHeaderInterpreter, setupCache } from 'axios-cache-interceptor';
import type { AxiosCacheInstance, HeaderInterpreter, StaleIfErrorPredicate } from 'axios-cache-interceptor';
import type { HttpConfig } from '../config/http_config';
import { decodeJson, encodeJson } from '../transformer/json_codec';
import { logHttp, redactBody, redactHeaders } from './http_log';

/** The base options copied from the configuration before every call. */
export interface BaseOptions {
  baseUrl: string;
  contentType?: string;
  responseType?: ResponseType;
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
}

export interface AppRequest {
  method: Method;
  path: string;
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  /** Told of the body's progress on its way out (uploads). */
  onSendProgress?: (sent: number, total: number) => void;
}

type Phase = 'connect' | 'send' | 'receive';

/** The client's own failure texts, as the server client's callers show them. */
export const timeoutMessage: Record<Phase, (ms: number) => string> = {
  connect: (ms) => `Connecting timed out [${ms}ms]`,
  send: (ms) => `Sending timeout[${ms}ms]`,
  receive: (ms) => `Receiving data timeout[${ms}ms]`,
};

export const statusErrorMessage = (status: number): string => `Http status error [${status}]`;

/** Statuses whose GET replies the cache may keep. */
const CACHEABLE_STATUSES = [200, 203, 301, 302, 304, 307];
/** Each stored reply is stamped with this staleness limit (7 days). */
const STALE_LIMIT_MS = 604_800_000;
const MAX_CACHE_ENTRIES = 512;

/** JSON unless the configuration asks for another decoding. */
const JSON_BODY = 'json-lossless';

function queryText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return encodeJson(value) ?? '';
  return String(value);
}

/**
 * The query string of a parameter map, in the map's order: every name and value encoded as a
 * URI query component, a list as one parameter per element under the same name (code=P1&code=P2),
 * a null value as the bare name; an undefined value is left out.
 */
export function encodeQueryParameters(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeURIComponent(key);
    for (const element of Array.isArray(value) ? (value as unknown[]) : [value]) {
      if (element === undefined) continue;
      parts.push(element === null ? name : `${name}=${encodeURIComponent(queryText(element))}`);
    }
  }
  return parts.join('&');
}

function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data;
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) return data;
  return encodeJson(data);
}

function decodeBody(this: InternalAxiosRequestConfig, data: unknown): unknown {
  if ((this as { bodyDecoding?: string }).bodyDecoding !== JSON_BODY || typeof data !== 'string') return data;
  if (data.trim() === '') return data;
  try {
    return decodeJson(data);
  } catch {
    // Not JSON (an HTML error page of a proxy): the text itself.
    return data;
  }
}

/**
 * Freshness from "cache-control" and "expires"; without them a stored reply is stale at
 * once, so the next GET asks the server again (with its entity tag or date). Only
 * "no-store" keeps a reply out of the store.
 */
const headerInterpreter: HeaderInterpreter = (headers) => {
  const cacheControl = String(headers?.['cache-control'] ?? '');
  if (/(^|[\s,])no-store($|[\s,])/i.test(cacheControl)) return 'dont cache';
  if (/(^|[\s,])no-cache($|[\s,])/i.test(cacheControl)) return { cache: 0, stale: STALE_LIMIT_MS };
  // Read as a private client cache: "private" replies are ours to keep.
  const interpreted = defaultHeaderInterpreter(headers, 'client');
  if (typeof interpreted === 'number') return { cache: Math.max(0, interpreted), stale: STALE_LIMIT_MS };
  if (typeof interpreted === 'object') return { cache: Math.max(0, interpreted.cache), stale: STALE_LIMIT_MS };
  return { cache: 0, stale: STALE_LIMIT_MS };
};

/** A stored reply stands in for any failure but a cancellation, 401 and 403. */
const staleIfError: StaleIfErrorPredicate<unknown, unknown> = (response, _cache, error) => {
  if ((error as { code?: unknown } | undefined)?.code === AxiosError.ERR_CANCELED) return false;
  const status = response?.status ?? (error as { response?: { status?: number } } | undefined)?.response?.status;
  return status !== 401 && status !== 403;
};

function isGet(config: InternalAxiosRequestConfig): boolean {
  return (config.method ?? 'get').toLowerCase() === 'get';
}

function hasValidator(headers: Record<string, unknown>): boolean {
  return headers.etag !== undefined || headers['last-modified'] !== undefined;
}

function isAttachment(headers: Record<string, unknown>): boolean {
  return /^\s*attachment/i.test(String(headers['content-disposition'] ?? ''));
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * Runs one request under the three time-outs. A browser tells nothing of the connection
 * itself, so the connection counts as open at the first sign of progress: the body going
 * out, or the reply coming in. The send time covers the whole body; the receive time runs
 * from the end of the send (or the first reply bytes) to the end of the reply.
 *
 * A request without a body (GET, DELETE, a POST with its values in the query) shows no
 * progress at all until its reply comes in, so the time the server takes to answer cannot be
 * told from the time the connection takes to open: such a request is sent as soon as it is
 * handed over and waits the receive time for its reply.
 */
export function timedAdapter(base: AxiosAdapter, options: BaseOptions): AxiosAdapter {
  return (config) => {
    const controller = new AbortController();
    let expired: Phase | undefined;
    let phase: Phase = 'connect';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = (which: Phase): number | undefined =>
      which === 'connect' ? options.connectTimeout : which === 'send' ? options.sendTimeout : options.receiveTimeout;
    const enter = (next: Phase): void => {
      phase = next;
      clearTimeout(timer);
      timer = undefined;
      const ms = limit(next);
      if (ms !== undefined && ms > 0) {
        timer = setTimeout(() => {
          expired = next;
          controller.abort();
        }, ms);
      }
    };
    const outer = config.signal as AbortSignal | undefined;
    outer?.addEventListener('abort', () => controller.abort(), { once: true });
    const onUpload = config.onUploadProgress;
    const onDownload = config.onDownloadProgress;
    const sendsBody = hasBody(config.data);
    // A copy: axios checks the caller's own signal after the adapter and would report a
    // time-out as a cancellation. Progress moves the phases of a request with a body only; a
    // request without one is in its receive time from the start, so it listens for progress
    // only where its caller does: each listener costs the transport a throttled callback for
    // every progress event of the reply.
    const timed: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onUploadProgress:
        sendsBody || onUpload
          ? (event: AxiosProgressEvent) => {
              if (phase === 'connect') enter('send');
              if (phase === 'send' && event.total !== undefined && event.loaded >= event.total) enter('receive');
              onUpload?.(event);
            }
          : undefined,
      onDownloadProgress:
        sendsBody || onDownload
          ? (event: AxiosProgressEvent) => {
              if (phase !== 'receive') enter('receive');
              onDownload?.(event);
            }
          : undefined,
    };
    enter(sendsBody ? 'connect' : 'receive');
    return base(timed).then(
      (response) => {
        clearTimeout(timer);
        return response;
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (expired !== undefined) {
          const ms = limit(expired) ?? 0;
          throw new AxiosError(timeoutMessage[expired](ms), AxiosError.ETIMEDOUT, timed, (error as AxiosError).request);
        }
        if (error instanceof AxiosError && error.response) error.message = statusErrorMessage(error.response.status);
        throw error;
      },
    );
  };
}

/**
 * The program's HTTP client object: an axios instance with the base options, the
 * configuration's interceptors in their order and, after them, an in-memory GET cache.
 */
export class AppDio {
  readonly options: BaseOptions;
  private readonly _axios: AxiosCacheInstance;
  private readonly _logging: boolean;

  constructor(config: HttpConfig) {
    // 1. Base options.
    this.options = {
      baseUrl: config.baseUrl,
      contentType: config.contentType,
      responseType: config.responseType,
      connectTimeout: config.connectTimeout,
      sendTimeout: config.sendTimeout,
      receiveTimeout: config.receiveTimeout,
    };
    this._logging = config.logging === true;
    // 2. Adapter: the platform's own (XHR in a browser, http in Node). Proxy and cookie
    // store are the browser's business, so `proxy` and `cookiesPath` change nothing here.
    // No XSRF cookie is read (the server takes its token from "Admin-Token"): where the browser
    // has a cookie store, axios reads that cookie asynchronously, which holds every request
    // back until a later task, so a page's first request would wait for the page to draw.
    const instance: AxiosInstance = axios.create({ transformRequest: [encodeBody], transformResponse: [decodeBody], withXSRFToken: false });
    const storage = buildMemoryStorage('double', 0, MAX_CACHE_ENTRIES, STALE_LIMIT_MS);
    this._axios = setupCache(instance, {
      register: false,
      storage,
      methods: ['get'],
      ttl: 0,
      interpretHeader: true,
      headerInterpreter,
      etag: true,
      modifiedSince: true,
      staleIfError,
      cachePredicate: {
        statusCheck: (status) => CACHEABLE_STATUSES.includes(status),
        responseMatch: (response) => {
          const headers = response.headers as Record<string, unknown>;
          return hasValidator(headers) && !isAttachment(headers);
        },
      },
    });
    // 3 and 4. axios runs request interceptors last-added first and reply interceptors in
    // the order added: the cache goes in first for requests and last for replies, so on
    // both roads the configuration's interceptors run before it.
    const interceptors = config.interceptors ?? [];
    const { requestInterceptor, responseInterceptor } = this._axios;
    // Runs after the cache: a stored reply without a "last-modified" of its own asks by
    // entity tag only (the cache would send the time it was stored).
    this._axios.interceptors.request.use(async (options) => {
      if (options.headers.has('if-modified-since')) {
        const stored = await storage.get((options as { id?: string }).id ?? '');
        if (stored.data?.headers?.['last-modified'] === undefined) options.headers.delete('if-modified-since');
      }
      return options;
    });
    // Only a GET is ever stored: any other request passes the cache by, which would work out a
    // key from its whole body first (a few milliseconds a request on a slow phone).
    this._axios.interceptors.request.use((options) => (isGet(options) ? requestInterceptor.onFulfilled!(options) : options), requestInterceptor.onRejected);
    for (const interceptor of [...interceptors].reverse()) {
      if (interceptor.onRequest) this._axios.interceptors.request.use((options) => interceptor.onRequest!(options));
    }
    for (const interceptor of interceptors) {
      this._axios.interceptors.response.use(
        interceptor.onResponse ? (response) => interceptor.onResponse!(response) : undefined,
        interceptor.onError ? (error: unknown) => interceptor.onError!(error) : undefined,
      );
    }
    this._axios.interceptors.response.use(
      responseInterceptor.onFulfilled as (value: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>,
      responseInterceptor.onRejected as ((error: unknown) => unknown) | undefined,
    );
    // 5. `cookiesPath`: see 2.
  }

  /**
   * Sends one request with the base options as they are at this moment; they are copied
   * into the request at once, so a later `resetOptions` does not touch a call under way.
   */
  async request(request: AppRequest): Promise<AxiosResponse> {
    const options = { ...this.options };
    const base = getAdapter(axios.defaults.adapter);
    const decoding = options.responseType === undefined ? JSON_BODY : undefined;
    const url = request.path;
    if (this._logging) {
      logHttp(() => ({ kind: 'request', method: request.method, url: options.baseUrl + url, body: redactBody(request.data) }));
    }
    const config = {
      method: request.method,
      url,
      baseURL: options.baseUrl,
      params: request.queryParameters,
      paramsSerializer: { serialize: encodeQueryParameters },
      data: request.data,
      headers: options.contentType === undefined ? {} : { 'Content-Type': options.contentType },
      responseType: options.responseType ?? 'text',
      adapter: timedAdapter(base, options),
      onUploadProgress: request.onSendProgress && ((event: AxiosProgressEvent) => request.onSendProgress!(event.loaded, event.total ?? 0)),
      bodyDecoding: decoding,
    };
    try {
      const response = await this._axios.request(config);
      if (this._logging) this._logReply(response);
      return response;
    } catch (error) {
      if (this._logging) this._logFailure(request, options, error);
      throw error;
    }
  }

  /** Forgets every stored reply (a new user must never see the last one's). */
  async clearCache(): Promise<void> {
    await this._axios.storage.clear?.();
  }

  private _logReply(response: AxiosResponse): void {
    logHttp(() => ({
      kind: 'response',
      method: String(response.config.method).toUpperCase(),
      url: `${response.config.baseURL ?? ''}${response.config.url ?? ''}`,
      status: response.status,
      headers: redactHeaders({ ...(response.config.headers as Record<string, unknown>) }),
      body: redactBody(response.data),
    }));
  }

  private _logFailure(request: AppRequest, options: BaseOptions, error: unknown): void {
    const reply = error instanceof AxiosError ? error.response : undefined;
    logHttp(() => ({
      kind: 'error',
      method: request.method,
      url: options.baseUrl + request.path,
      status: reply?.status,
      body: redactBody(reply?.data),
      message: error instanceof Error ? error.message : String(error),
    }));
  }
}
