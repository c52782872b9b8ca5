import { isAxiosError } from 'axios';
import type { HttpConfig } from '../config/http_config';
import type { DataResponse } from '../response/data_response';
import type { HttpTransformer } from '../transformer/http_transformer';
import { handleResponse } from '../transformer/response_handle';
import type { AbsHttpClient, SendProgress } from './abs_http_client';
import { AppDio, type AppRequest } from './app_dio';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/form-data';

/**
 * The base of a server client: owns one `AppDio`, copies the subclass's configuration into
 * it before every call and turns every outcome into a `DataResponse`. No call throws for a
 * failed request; only a programming error (a failed type check and the like) reaches the
 * caller.
 */
export abstract class AbsClient implements AbsHttpClient {
  private readonly _dio: AppDio;

  constructor() {
    this._dio = new AppDio(this.getConfig());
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
    const options = this._dio.options;
    options.baseUrl = config.baseUrl;
    options.connectTimeout = config.connectTimeout;
    options.receiveTimeout = config.receiveTimeout;
    options.sendTimeout = config.sendTimeout;
    options.contentType = contentType;
  }

  /** Forgets the stored GET replies. */
  clearCache(): Promise<void> {
    return this._dio.clearCache();
  }

  // Handing over happens synchronously inside `request`, right after `resetOptions`.
  private async _send(request: AppRequest): Promise<DataResponse> {
    let reply;
    try {
      reply = await this._dio.request(request);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return this.getHttpTransformer().exception(error);
    }
    return handleResponse(reply, this.getHttpTransformer());
  }
}

/** Errors that are faults in the program, not failures of the call. */
function isProgrammingError(error: unknown): boolean {
  if (isAxiosError(error)) return false;
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}
