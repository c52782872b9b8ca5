import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * A step of the client's request road. `onRequest` may change the request before it goes
 * out; `onResponse` sees every reply (from the network or the response cache) and passes
 * it on by returning it; `onError` sees every failure and passes it on by throwing it (or
 * turns it into a reply by returning one). Interceptors run in the order of the
 * configuration's list, before the client's response cache.
 */
export interface HttpInterceptor {
  onRequest?(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: AxiosError | unknown): AxiosResponse | Promise<AxiosResponse>;
}
