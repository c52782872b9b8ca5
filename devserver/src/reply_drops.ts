/**
 * How an armed call's reply is spoilt, after the call was handled as usual (a record is stored):
 * - "drop": the connection breaks in the middle of the reply, as when a phone loses its network
 *   just after the request went out;
 * - "empty", "null", "cut", "html": a 200 whose body cannot be read as the envelope (nothing, the
 *   JSON literal null, JSON cut short, a proxy's HTML page);
 * - "gatewayTimeout": a gateway's 504, sent when it stopped waiting while the server went on.
 */
export const REPLY_SPOILS = ['drop', 'empty', 'null', 'cut', 'html', 'gatewayTimeout'] as const;
export type ReplySpoil = (typeof REPLY_SPOILS)[number];

export function isReplySpoil(value: unknown): value is ReplySpoil {
  return (REPLY_SPOILS as readonly unknown[]).includes(value);
}

/** Tests only: API paths whose next calls are handled as usual, then answered with a spoilt reply. */
export class ReplyDrops {
  private readonly _armed = new Map<string, { times: number; how: ReplySpoil }>();

  /** The next `times` calls of `path` ("/qms/question/addQuestion") get a spoilt reply (a dropped connection unless told). */
  arm(path: string, times = 1, how: ReplySpoil = 'drop'): void {
    const armed = this._armed.get(path);
    this._armed.set(path, { times: (armed?.how === how ? armed.times : 0) + times, how });
  }

  /** How this call's reply is to be spoilt, if it is; counts it. */
  take(path: string): ReplySpoil | undefined {
    const armed = this._armed.get(path);
    if (armed === undefined) return undefined;
    if (armed.times <= 1) this._armed.delete(path);
    else armed.times -= 1;
    return armed.how;
  }

  reset(): void {
    this._armed.clear();
  }
}
