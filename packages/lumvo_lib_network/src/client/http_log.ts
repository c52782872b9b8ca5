/**
 * Console lines of the request road, printed only when the configuration asks for them
 * (debug builds). The login token and passwords never reach the console.
 */
const SECRET_HEADERS = new Set(['admin-token', 'authorization', 'cookie', 'set-cookie']);
// Password fields, and the token wherever a body carries it (the login reply does).
const SECRET_FIELD = /(pass(word|wd)?|token)$/i;
const HIDDEN = '***';

/** A copy of the headers with the secret ones hidden. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = SECRET_HEADERS.has(name.toLowerCase()) ? HIDDEN : value;
  }
  return copy;
}

/** A copy of a body with every password and token field hidden, at any depth. */
export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body === 'object' && body !== null && Object.getPrototypeOf(body) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) copy[key] = SECRET_FIELD.test(key) ? HIDDEN : redactBody(value);
    return copy;
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return [...body.keys()].map((key) => (SECRET_FIELD.test(key) ? `${key}=${HIDDEN}` : key));
  }
  return body;
}

export interface HttpLogLine {
  kind: 'request' | 'response' | 'error';
  method: string;
  url: string;
  status?: number;
  headers?: Record<string, unknown>;
  body?: unknown;
  message?: string;
}

const consoleSink = (line: HttpLogLine): void => {
  console.log(`[http] ${line.kind} ${line.method} ${line.url}`, line);
};

let sink: (line: HttpLogLine) => void = consoleSink;

/** Where the lines go; none goes back to the console. */
export function setHttpLogSink(next: ((line: HttpLogLine) => void) | undefined): void {
  sink = next ?? consoleSink;
}

export function logHttp(line: HttpLogLine): void {
  sink(line);
}
