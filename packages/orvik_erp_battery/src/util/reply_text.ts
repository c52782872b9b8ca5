import type { DataResponse } from '@erp/lumvo_lib_network';

/** How the battery pages show a failed reply: the server's message, a blank and the reply's code. */
export function replyFailureText(reply: Pick<DataResponse, 'msg' | 'code'>): string {
  return `${reply.msg ?? ''} ${reply.code ?? ''}`.trim();
}
