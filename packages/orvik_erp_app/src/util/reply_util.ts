import { isJsonMap } from '@erp/api_common';
import { ToastUtils, type BaseLogic } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { failureText } from '@erp/bootstrap';

/** The integer under `key` of the reply's data; `absent` when the data lack it (or are no object). */
export function dataInt(reply: DataResponse, key: string, absent: number): number;
export function dataInt(reply: DataResponse, key: string): number | undefined;
export function dataInt(reply: DataResponse, key: string, absent?: number): number | undefined {
  const value = isJsonMap(reply.data) ? reply.data[key] : undefined;
  if (value === undefined || value === null) return absent;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  throw new TypeError(`"${key}" is not an integer: ${String(value)}`);
}

/**
 * Sends a request of a page: the reply when it succeeded; a failure shows its message (or the
 * fallback) and gives nothing, and so does any reply that arrives after the page closed.
 */
export async function successfulReply(logic: BaseLogic, request: () => Promise<DataResponse>, fallbackKey?: string): Promise<DataResponse | undefined> {
  const reply = await request();
  if (logic.isClosed) return undefined;
  if (reply.success) return reply;
  ToastUtils.show(failureText(reply, fallbackKey));
  return undefined;
}
