import { DataUtil } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';

/** A failed reply's message: the server's, else the operation's own text. */
export function failText(reply: DataResponse, fallbackKey: string): string {
  return DataUtil.isNotEmpty(reply.msg) ? reply.msg! : tr(fallbackKey);
}

/** A reply's data as a map; anything else reads as an empty one. */
export function dataMapOf(reply: DataResponse): Record<string, unknown> {
  const data = reply.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}
