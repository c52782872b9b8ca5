/**
 * Tests only: API paths whose next call is handled as usual (a record is stored) and then
 * answered with nothing, the connection closed, as when a phone loses its network just
 * after the request went out.
 */
export class ReplyDrops {
  private readonly _armed = new Map<string, number>();

  /** The next `times` calls of `path` ("/mes/picking/add") lose their reply. */
  arm(path: string, times = 1): void {
    this._armed.set(path, (this._armed.get(path) ?? 0) + times);
  }

  /** Whether this call's reply is to be dropped; counts it. */
  take(path: string): boolean {
    const left = this._armed.get(path) ?? 0;
    if (left <= 0) return false;
    if (left === 1) this._armed.delete(path);
    else this._armed.set(path, left - 1);
    return true;
  }

  reset(): void {
    this._armed.clear();
  }
}
