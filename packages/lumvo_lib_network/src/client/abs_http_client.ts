import type { DataResponse } from '../response/data_response';

/** What a server client offers its repositories. Every call completes with a `DataResponse`. */
export interface AbsHttpClient {
  get(path: string, options?: { queryParameters?: Record<string, unknown> }): Promise<DataResponse>;
  post(path: string, options?: { data?: unknown; queryParameters?: Record<string, unknown> }): Promise<DataResponse>;
  put(path: string, options?: { data?: Record<string, unknown>; queryParameters?: Record<string, unknown> }): Promise<DataResponse>;
  delete(path: string, params?: Record<string, unknown>): Promise<DataResponse>;
  postFile(path: string, form: FormData): Promise<DataResponse>;
}
