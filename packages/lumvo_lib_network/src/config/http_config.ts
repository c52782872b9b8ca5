import type { ResponseType } from 'axios';
import type { HttpInterceptor } from './http_interceptor';

/** The configuration a client subclass returns from `getConfig`. Time-outs are in milliseconds. */
export interface HttpConfig {
  /** Address that relative request paths are joined to. */
  baseUrl: string;
  /** Default content type of the client's base options. */
  contentType?: string;
  /** How reply bodies are decoded; unset decodes JSON. */
  responseType?: ResponseType;
  /** Run on every request, reply and error, in list order. */
  interceptors?: HttpInterceptor[];
  /**
   * Interceptors whose code comes with the transport, not with start-up: loaded and made once,
   * with the transport, and run after `interceptors`.
   */
  loadInterceptors?: () => Promise<HttpInterceptor[]>;
  /** Proxy for the client; a browser has none to choose, so it is read and left alone. */
  proxy?: string;
  /** Folder of a cookie store; the browser keeps the cookies, so it is read and left alone. */
  cookiesPath?: string;
  /** Time allowed to open the connection. */
  connectTimeout?: number;
  /** Time allowed to send the request body. */
  sendTimeout?: number;
  /** Time allowed to receive the reply. */
  receiveTimeout?: number;
  /** Prints requests, replies and failures to the console (debug builds only). */
  logging?: boolean;
}
