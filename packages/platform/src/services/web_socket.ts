/** A text WebSocket connection with listener callbacks. */
export interface WebSocketListener {
  onMessage?(text: string): void;
  onError?(error: unknown): void;
  /** The connection ended, for whatever reason. Called once. */
  onDone?(): void;
}

export type WebSocketFactory = (url: string) => WebSocket;

// The ready states by number: a runtime without a global WebSocket (Node 20) gets its
// sockets from a factory and has no `WebSocket.OPEN` to read.
const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

let factory: WebSocketFactory = (url) => new WebSocket(url);

/** Replaces how sockets are made (a test, or a runtime without a global WebSocket). */
export function setWebSocketFactory(next: WebSocketFactory | undefined): void {
  factory = next ?? ((url) => new WebSocket(url));
}

export class WebSocketChannel {
  private readonly _socket: WebSocket;
  private readonly _pending: string[] = [];
  private _done = false;

  private constructor(url: string, listener: WebSocketListener) {
    this._socket = factory(url);
    this._socket.onopen = () => {
      for (const text of this._pending.splice(0)) this._socket.send(text);
    };
    this._socket.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') listener.onMessage?.(event.data);
    };
    this._socket.onerror = (event) => listener.onError?.(event);
    this._socket.onclose = () => {
      if (this._done) return;
      this._done = true;
      listener.onDone?.();
    };
  }

  static connect(url: string, listener: WebSocketListener): WebSocketChannel {
    return new WebSocketChannel(url, listener);
  }

  get isOpen(): boolean {
    return this._socket.readyState === OPEN;
  }

  get isClosed(): boolean {
    return this._done || this._socket.readyState === CLOSED;
  }

  /** Sends now, or when the connection opens. Texts sent after closing are dropped. */
  send(text: string): void {
    if (this.isClosed) return;
    if (this._socket.readyState === CONNECTING) this._pending.push(text);
    else this._socket.send(text);
  }

  close(code?: number, reason?: string): void {
    this._pending.length = 0;
    if (this._socket.readyState === CLOSED || this._socket.readyState === CLOSING) return;
    this._socket.close(code, reason);
  }
}
