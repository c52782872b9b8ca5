/** The listeners of a scanner controller, told in the order they listened. */
export class ScanListeners {
  private readonly _listeners = new Set<(code: string | null) => void>();

  listen(listener: (code: string | null) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  emit(code: string | null): void {
    for (const listener of [...this._listeners]) listener(code);
  }

  clear(): void {
    this._listeners.clear();
  }
}
