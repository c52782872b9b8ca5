// How the warehouse pages read the reply of one record or of a record's lines. A refusal is told
// with the server's message or the page's own key; a reply that could not be read (an empty,
// "null", cut or HTML body) or that carries nothing usable (data null, a text) is told with
// "message_data_fail". Either way the page gets nothing and shows its failure state.
import { isJsonMap, type JsonMap } from '@erp/api_common';
import { toastFailure, usableObject, usableRows } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

type Reply = Pick<DataResponse, 'success' | 'data' | 'msg' | 'noReply'>;

/** Tells a failed read: the server's message of a refusal, else `refusedKey`'s text; "message_data_fail" for a reply of no use. */
function tellReadFailure(reply: Reply, refusedKey: string | undefined): void {
  if (reply.success) toastFailure({ msg: undefined });
  else toastFailure(reply, reply.noReply ? undefined : refusedKey);
}

/** The record a reply carries, or none after the failure was told. */
export function recordOfReply(reply: Reply, refusedKey?: string): JsonMap | undefined {
  const record = usableObject(reply);
  if (record === undefined) tellReadFailure(reply, refusedKey);
  return record;
}

/**
 * The rows a reply carries, under `key` of its data (the data themselves when `key` is null), or
 * none after the failure was told. An empty list is an empty list.
 */
export function rowsOfReply(reply: Reply, key: string | null, refusedKey?: string): JsonMap[] | undefined {
  const value = key === null ? reply.data : isJsonMap(reply.data) ? reply.data[key] : undefined;
  const rows = reply.success ? usableRows(value) : undefined;
  if (rows === undefined) tellReadFailure(reply, refusedKey);
  return rows;
}
