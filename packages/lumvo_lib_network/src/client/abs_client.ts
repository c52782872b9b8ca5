import { requestStarted } from '@erp/platform';
import type { HttpConfig } from '../config/http_config';
import type { DataResponse } from '../response/data_response';
import type { HttpTransformer } from '../transformer/http_transformer';
import { handleResponse } from '../transformer/response_handle';
import type { AbsHttpClient, SendProgress } from './abs_http_client';
import type { AppDio, AppRequest, BaseOptions } from './app_dio';
import { isAxiosError } from '../exception/axios_error';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/form-data';

/**
 * The base of a server client: owns one `AppDio`, copies the subclass's configuration into
 * it before every call and turns every outcome into a `DataResponse`. No call throws for a
 * failed request; only a programming error (a failed type check and the like) reaches the
 * caller.
 *
 * The `AppDio` (axios and its cache, a third of the start-up code) is a chunk of its own,
 * loaded and created with the first request, so a client can be created at start-up
 * without holding up the first page; so are the interceptors a configuration loads
 * (`loadInterceptors`). `preload()` fetches them early.
 */
export abstract class AbsClient implements AbsHttpClient {
  /** The base options; each call hands a copy of them to the `AppDio`. */
  private readonly _options: BaseOptions;
  private _dio: Promise<AppDio> | undefined;

  constructor() {
    const config = this.getConfig();
    this._options = {
      baseUrl: config.baseUrl,
      contentType: config.contentType,
      responseType: config.responseType,
      connectTimeout: config.connectTimeout,
      sendTimeout: config.sendTimeout,
      receiveTimeout: config.receiveTimeout,
    };
  }

  abstract getConfig(): HttpConfig;

  abstract getHttpTransformer(): HttpTransformer;

  get(path: string, options: { queryParameters?: Record<string, unknown> } = {}): Promise<DataResponse> {
    this.resetOptions(JSON_TYPE);
    return this._send({ method: 'GET', path, queryParameters: options.queryParameters });
  }

  post(path: string, options: { data?: unknown; queryParameters?: Record<string, unknown> } = {}): Promise<DataResponse> {
    this.resetOptions(JSON_TYPE);
    return this._send({ method: 'POST', path, data: options.data, queryParameters: options.queryParameters });
  }

  put(
    path: string,
    options: { data?: Record<string, unknown>; queryParameters?: Record<string, unknown> } = {},
  ): Promise<DataResponse> {
    this.resetOptions(JSON_TYPE);
    return this._send({ method: 'PUT', path, data: options.data, queryParameters: options.queryParameters });
  }

  /** DELETE with the map as the query string and no body. */
  delete(path: string, params?: Record<string, unknown>): Promise<DataResponse> {
    this.resetOptions(JSON_TYPE);
    return this._send({ method: 'DELETE', path, queryParameters: params });
  }

  /** POST of a multipart form; it goes out as "multipart/form-data" with its boundary. */
  postFile(path: string, form: FormData, options: { onSendProgress?: SendProgress } = {}): Promise<DataResponse> {
    this.resetOptions(FORM_TYPE);
    return this._send({ method: 'POST', path, data: form, onSendProgress: options.onSendProgress });
  }

  /** Copies the base URL, the three time-outs and the content type of a fresh configuration. */
  resetOptions(contentType: string): void {
    const config = this.getConfig();
    const options = this._options;
    options.baseUrl = config.baseUrl;
    options.connectTimeout = config.connectTimeout;
    options.receiveTimeout = config.receiveTimeout;
    options.sendTimeout = config.sendTimeout;
    options.contentType = contentType;
  }

  /** Forgets the stored GET replies (there are none before the first request). */
  async clearCache(): Promise<void> {
    if (this._dio) await (await this._dio).clearCache();
  }

  /** Loads the `AppDio` ahead of the first request. */
  async preload(): Promise<void> {
    await this._appDio();
  }

  private _appDio(): Promise<AppDio> {
    if (this._dio) return this._dio;
    const loading = Promise.all([import('./app_dio'), this.getConfig().loadInterceptors?.() ?? []]).then(
      ([{ AppDio }, later]) => {
        const config = this.getConfig();
        return new AppDio({ ...config, interceptors: [...(config.interceptors ?? []), ...later] });
      },
      () => {
        // Offline before the first request: a failed call like any other, and the next
        // request tries the download again.
        if (this._dio === loading) this._dio = undefined;
        throw new Error('Network Error');
      },
    );
    this._dio = loading;
    return loading;
  }

  // The options are taken synchronously, right after `resetOptions`: a later call does not
  // change the options of one that waits for the `AppDio`.
  private async _send(request: AppRequest): Promise<DataResponse> {
    const options = { ...this._options };
    const answered = requestStarted();
    let reply;
    try {
      const dio = await this._appDio();
      // `request` copies the options before it suspends, so no other call sees these.
      Object.assign(dio.options, options);
      reply = await dio.request(request);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return this.getHttpTransformer().exception(error);
    } finally {
      answered();
    }
    return handleResponse(reply, this.getHttpTransformer());
  }
}

/** Errors that are faults in the program, not failures of the call. */
function isProgrammingError(error: unknown): boolean {
  if (isAxiosError(error)) return false;
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}
