import { UnauthorisedException, type DataResponse } from '@erp/lumvo_lib_network';

/** The envelope's code of a login that has expired. */
const LOGIN_EXPIRED_CODE = 302;

/** What of a reply tells whether it ended the login. */
export type LoginEndReply = Partial<Pick<DataResponse, 'code' | 'error' | 'success'>>;

/**
 * Whether the reply says the login has ended (HTTP status 401, or the envelope's code 302): the
 * client's logout tells the user why, once, and opens the login page; the read or send whose
 * reply it was says nothing of its own. Any other code in the envelope, 401 as well, is the
 * server's refusal, told in its words.
 */
export function endsLogin(reply: LoginEndReply): boolean {
  return reply.success !== true && (reply.error instanceof UnauthorisedException || reply.code === LOGIN_EXPIRED_CODE);
}
