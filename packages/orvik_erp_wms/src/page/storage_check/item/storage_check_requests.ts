import type { Id } from '@erp/api_common';
import { send, topPage } from '@erp/bootstrap';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr, trArgs, type TextKey } from '@erp/platform';
import { StorageCheckRepository } from '../../../api/storage_check_respo';
import { checkGoodsEntityTable } from '../../../model/entity/storage_check/check_goods_entity';
import { storageCheckEntityTable } from '../../../model/entity/storage_check/storage_check_entity';

/**
 * Sends one change of a stock check from the page on top (`change` names it: the same one again
 * after a lost reply asks first); true once the server did it. Without a reply the change may
 * have been made: the checks and their lines are read again.
 */
async function sendChange(change: string, request: () => Promise<DataResponse>, successKey: TextKey, failKey: TextKey): Promise<boolean> {
  const sent = await send({ page: topPage(), again: 'asks', form: change, listRowTable: [storageCheckEntityTable, checkGoodsEntityTable], doneKey: successKey, failKey }, (steps) => steps.request(request));
  return sent.outcome === 'saved';
}

/** Asks `message` first; `then` runs only on confirm, with what the request gave. */
function confirmThen(message: string, request: () => Promise<boolean>, then: () => void): void {
  showMessageDialog(message, {
    onConfirm: () => {
      void request().then((done) => {
        if (done) then();
      });
    },
  });
}

/** Voids a stock check; true when the server did. */
export function requestCancelCheck(id: Id | null): Promise<boolean> {
  return sendChange(`void ${String(id)}`, () => StorageCheckRepository.cancel(id), 'enum_audit_status_discard', 'message_cancellation_fail');
}

/** Asks, then voids the stock check; `then` runs after a successful void. */
export function onCancelCheck(id: Id | null, then: () => void): void {
  confirmThen(tr('message_whether_cancellation'), () => requestCancelCheck(id), then);
}

/** Asks, then deletes a voided stock check. */
export function onDelCheck(id: Id | null, then: () => void): void {
  confirmThen(tr('message_whether_delete'), () => sendChange(`delete ${String(id)}`, () => StorageCheckRepository.del([id]), 'status_delete', 'message_delete_fail'), then);
}

/** Asks with the goods name, then deletes one goods line of a stock check. */
export function onDelGoods(lineId: Id | null, goodsName: string | null, then: () => void): void {
  confirmThen(trArgs('message_whether_delete_cus', [goodsName ?? '']), () => sendChange(`delete line ${String(lineId)}`, () => StorageCheckRepository.delGoods([lineId]), 'status_delete', 'message_delete_fail'), then);
}
