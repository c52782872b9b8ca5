import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

/** The path of the push socket on the server's origin; the phone adds "?uid=" and its user id. */
export const PUSH_PATH = '/ws/message';

/**
 * What the stand-in keeps of the texts a phone sends (its heartbeats, a few dozen characters):
 * the last few, each cut short. A client that sends more only fills what is dropped.
 */
export const RECEIVED_KEPT = 20;
export const RECEIVED_TEXT_KEPT = 256;
/** How many closed connections are still listed (without their sockets), for tests to see a close. */
export const CLOSED_KEPT = 8;
/** The largest message the socket reads; a larger one ends the connection unread. */
export const PUSH_MAX_PAYLOAD = 16 * 1024;
/**
 * How many connections one address may hold open at once. Anyone may connect without a login,
 * as the push server allows, so without a bound one machine could hold thousands open; a phone
 * holds one (a few while it reconnects).
 */
export const OPEN_PER_ADDRESS = 16;
/** The close code of a connection refused for too many from its address (policy violation). */
export const TOO_MANY_CLOSE_CODE = 1008;

/** One phone's connection as a test sees it. */
export interface PushConnection {
  uid: string;
  open: boolean;
  /** The last texts the phone sent (its heartbeats), oldest first, each cut at `RECEIVED_TEXT_KEPT` characters. */
  received: string[];
}

interface Connection extends PushConnection {
  socket: WebSocket | undefined;
  address: string;
}

/**
 * A text of its own for what is kept: a slice of a text may hold on to the whole text it was
 * cut from (a 256-character slice of a 16 KB message keeps the 16 KB), so the cut is copied.
 */
function keptText(text: string, length: number): string {
  return Buffer.from(text.slice(0, length), 'utf8').toString('utf8');
}

/**
 * The connected phones of the push socket. The stand-in pushes nothing by itself: tests
 * push a text or drop the connections through the test routes. A closed connection lets go
 * of its socket and only the last few are still listed, so a phone that connects again and
 * again leaves nothing behind.
 */
export class PushHub {
  private _connections: Connection[] = [];

  /** Takes a connection from `address`; one over its address's bound is closed at once and not kept. */
  add(uid: string, socket: WebSocket, address = ''): void {
    if (this._connections.filter((kept) => kept.open && kept.address === address).length >= OPEN_PER_ADDRESS) {
      socket.close(TOO_MANY_CLOSE_CODE, 'too many connections');
      return;
    }
    const connection: Connection = { uid: keptText(uid, RECEIVED_TEXT_KEPT), socket, open: true, received: [], address };
    this._connections.push(connection);
    socket.on('message', (data) => {
      connection.received.push(keptText(String(data), RECEIVED_TEXT_KEPT));
      if (connection.received.length > RECEIVED_KEPT) connection.received.shift();
    });
    socket.on('close', () => {
      connection.open = false;
      connection.socket = undefined;
      const closed = this._connections.filter((kept) => !kept.open);
      if (closed.length > CLOSED_KEPT) this._connections = this._connections.filter((kept) => kept.open || closed.indexOf(kept) >= closed.length - CLOSED_KEPT);
    });
  }

  /** Sends the text to the open connections of `uid` (all of them without one); answers how many. */
  send(text: string, uid?: string): number {
    const targets = this._connections.filter((connection) => connection.open && (uid === undefined || connection.uid === uid));
    for (const connection of targets) connection.socket?.send(text);
    return targets.length;
  }

  /** Ends every open connection from the server's side; answers how many. */
  drop(): number {
    const open = this._connections.filter((connection) => connection.open);
    for (const connection of open) connection.socket?.terminate();
    return open.length;
  }

  connections(): PushConnection[] {
    return this._connections.map(({ uid, open, received }) => ({ uid, open, received: [...received] }));
  }

  /** Drops every connection and forgets them. */
  reset(): void {
    this.drop();
    this._connections = [];
  }
}

/** The push socket: any phone may connect with its user id, as the push server allows, up to `OPEN_PER_ADDRESS` at once from one address. */
export async function pushSocket(app: FastifyInstance, options: { push: PushHub }): Promise<void> {
  app.get(PUSH_PATH, { websocket: true }, (socket, request) => {
    const uid = (request.query as { uid?: unknown }).uid;
    options.push.add(typeof uid === 'string' ? uid : '', socket, request.socket.remoteAddress ?? '');
  });
}
