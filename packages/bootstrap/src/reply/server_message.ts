import { isNotEmpty } from '@erp/lumvo_lib_base';
import { endsLogin, type LoginEndReply } from './login_end';

/** What of a reply (a `DataResponse`) tells its message and whether that message is the server's. */
export interface ReplyMessage extends LoginEndReply {
  readonly msg?: string | null;
  /** No reply came, or none that can be read. */
  readonly noReply?: boolean;
  /** The message is the transport's own words. */
  readonly transportMsg?: boolean;
}

/**
 * The server's message of a failed reply, or "" when it has none. A reply that succeeded but is
 * of no use carries the envelope's "success": that is never what went wrong. A reply that never
 * came or could not be read, and a failure whose message is the transport's own words (a status
 * line such as "Bad Gateway", the HTTP client's "Network Error" or time-out), carry nothing of
 * the server's: the page says its own words then, in the user's language. Nor does a reply that
 * ended the login: what a 401 carries ("Unauthorized", the status line or a gate's body) answers
 * nothing the page asked, and the logout tells why in the app's words. A module of its
 * own: the login page, which start-up carries, reads it, and the bundler puts a whole module
 * where its first user is (the reply helpers beside it bring the dialogs and the upgrade
 * download with them).
 */
export function serverMessage(reply: ReplyMessage): string {
  if (reply.noReply === true || reply.transportMsg === true || endsLogin(reply)) return '';
  return isNotEmpty(reply.msg) && reply.msg !== 'success' ? reply.msg! : '';
}
