import type { AxiosResponse } from 'axios';
import { BadRequestException, UnauthorisedException, UnknownException } from '../exception/http_exceptions';
import { DataResponse } from '../response/data_response';
import type { HttpTransformer } from './http_transformer';

const UNAUTHORISED_MESSAGE = '没有权限';

/** The handling of a call that got an answer. */
export function handleResponse(reply: AxiosResponse, transformer: HttpTransformer): DataResponse {
  if (reply.status === 401) {
    return new DataResponse({ success: false, error: new UnauthorisedException(UNAUTHORISED_MESSAGE) });
  }
  if (typeof reply.status === 'number' && reply.status > 199) return transformer.parse(reply);
  // A status line is the transport's words, not the server's.
  return new DataResponse({ success: false, code: reply.status, msg: reply.statusText, error: new BadRequestException(reply.statusText, reply.status), transportMsg: true });
}

/** The handling of an exception that did not come from the HTTP client. */
export function handleException(e: unknown): DataResponse {
  return DataResponse.failureFromError(new UnknownException(String(e)));
}
