import type { AxiosResponse } from 'axios';
import { isAxiosError } from '../exception/axios_error';
import { NoReplyException, UnauthorisedException, UnreadableReplyException } from '../exception/http_exceptions';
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

/** A gateway's time-out: it stopped waiting, and the server behind it may have gone on and done the work. */
const GATEWAY_TIMEOUT = 504;
/** The status of a request whose login the server no longer knows. */
const UNAUTHORISED = 401;

/**
 * Reads the server's envelope {"code", "msg", "data"}: a success when the code is 0 or
 * 200 or the message is "success". A body that is no envelope (no object with a "code" or a
 * "msg": empty, "null", cut short, an HTML page) is a failure that carries the body as its
 * data and tells that the reply could not be read: the call may still have done its work.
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
    const code = isObject(body) ? integerCode(body.code) : undefined;
    const msg = isObject(body) && typeof body.msg === 'string' ? body.msg : undefined;
    if (!isObject(body) || (code === undefined && msg === undefined)) {
      return new DataResponse({ success: false, data: body, error: new UnreadableReplyException() });
    }
    const success = code === 0 || code === 200 || msg === SUCCESS_MSG;
    return new DataResponse({ code, msg, data: body.data ?? undefined, success });
  }

  exception(e: unknown): DataResponse {
    if (!isAxiosError(e)) return handleException(e);
    const reply = e.response;
    const body: unknown = reply?.data;
    // The status has already made this a failure: a body that claims success tells nothing of it.
    const bodyMsg = isObject(body) && typeof body.msg === 'string' && body.msg !== SUCCESS_MSG ? body.msg : undefined;
    // A reply that broke off after a success status began it: its status line ("OK") says nothing
    // of what went wrong, and nothing else of it can be read either.
    const brokenOffSuccess = reply !== undefined && reply.status >= 200 && reply.status < 300;
    // A gateway's time-out is the gateway's page: its status line is no word of the server's either.
    const gatewayTimeout = reply?.status === GATEWAY_TIMEOUT;
    const msg = brokenOffSuccess ? undefined : gatewayTimeout ? bodyMsg : (bodyMsg ?? (reply?.statusText || undefined) ?? e.message ?? '');
    // No reply, one that broke off, or a gateway that stopped waiting (its page came, and tells
    // nothing of the server's answer), and not called off by the app: the request may have
    // reached the server and done its work.
    const brokenOff = reply === undefined || brokenOffSuccess;
    // Status 401 says the login has ended (the logout tells the user), where a body's "code" 401
    // under a success status is the server's refusal like any other: only the status tells them apart.
    const error =
      e.code === 'ERR_CANCELED' ? undefined : brokenOff ? new NoReplyException(msg) : gatewayTimeout ? new UnreadableReplyException(msg) : reply.status === UNAUTHORISED ? new UnauthorisedException(msg) : undefined;
    return new DataResponse({ success: false, code: reply?.status, data: body, msg, error, transportMsg: msg !== undefined && msg !== bodyMsg });
  }
}
