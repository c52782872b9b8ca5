// How the package's pages answer a failed reply.
import { appNavigator, tr } from '@erp/platform';
import { DataUtil, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';

/**
 * The server's message of a failed reply, else the translation of `fallbackKey` (without one,
 * an empty text). A reply that succeeded but is of no use (its data malformed) carries the
 * envelope's "success": that is never shown as what went wrong.
 */
export function failureText(reply: Pick<DataResponse, 'msg'>, fallbackKey?: string): string {
  if (DataUtil.isNotEmpty(reply.msg) && reply.msg !== 'success') return reply.msg!;
  return fallbackKey === undefined ? '' : tr(fallbackKey);
}

/** Toasts a failed reply: the server's message, else the translation of `fallbackKey` (without one, an empty toast). */
export function toastFailure(reply: Pick<DataResponse, 'msg'>, fallbackKey?: string): void {
  ToastUtils.show(failureText(reply, fallbackKey));
}

/** A reply's data as a map; anything else reads as an empty one. */
export function dataMapOf(reply: Pick<DataResponse, 'data'>): Record<string, unknown> {
  const data = reply.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** Toasts how a request ended: `doneKey` on success, else the failure; answers whether it succeeded. */
export function toastOutcome(reply: Pick<DataResponse, 'success' | 'msg'>, doneKey: string, failKey: string): boolean {
  if (reply.success) ToastUtils.show(tr(doneKey));
  else toastFailure(reply, failKey);
  return reply.success;
}

/**
 * Ends a page's save or submit by its reply: on success "message_submit_success" and the page
 * closes with true (its opener reloads); on failure the message, and the page stays.
 */
export async function closeOnSubmitted(reply: Pick<DataResponse, 'success' | 'msg'>): Promise<void> {
  if (toastOutcome(reply, 'message_submit_success', 'message_submit_fail')) await appNavigator.back(true);
}
