/**
 * The error kinds of a failed call. Nothing in the app reads them; a failure is told by
 * `DataResponse.success`. The type name is written out because minified builds rename
 * classes.
 * They are values, not `Error`s: they are never thrown past the client.
 */
export abstract class HttpException {
  private readonly _message: string | undefined;
  readonly code: number | undefined;

  protected constructor(
    private readonly _typeName: string,
    message?: string,
    code?: number,
  ) {
    this._message = message;
    this.code = code;
  }

  /** The stored message, or the kind's type name when none is stored. */
  get message(): string {
    return this._message ?? this._typeName;
  }

  toString(): string {
    return `code:${String(this.code)}--message=${this.message}`;
  }
}

export class BadRequestException extends HttpException {
  constructor(message?: string, code?: number) {
    super('BadRequestException', message, code);
  }
}

export class UnauthorisedException extends HttpException {
  constructor(message?: string) {
    super('UnauthorisedException', message);
  }
}

export class UnknownException extends HttpException {
  constructor(message?: string) {
    super('UnknownException', message);
  }
}

/**
 * The request went out and no reply came (a time-out, a connection lost or reset): the
 * server may have done what it was asked, or not.
 */
export class NoReplyException extends HttpException {
  constructor(message?: string) {
    super('NoReplyException', message);
  }
}

/**
 * A success status whose body is not the server's envelope (empty, "null", JSON cut short, a
 * proxy's HTML page): the server may well have done what it was asked, but nothing can be read
 * of how it ended.
 */
export class UnreadableReplyException extends HttpException {
  constructor(message?: string) {
    super('UnreadableReplyException', message);
  }
}
