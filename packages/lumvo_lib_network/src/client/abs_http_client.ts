import type { DataResponse } from '../response/data_response';

/** Told how many bytes of a request body went out so far, of how many (0 when unknown). */
export type SendProgress = (sent: number, total: number) => void;

/** What a server client offers its repositories. Every call completes with a `DataResponse`. */
export interface AbsHttpClient {
  get(path: string, options?: { queryParameters?: Record<string, unknown> }): Promise<DataResponse>;
  post(path: string, options?: { data?: unknown; queryParameters?: Record<string, unknown> }): Promise<DataResponse>;
  put(path: string, options?: { data?: Record<string, unknown>; queryParameters?: Record<string, unknown> }): Promise<DataResponse>;
  delete(path: string, params?: Record<string, unknown>): Promise<DataResponse>;
  postFile(path: string, form: FormData, options?: { onSendProgress?: SendProgress }): Promise<DataResponse>;
}
