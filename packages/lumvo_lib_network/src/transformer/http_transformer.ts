import type { AxiosResponse } from 'axios';
import type { DataResponse } from '../response/data_response';

/** Reads a reply, or the exception a call raised, into a `DataResponse`. */
export interface HttpTransformer {
  parse(reply: AxiosResponse): DataResponse;
  exception(e: unknown): DataResponse;
}
