import type { DataResponse } from '@erp/lumvo_lib_network';

/** How a send ended: stored, refused, or perhaps stored (no reply could be read). */
export type SendOutcome = 'saved' | 'refused' | 'maybeSaved';

/**
 * How the reply ended the send. A call that went out and got no reply that can be read (a
 * time-out, a dropped connection, a gateway's time-out, a success status with a body that is
 * not the envelope) may hide a stored record: the server's calls carry nothing that would make a
 * second send harmless.
 */
export function outcomeOf(reply: Pick<DataResponse, 'success' | 'noReply'>): SendOutcome {
  if (reply.success) return 'saved';
  return reply.noReply ? 'maybeSaved' : 'refused';
}
