import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

/** The path of the push socket on the server's origin; the phone adds "?uid=" and its user id. */
export const PUSH_PATH = '/ws/message';

/** One phone's connection as a test sees it. */
export interface PushConnection {
  uid: string;
  open: boolean;
  /** Texts the phone sent (its heartbeats), oldest first. */
  received: string[];
}

interface Connection extends PushConnection {
  socket: WebSocket;
}

/**
 * The connected phones of the push socket. The stand-in pushes nothing by itself: tests
 * push a text or drop the connections through the test routes.
 */
export class PushHub {
  private _connections: Connection[] = [];

  add(uid: string, socket: WebSocket): void {
    const connection: Connection = { uid, socket, open: true, received: [] };
    this._connections.push(connection);
    socket.on('message', (data) => connection.received.push(String(data)));
    socket.on('close', () => (connection.open = false));
  }

  /** Sends the text to the open connections of `uid` (all of them without one); answers how many. */
  send(text: string, uid?: string): number {
    const targets = this._connections.filter((connection) => connection.open && (uid === undefined || connection.uid === uid));
    for (const connection of targets) connection.socket.send(text);
    return targets.length;
  }

  /** Ends every open connection from the server's side; answers how many. */
  drop(): number {
    const open = this._connections.filter((connection) => connection.open);
    for (const connection of open) connection.socket.terminate();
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

/** The push socket: any phone may connect with its user id, as the push server allows. */
export async function pushSocket(app: FastifyInstance, options: { push: PushHub }): Promise<void> {
  app.get(PUSH_PATH, { websocket: true }, (socket, request) => {
    const uid = (request.query as { uid?: unknown }).uid;
    options.push.add(typeof uid === 'string' ? uid : '', socket);
  });
}
