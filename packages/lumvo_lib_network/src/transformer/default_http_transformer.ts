import type { AxiosResponse } from 'axios';
import { isAxiosError } from '../exception/axios_error';
import { NoReplyException } from '../exception/http_exceptions';
import { DataResponse } from '../response/data_response';
import type { HttpTransformer } from './http_transformer';
import { handleException } from './response_handle';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope's "msg" of a success. */
const SUCCESS_MSG = 'success';

/** The envelope's "code" when it is an integer. */
function integerCode(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

/**
 * Reads the server's envelope {"code", "msg", "data"}: a success when the code is 0 or
 * 200 or the message is "success". A body that is not an envelope is a failure that
 * carries the body as its data.
 */
export class DefaultHttpTransformer implements HttpTransformer {
  private static _instance: DefaultHttpTransformer | undefined;

  private constructor() {}

  static getInstance(): DefaultHttpTransformer {
    DefaultHttpTransformer._instance ??= new DefaultHttpTransformer();
    return DefaultHttpTransformer._instance;
  }

  parse(reply: AxiosResponse): DataResponse {
    const body: unknown = reply.data;
    if (!isObject(body)) return new DataResponse({ success: false, data: body });
    const code = integerCode(body.code);
    const msg = typeof body.msg === 'string' ? body.msg : undefined;
    const success = code === 0 || code === 200 || msg === SUCCESS_MSG;
    return new DataResponse({ code, msg, data: body.data ?? undefined, success });
  }

  exception(e: unknown): DataResponse {
    if (!isAxiosError(e)) return handleException(e);
    const reply = e.response;
    const body: unknown = reply?.data;
    // The status has already made this a failure: a body that claims success tells nothing of it.
    const bodyMsg = isObject(body) && typeof body.msg === 'string' && body.msg !== SUCCESS_MSG ? body.msg : undefined;
    const msg = bodyMsg ?? (reply?.statusText || undefined) ?? e.message ?? '';
    // No reply, or one that broke off after a success status began it, and not called off by
    // the app: the request may have reached the server and done its work.
    const brokenOff = reply === undefined || (reply.status >= 200 && reply.status < 300);
    const error = brokenOff && e.code !== 'ERR_CANCELED' ? new NoReplyException(msg) : undefined;
    return new DataResponse({ success: false, code: reply?.status, data: body, msg, error });
  }
}
