/**
 * The ERP server's reply envelope: every API reply is {"code", "msg", "data"}. The client
 * reads code 0 (or 200, or msg "success") as success; any other code is a failure that
 * carries the code, the message and the data to the caller.
 */
export interface Envelope<T = unknown> {
  code: number;
  msg: string | null;
  data: T | null;
}

export const SUCCESS_CODE = 0;

/** A successful reply carrying `data` (null when the call returns nothing). */
export function ok<T>(data: T | null = null): Envelope<T> {
  return { code: SUCCESS_CODE, msg: 'success', data };
}

/** A business failure: HTTP 200 with a code other than the success code. */
export function fail<T = null>(code: number, msg: string, data: T | null = null): Envelope<T> {
  return { code, msg, data };
}
