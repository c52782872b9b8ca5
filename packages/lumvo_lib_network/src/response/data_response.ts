import { BadRequestException, NoReplyException, UnknownException, UnreadableReplyException } from '../exception/http_exceptions';
import type { HttpException } from '../exception/http_exceptions';

export interface DataResponseFields {
  code?: number;
  msg?: string;
  data?: unknown;
  success: boolean;
  error?: HttpException;
  /** `msg` holds the transport's own words (a status line, the HTTP client's text), not the server's. */
  transportMsg?: boolean;
}

/**
 * The one result of every server call, whether the server answered, refused or was out of
 * reach. It is never thrown: callers look at `success`, show `msg` on failure and convert
 * `data` on success.
 */
export class DataResponse {
  /** The envelope's "code"; the HTTP status of a failed call that had a reply; else the kind's code. */
  readonly code: number | undefined;
  /** The envelope's "msg", or the best message of a failure. */
  readonly msg: string | undefined;
  /** The envelope's "data", or the body of an error reply. */
  readonly data: unknown;
  readonly success: boolean;
  readonly error: HttpException | undefined;
  /**
   * `msg` is the transport's own words, not the server's: the status line of an error reply
   * ("Bad Gateway", "Internal Server Error") or the HTTP client's text ("Network Error", a
   * time-out's), kept for the log. They are English and say nothing the user can act on.
   */
  readonly transportMsg: boolean;

  constructor(fields: DataResponseFields) {
    this.code = fields.code;
    this.msg = fields.msg;
    this.data = fields.data;
    this.success = fields.success;
    this.error = fields.error;
    this.transportMsg = fields.transportMsg === true;
  }

  /**
   * The call went out and no reply that can be read came back (none at all, a gateway's
   * time-out, or a success status with a body that is not the envelope): unlike a refusal, the
   * server may have stored what was sent, so sending it again may store it twice.
   */
  get noReply(): boolean {
    return this.error instanceof NoReplyException || this.error instanceof UnreadableReplyException;
  }

  /**
   * A reply came but could not be read (a gateway's time-out page, an empty, "null" or cut body,
   * an HTML page): one kind of `noReply`, told apart from the network's silence.
   */
  get unreadableReply(): boolean {
    return this.error instanceof UnreadableReplyException;
  }

  static failure(code: number | undefined, msg: string | undefined): DataResponse {
    return new DataResponse({ success: false, code, msg, error: new BadRequestException(msg, code) });
  }

  static failureFromError(error?: HttpException): DataResponse {
    const kind = error ?? new UnknownException();
    return new DataResponse({ success: false, error: kind, code: kind.code });
  }
}
