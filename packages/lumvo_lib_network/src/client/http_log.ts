/**
 * Console lines of the request road, printed only when the configuration asks for them
 * (debug builds). The login token and passwords never reach the console, and a line that
 * cannot be made or printed is dropped: logging never fails a request.
 */
const SECRET_HEADERS = new Set(['admin-token', 'authorization', 'cookie', 'set-cookie']);
// Password fields, and the token wherever a body carries it (the login reply does).
const SECRET_FIELD = /(pass(word|wd)?|token)$/i;
const HIDDEN = '***';
/**
 * A secret key with its value in text that is not JSON (trailing bytes, a "callback(...)"
 * wrapper, a body cut off half-way): the value runs to its closing quote, or to the end of
 * the text when it has none; an unquoted value runs to the next delimiter.
 */
const SECRET_IN_TEXT = /("[^"\\]*(?:pass(?:word|wd)?|token)"\s*:\s*)("(?:[^"\\]|\\.)*(?:"|\\?$)|[^\s,}\]]*)/gi;

/** A copy of the headers with the secret ones hidden. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = SECRET_HEADERS.has(name.toLowerCase()) ? HIDDEN : value;
  }
  return copy;
}

/** Raw text with the value of every password and token key hidden. */
export function redactText(text: string): string {
  return text.replace(SECRET_IN_TEXT, (_match, key: string, value: string) => `${key}${value.startsWith('"') ? `"${HIDDEN}"` : HIDDEN}`);
}

type Container = unknown[] | Record<string, unknown>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function emptyCopy(value: unknown): Container | undefined {
  if (Array.isArray(value)) return new Array<unknown>(value.length);
  if (isPlainObject(value)) return {};
  return undefined;
}

function redactLeaf(value: unknown): unknown {
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return [...value.keys()].map((key) => (SECRET_FIELD.test(key) ? `${key}=${HIDDEN}` : key));
  }
  return value;
}

/**
 * A copy of a body with every password and token field hidden, at any depth. The walk keeps
 * its own list of what is left to copy instead of recursing, so a reply nested thousands of
 * levels deep cannot overflow the stack. Raw text (a reply that is not JSON) is redacted too.
 */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') return redactText(body);
  const top = emptyCopy(body);
  if (top === undefined) return redactLeaf(body);
  const copies = new Map<object, Container>([[body as object, top]]);
  const pending: [Container, Container][] = [[body as Container, top]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [source, target] = next;
    const isList = Array.isArray(source);
    const keys = isList ? source.keys() : Object.keys(source);
    for (const key of keys) {
      const value: unknown = (source as Record<string | number, unknown>)[key];
      let copy: unknown;
      if (!isList && SECRET_FIELD.test(key as string)) {
        copy = HIDDEN;
      } else if (typeof value === 'object' && value !== null && copies.has(value)) {
        copy = copies.get(value);
      } else {
        const inner = emptyCopy(value);
        if (inner === undefined) {
          copy = redactLeaf(value);
        } else {
          copies.set(value as object, inner);
          pending.push([value as Container, inner]);
          copy = inner;
        }
      }
      (target as Record<string | number, unknown>)[key] = copy;
    }
  }
  return top;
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

/** Builds and prints one line; a line that fails to build or print is dropped. */
function print(line: HttpLogLine | (() => HttpLogLine)): void {
  try {
    sink(typeof line === 'function' ? line() : line);
  } catch {
    // The request goes on without its line.
  }
}

/** The console's lines still to print, in order, once the browser is idle. */
const waiting: (HttpLogLine | (() => HttpLogLine))[] = [];

function printWaiting(): void {
  for (let line = waiting.shift(); line !== undefined; line = waiting.shift()) print(line);
}

/** Runs `print` in the browser's next idle period (soon after, where there is none). */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/**
 * Builds and prints one line of the request road. On the console (a debug build's) the line is
 * built and printed once the browser is idle, in the order the lines came: a reply's copy with
 * its secrets hidden, and the console's reading of it, stay out of the task that takes the reply
 * in (a login's user record and permission tree took a tenth of its span at 4x CPU). Another
 * sink gets the line at once.
 */
export function logHttp(line: HttpLogLine | (() => HttpLogLine)): void {
  if (sink !== consoleSink) {
    print(line);
    return;
  }
  waiting.push(line);
  if (waiting.length === 1) whenIdle(printWaiting);
}
