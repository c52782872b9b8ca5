import { parseJson } from './json';
import type { UpgradeAnswer } from './modules/app_upgrade';
import type { PushConnection } from './push_socket';
import type { ReplySpoil } from './reply_drops';
import type { LoggedRequest } from './request_log';

/**
 * Talks to the test routes of a running stand-in server over HTTP. Used by the Vitest
 * helper and by the end-to-end fixtures, which run in another process than the server.
 */
export class StandInClient {
  readonly apiUrl: string;

  constructor(readonly origin: string) {
    this.apiUrl = `${origin}/erp`;
  }

  /** The requests the API received since the last clear or reset, oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    const reply = await this.call('GET', '/requests');
    return parseJson(await reply.text()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  /** Back to the fixture data: tokens revoked, every module reseeded, log cleared. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** Every text of the stand-in's records that is exactly `from` becomes `to`; answers how many were replaced. */
  async replaceText(from: string, to: string): Promise<number> {
    const reply = await this.call('POST', '/texts', { from, to });
    return ((await reply.json()) as { replaced: number }).replaced;
  }

  /** A valid "Admin-Token" for `userId` (default: the first fixture user). */
  async issueToken(userId?: string): Promise<string> {
    const reply = await this.call('POST', '/token', userId === undefined ? {} : { userId });
    return ((await reply.json()) as { token: string }).token;
  }

  /** Pushes a text to the phones connected as `uid` (to all without one); answers how many got it. */
  async push(text: string, uid?: string | number): Promise<number> {
    const reply = await this.call('POST', '/push', uid === undefined ? { text } : { text, uid: String(uid) });
    return ((await reply.json()) as { sent: number }).sent;
  }

  /** Ends the push connections from the server's side; answers how many were open. */
  async dropPush(): Promise<number> {
    const reply = await this.call('POST', '/push/drop', {});
    return ((await reply.json()) as { dropped: number }).dropped;
  }

  /** The push connections made since the last reset, with the texts the phones sent. */
  async pushConnections(): Promise<PushConnection[]> {
    return (await (await this.call('GET', '/push')).json()) as PushConnection[];
  }

  /** What the upgrade check answers until the next reset (by default nothing is due). */
  async setUpgrade(answer: UpgradeAnswer): Promise<void> {
    await this.call('POST', '/appUpgrade/answer', answer);
  }

  /** The origin the addresses of files uploaded from now on name, until the next reset (null: the API's own). */
  async setFilesOrigin(origin: string | null): Promise<void> {
    await this.call('POST', '/adminFile/origin', { origin });
  }

  /** The next `times` calls of the API path are handled and stored, then their connection closes with no reply. */
  async dropReply(path: string, times = 1): Promise<void> {
    await this.call('POST', '/drop-reply', { path, times });
  }

  /** The next `times` calls of the API path are handled and stored, then answered with a reply spoilt `how`. */
  async spoilReply(path: string, how: ReplySpoil, times = 1): Promise<void> {
    await this.call('POST', '/drop-reply', { path, times, how });
  }

  /** The customers become `count` in all (copies of the seeded ones after them), until the next reset; answers how many there are. */
  async seedCustomers(count: number): Promise<number> {
    const reply = await this.call('POST', '/crm/customers', { count });
    return ((await reply.json()) as { customers: number }).customers;
  }

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const reply = await fetch(`${this.origin}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`stand-in ${method} /__test${path}: HTTP ${reply.status}`);
    return reply;
  }
}
